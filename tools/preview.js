// `npm run preview`: the app's web build on 127.0.0.1 with the campus stand-in behind it.
// Takes both ports first (PREVIEW_CAMPUS_PORT, default 8790; PREVIEW_WEB_PORT, default 8081),
// so a busy one fails at once, then exports a fresh web build and serves it.
const { spawnSync } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const { startCampus } = require('./campus/server');
const { serveStatic } = require('./staticServer');

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = 'dist-web';
const HOST = '127.0.0.1';

/** The two ports from the environment (0 picks a free one); anything else is refused. */
function previewPorts(env = process.env) {
  const read = (name, fallback) => {
    const raw = env[name];
    if (raw === undefined || raw === '') return fallback;
    const port = Number(raw);
    if (!/^\d+$/.test(raw) || port > 65535) {
      throw new Error(`${name} must be a port number from 0 to 65535, not "${raw}"`);
    }
    return port;
  };
  return { campusPort: read('PREVIEW_CAMPUS_PORT', 8790), webPort: read('PREVIEW_WEB_PORT', 8081) };
}

/**
 * The environment of the export: the stand-in's origin, and nothing from a local .env or the
 * shell that could point the preview at other hosts.
 */
function exportEnvironment(campusOrigin) {
  const env = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  env.EXPO_NO_DOTENV = '1';
  env.EXPO_PUBLIC_CAMPUS_ORIGIN = campusOrigin;
  // Crash reports and feedback go to the stand-in's receiver.
  const { TEST_KEY } = require('./campus/services/40-crash-reports');
  env.EXPO_PUBLIC_CRASH_REPORT_DSN = campusOrigin.replace('://', `://${TEST_KEY}@`) + '/crash/1';
  return env;
}

function exportWeb(campusOrigin) {
  console.log(`Exporting the web build to ${OUT_DIR} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear'],
    { cwd: ROOT, stdio: 'inherit', env: exportEnvironment(campusOrigin) },
  );
  if (result.status !== 0) {
    throw new Error(`the web export failed (exit ${result.status ?? result.signal})`);
  }
}

function explainListenError(error, what, port, variable) {
  if (error && error.code === 'EADDRINUSE') {
    return new Error(
      `port ${port} is in use (${what}): stop whatever serves it (another preview?) or set ${variable} to a free port`,
    );
  }
  return error;
}

/** Holds a port until the web build is there to be served on it. */
function holdPort(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, HOST, () => resolve({ release: () => new Promise((r) => server.close(() => r())) }));
  });
}

/**
 * Starts the preview: both ports are taken before the slow export, so a busy port is
 * reported at once. `build` is the export (replaced in tests).
 */
async function startPreview({ env = process.env, build = exportWeb, dir = path.join(ROOT, OUT_DIR) } = {}) {
  const { campusPort, webPort } = previewPorts(env);
  const campus = await startCampus({ port: campusPort, host: HOST }).catch((e) => {
    throw explainListenError(e, 'campus stand-in', campusPort, 'PREVIEW_CAMPUS_PORT');
  });
  let web;
  try {
    const held = await holdPort(webPort).catch((e) => {
      throw explainListenError(e, 'web preview', webPort, 'PREVIEW_WEB_PORT');
    });
    try {
      await build(campus.origin);
    } finally {
      await held.release();
    }
    web = await serveStatic({ dir, port: webPort, host: HOST }).catch((e) => {
      throw explainListenError(e, 'web preview', webPort, 'PREVIEW_WEB_PORT');
    });
  } catch (error) {
    await campus.close();
    throw error;
  }
  return {
    campus,
    web,
    close: () => Promise.all([web.close(), campus.close()]).then(() => undefined),
  };
}

async function main() {
  const preview = await startPreview();
  console.log(`Campus stand-in: ${preview.campus.origin}`);
  console.log(`Web preview:     ${preview.web.origin}`);
  console.log('Press Ctrl+C to stop.');
  const stop = async () => {
    await preview.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

module.exports = { startPreview, previewPorts };

if (require.main === module) {
  main().catch((error) => {
    console.error(`preview: ${error.message}`);
    process.exit(1);
  });
}
