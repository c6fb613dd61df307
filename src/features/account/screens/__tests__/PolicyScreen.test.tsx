import fs from 'node:fs';
import path from 'node:path';

import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { setTextAssetReader } from '../../data/textAssets';
import { policyDocument } from '../../model/entryAssets';
import { PolicyScreen } from '../PolicyScreen';

const policyFile = path.resolve(__dirname, '../../../../..', policyDocument.path);

let reads = 0;
beforeEach(() => {
  reads = 0;
  setTextAssetReader(async () => {
    reads++;
    return fs.readFileSync(policyFile, 'utf8');
  });
});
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
    await first.unmount();
    await renderWithProviders(<PolicyScreen />);
    expect(screen.queryByTestId('policy-loading')).toBeNull();
    expect(screen.getByText('3. Что хранится на устройстве')).toBeTruthy();
    expect(reads).toBe(1);
  });

  it('keeps the spinner when the document cannot be read, and tries again on the next visit', async () => {
    setTextAssetReader(async () => {
      reads++;
      throw new Error('missing asset');
    });
    const first = await renderWithProviders(<PolicyScreen />);
    expect(screen.getByTestId('policy-loading')).toBeTruthy();
    await first.unmount();
    await renderWithProviders(<PolicyScreen />);
    expect(screen.getByTestId('policy-loading')).toBeTruthy();
    expect(reads).toBe(2);
  });
});
