// Start-up on the web build: a returning guest (introduction seen, guest token, a saved
// group and the current week in the day cache) opens the app with no network, and we time
// navigation start to the first lesson card; beside it, a bare Expo app with React
// Navigation timed to its first text. Both start the crash SDK (towards destinations that
// never answer), as release builds do. Both are exported in this run, served on 127.0.0.1
// and loaded in Debian's Chromium at 412x915, each run in a fresh browser context (cold
// HTTP cache), app and reference alternating. Takes two to four minutes.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { GroupEntity } from '@/core/storage/records/GroupEntity';
import { LessonView } from '@/core/storage/records/LessonView';
import { openMemoryBoxStore } from '@/core/storage/openMemoryBoxStore';
import type { StartupStep } from '@/core/logging/startupMark';

import { printTable } from './table';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../staticServer') as {
  serveStatic: (o: { dir: string }) => Promise<{ origin: string; close: () => Promise<void> }>;
};

const root = path.resolve(__dirname, '../..');
const RUNS = Number(process.env.BENCH_STARTUP_RUNS) || 15;
const VIEWPORT = { width: 412, height: 915 };
const CHROMIUM = process.env.E2E_CHROMIUM || '/usr/bin/chromium';
const FLAGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
/** Nothing listens on the discard port: every request of the app fails at once, as offline. */
const DEAD_ORIGIN = 'http://127.0.0.1:9';
/** A release build starts the crash SDK, as the reference does: a destination that never answers. */
const DEAD_CRASH_DSN = 'http://public@127.0.0.1:9/1';
const BOX_DB = 'campus-boxes';

/**
 * Names of the app's performance marks without their `startup:` prefix. The step table subtracts
 * each time from the one before it, so the list must stay in the order the steps happen.
 */
const STEPS: StartupStep[] = [
  'box-store-open',
  'registrations',
  'token-read',
  'splash-decision',
  'tab-shell',
  'timetable-view-model',
  'day-boxes-read',
  'first-lesson-card',
];

/**
 * The promise form lets both web exports run at the same time.
 */
const run$ = promisify(execFile);

async function exportWeb(projectDir: string, outDir: string, extraEnv: Record<string, string>): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_DOTENV: '1', CI: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  // Comes after the clean-up loop, which would otherwise delete the `EXPO_PUBLIC_` settings passed
  // in here.
  Object.assign(env, extraEnv);
  // `execFile` collects the child's output and kills the child once it passes `maxBuffer`, so the
  // limit is raised well above the default.
  await run$('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
}

/**
 * Adds up the files on disk, including chunks that start-up does not load.
 */
