import type { ScreenTable } from '@/core/router/ScreenTable';
import { GradeListScreen, ProfileScreen } from '@/features/account';

/** The screen of every route that the app has so far. */
export const screenTable: ScreenTable = {
  ProfileRoute: ProfileScreen,
  GradeListRoute: GradeListScreen,
};
