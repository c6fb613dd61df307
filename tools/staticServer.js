// A small static file server for a web export: GET and HEAD only, files from one folder,
// every unknown path answered with index.html so that the single-page app can start anywhere.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Maps a request path to a file inside `root`, or null when it names nothing there. Paths
 * that climb out of `root` (after decoding) never match.
 */
function fileFor(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = fs.statSync(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      if (fs.statSync(index).isFile()) return index;
    }
  } catch {
    // not there
  }
  return null;
}

/**
 * Serves `dir` on `host`:`port` (0 picks a free port). Resolves to { origin, port, close }.
 */
async function serveStatic({ dir, port = 0, host = '127.0.0.1' }) {
  const root = path.resolve(dir);
  const fallback = path.join(root, 'index.html');
  if (!fs.existsSync(fallback)) {
    throw new Error(`${root} holds no index.html: export the web build first`);
  }
  const sockets = new Set();
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const { pathname } = new URL(req.url, 'http://localhost');
    // A missing asset (it has an extension) is a 404; a route without one gets the app.
    const found = fileFor(root, pathname);
    const file = found ?? (path.extname(pathname) ? null : fallback);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('not found');
      return;
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Hashed bundles may be cached; the page itself is always fetched fresh.
    const cache = file === fallback ? 'no-cache' : 'public, max-age=3600';
    fs.stat(file, (error, stat) => {
      if (error) {
        res.writeHead(500);
        res.end();
        return;
      }
      res.writeHead(200, {
        'content-type': type,
        'content-length': stat.size,
        'cache-control': cache,
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      fs.createReadStream(file).pipe(res);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const actualPort = server.address().port;
  return {
    origin: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

module.exports = { serveStatic, fileFor };