function jsBytes(outDir: string): number {
  const dir = path.join(outDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

/** The encoded boxes the app keeps for a guest: the group, and one full day of lessons. */
async function seedBoxes(): Promise<{ group: number[]; day: number[] }> {
  // The memory store leaves its encoded bytes in this map under the box name, which yields the
  // app's own format without a browser.
  const files = new Map<string, Uint8Array>();
  const store = openMemoryBoxStore(files);
  await store.replace('group_', [new GroupEntity('ИВТ-21-1', '/groups/1021')]);
  const lessons = [
    ['9:00', '10:30', 'Математический анализ', 'Лекция'],
    ['10:40', '12:10', 'Физика', 'Практическое занятие'],
    ['12:40', '14:10', 'Базы данных', 'Лабораторная работа'],
    ['14:20', '15:50', 'История России', 'Лекция'],
  ].map(([start, end, subject, type], n) => new LessonView('', start!, end!, subject!, type!, `Главный корпус, ${201 + n}`, 'Соколова Марина Викторовна'));
  await store.replace('day', lessons);
  // Plain number arrays can be passed into the page, where they are turned back into bytes.
  return { group: [...files.get('group_')!], day: [...files.get('day')!] };
}

/**
 * A zone where today is not a Sunday: the day cache never gives back Sundays, so a Sunday
 * start shows "no classes" and no card.
 */
function weekdayZone(): string {
  // The signs in Etc zones are reversed: `Etc/GMT-14` is 14 hours ahead of UTC. On a UTC Sunday
  // the zone ahead is already on Monday from 10:00 UTC, and the zone 12 hours behind is still on
  // Saturday until 12:00, so one of the three is always off Sunday.
  const zones = ['UTC', 'Etc/GMT-14', 'Etc/GMT+12'];
  return zones.find((timeZone) => new Intl.DateTimeFormat('en-US', { timeZone, weekday: 'short' }).format(new Date()) !== 'Sun')!;
}

/**
 * Records, in the page, when the first text and the first lesson card reach the document, and
 * calls the exposed `__startupReached` once the awaited one (`key`) is there.
 */
function watchFirstPaints(key: string): void {
  const w = window as unknown as Record<string, unknown>;
  const check = () => {
    const now = performance.now();
    const root = document.getElementById('root');
    if (w.__firstText === undefined && root && (root.textContent ?? '').trim() !== '') w.__firstText = now;
    if (w.__firstLesson === undefined && document.querySelector('[data-testid="lesson-card"]')) w.__firstLesson = now;
    if (w[key] !== undefined && !w.__reported && typeof w.__startupReached === 'function') {
      w.__reported = true;
      (w.__startupReached as () => void)();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * One page load. `first` is the time being compared: the lesson card for the app, the first text
 * for the reference. `marks` holds only the steps that were reached.
 */
interface Sample {
  first: number;
  firstText: number;
  marks: Record<string, number>;
  scriptBytes: number;
}

async function openOnce(browser: Browser, origin: string, kind: 'app' | 'reference', seed: { group: number[]; day: number[] }, timezoneId: string): Promise<Sample> {
  const context: BrowserContext = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, locale: 'ru-RU', timezoneId });
  try {
    const page = await context.newPage();
    if (kind === 'app') {
      // The returning guest's storage, written on a blank page of the same origin first.
      await page.route(`${origin}/__seed`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
      await page.goto(`${origin}/__seed`);
      await page.evaluate(
        async ({ seed, db }) => {
          localStorage.setItem('onboarding_shown', 'true');
          sessionStorage.setItem('secure.token', 'guest');
          const two = (n: number) => (n < 10 ? '0' : '') + n;
          const today = new Date();
          const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7));
          const boxes: [string, number[]][] = [['group_', seed.group]];
          for (let j = 0; j < 6; j++) {
            const d = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + j);
            boxes.push([`timetable_${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`, seed.day]);
          }
          const database = await new Promise<IDBDatabase>((resolve, reject) => {
            const request = indexedDB.open(db, 1);
            request.onupgradeneeded = () => request.result.createObjectStore('boxes');
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          const tx = database.transaction('boxes', 'readwrite');
          for (const [name, bytes] of boxes) tx.objectStore('boxes').put(new Uint8Array(bytes).buffer, name);
          await new Promise<void>((resolve, reject) => {
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          });
          database.close();
        },
        { seed, db: BOX_DB },
      );
      await page.unroute(`${origin}/__seed`);
    }
    const key = kind === 'app' ? '__firstLesson' : '__firstText';
    // The page reports the moment through a binding, and nothing is evaluated in it until then:
    // polling from here (waitForFunction) evaluates Playwright's injected script on the page's
    // main thread, 10 to 16 ms that landed inside one app's start or the other's.
    let reached: () => void = () => undefined;
    const reachedNow = new Promise<void>((resolve) => (reached = resolve));
    await page.exposeFunction('__startupReached', () => reached());
    await page.addInitScript(watchFirstPaints, key);
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      await Promise.race([
        reachedNow,
        new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error('timed out')), 60000))),
      ]);
    } catch (error) {
      const shown = (await page.locator('body').innerText().catch(() => '')).slice(0, 200);
      throw new Error(`${kind}: no ${key} within 60 s; the page shows ${JSON.stringify(shown)}`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
    return await page.evaluate((k) => {
      const w = window as unknown as Record<string, number>;
      const marks: Record<string, number> = {};
      for (const m of performance.getEntriesByType('mark')) if (m.name.startsWith('startup:')) marks[m.name.slice(8)] = m.startTime;
      const scripts = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const scriptBytes = scripts.filter((r) => r.name.endsWith('.js')).reduce((s, r) => s + r.encodedBodySize, 0);
      return { first: w[k]!, firstText: w.__firstText ?? NaN, marks, scriptBytes };
    }, key);
  } finally {
    await context.close();
  }
}

