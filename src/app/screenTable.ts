import type { ScreenTable } from '@/core/router/ScreenTable';
import { GradeListScreen, LoginScreen, OnboardingScreen, PolicyScreen, ProfileScreen, SplashScreen } from '@/features/account';
import {
  ContestDetailsScreen,
  ContestListScreen,
  EventDetailsScreen,
  EventListScreen,
  NewsDetailsScreen,
  NewsListScreen,
  ScienceScreen,
} from '@/features/news';
import { HomeScreen } from '@/features/home';
import { ServicesScreen } from '@/features/services';
import { TimetableScreen } from '@/features/timetable';

/** The screen of every route that the app has so far. */
export const screenTable: ScreenTable = {
  SplashRoute: SplashScreen,
  OnboardingRoute: OnboardingScreen,
  LoginRoute: LoginScreen,
  AgreementRoute: PolicyScreen,
  ProfileRoute: ProfileScreen,
  GradeListRoute: GradeListScreen,
  HomeRoute: HomeScreen,
  NewsListRoute: NewsListScreen,
  NewsDetailsRoute: NewsDetailsScreen,
  EventListRoute: EventListScreen,
  EventDetailsRoute: EventDetailsScreen,
  ContestListRoute: ContestListScreen,
  ContestDetailsRoute: ContestDetailsScreen,
  ScienceRoute: ScienceScreen,
  TimetableRoute: TimetableScreen,
  ServicesRoute: ServicesScreen,
};
