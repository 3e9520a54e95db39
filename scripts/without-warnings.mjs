// Runs a build and fails it on any warning it prints (a template diagnostic, a size budget, a
// dependency), so that a new one is never lost among the lines of a clean build.
import { spawn } from 'node:child_process';

const [command, ...args] = process.argv.slice(2);
const child = spawn(command, args, { stdio: ['inherit', 'pipe', 'pipe'] });
const output = [];
for (const [from, to] of [
  [child.stdout, process.stdout],
  [child.stderr, process.stderr],
]) {
  from.on('data', (chunk) => {
    to.write(chunk);
    output.push(chunk);
  });
}
child.on('close', (code) => {
  // eslint-disable-next-line no-control-regex
  const text = Buffer.concat(output)
    .toString()
    .replace(/\x1b\[[0-9;]*m/g, '');
  const warnings = text.match(/\[WARNING\]/g)?.length ?? 0;
  if (warnings)
    console.error(
      `\n${[command, ...args].join(' ')}: ${warnings} warning(s); a build prints none.`,
    );
  process.exit(code || (warnings ? 1 : 0));
});
