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
import { HomeViewModel } from '@/features/home';
import { ServicesViewModel } from '@/features/services';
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
  locator.registerFactory(key, () => create().start());
}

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
  const get = <T>(key: Key<T>, name?: string) => locator.get(key, name);
  locator.registerFactory(BoxStore, appBoxStore); // 1: always the store opened at start-up
  await locator.registerSingletonAsync(PreferencesStore, () => AsyncPreferencesStore.load()); // 2
  await locator.registerSingletonAsync(SecureStorage, openSecureStorage); // 3
  locator.registerSingleton(HttpClient, createDefaultHttpClient); // 4
  locator.registerSingleton(AppRouter, () => new AppRouter()); // 5
  // 6 LibraryRepository, 7 InternshipRepository, 8 CoursesRepository, 9 LibrarySearchViewModel,
  // 10 CoursesViewModel, 11 CourseDetailsViewModel, 12 EnquiryRepository, 13 LibraryViewModel,
  // 14 EnquiryViewModel
  locator.registerFactory(ScienceRepository, () => new ScienceScraper(get(HttpClient))); // 15
  // 16 LibraryCategoryViewModel, 17 JobsRepository, 18 JobsViewModel
  locator.registerSingleton(HttpClient, createHelperHttpClient, 'helper'); // 19
  locator.registerSingleton(OnboardingRepository, () => new OnboardingRepositoryImpl(get(PreferencesStore))); // 20
  // 21 EatRepository
  locator.registerSingleton(AccountCache, () => new AccountCache(get(BoxStore))); // 22
  locator.registerFactory(TimetableApi, () => new TimetableApiClient(get(HttpClient))); // 23
  // 24 LibraryListViewModel
  locator.registerFactory(NewsRepository, () => new NewsScraper(get(HttpClient))); // 25
  viewModelWithParams(locator, NewsListViewModel, (from: NewsListFrom) =>
    new NewsListViewModel(from, get(AppRouter), get(NewsRepository), get(ScienceRepository)),
  ); // 26
  // 27 ClubsRepository, 28 HelpRepository
  locator.registerFactory(EventsRepository, () => new EventsScraper(get(HttpClient))); // 29
  locator.registerSingleton(TimetableCache, () => new TimetableCache(get(BoxStore))); // 30
  // 31 LibraryInfoViewModel, 32 HelpDetailsViewModel, 33 InternshipViewModel
  viewModelWithParams(locator, EventDetailsViewModel, (event: EventEntity) =>
    new EventDetailsViewModel(get(EventsRepository), event),
  ); // 34
  // 35 ClubsViewModel
  viewModelWithParams(locator, EventListViewModel, (from: EventListFrom) =>
    new EventListViewModel(from, get(AppRouter), get(EventsRepository), get(ScienceRepository)),
  ); // 36
  viewModel(locator, MainViewModel, () => new MainViewModel(get(AppRouter))); // 37
  viewModel(locator, ServicesViewModel, () => new ServicesViewModel(get(AppRouter))); // 38
  viewModel(locator, ScienceViewModel, () => new ScienceViewModel(get(AppRouter), get(ScienceRepository))); // 39
  viewModel(locator, ContestListViewModel, () => new ContestListViewModel(get(AppRouter), get(ScienceRepository))); // 40
  // 41 HelperApi, 42 LibraryDetailsViewModel, 43 JobDetailsViewModel
  locator.registerFactory(TokenStorage, () => new TokenStorageImpl(get(SecureStorage))); // 44
  viewModelWithParams(locator, NewsDetailsViewModel, (news: NewsEntity) =>
    new NewsDetailsViewModel(get(NewsRepository), news),
  ); // 45
  viewModel(locator, OnboardingViewModel, () => new OnboardingViewModel(get(OnboardingRepository), get(AppRouter))); // 46
  // 47 EatViewModel
  viewModelWithParams(locator, ContestDetailsViewModel, (contest: ContestEntity) =>
    new ContestDetailsViewModel(get(ScienceRepository), contest),
  ); // 48
  viewModel(
    locator,
    SplashViewModel,
    () => new SplashViewModel(get(TokenStorage), get(AppRouter), get(OnboardingRepository), releaseNativeSplash),
  ); // 49
  // 50 HelpViewModel, 51 HelperRepository
  locator.registerFactory(AuthRepository, () => new AuthRepositoryImpl(get(HttpClient), get(TokenStorage))); // 52
  locator.registerFactory(HttpClient, createAuthHttpClient, 'auth'); // 53
  locator.registerFactory(PersonalLessonsApi, () => new PersonalLessonsApiClient(get(HttpClient, 'auth'))); // 54
  locator.registerFactory(RecordBookApi, () => new RecordBookApiClient(get(HttpClient, 'auth'))); // 55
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
  // 60 HelperViewModel
  viewModel(locator, LoginViewModel, () => new LoginViewModel(get(AuthRepository), get(AppRouter))); // 61
  viewModel(locator, TimetableViewModel, () => new TimetableViewModel(get(TimetableRepository))); // 62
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
  return locator;
}
