/* global describe, it, expect, beforeAll, afterAll */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { serveStatic } = require('../staticServer');

describe('serveStatic', () => {
  let dir;
  let server;
  // Sits next to the served folder in the temp directory, so one `..` from that folder reaches it.
  // The process id keeps runs in separate processes from sharing the file.
  const secret = path.join(os.tmpdir(), `static-secret-${process.pid}.txt`);

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, '_expo', 'index.js'), 'run()');
    // A space and Cyrillic letters in the name mean the server must percent-decode the path before
    // it looks for the file.
    fs.writeFileSync(path.join(dir, 'Шрифт файл.ttf'), 'font');
    fs.writeFileSync(secret, 'secret');
    // Port 0 lets the system pick a free port; tests learn it through `server.origin`.
    server = await serveStatic({ dir, port: 0 });
  });

  afterAll(async () => {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
    fs.rmSync(secret, { force: true });
  });

  // Reads `server` when called, not when defined, because `beforeAll` assigns it only after this
  // line has run.
  const get = (p, init) => fetch(server.origin + p, init);

  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/_expo/index.js', 200, 'text/javascript; charset=utf-8', 'run()'],
    [`/${encodeURIComponent('Шрифт файл.ttf')}`, 200, 'font/ttf', 'font'],
    // Routes of the single-page app all get the page.
    ['/main/timetable', 200, 'text/html; charset=utf-8', '<html>app</html>'],
  ])('answers %s with %i %s', async (p, status, type, body) => {
    const res = await get(p);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toBe(body);
  });

  it('answers a missing asset with 404, not with the page', async () => {
    const res = await get('/_expo/missing.js');
    expect(res.status).toBe(404);
  });

  // fetch resolves plain and %2e dot segments itself; these reach the server as they stand.
  it.each([
    `/..%2f${path.basename(secret)}`,
    `/_expo/..%2f..%2f${path.basename(secret)}`,
    '/%E0%A4%A',
    '/index.html%00.js',
  ])('never serves a file outside its folder: %s', async (p) => {
    const res = await get(p);
    // Any status passes here, even the page itself; only the secret's text fails. From `/_expo/`
    // it takes two `..` steps to reach that file, from the root one.
    expect(await res.text()).not.toBe('secret');
  });

  it('refuses methods other than GET and HEAD', async () => {
    const res = await get('/', { method: 'POST', body: 'x' });
    expect(res.status).toBe(405);
  });

  it('refuses to start on a folder without a web export', async () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'static-empty-'));
    // The promise must reject before a server is handed back, so there is nothing to close here.
    await expect(serveStatic({ dir: empty, port: 0 })).rejects.toThrow('no index.html');
    fs.rmSync(empty, { recursive: true });
  });
});
