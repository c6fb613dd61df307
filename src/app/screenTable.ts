import type { ScreenTable } from '@/core/router/ScreenTable';

/** The screen of every route that the app has so far. */
export const screenTable: ScreenTable = {};
