// `node scripts/native/cap.mjs <args>`: Capacitor's CLI, on the pinned Node.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ROOT, pinnedNode } from './pinned-node.mjs';

export const CAP_CLI = join(
  ROOT,
  'tools',
  'cap',
  'node_modules',
  '@capacitor',
  'cli',
  'bin',
  'capacitor',
);

/** Runs the CLI in the project's root; answers its exit code. */
export function cap(args, { quiet = false } = {}) {
  const { node, why } = pinnedNode();
  if (!node) {
    console.error(why);
    return 1;
  }
  const done = spawnSync(node, [CAP_CLI, ...args], {
    cwd: ROOT,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    // offline: the CLI asks the registry for nothing and reports nothing
    env: { ...process.env, CAPACITOR_TELEMETRY: 'false', CI: process.env.CI ?? '1' },
  });
  if (quiet && done.status !== 0) process.stderr.write(`${done.stdout ?? ''}${done.stderr ?? ''}`);
  return done.status ?? 1;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(cap(process.argv.slice(2)));
