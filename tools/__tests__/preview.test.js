/* global describe, it, expect, afterEach */
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { previewPorts, startPreview } = require('../preview');

/** A port that something else already listens on. */
function busyPort() {
  return new Promise((resolve) => {
    const server = net.createServer();
    // Port 0 lets the system pick a free port, which is then read back from the listening server.
    server.listen(0, '127.0.0.1', () => resolve({ port: server.address().port, close: () => new Promise((r) => server.close(r)) }));
  });
}

describe('preview', () => {
  const cleanups = [];
  afterEach(async () => {
    // Runs the cleanups last in, first out, so the preview is closed before the folder it serves
    // is removed.
    while (cleanups.length) await cleanups.pop()();
  });

  it.each(['PREVIEW_WEB_PORT', 'PREVIEW_CAMPUS_PORT'])('reports a busy %s before the export starts', async (variable) => {
    const busy = await busyPort();
    cleanups.push(busy.close);
    const build = jest.fn();
    // The computed key comes last and overrides one of the two zeros, so just the port under test
    // is busy.
    const env = { PREVIEW_WEB_PORT: '0', PREVIEW_CAMPUS_PORT: '0', [variable]: String(busy.port) };
    await expect(startPreview({ env, build })).rejects.toThrow(
      new RegExp(`port ${busy.port} is in use .*set ${variable} to a free port`),
    );
    // The port check has to come first, so that a busy port is reported without waiting for an
    // export.
    expect(build).not.toHaveBeenCalled();
  });

  it('serves the export on the ports of the environment, the stand-in behind it', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-'));
    cleanups.push(async () => fs.rmSync(dir, { recursive: true, force: true }));
    const origins = [];
    // Takes the place of the real export: it notes the campus origin it is given and writes the
    // one page that the web server needs.
    const build = async (campusOrigin) => {
      origins.push(campusOrigin);
      fs.writeFileSync(path.join(dir, 'index.html'), '<html>приложение</html>');
    };
    const preview = await startPreview({ env: { PREVIEW_WEB_PORT: '0', PREVIEW_CAMPUS_PORT: '0' }, build, dir });
    cleanups.push(preview.close);
    // The build ran once and received the final origin, so the campus port must be known before
    // the export starts.
    expect(origins).toEqual([preview.campus.origin]);
    // The folder holds no file for this path, so the server has to answer an app route with
    // index.html.
    expect(await (await fetch(preview.web.origin + '/timetable')).text()).toContain('приложение');
    expect((await fetch(preview.campus.origin + '/health')).status).toBe(200);
  });

  // An empty environment gives the default ports; set variables arrive as strings and come out as
  // numbers.
  it.each([
    [{}, { campusPort: 8790, webPort: 8081 }],
    [{ PREVIEW_CAMPUS_PORT: '9790', PREVIEW_WEB_PORT: '9081' }, { campusPort: 9790, webPort: 9081 }],
  ])('reads the ports from the environment: %j', (env, ports) => {
    expect(previewPorts(env)).toEqual(ports);
  });

  // A trailing letter, a negative number, a value above 65535 and a fraction. A lenient parse
  // would read "80a" as 80 and "8.5" as 8, so the whole text has to be checked.
  it.each(['80a', '-1', '70000', '8.5'])('refuses a port of "%s"', (raw) => {
    expect(() => previewPorts({ PREVIEW_WEB_PORT: raw })).toThrow(/PREVIEW_WEB_PORT must be a port number/);
  });
});
