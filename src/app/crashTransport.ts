import type { ReactNativeOptions } from '@sentry/react-native';

/**
 * On the phone the SDK's own transport hands every envelope to the native SDK, which writes it
 * to its envelope cache on disk before sending and sends what is left there again at the next
 * start and when the network returns. Nothing here may switch that off (no `enableNative:
 * false`, no `maxCacheItems: 0`, no transport of our own).
 */
export function crashTransportOptions(): Pick<ReactNativeOptions, 'transport' | 'transportOptions'> {
  return {};
}
