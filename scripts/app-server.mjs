// Serves a built app the way a web server would, and hands /fx/… to a fixture back end.
// The browser tests run one per worker (each with its own back end); the measuring script one.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

/** The policy of the page's Content-Security-Policy meta tag. */
export function metaPolicy(html) {
  const tag = html.match(/<meta[^>]+http-equiv="Content-Security-Policy"[^>]*>/i)?.[0];
  return (
    tag
      ?.match(/content="([^"]*)"/i)?.[1]
      .replace(/\s+/g, ' ')
      .trim() ?? null
  );
}

/**
 * Starts the server on `port` (0: any free one) of 127.0.0.1.
 *   root      the built app's folder (dist/…/browser)
 *   backEnd   the fixture back end's request handler, given every /fx/… request
 *   compress  gzip what a web server would (the measuring script's fair transfer sizes)
 * The page carries its meta tag's policy once more as a report-only header, so the browser
 * posts every breach to /__csp-report; `violations` holds them.
 */
export async function startAppServer({ root, backEnd, port = 0, compress = false }) {
  const files = new Map();
  const violations = [];

  async function load(path) {
    if (!files.has(path)) {
      files.set(
        path,
        readFile(path).then(
          (raw) => ({ raw, gzip: COMPRESSIBLE.has(extname(path)) ? gzipSync(raw) : null }),
          () => null,
        ),
      );
    }
    return files.get(path);
  }

  const index = await load(join(root, 'index.html'));
  if (!index) throw new Error(`no built app in ${root}`);
  const policy = metaPolicy(index.raw.toString('utf8'));

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith('/fx/')) return backEnd(req, res);
    if (url.pathname === '/__csp-report' && req.method === 'POST') {
      const chunks = [];
      for await (const chunk of req) chunks.push(chunk);
      try {
        const report = JSON.parse(Buffer.concat(chunks).toString('utf8'))['csp-report'];
        if (report) violations.push(report);
      } catch {
        // not a report
      }
      res.writeHead(204).end();
      return;
    }

    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root + sep) || url.pathname === '/') file = join(root, 'index.html');
    let body = await load(file);
    // Paths of the app itself fall back to the page; a missing file stays missing.
    if (!body && !extname(file)) body = index;
    if (!body) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const isIndex = body === index;
    const headers = {
      'Content-Type': isIndex
        ? TYPES['.html']
        : (TYPES[extname(file)] ?? 'application/octet-stream'),
      'Cache-Control': isIndex ? 'no-cache' : 'max-age=31536000',
    };
    if (isIndex && policy) {
      headers['Content-Security-Policy-Report-Only'] = `${policy}; report-uri /__csp-report`;
    }
    let payload = body.raw;
    if (compress && body.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      headers['Content-Encoding'] = 'gzip';
      payload = body.gzip;
    }
    res.writeHead(200, headers).end(payload);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    origin: `http://localhost:${server.address().port}`,
    violations,
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}
