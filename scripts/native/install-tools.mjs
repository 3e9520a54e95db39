// postinstall: installs Capacitor's CLI (tools/cap, its own lock file) on the pinned Node, so that
// `npm ci` on an older machine Node neither warns of its engine nor leaves it out.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ROOT, pinnedNode } from './pinned-node.mjs';

const { node, why } = pinnedNode();
const npm = process.env.npm_execpath;
if (!node || !npm) {
  console.warn(`The native tools are not installed: ${why ?? 'run this through npm.'}`);
  process.exit(0);
}
const done = spawnSync(node, [npm, 'ci', '--no-audit', '--no-fund', '--loglevel=error'], {
  cwd: join(ROOT, 'tools', 'cap'),
  stdio: 'inherit',
});
process.exit(done.status ?? 1);
