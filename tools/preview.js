// `npm run preview`: the app's web build on 127.0.0.1 with the campus stand-in behind it.
// Exports a fresh web build, starts the stand-in on 8790 and serves the build on 8081.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { startCampus } = require('./campus/server');
const { serveStatic } = require('./staticServer');

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = 'dist-web';
const CAMPUS_PORT = 8790;
const WEB_PORT = 8081;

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

function explainListenError(error, what, port) {
  if (error && error.code === 'EADDRINUSE') {
    return new Error(
      `port ${port} is in use: stop whatever serves it (another preview?) and try again (${what})`,
    );
  }
  return error;
}

async function main() {
  const campusOrigin = `http://127.0.0.1:${CAMPUS_PORT}`;
  // The ports are taken before the slow export, so a busy port fails at once.
  const campus = await startCampus({ port: CAMPUS_PORT }).catch((e) => {
    throw explainListenError(e, 'campus stand-in', CAMPUS_PORT);
  });
  let web;
  try {
    exportWeb(campusOrigin);
    web = await serveStatic({ dir: path.join(ROOT, OUT_DIR), port: WEB_PORT }).catch((e) => {
      throw explainListenError(e, 'web preview', WEB_PORT);
    });
  } catch (error) {
    await campus.close();
    throw error;
  }
  console.log(`Campus stand-in: ${campus.origin}`);
  console.log(`Web preview:     ${web.origin}`);
  console.log('Press Ctrl+C to stop.');
  const stop = async () => {
    await Promise.all([web.close(), campus.close()]);
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`preview: ${error.message}`);
  process.exit(1);
});
