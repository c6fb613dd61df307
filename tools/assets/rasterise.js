// Draws the app's PNG assets from their SVG sources in assets/src with headless Chromium.
// Usage: node tools/assets/rasterise.js [path-to-chromium]
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

/**
 * Taken from this script's own place, so sources and outputs resolve the same from any working
 * directory.
 */
const root = path.resolve(__dirname, '../..');
/**
 * `src` is relative to assets/src and `out` to the repository root. `size` is the viewport in CSS
 * pixels, width first.
 */
const jobs = [
  { src: 'icon.svg', out: 'assets/images/icon.png', size: [1024, 1024] },
  { src: 'adaptive-icon.svg', out: 'assets/images/adaptive-icon.png', size: [1024, 1024] },
  { src: 'splash.svg', out: 'assets/images/splash.png', size: [640, 640] },
  { src: 'error.svg', out: 'assets/images/error.png', size: [800, 600] },
  { src: 'avatar.svg', out: 'assets/avatars/avatar.png', size: [512, 512] },
  { src: 'onboarding-timetable.svg', out: 'assets/images/onboarding/timetable.png', size: [800, 800] },
  { src: 'onboarding-news.svg', out: 'assets/images/onboarding/news.png', size: [800, 800] },
  { src: 'onboarding-library.svg', out: 'assets/images/onboarding/library.png', size: [800, 800] },
  { src: 'onboarding-complete.svg', out: 'assets/images/onboarding/complete.png', size: [800, 800] },
  { src: 'logo_mid.svg', out: 'assets/images/logo_mid.png', size: [400, 400] },
];

async function main() {
  const executablePath = process.argv[2] ?? '/usr/bin/chromium';
  const browser = await chromium.launch({ executablePath });
  try {
    for (const job of jobs) {
      const [width, height] = job.size;
      // At scale factor 1 one CSS pixel becomes one PNG pixel, so a 640x640 element gives a
      // 640x640 file.
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      const svg = fs.readFileSync(path.join(root, 'assets/src', job.src), 'utf8');
      // Inlining the SVG makes it an element that can be found and captured; the zero margin keeps
      // it from being pushed off the viewport's corner.
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const element = await page.$('svg');
      if (!element) throw new Error(`${job.src} holds no svg element`);
      // Captures the element's own box, not the viewport, so the SVG's laid-out size decides the
      // PNG's. `omitBackground` drops the browser's white backdrop and keeps transparency.
      await element.screenshot({ path: path.join(root, job.out), omitBackground: true });
      await page.close();
      console.log(`${job.out} (${width}x${height})`);
    }
  } finally {
    // Also runs when a job throws; PNGs written before the failure stay, and later jobs are not
    // drawn.
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
