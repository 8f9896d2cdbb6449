// A small static server for the exported web build, on 127.0.0.1 only. Unknown paths answer with
// index.html, as the single-page app expects.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { Readable } from 'node:stream';
import { createGzip } from 'node:zlib';

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.ttf']);

/**
 * Serves `dir`. Options for measuring: `gzip` compresses text and fonts for clients that accept it,
 * as a production host would; `headScript` is run by the page before anything else (it is put at
 * the start of index.html's head).
 * @param {string} dir
 * @param {number} [port]
 * @param {{ gzip?: boolean, headScript?: string | null }} [options]
 */
export function serveStatic(dir, port = 0, { gzip = false, headScript = null } = {}) {
  const root = normalize(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    // Never serve anything outside the build folder.
    if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = extname(file);
    const compress = gzip && COMPRESSIBLE.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      ...(compress && { 'content-encoding': 'gzip' }),
    });
    const body =
      headScript && type === '.html'
        ? Readable.from([
            readFileSync(file, 'utf8').replace('<head>', `<head><script>${headScript}</script>`),
          ])
        : createReadStream(file);
    (compress ? body.pipe(createGzip()) : body).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({ url: `http://127.0.0.1:${actual}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { url } = await serveStatic(process.argv[2] ?? 'dist', Number(process.argv[3] ?? 8081));
  console.log(`serving on ${url}`);
}
