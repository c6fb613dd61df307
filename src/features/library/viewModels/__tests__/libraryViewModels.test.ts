/*
 * Checks the library view models without rendering: first that search answers arriving late or
 * after closing never reach the grid, then which links leave the app. A repository that answers on
 * demand lets a test choose the order of replies, and flush lets promise chains run between steps.
 * Linking is replaced by a spy, so the opened addresses can be compared.
 */
import { Linking } from 'react-native';

import { AppRouter } from '@/core/router/AppRouter';
import { PageResult } from '@/core/state/paging';

import type { LibraryRepository } from '../../data/LibraryRepository';
import { BookEntity } from '../../model/BookEntity';
import { BookInfoEntity } from '../../model/BookInfoEntity';
import { LibraryDetailsViewModel } from '../LibraryDetailsViewModel';
import { LibraryInfoViewModel } from '../LibraryInfoViewModel';
import { LibrarySearchViewModel } from '../LibrarySearchViewModel';

/**
 * One search request waiting for its reply; the test settles it by calling answer.
 */
interface Pending {
  query: string;
  page: number;
  answer: (items: BookEntity[], isLast?: boolean) => Promise<void>;
}

/** A repository whose search answers come when the test says so. */
class SlowSearch implements LibraryRepository {
  /**
   * Kept in the order of asking, so calls[0] is the opening search and calls[1] the one that
   * follows it.
   */
  readonly calls: Pending[] = [];

  searchBooks(query: string, page: number): Promise<PageResult<BookEntity>> {
    return new Promise((resolve) => {
      this.calls.push({
        query,
        page,
        answer: async (items, isLast = false) => {
          // Settles the promise handed to the view model; a second call for the same request would
          // change nothing.
          resolve(new PageResult(items, isLast));
          // Let the view model take the answer in.
          for (let i = 0; i < 5; i++) await Promise.resolve();
        },
      });
    });
  }

  /**
   * The remaining loads reject, so a search that strayed into one of them would not pass for a
   * result.
   */
  getLibraryInfo = () => Promise.reject(new Error('unused'));
  getCategoryBooks = () => Promise.reject(new Error('unused'));
  getBookList = () => Promise.reject(new Error('unused'));
  getBookInfo = () => Promise.reject(new Error('unused'));
  getReaderInfo = () => Promise.reject(new Error('unused'));
}

const book = (title: string) => new BookEntity('', `https://e.example/doc/${title}`, title);
/**
 * Gives an empty list when nothing is loaded; tests that must tell "not loaded" from "loaded but
 * empty" read items directly.
 */
const titles = (vm: LibrarySearchViewModel) => (vm.paging.value.items ?? []).map((b) => b.title);

function openSearch(query: string) {
  const repository = new SlowSearch();
  const vm = new LibrarySearchViewModel(query, new AppRouter(), repository);
  vm.init();
  // The grid asks for the first page when it shows.
  vm.paging.requestNextPage();
  return { vm, repository };
}

/**
 * Runs ten microtask turns, enough for the promise chains here; it does not advance timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('LibrarySearchViewModel', () => {
  // The second case repeats the same text, so comparing query strings alone could not tell the old
  // answer from the new one.
  it.each([
    ['an earlier query', 'оптика', 'химия'],
    ['an earlier search of the same text', 'химия', 'химия'],
  ])('never lets a late answer for %s into the new grid', async (_, first, second) => {
    const { vm, repository } = openSearch(first);
    await flush();
    vm.search(second);
    await flush();
    // Both requests are for page 1: the new search starts over by itself, without the test asking
    // for a page again.
    expect(repository.calls.map((c) => [c.query, c.page])).toEqual([
      [first, 1],
      [second, 1],
    ]);
    // The earlier answer comes while the new first page is still on its way, then after it.
    await repository.calls[0]!.answer([book('старый')]);
    // Undefined, not empty: the refreshed grid is still waiting for its own first page and has
    // ignored the old answer.
    expect(vm.paging.value.items).toBeUndefined();
    await repository.calls[1]!.answer([book('новый')]);
    expect(titles(vm)).toEqual(['новый']);
    expect(vm.state.query).toBe(second);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const { vm, repository } = openSearch('оптика');
    await flush();
    // Closes while page 1 is still unanswered, so the reply below finds a closed view model.
    await vm.close();
    await repository.calls[0]!.answer([book('поздний')], true);
    expect(vm.paging.value.items).toBeUndefined();
  });

  it('keeps the field text apart from the searched query until a search', async () => {
    const { vm } = openSearch('оптика');
    // Edits the field's controller only; the state's query stays until search is called.
    vm.text.text = 'хим';
    expect(vm.state.query).toBe('оптика');
    vm.search(vm.text.text);
    expect(vm.state.query).toBe('хим');
  });
});

describe('opening outside links', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  // The repository has just the one method these tests reach. Loading is started but not awaited,
  // so callers must flush before download, which otherwise finds no data and opens nothing.
  function detailsWith(downloadUri: string | undefined) {
    const info = new BookInfoEntity('', 'Книга', [], downloadUri, 'тип', 'язык', 'pdf', '');
    const repository = { getBookInfo: () => Promise.resolve(info) } as unknown as LibraryRepository;
    const vm = new LibraryDetailsViewModel(repository, book('Книга'));
    vm.init();
    return vm;
  }

  it.each([
    ['a web address', 'https://e.example/files/1.pdf', ['https://e.example/files/1.pdf']],
    ['no file', undefined, []],
  ])('download opens %s only through the link guard', async (_, uri, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const vm = detailsWith(uri);
    await flush();
    await vm.download();
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  // The flag says whether the link was taken from the HTML view, not whether it opened: the script
  // link parses and gives true, yet no address is opened, while the relative one fails to parse
  // without a base and gives false.
  it.each([
    ['a web link', 'https://library.example/ru/', true, ['https://library.example/ru/']],
    ['a mail link', 'mailto:library@example.org', true, ['mailto:library@example.org']],
    ['a script link, handled by refusing it', 'javascript:alert(1)', true, []],
    ['a relative link, left to the HTML view', '/ru/pages/', false, []],
  ])('the reader page takes %s', async (_, url, handled, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // An empty repository will do, because link taps never load anything.
    const vm = new LibraryInfoViewModel({} as LibraryRepository);
    expect(vm.openReaderLink(url)).toBe(handled);
    // The link opens without being awaited, so the calls are read only after pending promises have
    // run.
    await flush();
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
  });
});
