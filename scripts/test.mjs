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
  // The builders can stay up after they have reported: their report settles them.
  {
    name: 'unit',
    commands: [['npm', 'run', '--silent', 'test:unit']],
    // vitest ends its report with the files line, the tests line and the duration
    settles: { done: /Test Files[^\n]*\n[\s\S]*Duration/, failed: /Test Files[^\n]*failed/ },
  },
  {
    name: 'build',
    commands: [
      // the production build with its budget, and the optimised build the browser tests use
      ['npx', 'ng', 'build'],
      ['npx', 'ng', 'build', '--configuration', 'e2e'],
    ],
    settles: { done: /Output location:/, failed: /ERROR|generation failed/ },
  },
  { name: 'browser', commands: [['node', 'scripts/e2e.mjs', '--no-build']] },
];

// Once a settling command has printed its summary, it has this long to exit by itself.
const SETTLE_MS = 30_000;

function run([command, ...args], buffered, settles) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: buffered || settles ? 'pipe' : 'inherit',
      detached: !!settles,
    });
    const output = [];
    let tail = '';
    let timer = null;
    const seen = (chunk) => {
      if (buffered) output.push(chunk);
      else process.stdout.write(chunk);
      if (!settles) return;
      tail = (tail + chunk.toString()).slice(-20000);
      if (!timer && settles.done.test(tail)) {
        timer = setTimeout(() => {
          try {
            process.kill(-child.pid, 'SIGKILL');
          } catch {
            // already gone
          }
          finish(
            settles.failed.test(tail) ? 1 : 0,
            '\nIt reported and did not exit: ended here.\n',
          );
        }, SETTLE_MS);
      }
    };
    let finished = false;
    const finish = (code, note = '') => {
      if (finished) return;
      finished = true;
      if (timer) clearTimeout(timer);
      if (buffered) {
        process.stdout.write(`\n> ${[command, ...args].join(' ')}\n`);
        process.stdout.write(Buffer.concat(output));
      }
      process.stdout.write(note);
      resolve(code);
    };
    child.stdout?.on('data', seen);
    child.stderr?.on('data', seen);
    child.on('close', (code) => finish(code ?? 1));
  });
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const timings = [];
const started = Date.now();
let failed = null;
for (const stage of STAGES) {
  console.log(`\n=== ${stage.name}`);
  const t0 = Date.now();
  const codes = await Promise.all(
    stage.commands.map((c) => run(c, stage.commands.length > 1, stage.settles)),
  );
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
