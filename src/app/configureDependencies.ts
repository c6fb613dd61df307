/*
 * Fills a service locator with everything the app's pages need: HTTP clients, storage,
 * repositories and view models, each under the key that consumers ask for. Lifetime is set by the
 * kind of registration: single instances are shared, while factories run again at each lookup.
 * Factory bodies fetch their dependencies only when they run, so they may name keys registered
 * further down; single instances are built on the spot and need theirs registered above. Callers
 * should await the returned promise before looking anything up, since two stores load
 * asynchronously on the way.
 */
import { HttpClient } from '@/core/network/HttpClient';
import { createAuthHttpClient, createDefaultHttpClient, createHelperHttpClient } from '@/core/network/httpClients';
import { AppRouter } from '@/core/router/AppRouter';
import { MainViewModel } from '@/core/router/MainViewModel';
import type { BaseState } from '@/core/state/BaseState';
import type { BaseViewModel } from '@/core/state/BaseViewModel';
import type { Key, ServiceLocator } from '@/core/state/ServiceLocator';
import { appBoxStore } from '@/core/storage/appBoxStore';
import { AccountCache } from '@/core/storage/AccountCache';
import { AsyncPreferencesStore } from '@/core/storage/AsyncPreferencesStore';
import { BoxStore } from '@/core/storage/BoxStore';
import { openSecureStorage } from '@/core/storage/openSecureStorage';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { SecureStorage } from '@/core/storage/SecureStorage';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { TimetableCache } from '@/core/storage/TimetableCache';
import { TokenStorageImpl } from '@/core/storage/TokenStorageImpl';
import {
  AccountRepository,
  AccountRepositoryImpl,
  AuthRepository,
  AuthRepositoryImpl,
  GradeListViewModel,
  LoginViewModel,
  OnboardingRepository,
  OnboardingRepositoryImpl,
  OnboardingViewModel,
  ProfileViewModel,
  RecordBookApi,
  RecordBookApiClient,
  releaseNativeSplash,
  SplashViewModel,
} from '@/features/account';
import {
  type ContestEntity,
  ContestDetailsViewModel,
  ContestListViewModel,
  type EventEntity,
  EventDetailsViewModel,
  EventListViewModel,
  type EventListFrom,
  EventsRepository,
  EventsScraper,
  type NewsEntity,
  NewsDetailsViewModel,
  NewsListViewModel,
  type NewsListFrom,
  NewsRepository,
  NewsScraper,
  ScienceRepository,
  ScienceScraper,
  ScienceViewModel,
} from '@/features/news';
import { HelperApi, HelperApiClient, HelperRepository, HelperRepositoryImpl, HelperViewModel } from '@/features/assistant';
import { HomeViewModel } from '@/features/home';
import { ServicesViewModel } from '@/features/services';
import {
  type CourseEntity,
  CourseDetailsViewModel,
  CoursesRepository,
  CoursesScraper,
  CoursesViewModel,
  InternshipRepository,
  InternshipScraper,
  InternshipViewModel,
  JobDetailsViewModel,
  type JobsEntity,
  JobsRepository,
  JobsScraper,
  JobsViewModel,
} from '@/features/services';
import {
  type BookEntity,
  type LibraryCategory,
  LibraryCategoryViewModel,
  LibraryDetailsViewModel,
  LibraryInfoViewModel,
  LibraryListViewModel,
  LibraryRepository,
  LibraryScraper,
  LibrarySearchViewModel,
  LibraryViewModel,
} from '@/features/library';
import {
  ClubsRepository,
  ClubsScraper,
  ClubsViewModel,
  EatRepository,
  EatScraper,
  EatViewModel,
  EnquiryRepository,
  EnquiryScraper,
  EnquiryViewModel,
  HelpDetailsViewModel,
  HelpRepository,
  HelpScraper,
  type HelpsEntity,
  HelpViewModel,
  platformMapsLauncher,
} from '@/features/services';
import {
  PersonalLessonsApi,
  PersonalLessonsApiClient,
  TimetableApi,
  TimetableApiClient,
  TimetableRepository,
  TimetableRepositoryImpl,
  TimetableViewModel,
} from '@/features/timetable';

