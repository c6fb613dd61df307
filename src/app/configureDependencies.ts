import { AppRouter } from '@/core/router/AppRouter';
import { MainViewModel } from '@/core/router/MainViewModel';
import type { BaseState } from '@/core/state/BaseState';
import type { BaseViewModel } from '@/core/state/BaseViewModel';
import type { Key, ServiceLocator } from '@/core/state/ServiceLocator';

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
  // 1 box store, 2 preferences store, 3 secure storage, 4 default HTTP client
  locator.registerSingleton(AppRouter, () => new AppRouter()); // 5
  // 6 LibraryRepository, 7 InternshipRepository, 8 CoursesRepository, 9 LibrarySearchViewModel,
  // 10 CoursesViewModel, 11 CourseDetailsViewModel, 12 EnquiryRepository, 13 LibraryViewModel,
  // 14 EnquiryViewModel
  // 15 ScienceRepository
  // 16 LibraryCategoryViewModel, 17 JobsRepository, 18 JobsViewModel
  // 19 HTTP client "helper"
  // 20 OnboardingRepository
  // 21 EatRepository
  // 22 AccountCache
  // 23 TimetableApi
  // 24 LibraryListViewModel
  // 25 NewsRepository
  // 26 NewsListViewModel
  // 27 ClubsRepository, 28 HelpRepository
  // 29 EventsRepository
  // 30 TimetableCache
  // 31 LibraryInfoViewModel, 32 HelpDetailsViewModel, 33 InternshipViewModel
  // 34 EventDetailsViewModel
  // 35 ClubsViewModel
  // 36 EventListViewModel
  viewModel(locator, MainViewModel, () => new MainViewModel(get(AppRouter))); // 37
  // 38 ServicesViewModel
  // 39 ScienceViewModel
  // 40 ContestListViewModel
  // 41 HelperApi, 42 LibraryDetailsViewModel, 43 JobDetailsViewModel
  // 44 TokenStorage
  // 45 NewsDetailsViewModel
  // 46 OnboardingViewModel
  // 47 EatViewModel
  // 48 ContestDetailsViewModel
  // 49 SplashViewModel
  // 50 HelpViewModel, 51 HelperRepository
  // 52 AuthRepository
  // 53 HTTP client "auth"
  // 54 PersonalLessonsApi
  // 55 RecordBookApi
  // 56 AccountRepository (lazy)
  // 57 GradeListViewModel
  // 58 TimetableRepository
  // 59 ProfileViewModel
  // 60 HelperViewModel
  // 61 LoginViewModel
  // 62 TimetableViewModel
  // 63 HomeViewModel
  void viewModelWithParams;
  return locator;
}
