/*
 * Renders the privacy policy page over the real document on disk and checks its text, its caching
 * and its recovery from a failed read. The asset reader is replaced before each test by one that
 * counts its calls in `reads`, which lets a test tell a cached document from one that was read
 * again.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fireEvent, screen } from '@testing-library/react-native';

import { loadLocalizations } from '@/core/l10n/AppLocalizations';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { setTextAssetReader } from '../../data/textAssets';
import { policyDocument } from '../../model/entryAssets';
import { PolicyScreen } from '../PolicyScreen';

const texts = loadLocalizations('ru');
/**
 * Five levels up from this folder is the directory that holds `src`; the document's path is
 * resolved from there.
 */
const policyFile = path.resolve(__dirname, '../../../../..', policyDocument.path);

let reads = 0;
beforeEach(() => {
  reads = 0;
  setTextAssetReader(async () => {
    reads++;
    return fs.readFileSync(policyFile, 'utf8');
  });
});
// Takes the counting reader out again once the tests are done.
afterAll(() => setTextAssetReader(null));

describe('PolicyScreen', () => {
  it('shows the policy document under its title', async () => {
    await renderWithProviders(<PolicyScreen />);
    expect(await screen.findByText('Политика конфиденциальности мобильного приложения для обучающихся')).toBeTruthy();
    expect(screen.getByText('Политика конфиденциальности')).toBeTruthy();
    expect(screen.getByText('3. Что хранится на устройстве')).toBeTruthy();
    expect(screen.queryByTestId('policy-loading')).toBeNull();
  });

  it('reads the document once: a second visit shows it without a spinner', async () => {
    const first = await renderWithProviders(<PolicyScreen />);
    await screen.findByText('3. Что хранится на устройстве');
    // The first page must be gone before the second render, or the query for the heading would
    // find two.
    await first.unmount();
    await renderWithProviders(<PolicyScreen />);
    // Checked without waiting: a cached document has to be there as soon as the render is done.
    expect(screen.queryByTestId('policy-loading')).toBeNull();
    expect(screen.getByText('3. Что хранится на устройстве')).toBeTruthy();
    expect(reads).toBe(1);
  });

  it('offers Retry when the document cannot be read, reads it again on press, and again on the next visit', async () => {
    // The reader looks at this on each call, so setting it to false later repairs the same reader
    // without installing another.
    let broken = true;
    setTextAssetReader(async () => {
      reads++;
      if (broken) throw new Error('missing asset');
      return fs.readFileSync(policyFile, 'utf8');
    });
    const first = await renderWithProviders(<PolicyScreen />);
    expect(await screen.findByText(texts.retry)).toBeTruthy();
    expect(screen.queryByTestId('policy-loading')).toBeNull();
    await first.unmount();
    await renderWithProviders(<PolicyScreen />);
    await fireEvent.press(await screen.findByText(texts.retry));
    expect(await screen.findByText(texts.retry)).toBeTruthy();
    // Read 1 is the first visit, read 2 the second visit and read 3 the press on Retry. A failure
    // is therefore never kept as the document, and the press after the repair makes read 4.
    expect(reads).toBe(3);
    broken = false;
    await fireEvent.press(screen.getByText(texts.retry));
    expect(await screen.findByText('3. Что хранится на устройстве')).toBeTruthy();
    expect(reads).toBe(4);
  });
});
