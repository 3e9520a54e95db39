// npm test: lint, unit tests, the test build, browser tests, in that order; stops at the first
// stage that fails and prints how long each stage (and each command in it) took. Commands that
// share a stage run side by side, their output shown whole once each ends.
//
// The production build with its size budget runs beside the test build, not beside the browser
// tests: one of them serves the production build, which must be whole before they start.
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
  // the optimised build the browser tests run against, with its map of page chunks
  {
    name: 'build',
    commands: [
      ['npm', 'run', '--silent', 'build:e2e'],
      // the production build with its budget; the offline-start browser test serves it
      ['npm', 'run', '--silent', 'build'],
    ],
  },
  { name: 'browser', commands: [['node', 'scripts/e2e.mjs', '--no-build']] },
];

// `npm test -- unit browser` runs only the stages named (browser needs a build first).
const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !STAGES.some((stage) => stage.name === name));
if (unknown.length) {
  console.error(
    `No stage ${unknown.join(', ')}: the stages are ${STAGES.map((s) => s.name).join(', ')}.`,
  );
  process.exit(1);
}
const stages = chosen.length ? STAGES.filter((stage) => chosen.includes(stage.name)) : STAGES;

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const timings = [];

function run(argv, buffered) {
  const [command, ...args] = argv;
  const line = argv.join(' ');
  return new Promise((resolve) => {
    const t0 = Date.now();
    // a single string is a shell line: steps that must follow one another
    const child = spawn(command, args, {
      stdio: buffered ? 'pipe' : 'inherit',
      shell: !args.length,
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      if (buffered) {
        process.stdout.write(`\n> ${line}\n`);
        process.stdout.write(Buffer.concat(output));
        timings.push([`  ${line}`, Date.now() - t0]);
      }
      resolve(code ?? 1);
    });
  });
}

const started = Date.now();
let failed = null;
for (const stage of stages) {
  console.log(`\n=== ${stage.name}`);
  const t0 = Date.now();
  const at = timings.length;
  const codes = await Promise.all(stage.commands.map((c) => run(c, stage.commands.length > 1)));
  timings.splice(at, 0, [stage.name, Date.now() - t0]);
  if (codes.some((code) => code !== 0)) {
    failed = stage.name;
    break;
  }
}
timings.push(['total', Date.now() - started]);

console.log('\n    time  stage');
for (const [name, ms] of timings) console.log(`${seconds(ms).padStart(8)}  ${name}`);
if (failed) console.log(`\nnpm test failed in the ${failed} stage.`);
process.exit(failed ? 1 : 0);