/** A view model factory: each lookup builds a new one and starts it once it is complete. */
function viewModel<VM extends BaseViewModel<BaseState>>(locator: ServiceLocator, key: Key<VM>, create: () => VM) {
  // Hands out the result of start, not of create, so start has to return the view model itself.
  locator.registerFactory(key, () => create().start());
}

/**
 * The same for view models that need values known only when a page opens, such as the chosen book.
 * P2 defaults to undefined, so a create function with one parameter fits without naming a second;
 * HelpDetailsViewModel is the one that uses both.
 */
function viewModelWithParams<VM extends BaseViewModel<BaseState>, P1, P2 = undefined>(
  locator: ServiceLocator,
  key: Key<VM>,
  create: (param1: P1, param2: P2) => VM,
) {
  locator.registerFactoryParam<VM, P1, P2>(key, (p1, p2) => create(p1, p2).start());
}

/**
 * Registers every service in its fixed order. Single instances are built here, in this
 * order; awaited ones finish before the next registration starts.
 */
export async function configureDependencies(locator: ServiceLocator): Promise<ServiceLocator> {
  // The optional name separates registrations under one key. HttpClient has three: the unnamed
  // default, 'helper' and 'auth'. Leaving the name out yields the default client, so a wrong
  // lookup would still compile.
  const get = <T>(key: Key<T>, name?: string) => locator.get(key, name);
  locator.registerFactory(BoxStore, appBoxStore); // 1: always the store opened at start-up
  // Has to finish before 20, which builds OnboardingRepositoryImpl at once from this store. If
  // loading rejects, this function rejects too and the registrations below are not made.
  await locator.registerSingletonAsync(PreferencesStore, () => AsyncPreferencesStore.load()); // 2
  // Awaited because TokenStorage's factory later fetches it with a plain synchronous get and has
  // no way to wait for it.
  await locator.registerSingletonAsync(SecureStorage, openSecureStorage); // 3
  // One client for all unnamed lookups, so the scrapers share it even though each scraper is
  // created anew.
  locator.registerSingleton(HttpClient, createDefaultHttpClient); // 4
  // Must stay a single instance: the view models navigate through the router they receive, and a
  // second one would not drive the navigator on screen.
  locator.registerSingleton(AppRouter, () => new AppRouter()); // 5
  // The pattern for the site repositories: the key is the repository type and the value a fresh
  // scraper per lookup. Whatever a scraper keeps in its own fields is therefore not shared between
  // pages.
  locator.registerFactory(LibraryRepository, () => new LibraryScraper(get(HttpClient))); // 6
  locator.registerFactory(InternshipRepository, () => new InternshipScraper(get(HttpClient))); // 7
  locator.registerFactory(CoursesRepository, () => new CoursesScraper(get(HttpClient))); // 8
  // The query comes from the caller at lookup, while the router and repository come from the
  // locator.
  viewModelWithParams(locator, LibrarySearchViewModel, (query: string) =>
    new LibrarySearchViewModel(query, get(AppRouter), get(LibraryRepository)),
  ); // 9
  viewModel(locator, CoursesViewModel, () => new CoursesViewModel(get(AppRouter), get(CoursesRepository))); // 10
  viewModelWithParams(locator, CourseDetailsViewModel, (course: CourseEntity) =>
    new CourseDetailsViewModel(get(CoursesRepository), course),
  ); // 11
  locator.registerFactory(EnquiryRepository, () => new EnquiryScraper(get(HttpClient))); // 12
  viewModel(locator, LibraryViewModel, () => new LibraryViewModel(get(AppRouter), get(LibraryRepository))); // 13
  viewModel(locator, EnquiryViewModel, () => new EnquiryViewModel(get(EnquiryRepository))); // 14
  locator.registerFactory(ScienceRepository, () => new ScienceScraper(get(HttpClient))); // 15
  viewModelWithParams(locator, LibraryCategoryViewModel, (category: LibraryCategory) =>
    new LibraryCategoryViewModel(category, get(AppRouter), get(LibraryRepository)),
  ); // 16
  locator.registerFactory(JobsRepository, () => new JobsScraper(get(HttpClient))); // 17
  viewModel(locator, JobsViewModel, () => new JobsViewModel(get(AppRouter), get(JobsRepository))); // 18
  // Built now and used only by HelperApi at 41, so the assistant's client stays apart from the one
  // the scrapers share.
  locator.registerSingleton(HttpClient, createHelperHttpClient, 'helper'); // 19
  locator.registerSingleton(OnboardingRepository, () => new OnboardingRepositoryImpl(get(PreferencesStore))); // 20
  locator.registerFactory(EatRepository, () => new EatScraper(get(HttpClient))); // 21
  // Built at once over the box store from 1, so the app's store has to be open before this
  // function runs.
  locator.registerSingleton(AccountCache, () => new AccountCache(get(BoxStore))); // 22
  locator.registerFactory(TimetableApi, () => new TimetableApiClient(get(HttpClient))); // 23
  viewModelWithParams(locator, LibraryListViewModel, (url: string) =>
    new LibraryListViewModel(url, get(AppRouter), get(LibraryRepository)),
  ); // 24
  locator.registerFactory(NewsRepository, () => new NewsScraper(get(HttpClient))); // 25
  // Takes the science repository beside the news one, as the event list at 36 does with events;
  // the from value is passed on unchanged.
  viewModelWithParams(locator, NewsListViewModel, (from: NewsListFrom) =>
    new NewsListViewModel(from, get(AppRouter), get(NewsRepository), get(ScienceRepository)),
  ); // 26
  locator.registerFactory(ClubsRepository, () => new ClubsScraper(get(HttpClient))); // 27
  locator.registerFactory(HelpRepository, () => new HelpScraper(get(HttpClient))); // 28
  locator.registerFactory(EventsRepository, () => new EventsScraper(get(HttpClient))); // 29
  // Single, so the timetable repositories, which are created per lookup at 58, all work on the
  // same cache object.
  locator.registerSingleton(TimetableCache, () => new TimetableCache(get(BoxStore))); // 30
  viewModel(locator, LibraryInfoViewModel, () => new LibraryInfoViewModel(get(LibraryRepository))); // 31
  // Needs nothing from the locator: both the entry and its link are handed over by the caller.
  viewModelWithParams(locator, HelpDetailsViewModel, (help: HelpsEntity, helpLink: string) =>
    new HelpDetailsViewModel(help, helpLink),
  ); // 32
  viewModel(locator, InternshipViewModel, () => new InternshipViewModel(get(InternshipRepository))); // 33
  viewModelWithParams(locator, EventDetailsViewModel, (event: EventEntity) =>
    new EventDetailsViewModel(get(EventsRepository), event),
  ); // 34
  viewModel(locator, ClubsViewModel, () => new ClubsViewModel(get(ClubsRepository))); // 35
  viewModelWithParams(locator, EventListViewModel, (from: EventListFrom) =>
    new EventListViewModel(from, get(AppRouter), get(EventsRepository), get(ScienceRepository)),
  ); // 36
  viewModel(locator, MainViewModel, () => new MainViewModel(get(AppRouter))); // 37
  viewModel(locator, ServicesViewModel, () => new ServicesViewModel(get(AppRouter))); // 38
  viewModel(locator, ScienceViewModel, () => new ScienceViewModel(get(AppRouter), get(ScienceRepository))); // 39
  viewModel(locator, ContestListViewModel, () => new ContestListViewModel(get(AppRouter), get(ScienceRepository))); // 40
  // A factory, but 51 asks for it while this function is still running. It therefore has to stand
  // above 51, and the 'helper' client at 19 above both.
  locator.registerFactory(HelperApi, () => new HelperApiClient(get(HttpClient, 'helper'))); // 41
  viewModelWithParams(locator, LibraryDetailsViewModel, (book: BookEntity) =>
    new LibraryDetailsViewModel(get(LibraryRepository), book),
  ); // 42
  viewModelWithParams(locator, JobDetailsViewModel, (job: JobsEntity) => new JobDetailsViewModel(job)); // 43
  // The splash, the auth repository and the account repository each receive their own
  // TokenStorageImpl. What they have in common is the SecureStorage underneath, so a token kept
  // only in a field of one would be unknown to the others.
  locator.registerFactory(TokenStorage, () => new TokenStorageImpl(get(SecureStorage))); // 44
  viewModelWithParams(locator, NewsDetailsViewModel, (news: NewsEntity) =>
    new NewsDetailsViewModel(get(NewsRepository), news),
  ); // 45
  viewModel(locator, OnboardingViewModel, () => new OnboardingViewModel(get(OnboardingRepository), get(AppRouter))); // 46
  // The maps launcher is passed in as a ready value instead of being looked up, so a test can hand
  // the view model another one.
  viewModel(locator, EatViewModel, () => new EatViewModel(get(EatRepository), platformMapsLauncher)); // 47
  viewModelWithParams(locator, ContestDetailsViewModel, (contest: ContestEntity) =>
    new ContestDetailsViewModel(get(ScienceRepository), contest),
  ); // 48
  // releaseNativeSplash is handed over uncalled; registering does not release the launch screen.
  // The token storage is new for each lookup, while the router and onboarding repository are the
  // shared ones.
  viewModel(
    locator,
    SplashViewModel,
    () => new SplashViewModel(get(TokenStorage), get(AppRouter), get(OnboardingRepository), releaseNativeSplash, get(BoxStore)),
  ); // 49
  viewModel(locator, HelpViewModel, () => new HelpViewModel(get(AppRouter), get(HelpRepository))); // 50
  // One for the app's life: the conversation's id outlives every opening of the page.
  locator.registerSingleton(HelperRepository, () => new HelperRepositoryImpl(get(HelperApi))); // 51
  // Uses the default client, not 'auth'. The same token storage type feeds the account repository,
  // so both reach the same stored data.
  locator.registerFactory(AuthRepository, () => new AuthRepositoryImpl(get(HttpClient), get(TokenStorage))); // 52
  // Unlike the other two clients this is a factory: 54, 55 and 56 each end up with a client of
  // their own, and settings changed on one do not carry over to the rest.
  locator.registerFactory(HttpClient, createAuthHttpClient, 'auth'); // 53
  locator.registerFactory(PersonalLessonsApi, () => new PersonalLessonsApiClient(get(HttpClient, 'auth'))); // 54
  locator.registerFactory(RecordBookApi, () => new RecordBookApiClient(get(HttpClient, 'auth'))); // 55
  // Built at the first lookup and then kept, unlike the single instances above, which are built
  // during registration. Its dependencies are fetched once at that moment, so it holds the same
  // auth client, token storage and record book API from then on. The grade list, profile, home
  // page and timetable repository all share this one object, and with it any account state it
  // holds.
  locator.registerLazySingleton(
    AccountRepository,
    () =>
      new AccountRepositoryImpl(
        get(TokenStorage),
        get(HttpClient, 'auth'),
        get(AccountCache),
        get(AuthRepository),
        get(RecordBookApi),
      ),
  ); // 56
  viewModel(locator, GradeListViewModel, () => new GradeListViewModel(get(AccountRepository))); // 57
  // A new repository per lookup around shared parts: the account repository and the timetable
  // cache are the single ones, whereas both API clients and the auth repository are created again.
  // The home page and the timetable page thus hold different repositories over one cache.
  locator.registerFactory(
    TimetableRepository,
    () =>
      new TimetableRepositoryImpl(
        get(PersonalLessonsApi),
        get(AccountRepository),
        get(AuthRepository),
        get(TimetableCache),
        get(TimetableApi),
        get(HttpClient),
      ),
  ); // 58
  viewModel(locator, ProfileViewModel, () => new ProfileViewModel(get(AppRouter), get(AccountRepository))); // 59
  // Each opening of the page gets a new view model, but all of them receive the one repository
  // from 51.
  viewModel(locator, HelperViewModel, () => new HelperViewModel(get(HelperRepository))); // 60
  viewModel(locator, LoginViewModel, () => new LoginViewModel(get(AuthRepository), get(AppRouter))); // 61
  viewModel(locator, TimetableViewModel, () => new TimetableViewModel(get(TimetableRepository))); // 62
  // One lookup sets off a chain: the news, events and timetable repositories are created, and the
  // account repository too if nothing has asked for it yet. Since this happens at lookup, the
  // position at the end of the list is not needed for it to work.
  viewModel(
    locator,
    HomeViewModel,
    () =>
      new HomeViewModel(
        get(AppRouter),
        get(AccountRepository),
        get(NewsRepository),
        get(EventsRepository),
        get(TimetableRepository),
      ),
  ); // 63
  void viewModelWithParams;
  // Hands back the locator that was passed in, so a caller can await the setup and use the result
  // directly.
  return locator;
}
