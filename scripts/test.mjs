// npm test: lint, unit tests, builds, browser tests, in that order; stops at the first failure
// and prints how long each stage took. Commands that share a stage run side by side, their
// output shown whole once each ends.
import { spawn } from 'node:child_process';

const STAGES = [
  {
    name: 'lint',
    commands: [
      ['npx', 'ng', 'lint'],
      ['npm', 'run', '--silent', 'format:check'],
    ],
  },
  { name: 'unit', commands: [['npm', 'run', '--silent', 'test:unit']] },
  {
    name: 'build',
    commands: [
      // the production build with its budget, and the optimised build the browser tests use
      ['npx', 'ng', 'build'],
      ['npx', 'ng', 'build', '--configuration', 'e2e'],
    ],
  },
  { name: 'browser', commands: [['node', 'scripts/e2e.mjs', '--no-build']] },
];

function run([command, ...args], buffered) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: buffered ? 'pipe' : 'inherit' });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      if (buffered) {
        process.stdout.write(`\n> ${[command, ...args].join(' ')}\n`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve(code ?? 1);
    });
  });
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const timings = [];
const started = Date.now();
let failed = null;
for (const stage of STAGES) {
  console.log(`\n=== ${stage.name}`);
  const t0 = Date.now();
  const codes = await Promise.all(stage.commands.map((c) => run(c, stage.commands.length > 1)));
  timings.push([stage.name, Date.now() - t0]);
  if (codes.some((code) => code !== 0)) {
    failed = stage.name;
    break;
  }
}
timings.push(['total', Date.now() - started]);

console.log('\nstage     time');
for (const [name, ms] of timings) console.log(`${name.padEnd(9)} ${seconds(ms).padStart(8)}`);
if (failed) console.log(`\nnpm test failed in the ${failed} stage.`);
process.exit(failed ? 1 : 0);
