// The development server forwards /fx/… to the fixture back end.
const port = process.env.FIXTURE_PORT ?? '4300';

export default {
  '/fx': { target: `http://127.0.0.1:${port}`, secure: false, changeOrigin: true },
};
