// A small static server for the exported web build, with the single-page fallback.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

/** Serves `root` on 127.0.0.1:`port` (0 picks a free port); resolves to { url, close }. */
export function serveWeb(root, port = 0) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    // The base URL only lets the relative request path be parsed; `pathname` drops the query
    // string, and decoding turns `%20` back into a space.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // Resolves any `..` before the check below compares prefixes. The separator in that check
    // keeps a sibling such as `web-old` from passing for `web`.
    let file = normalize(join(base, path));
    // Never serve anything outside the build folder.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    // Client-side routes have no file of their own, so `/chat/5` gets index.html with status 200,
    // and so does a folder. The content type below follows the replaced name.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    // Rejects the promise when listening fails, for example on a port already in use.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system chooses, so the real number is known only now.
      const { port: bound } = server.address();
      done({ url: `http://127.0.0.1:${bound}`, close: () => server.close() });
    });
  });
}

// True when the script is run directly; importing `serveWeb` starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist/web', port = '8080'] = process.argv.slice(2);
  const { url } = await serveWeb(root, Number(port));
  console.log(`Web build served at ${url}`);
}
