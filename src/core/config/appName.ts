import Constants from 'expo-constants';

/** The app's name as its build configuration gives it ("Campus"), the same in every language. */
export function appName(): string {
  return Constants.expoConfig?.name ?? '';
}
