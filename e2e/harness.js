// End-to-end harness: the web export in dist-e2e served on 127.0.0.1, the campus stand-in on
// 127.0.0.1:8791 (the origin baked into that export) and Debian's Chromium driven by
// playwright-core. One browser, one stand-in and one file server are shared by the apps that
// are open at the same time; each `launchApp` gets a fresh browser context.
/* global localStorage, sessionStorage -- used inside the page */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { startCampus } = require('../tools/campus/server');
const { serveStatic } = require('../tools/staticServer');

const ROOT = path.resolve(__dirname, '..');
// A setting, so that two checkouts can run their end-to-end tests side by side.
const CAMPUS_PORT = Number(process.env.E2E_CAMPUS_PORT) || 8791;
// Screenshots go to E2E_SCREENSHOTS_DIR when it is set.
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR || path.join(__dirname, 'screenshots');
const VIEWPORT = { width: 412, height: 915 };
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function webDir() {
  return path.resolve(ROOT, process.env.E2E_WEB_DIR || 'dist-e2e');
}

function chromiumPath() {
  if (process.env.E2E_CHROMIUM) return process.env.E2E_CHROMIUM;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set E2E_CHROMIUM',
    );
  }
}

const PORT_WAIT_MS = Number(process.env.E2E_PORT_WAIT_MS || 180000);

/**
 * The stand-in's port is fixed (it is baked into the export), so a second end-to-end run on
 * the same machine waits for the first one to let it go instead of failing.
 */
async function startCampusWhenFree() {
  const deadline = Date.now() + PORT_WAIT_MS;
  for (;;) {
    try {
      return await startCampus({ port: CAMPUS_PORT });
    } catch (error) {
      if (!error || error.code !== 'EADDRINUSE') throw error;
      if (Date.now() > deadline) {
        throw new Error(
          `port ${CAMPUS_PORT} stayed taken for ${PORT_WAIT_MS} ms: another end-to-end run or preview holds it`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

let shared = null; // { campus, web, browser }
let starting = null;
let openApps = 0;

async function startShared() {
  const dir = webDir();
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(
      `${dir} holds no web export: run EXPO_PUBLIC_CAMPUS_ORIGIN=http://127.0.0.1:${CAMPUS_PORT} ` +
        'npx expo export --platform web --output-dir dist-e2e --clear',
    );
  }
  const campus = await startCampusWhenFree();
  let web;
  let browser;
  try {
    web = await serveStatic({ dir, port: 0 });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_FLAGS,
    });
  } catch (error) {
    await web?.close();
    await campus.close();
    throw error;
  }
  return { campus, web, browser };
}

async function acquire() {
  if (!shared) {
    starting ??= startShared().finally(() => {
      starting = null;
    });
    shared = await starting;
  }
  openApps += 1;
  return shared;
}

async function release() {
  openApps -= 1;
  if (openApps > 0 || !shared) return;
  const { campus, web, browser } = shared;
  shared = null;
  await browser.close().catch(() => undefined);
  await Promise.all([web.close(), campus.close()]);
}

function isLocal(url) {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
    return hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

/**
 * Opens the app in a fresh browser context.
 * Options: `locale` (browser locale, default 'ru-RU'), `colorScheme` ('light' | 'dark'),
 * `storage` ({ local?: {key: value}, session?: {key: value} } written before the app's
 * first start in this context), `path` (default '/'), `viewport` (default 412x915),
 * `deviceScaleFactor` (default 1), `statusBar` (a top safe-area inset the browser reports, as a
 * phone's status bar; none by default).
 */
async function launchApp({
  locale = 'ru-RU',
  colorScheme = 'light',
  storage,
  path: startPath = '/',
  viewport = VIEWPORT,
  deviceScaleFactor = 1,
  statusBar,
} = {}) {
  const env = await acquire();
  let context;
  try {
    // The stand-in starts clean for every app that opens alone.
    if (openApps === 1) env.campus.reset();
    context = await env.browser.newContext({
      viewport,
      locale,
      colorScheme,
      deviceScaleFactor,
    });
    // Only 127.0.0.1 is reachable here; anything else fails at once instead of hanging.
    await context.route(
      (url) => !isLocal(url.href),
      (route) => route.abort('blockedbyclient'),
    );
    if (storage) {
      await context.addInitScript((seed) => {
        // Written once per tab, so that a reload sees what the app itself stored since.
        if (sessionStorage.getItem('__e2e_seeded')) return;
        for (const [k, v] of Object.entries(seed.local || {})) localStorage.setItem(k, v);
        for (const [k, v] of Object.entries(seed.session || {})) sessionStorage.setItem(k, v);
        sessionStorage.setItem('__e2e_seeded', '1');
      }, storage);
    }
    context.setDefaultTimeout(15000);
    const page = await context.newPage();
    if (statusBar !== undefined) {
      // Read by the safe-area provider at start, as env(safe-area-inset-top).
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', {
        insets: { top: statusBar, topMax: statusBar, left: 0, right: 0, bottom: 0 },
      });
    }
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(env.web.origin + startPath);
    let closed = false;
    return {
      page,
      context,
      /** What the stand-in records (its `log` of requests and each service's state). */
      campus: env.campus.state,
      campusOrigin: env.campus.origin,
      webOrigin: env.web.origin,
      /** Uncaught errors of the page so far. */
      errors,
      /** Saves a full-page PNG as e2e/screenshots/<name>.png and returns its path. */
      async screenshot(name) {
        fs.mkdirSync(SCREENSHOTS, { recursive: true });
        // Page and tab changes fade for 300 ms: the picture is of the page after them.
        await page.waitForTimeout(400);
        const file = path.join(SCREENSHOTS, `${name.replace(/[^\w.-]+/g, '_')}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      /** Forgets what the stand-in recorded and restores its start state. */
      resetCampus() {
        env.campus.reset();
      },
      async close() {
        if (closed) return;
        closed = true;
        await context.close().catch(() => undefined);
        await release();
      },
    };
  } catch (error) {
    await context?.close().catch(() => undefined);
    await release();
    throw error;
  }
}

/** Runs `body` with a freshly launched app and always closes it afterwards. */
async function withApp(options, body) {
  const app = await launchApp(options);
  try {
    await body(app);
  } finally {
    await app.close();
  }
}

module.exports = { launchApp, withApp, VIEWPORT, CAMPUS_PORT };
