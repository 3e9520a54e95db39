// npm start: the fixture back end and the development server, side by side.
import { spawn } from 'node:child_process';
import { startFixtureServer } from '../fixtures/server.mjs';

await startFixtureServer();
console.log(`fixture back end on http://localhost:${process.env.FIXTURE_PORT ?? 4300}`);
const ng = spawn('npx', ['ng', 'serve', '--host', '0.0.0.0', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
ng.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => ng.kill(signal));
