// A static file server for the benchmarks: serves a built folder on loopback, gzip-compressed as a
// production host would, so transfer sizes and load times are those of a real first visit.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
};
// Already-compressed formats go as they are.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map']);

async function fileOf(root, pathname) {
  const path = resolve(root, normalize(`.${decodeURIComponent(pathname)}`));
  if (!path.startsWith(root)) return undefined;
  for (const candidate of [path, join(path, 'index.html')]) {
    const info = await stat(candidate).catch(() => undefined);
    if (info?.isFile()) return candidate;
  }
  return extname(path) === '' ? join(root, 'index.html') : undefined;
}

/** Serves `dir` on a free loopback port; resolves with its origin and a `close`. */
export async function serveStatic(dir) {
  const root = resolve(dir);
  const gzipped = new Map();
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    void fileOf(root, pathname).then(async (file) => {
      if (!file) {
        response.writeHead(404).end();
        return;
      }
      const ext = extname(file);
      const headers = { 'content-type': types[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
      let body = await readFile(file);
      if (compressible.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
        body = gzipped.get(file);
        headers['content-encoding'] = 'gzip';
      }
      response.writeHead(200, { ...headers, 'content-length': body.length }).end(body);
    });
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return { origin: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) };
}
