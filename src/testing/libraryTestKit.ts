/*
 * Registers the library feature in the service locator for tests, so screens get view models that
 * work as they do in use. A view model's factory fetches the repository, builds the model, calls
 * its `init` and hands it back. Those that depend on a category, address, query or book take it as
 * the factory's parameter.
 */
import { createDefaultHttpClient } from '@/core/network/httpClients';
import type { AppRouter } from '@/core/router/AppRouter';
import { serviceLocator } from '@/core/state/ServiceLocator';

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

/**
 * The library's registrations over the real scraper. Test runs do not load on creation, so
 * each view model is started here as a screen's own start would.
 */
export function registerLibrary(router: AppRouter): void {
  // Looked up when a view model is built, not when this function runs, so a repository registered
  // in its place before then is the one used.
  const repository = () => serviceLocator.get(LibraryRepository);
  // Does not wait for the load that `init` begins, so a test has to wait for the data itself. The
  // type parameter keeps the concrete view model type for the registration.
  const started = <VM extends { init(): void }>(vm: VM) => {
    vm.init();
    return vm;
  };
  serviceLocator.registerFactory(LibraryRepository, () => new LibraryScraper(createDefaultHttpClient()));
  serviceLocator.registerFactory(LibraryViewModel, () => started(new LibraryViewModel(router, repository())));
  serviceLocator.registerFactoryParam(LibraryCategoryViewModel, (c: LibraryCategory) =>
    started(new LibraryCategoryViewModel(c, router, repository())),
  );
  serviceLocator.registerFactoryParam(LibraryListViewModel, (url: string) =>
    started(new LibraryListViewModel(url, router, repository())),
  );
  serviceLocator.registerFactoryParam(LibrarySearchViewModel, (query: string) =>
    started(new LibrarySearchViewModel(query, router, repository())),
  );
  serviceLocator.registerFactoryParam(LibraryDetailsViewModel, (book: BookEntity) =>
    started(new LibraryDetailsViewModel(repository(), book)),
  );
  serviceLocator.registerFactory(LibraryInfoViewModel, () => started(new LibraryInfoViewModel(repository())));
}
