import { screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppEntry } from '../AppEntry';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

describe('start-up', () => {
  beforeEach(() => jest.clearAllMocks());

  it('releases the launch screen and says why when a step fails', async () => {
    await renderWithProviders(<AppEntry start={() => Promise.reject(new Error('secure storage unavailable'))} />);
    expect(await screen.findByText('Не удалось запустить приложение')).toBeTruthy();
    expect(screen.getByText('secure storage unavailable')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('keeps the launch screen while the steps run', async () => {
    await renderWithProviders(<AppEntry start={() => new Promise(() => undefined)} />);
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });
});
