// npm test: lint, unit tests and the two builds side by side, then the browser tests; stops after
// the first round in which a stage fails and prints how long each stage (and each command in it)
// took. Commands that run side by side have their output shown whole once each ends.
//
// The production build with its size budget runs beside the test build, not beside the browser
// tests: one of them serves the production build, which must be whole before they start. Lint,
// unit and builds share no files and need each other's results for nothing, so none waits.
import { spawn } from 'node:child_process';
import { browserTestsLack } from './find-chromium.mjs';

const STAGES = [
  {
    name: 'lint',
    commands: [
      ['npx', 'ng', 'lint'],
      ['npm', 'run', '--silent', 'format:check'],
      // the lint rules over the import graph, on a tree of their own
      ['node', '--test', 'scripts/lint-rules/lint-rules.test.mjs'],
      // the phone shell's config against Capacitor's own types
      ['npx', 'tsc', '-p', 'tsconfig.native.json'],
      // what the mutation run mutates: whole files, each with its own spec
      ['node', '--test', 'scripts/mutate-config.test.mjs'],
    ],
  },
  {
    name: 'unit',
    commands: [
      ['npm', 'run', '--silent', 'test:unit'],
      // the demo shop's recorded answers agree on every record they show
      ['node', 'fixtures/check-consistency.mjs'],
      // the phone projects' check, on broken copies of them
      ['node', '--test', 'scripts/native/check.test.mjs'],
      // ... and that check refuses each kind of disagreement, on a small story broken by hand
      ['node', '--test', 'fixtures/check-consistency.test.mjs'],
    ],
  },
  // the optimised build the browser tests run against, with its map of page chunks; a build
  // that prints a warning fails
  {
    name: 'build',
    commands: [
      ['node', 'scripts/without-warnings.mjs', 'npm', 'run', '--silent', 'build:e2e'],
      // the production build with its budget, then copied into both phone projects and held to
      // what they declare; the offline-start and the phone-shell browser tests serve it
      ['node scripts/without-warnings.mjs npm run --silent build && node scripts/native/sync.mjs'],
    ],
  },
  { name: 'browser', after: true, commands: [['node', 'scripts/e2e.mjs', '--no-build']] },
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

// The browser stage would fail only after the builds: say what it lacks before anything runs.
const lack = stages.some((stage) => stage.name === 'browser') && browserTestsLack();
if (lack) {
  console.error(lack);
  process.exit(1);
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const timings = [];

function run(argv, buffered, into) {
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
        into.push([`  ${line}`, Date.now() - t0]);
      }
      resolve(code ?? 1);
    });
  });
}

// Stages before the browser tests run together; the browser tests need the build whole.
const rounds = [stages.filter((s) => !s.after), stages.filter((s) => s.after)].filter(
  (r) => r.length,
);

async function runStage(stage, buffered) {
  const t0 = Date.now();
  const at = [];
  const codes = await Promise.all(
    stage.commands.map((c) => run(c, buffered || stage.commands.length > 1, at)),
  );
  return { stage, ms: Date.now() - t0, at, ok: codes.every((code) => code === 0) };
}

const started = Date.now();
let failed = [];
for (const round of rounds) {
  console.log(`\n=== ${round.map((stage) => stage.name).join(' + ')}`);
  const results = await Promise.all(round.map((stage) => runStage(stage, round.length > 1)));
  for (const { stage, ms, at } of results) timings.push([stage.name, ms], ...at);
  failed = results.filter((r) => !r.ok).map((r) => r.stage.name);
  if (failed.length) break;
}
timings.push(['total', Date.now() - started]);

console.log('\n    time  stage');
for (const [name, ms] of timings) console.log(`${seconds(ms).padStart(8)}  ${name}`);
if (failed.length) console.log(`\nnpm test failed in the ${failed.join(', ')} stage.`);
process.exit(failed.length ? 1 : 0);
