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
import { HelperScreen } from '@/features/assistant';
import { HomeScreen } from '@/features/home';
import {
  ClubsScreen,
  CourseDetailsScreen,
  CoursesScreen,
  EatScreen,
  EnquiryScreen,
  HelpDetailsScreen,
  HelpScreen,
  InternshipScreen,
  JobDetailsScreen,
  JobsScreen,
  ServicesScreen,
} from '@/features/services';
import {
  LibraryCategoryScreen,
  LibraryDetailsScreen,
  LibraryInfoScreen,
  LibraryListScreen,
  LibraryScreen,
  LibrarySearchScreen,
} from '@/features/library';
import { TimetableScreen } from '@/features/timetable';

/** The screen of every route that the app has so far. */
export const screenTable: ScreenTable = {
  SplashRoute: SplashScreen,
  OnboardingRoute: OnboardingScreen,
  LoginRoute: LoginScreen,
  AgreementRoute: PolicyScreen,
  ProfileRoute: ProfileScreen,
  GradeListRoute: GradeListScreen,
  HelperRoute: HelperScreen,
  HomeRoute: HomeScreen,
  NewsListRoute: NewsListScreen,
  NewsDetailsRoute: NewsDetailsScreen,
  EventListRoute: EventListScreen,
  EventDetailsRoute: EventDetailsScreen,
  ContestListRoute: ContestListScreen,
  ContestDetailsRoute: ContestDetailsScreen,
  ScienceRoute: ScienceScreen,
  TimetableRoute: TimetableScreen,
  CoursesRoute: CoursesScreen,
  CourseDetailsRoute: CourseDetailsScreen,
  InternshipRoute: InternshipScreen,
  JobsRoute: JobsScreen,
  JobDetailsRoute: JobDetailsScreen,
  LibraryRoute: LibraryScreen,
  LibraryListRoute: LibraryListScreen,
  LibrarySearchRoute: LibrarySearchScreen,
  LibraryCategoryRoute: LibraryCategoryScreen,
  LibraryInfoRoute: LibraryInfoScreen,
  LibraryDetailsRoute: LibraryDetailsScreen,
  ClubsRoute: ClubsScreen,
  EatRoute: EatScreen,
  EnquiryRoute: EnquiryScreen,
  HelpRoute: HelpScreen,
  HelpDetailsRoute: HelpDetailsScreen,
  ServicesRoute: ServicesScreen,
};
