// The campus stand-in: one small HTTP server that imitates every outside service the app
// reads, each under its own path prefix, from fixture files of our own.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const FIXTURES = path.join(__dirname, 'fixtures');

/** Service modules, in the order they are asked; each exports { prefix, handle }. */
function loadServices() {
  const dir = path.join(__dirname, 'services');
  // The file name decides the order, so the number prefixes matter: several modules share the
  // prefix '/account', and the earlier one gets the first chance to answer or pass. Their init
  // functions run in the same order.
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .sort()
    .map((f) => require(path.join(dir, f)));
}

/**
 * Echoes the caller's origin and the headers its preflight asks for, so a browser page from
 * another origin can read the answers.
 */
function corsHeaders(req) {
  return {
    'access-control-allow-origin': req.headers.origin || '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] || '*',
    'access-control-expose-headers': '*',
    'access-control-max-age': '600',
  };
}

/**
 * Joins the raw chunks before anything decodes them, so a multi-byte character split between two
 * chunks survives.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parses a Cookie header into a map. */
function parseCookies(header) {
  const out = {};
  for (const part of (header || '').split(';')) {
    const i = part.indexOf('=');
    // Splits at the first '=' alone, so "a=b=c" gives a the value "b=c". Parts without a name or
    // without '=' are dropped, and a repeated name keeps its last value.
    if (i > 0) out[part.slice(0, i).trim()] = part.slice(i + 1).trim();
  }
  return out;
}

function makeContext(req, res, url, body, state, origin) {
  const base = corsHeaders(req);
  const ctx = {
    req,
    res,
    url,
    body,
    state,
    origin,
    /** The request path below the service's prefix. */
    path: url.pathname,
    cookies: parseCookies(req.headers.cookie),
    fixturePath: (name) => path.join(FIXTURES, name),
    fixture: (name) => fs.readFileSync(path.join(FIXTURES, name), 'utf8'),
    // Headers given by the caller are spread last and win over the CORS ones. An array value, as
    // used for set-cookie, goes out as separate headers.
    send(status, text, headers = {}) {
      res.writeHead(status, { ...base, ...headers });
      res.end(text);
    },
    html(text, status = 200, headers = {}) {
      ctx.send(status, text, { 'content-type': 'text/html; charset=utf-8', ...headers });
    },
    json(value, status = 200, headers = {}) {
      ctx.send(status, JSON.stringify(value), { 'content-type': 'application/json; charset=utf-8', ...headers });
    },
    redirect(location, status = 302, headers = {}) {
      ctx.send(status, '', { location, ...headers });
    },
    bytes(buffer, contentType) {
      res.writeHead(200, { ...base, 'content-type': contentType, 'content-length': buffer.length });
      res.end(buffer);
    },
    notFound() {
      ctx.send(404, 'not found', { 'content-type': 'text/plain' });
    },
  };
  return ctx;
}

/**
 * Starts the stand-in on 127.0.0.1. `port` 0 picks a free one. Returns its origin, the
 * shared state (what services record, for tests to read) and `close`.
 */
async function startCampus({ port = 0, host = '127.0.0.1' } = {}) {
  const services = loadServices();
  const state = { log: [] };
  for (const s of services) if (s.init) s.init(state);
  const sockets = new Set();
  // With port 0 the real port is known only after listening, so this is filled in later; the
  // request handler reads the variable at the time of each request.
  let origin = '';
  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url, origin);
      // Preflights are answered before the log is written, so tests find only the real requests in
      // `state.log`.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders(req));
        res.end();
        return;
      }
      const body = await readBody(req);
      state.log.push({ method: req.method, path: url.pathname + url.search, headers: req.headers });
      for (const service of services) {
        // The added slash makes '/account' match itself and '/account/home/' but not '/accounts'.
        if (url.pathname !== service.prefix && !url.pathname.startsWith(service.prefix + '/')) continue;
        const ctx = makeContext(req, res, url, body, state, origin);
        // '/account/home/profile/' becomes '/home/profile/', and the bare prefix becomes '/'. Each
        // matching service gets a new context, so these changes don't reach the next one.
        ctx.path = url.pathname.slice(service.prefix.length) || '/';
        ctx.base = origin + service.prefix;
        // A true result means the service has taken over the response, even if it leaves it open.
        // A false one passes the request to the next service with a matching prefix, so a handler
        // must not write anything before returning false.
        if (await service.handle(ctx)) return;
      }
      makeContext(req, res, url, body, state, origin).notFound();
    } catch (error) {
      res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(error && error.stack));
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    // Turns a failure to bind, such as a port already in use, into a rejection of startCampus.
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  origin = `http://${host}:${server.address().port}`;
  return {
    origin,
    state,
    /** Forgets what was recorded and restores every service's start state. */
    reset() {
      // Emptying the array in place keeps references to the log valid. Services such as the lab
      // put new objects into the state in init, so read those again from `state` after a reset.
      state.log.length = 0;
      for (const s of services) if (s.init) s.init(state);
    },
    close: () =>
      new Promise((resolve) => {
        // server.close waits for open connections, and a hanging request or an idle keep-alive
        // socket could hold it up, so the sockets are destroyed first.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

module.exports = { startCampus, parseCookies };

// Starts a server only when run directly; tests that require this module call startCampus
// themselves.
if (require.main === module) {
  const port = Number(process.env.CAMPUS_PORT || 8790);
  startCampus({ port }).then((campus) => {
    console.log(`campus stand-in on ${campus.origin}`);
  });
}
