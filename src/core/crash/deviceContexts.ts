/*
 * Builds the system and device details that go with both error events and feedback, read from
 * React Native's platform constants on each call. Unavailable details are left out, not sent
 * blank.
 */
import { Platform } from 'react-native';

type Context = Record<string, string | number>;

/**
 * The constants are untyped, so a number or an empty string counts as absent here.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** What the service shows about the phone: system name and version, maker and model. */
export function deviceContexts(): { os: Context; device: Context } {
  const constants = (Platform.constants ?? {}) as Record<string, unknown>;
  const os: Context = { name: Platform.OS === 'android' ? 'Android' : Platform.OS };
  // Falls back to Platform.Version, turned into text since it may be a number: 34 becomes "34".
  const version =
    text(constants.Release) ??
    (Platform.Version !== undefined ? String(Platform.Version) : undefined);
  if (version) os.version = version;
  const device: Context = { family: Platform.OS === 'web' ? 'Browser' : 'Phone' };
  const model = text(constants.Model);
  const brand = text(constants.Brand);
  const manufacturer = text(constants.Manufacturer);
  if (model) device.model = model;
  if (brand) device.brand = brand;
  if (manufacturer) device.manufacturer = manufacturer;
  return { os, device };
}
