/*
 * Ties route names to the arguments their screens take, so that navigation calls are checked at
 * compile time. The stack and tab lists describe where each screen is mounted, and `AllRoutes`
 * merges the stacks into one map from which `RouteInfo`, `route` and `ScreenProps` are derived.
 * Only `tabNames` and `route` exist at run time; the rest is types. A new screen therefore starts
 * with an entry in its stack's list.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  ContestDetailsRouteArgs,
  CourseDetailsRouteArgs,
  EventDetailsRouteArgs,
  EventListRouteArgs,
  HelpDetailsRouteArgs,
  JobDetailsRouteArgs,
  LibraryCategoryRouteArgs,
  LibraryDetailsRouteArgs,
  LibraryListRouteArgs,
  LibrarySearchRouteArgs,
  NewsDetailsRouteArgs,
  NewsListRouteArgs,
} from './RouteArgs';

/** The home tab's own stack. */
export type HomeStackParamList = {
  HomeRoute: undefined;
  NewsListRoute: NewsListRouteArgs;
  NewsDetailsRoute: NewsDetailsRouteArgs;
  EventListRoute: EventListRouteArgs;
  EventDetailsRoute: EventDetailsRouteArgs;
};

/** The library tab's own stack. */
export type LibraryStackParamList = {
  LibraryRoute: undefined;
  LibraryListRoute: LibraryListRouteArgs;
  LibrarySearchRoute: LibrarySearchRouteArgs;
  LibraryCategoryRoute: LibraryCategoryRouteArgs;
  LibraryInfoRoute: undefined;
};

/** The four tabs of `MainRoute`, in bar order. */
export type MainTabParamList = {
  /**
   * With undefined the tab opens without naming an inner screen; otherwise the value names a
   * screen of the nested stack and its params.
   */
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  TimetableRoute: undefined;
  LibraryTab: NavigatorScreenParams<LibraryStackParamList> | undefined;
  ServicesRoute: undefined;
};

/**
 * The keys of a type do not exist at run time, so the names are repeated here; a tab added to
 * `MainTabParamList` is not picked up by itself.
 */
export const tabNames = ['HomeTab', 'TimetableRoute', 'LibraryTab', 'ServicesRoute'] as const;

/** The root stack, in declaration order. */
export type RootStackParamList = {
  SplashRoute: undefined;
  OnboardingRoute: undefined;
  LoginRoute: undefined;
  AgreementRoute: undefined;
  TimetableRoute: undefined;
  LibraryDetailsRoute: LibraryDetailsRouteArgs;
  ProfileRoute: undefined;
  GradeListRoute: undefined;
  HelperRoute: undefined;
  ClubsRoute: undefined;
  EnquiryRoute: undefined;
  InternshipRoute: undefined;
  JobsRoute: undefined;
  JobDetailsRoute: JobDetailsRouteArgs;
  EatRoute: undefined;
  HelpRoute: undefined;
  HelpDetailsRoute: HelpDetailsRouteArgs;
  ScienceRoute: undefined;
  /**
   * The news and event routes are in the home stack too. `AllRoutes` intersects both declarations,
   * so their argument types must stay the same in both lists.
   */
  NewsListRoute: NewsListRouteArgs;
  NewsDetailsRoute: NewsDetailsRouteArgs;
  EventListRoute: EventListRouteArgs;
  EventDetailsRoute: EventDetailsRouteArgs;
  ContestListRoute: undefined;
  ContestDetailsRoute: ContestDetailsRouteArgs;
  CoursesRoute: undefined;
  CourseDetailsRoute: CourseDetailsRouteArgs;
  MainRoute: NavigatorScreenParams<MainTabParamList> | undefined;
};

/** Every screen route of the app, wherever it is declared. */
export type AllRoutes = RootStackParamList &
  HomeStackParamList &
  LibraryStackParamList & { ServicesRoute: undefined };
/**
 * `HomeTab` and `LibraryTab` are not among these names, because `MainTabParamList` is not merged
 * into `AllRoutes`.
 */
export type RouteName = Exclude<keyof AllRoutes, 'MainRoute'> | 'MainRoute';

/** The value passed to every navigation operation. */
export type RouteInfo = {
  /**
   * Indexing the mapped type by its own keys turns it into a union, so checking `name` narrows
   * `params`.
   */
  [K in keyof AllRoutes]: AllRoutes[K] extends undefined
    ? { name: K; params?: undefined }
    : { name: K; params: AllRoutes[K] };
}[keyof AllRoutes];

/** A route info: `route('ProfileRoute')`, `route('NewsDetailsRoute', new NewsDetailsRouteArgs(n))`. */
export function route<K extends keyof AllRoutes>(
  name: K,
  ...params: undefined extends AllRoutes[K] ? [AllRoutes[K]?] : [AllRoutes[K]]
): RouteInfo {
  // The cast is needed because the compiler cannot match a generic K to one member of the union.
  // `route('JobsRoute')` yields the name with `params` undefined.
  return { name, params: params[0] } as RouteInfo;
}

/** Props of a screen component; `route.params` is its argument record. */
export type ScreenProps<K extends keyof AllRoutes> = NativeStackScreenProps<
  AllRoutes & Record<string, object | undefined>,
  K
>;
