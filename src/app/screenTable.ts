import { SplashScreen } from '@/features/account';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenTable } from '@/core/router/ScreenTable';
import { TimetableScreen } from '@/features/timetable';

// Only the pages of a start (splash, the tab shell, the timetable) are in the first bundle;
// every other page loads from its own module when first shown (web export: a chunk each).
/** The screen of every route that the app has so far. */
export const screenTable: ScreenTable = {
  SplashRoute: SplashScreen,
  OnboardingRoute: lazyScreen(() => import('@/features/account/screens/OnboardingScreen').then((m) => m.OnboardingScreen)),
  LoginRoute: lazyScreen(() => import('@/features/account/screens/LoginScreen').then((m) => m.LoginScreen)),
  AgreementRoute: lazyScreen(() => import('@/features/account/screens/PolicyScreen').then((m) => m.PolicyScreen)),
  ProfileRoute: lazyScreen(() => import('@/features/account/screens/ProfileScreen').then((m) => m.ProfileScreen)),
  GradeListRoute: lazyScreen(() => import('@/features/account/screens/GradeListScreen').then((m) => m.GradeListScreen)),
  HelperRoute: lazyScreen(() => import('@/features/assistant/screens/HelperScreen').then((m) => m.HelperScreen)),
  HomeRoute: lazyScreen(() => import('@/features/home/screens/HomeScreen').then((m) => m.HomeScreen)),
  NewsListRoute: lazyScreen(() => import('@/features/news/screens/NewsListScreen').then((m) => m.NewsListScreen)),
  NewsDetailsRoute: lazyScreen(() => import('@/features/news/screens/NewsDetailsScreen').then((m) => m.NewsDetailsScreen)),
  EventListRoute: lazyScreen(() => import('@/features/news/screens/EventListScreen').then((m) => m.EventListScreen)),
  EventDetailsRoute: lazyScreen(() => import('@/features/news/screens/EventDetailsScreen').then((m) => m.EventDetailsScreen)),
  ContestListRoute: lazyScreen(() => import('@/features/news/screens/ContestListScreen').then((m) => m.ContestListScreen)),
  ContestDetailsRoute: lazyScreen(() => import('@/features/news/screens/ContestDetailsScreen').then((m) => m.ContestDetailsScreen)),
  ScienceRoute: lazyScreen(() => import('@/features/news/screens/ScienceScreen').then((m) => m.ScienceScreen)),
  TimetableRoute: TimetableScreen,
  CoursesRoute: lazyScreen(() => import('@/features/services/screens/CoursesScreen').then((m) => m.CoursesScreen)),
  CourseDetailsRoute: lazyScreen(() => import('@/features/services/screens/CourseDetailsScreen').then((m) => m.CourseDetailsScreen)),
  InternshipRoute: lazyScreen(() => import('@/features/services/screens/InternshipScreen').then((m) => m.InternshipScreen)),
  JobsRoute: lazyScreen(() => import('@/features/services/screens/JobsScreen').then((m) => m.JobsScreen)),
  JobDetailsRoute: lazyScreen(() => import('@/features/services/screens/JobDetailsScreen').then((m) => m.JobDetailsScreen)),
  LibraryRoute: lazyScreen(() => import('@/features/library/screens/LibraryScreen').then((m) => m.LibraryScreen)),
  LibraryListRoute: lazyScreen(() => import('@/features/library/screens/LibraryListScreen').then((m) => m.LibraryListScreen)),
  LibrarySearchRoute: lazyScreen(() => import('@/features/library/screens/LibrarySearchScreen').then((m) => m.LibrarySearchScreen)),
  LibraryCategoryRoute: lazyScreen(() => import('@/features/library/screens/LibraryCategoryScreen').then((m) => m.LibraryCategoryScreen)),
  LibraryInfoRoute: lazyScreen(() => import('@/features/library/screens/LibraryInfoScreen').then((m) => m.LibraryInfoScreen)),
  LibraryDetailsRoute: lazyScreen(() => import('@/features/library/screens/LibraryDetailsScreen').then((m) => m.LibraryDetailsScreen)),
  ClubsRoute: lazyScreen(() => import('@/features/services/screens/ClubsScreen').then((m) => m.ClubsScreen)),
  EatRoute: lazyScreen(() => import('@/features/services/screens/EatScreen').then((m) => m.EatScreen)),
  EnquiryRoute: lazyScreen(() => import('@/features/services/screens/EnquiryScreen').then((m) => m.EnquiryScreen)),
  HelpRoute: lazyScreen(() => import('@/features/services/screens/HelpScreen').then((m) => m.HelpScreen)),
  HelpDetailsRoute: lazyScreen(() => import('@/features/services/screens/HelpDetailsScreen').then((m) => m.HelpDetailsScreen)),
  ServicesRoute: lazyScreen(() => import('@/features/services/screens/ServicesScreen').then((m) => m.ServicesScreen)),
};
