import { type ComponentType, createContext, useContext } from 'react';

import type { AllRoutes } from './routes';

/** The screen component of each route; filled by the app, which knows the features. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenTable = Partial<Record<keyof AllRoutes, ComponentType<any>>>;

export const ScreenTableContext = createContext<ScreenTable>({});

export function useScreenTable(): ScreenTable {
  return useContext(ScreenTableContext);
}
