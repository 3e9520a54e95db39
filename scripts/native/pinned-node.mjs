// The Node that runs the tools needing Node 24 (Capacitor's CLI): this one when it is new enough,
// else the binary the project pins as an optional dependency for this platform.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const NEEDED_MAJOR = 24;

/** The path of a Node of major 24 or later, or null with the reason. */
export function pinnedNode() {
  if (Number(process.versions.node.split('.')[0]) >= NEEDED_MAJOR) {
    return { node: process.execPath };
  }
  const name = `node-${process.platform === 'win32' ? 'win' : process.platform}-${process.arch}`;
  const bin = join(
    ROOT,
    'node_modules',
    name,
    'bin',
    process.platform === 'win32' ? 'node.exe' : 'node',
  );
  if (existsSync(bin)) return { node: bin };
  return {
    node: null,
    why:
      `Capacitor's tools need Node ${NEEDED_MAJOR} or later; this machine runs ${process.version} ` +
      `and the project pins no Node for ${process.platform}-${process.arch} (${name}).`,
  };
}
