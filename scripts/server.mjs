// The static server of the built app: `npm start`, the browser tests and the benchmark all use it.
//
// dist/ holds every file also as .br and .gz (written at build time), and sirv answers with the
// smallest one the browser accepts. Files under /assets/ carry a content hash in their names, so
// they may be kept for a year; index.html is asked for anew at each start.
import { createServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

export const distDir = join(resolve(dirname(fileURLToPath(import.meta.url)), '..'), 'dist');

const YEAR = 365 * 24 * 60 * 60;

/** A request handler for the built app in `dir`. */
export function appHandler(dir = distDir) {
  return sirv(dir, {
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', pathname.startsWith('/assets/') ? `public, max-age=${YEAR}, immutable` : 'no-cache');
    },
  });
}

/**
 * Serves the built app on `host`:`port` (0: a free port). `extra` may answer a request first
 * (the benchmark adds its yardstick page), at once or by a promise; it calls `next()` to leave the request to the app.
 */
export function serveApp({ port = 0, host = '127.0.0.1', dir = distDir, extra } = {}) {
  const app = appHandler(dir);
  const server = createServer((req, res) => {
    const next = () => app(req, res, () => res.writeHead(404).end());
    // An answer that fails half-way ends the response rather than leaving it open.
    if (extra) Promise.resolve(extra(req, res, next)).catch(() => (res.headersSent ? res.end() : res.writeHead(500).end()));
    else next();
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      ok({ server, url: `http://${host}:${address.port}/`, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}
