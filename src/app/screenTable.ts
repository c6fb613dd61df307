import type { ScreenTable } from '@/core/router/ScreenTable';
import { GradeListScreen, LoginScreen, OnboardingScreen, PolicyScreen, ProfileScreen, SplashScreen } from '@/features/account';

/** The screen of every route that the app has so far. */
export const screenTable: ScreenTable = {
  SplashRoute: SplashScreen,
  OnboardingRoute: OnboardingScreen,
  LoginRoute: LoginScreen,
  AgreementRoute: PolicyScreen,
  ProfileRoute: ProfileScreen,
  GradeListRoute: GradeListScreen,
};
