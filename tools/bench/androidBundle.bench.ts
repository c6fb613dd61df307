// The Android Hermes bundle of the app beside a bare Expo app with React Navigation and the
// crash-report SDK, both
// exported in this run with the same Expo and React Native. Takes about a minute.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { printTable } from './table';

const root = path.resolve(__dirname, '../..');

/**
 * Exports one project and returns its bundle's size in bytes. The call blocks until the export
 * ends, so the two builds run one after the other.
 */
function exportAndroid(projectDir: string, outDir: string): number {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_DOTENV: '1', CI: '1' };
  // Expo writes `EXPO_PUBLIC_` variables into the bundle, so any set in the caller's shell would
  // change the measured size. `EXPO_NO_DOTENV` keeps .env files out for the same reason.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--source-maps', '--clear'], {
    cwd: projectDir,
    env,
    stdio: 'ignore',
  });
  const dir = path.join(outDir, '_expo/static/js/android');
  // The file name carries a hash, so it is found by its ending; a source map ending in `.hbc.map`
  // does not match.
  const bundle = readdirSync(dir).find((f) => f.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${dir}`);
  return statSync(path.join(dir, bundle)).size;
}

export async function run(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'bundle-size-'));
  try {
    const reference = path.join(work, 'reference');
    cpSync(path.join(__dirname, 'reference-app'), reference, { recursive: true });
    // Linking the app's packages gives both builds the same versions without an install.
    symlinkSync(path.join(root, 'node_modules'), path.join(reference, 'node_modules'));
    const referenceBytes = exportAndroid(reference, path.join(work, 'reference-out'));
    const appBytes = exportAndroid(root, path.join(work, 'app-out'));
    const kb = (n: number) => Math.round(n / 1024);
    printTable('Android Hermes bundle (goal: within 1.5x of the bare app)', [
      {
        what: 'app bundle',
        value: kb(appBytes),
        reference: 'bare Expo app with React Navigation and the crash-report SDK',
        referenceValue: kb(referenceBytes),
        unit: 'KB',
      },
    ]);
  } finally {
    // Removes the link inside the reference copy, not the `node_modules` folder it points to.
    rmSync(work, { recursive: true, force: true });
  }
}
