import { createContext, type ReactNode, useContext } from 'react';

import { deviceLocaleList, useDeviceLocaleList } from './deviceLocaleTags';

const DeviceLocaleContext = createContext<readonly string[] | undefined>(undefined);

/**
 * Reads the device's locale list once for the whole tree. The platform hook builds number
 * formats for every tag on each call, which cost milliseconds per screen part at start-up;
 * here it runs once and follows a change of the device language.
 */
export function DeviceLocaleProvider({ children }: { children: ReactNode }) {
  const tags = useDeviceLocaleList();
  return <DeviceLocaleContext.Provider value={tags}>{children}</DeviceLocaleContext.Provider>;
}

/** The device's locale tags, most preferred first. */
export function useDeviceLocaleTags(): readonly string[] {
  // Outside the provider (a part rendered on its own) the platform is asked directly.
  return useContext(DeviceLocaleContext) ?? deviceLocaleList();
}
