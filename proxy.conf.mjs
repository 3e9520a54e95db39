// The development server forwards /fx/… to the fixture back end. It passes on the host the
// browser used, so the addresses the back end hands out (uploads) stay on the app's origin.
const port = process.env.FIXTURE_PORT ?? '4300';

export default {
  '/fx': { target: `http://127.0.0.1:${port}`, secure: false, changeOrigin: true, xfwd: true },
};