/**
 * NaN stands for a missing measurement and is left out: 3, NaN, 1 gives 2. With nothing left the
 * result is NaN, and an even count takes the mean of the middle two.
 */
const median = (xs: number[]) => {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

export async function run(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'startup-bench-'));
  const servers: { close: () => Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    const reference = path.join(work, 'reference');
    cpSync(path.join(__dirname, 'reference-app'), reference, { recursive: true });
    symlinkSync(path.join(root, 'node_modules'), path.join(reference, 'node_modules'));
    const appOut = path.join(work, 'app-web');
    // BENCH_STARTUP_REFERENCE_WEB names a reference export kept from an earlier run, to save
    // its build while trying changes to the app; the app itself is always built afresh.
    const keptReference = process.env.BENCH_STARTUP_REFERENCE_WEB;
    const referenceOut = keptReference || path.join(work, 'reference-web');
    await Promise.all([
      exportWeb(root, appOut, { EXPO_PUBLIC_CAMPUS_ORIGIN: DEAD_ORIGIN, EXPO_PUBLIC_CRASH_REPORT_DSN: DEAD_CRASH_DSN }),
      keptReference ? Promise.resolve() : exportWeb(reference, referenceOut, {}),
    ]);
    const app = await serveStatic({ dir: appOut });
    servers.push(app);
    const ref = await serveStatic({ dir: referenceOut });
    servers.push(ref);
    const seed = await seedBoxes();
    const zone = weekdayZone();
    browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: FLAGS });

    const open = (kind: 'app' | 'reference') => openOnce(browser!, kind === 'app' ? app.origin : ref.origin, kind, seed, zone);
    // One unrecorded start each: the first pages of a fresh browser pay its own warm-up.
    await open('app');
    await open('reference');
    const apps: Sample[] = [];
    const refs: Sample[] = [];
    for (let r = 0; r < RUNS; r++) {
      if (r % 2 === 0) {
        apps.push(await open('app'));
        refs.push(await open('reference'));
      } else {
        refs.push(await open('reference'));
        apps.push(await open('app'));
      }
    }

    const appFirst = median(apps.map((s) => s.first));
    const refFirst = median(refs.map((s) => s.first));
    const kb = (n: number) => Math.round(n / 1024);
    printTable(`Start-up, web build in Chromium at 412x915, medians of ${RUNS} alternating runs (goal: within 1.2x)`, [
      { what: 'first lesson card, returning guest offline', value: appFirst, reference: 'bare app, first text', referenceValue: refFirst, unit: 'ms' },
      { what: 'app, first text of any kind', value: median(apps.map((s) => s.firstText)), reference: 'bare app, first text', referenceValue: refFirst, unit: 'ms' },
      { what: 'JS loaded by the first lesson card', value: kb(median(apps.map((s) => s.scriptBytes))), reference: 'bare app', referenceValue: kb(median(refs.map((s) => s.scriptBytes))), unit: 'KB' },
      { what: 'web JS exported, all chunks', value: kb(jsBytes(appOut)), reference: 'bare app', referenceValue: kb(jsBytes(referenceOut)), unit: 'KB' },
    ]);
    const lines = ['step', 'at (ms)', 'since previous (ms)'];
    const rows: string[][] = [];
    let previous = 0;
    for (const step of STEPS) {
      const at = median(apps.map((s) => s.marks[step] ?? NaN));
      rows.push([step, Number.isNaN(at) ? 'not reached' : at.toFixed(0), Number.isNaN(at) ? '' : (at - previous).toFixed(0)]);
      if (!Number.isNaN(at)) previous = at;
    }
    const widths = lines.map((h, i) => Math.max(h.length, ...rows.map((c) => c[i]!.length)));
    const line = (c: string[]) => c.map((x, i) => x.padEnd(widths[i]!)).join('  ');
    process.stdout.write(
      [`\nStart-up steps of the app (median time from navigation start; time zone ${zone})`, line(lines), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line), ''].join('\n') + '\n',
    );
  } finally {
    await browser?.close().catch(() => undefined);
    await Promise.all(servers.map((s) => s.close()));
    rmSync(work, { recursive: true, force: true });
  }
}
