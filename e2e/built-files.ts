import { existsSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

/**
 * The file of a built app that a server gives for a path, as a web server or the phone's shell
 * serves a single-page app: index.html for any path outside the build or not in it.
 */
export function builtFile(dir: string, path: string): { file: string; type: string } {
  let file = normalize(join(dir, path === '/' ? 'index.html' : path));
  if (!file.startsWith(dir + sep) || !existsSync(file)) file = join(dir, 'index.html');
  return { file, type: TYPES[extname(file)] ?? 'application/octet-stream' };
}
