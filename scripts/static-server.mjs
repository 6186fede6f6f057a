#!/usr/bin/env node
// Serves a web export with an index.html fallback, so that a route's path typed in the address bar
// reaches the app's router.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

/**
 * Starts a server for the export folder and resolves with its address and a close function. The
 * default port 0 lets the system pick a free one.
 */
export async function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const wanted = path.normalize(path.join(base, decodeURIComponent(url.pathname)));
    // Never serve anything outside the export folder.
    const inside = wanted.startsWith(base + path.sep) || wanted === base;
    // A route such as /noticias has no file in the export, so it gets index.html with status 200;
    // so does an asset that does not exist.
    const file =
      inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : path.join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  // Read back after listening, because with port 0 the real number is known only now.
  const { port: actual } = server.address();
  return {
    url: `http://${host}:${actual}`,
    close: () =>
      new Promise((resolve) => {
        // Open keep-alive connections would otherwise hold back the callback of close.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

// True only when the script is launched directly, so importing startStaticServer starts nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  const s = await startStaticServer({ root, port });
  console.log(`App en ${s.url}`);
}
