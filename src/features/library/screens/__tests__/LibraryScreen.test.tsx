/*
 * Renders the library tab's home over a fixed start page and checks its texts in three languages,
 * the order of the subject tiles and the drawing inside each tile. openHome() sets the locale,
 * registers the view model and waits for the loaded page, and the tests then query the screen. The
 * icon test works on the rendered JSON tree: it draws each SVG file alone, keeps its shapes, and
 * compares them with the shapes found under the tile of the same subject. The module-wide settings
 * that speak() changes are undone in afterEach.
 */
import { render, screen, within } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import { setTestRun } from '@/core/config/testMode';
import { AppRouter } from '@/core/router/AppRouter';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { LibraryRepository } from '../../data/LibraryRepository';
import { BookEntity } from '../../model/BookEntity';
import { BookListEntity } from '../../model/BookListEntity';
import { LibraryInfoEntity } from '../../model/LibraryInfoEntity';
import { LibraryListType } from '../../model/LibraryListType';
import { LibraryViewModel } from '../../viewModels/LibraryViewModel';
import { LibraryScreen } from '../LibraryScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- the icon files are named by their paths */
const iconFile = (path: string) => require(`../../../../../${path}`).default as FC<SvgProps>;
/* eslint-enable @typescript-eslint/no-require-imports */

// The subjects in tile order: the Russian title shown in every language and the icon file.
const SUBJECTS: [string, string][] = [
  ['Строительство', 'assets/icons/building_category.svg'],
  ['Физика', 'assets/icons/physics_category.svg'],
  ['Экономика', 'assets/icons/economy_category.svg'],
  ['Математическое моделирование', 'assets/icons/modeling_category.svg'],
  ['Информационные технологии', 'assets/icons/programming_category.svg'],
  ['Машинное обучение', 'assets/icons/neural_category.svg'],
  ['Энергетика', 'assets/icons/energy_category.svg'],
  ['Инвестиции', 'assets/icons/investing_category.svg'],
  ['Маркетинг', 'assets/icons/advertising_category.svg'],
  ['Менеджмент', 'assets/icons/recruitment_category.svg'],
  ['История', 'assets/icons/history_category.svg'],
  ['Химия', 'assets/icons/chemistry_category.svg'],
  ['Психология', 'assets/icons/psychology_category.svg'],
];

/**
 * The word for "All" is kept apart from texts because it stands in both blocks: getByText throws
 * on two matches, so the test looks for it inside one block at a time. The hint is separate since
 * it is a placeholder and not a text node.
 */
const LANGUAGES = [
  {
    tag: 'en-GB',
    texts: [
      'Library',
      'How to get a library card?',
      'easy! fast!',
      'Categories',
      'Popular',
      'Latest',
    ],
    all: 'All',
    hint: 'Enter a query',
  },
  {
    tag: 'ru-RU',
    texts: [
      'Библиотека',
      'Как получить читательский билет?',
      'просто! быстро!',
      'Категории',
      'Популярные',
      'Последние',
    ],
    all: 'Все',
    hint: 'Введите запрос',
  },
  {
    tag: 'zh-TW',
    texts: ['图书馆', '如何获得借书证？', '简单！快捷！', '类别', '热门', '最新'],
    all: '全部',
    hint: '输入查询',
  },
];

/**
 * Answers the one call the home needs, with one book in each block and empty covers, so no image
 * address is involved. The cast to LibraryRepository in openHome hides the other methods: calling
 * one of them would throw.
 */
class StartPageRepository implements Partial<LibraryRepository> {
  getLibraryInfo = () =>
    Promise.resolve(
      new LibraryInfoEntity(
        new BookListEntity('https://lib/popular', LibraryListType.popular, [
          new BookEntity('', 'https://lib/1', 'Сопромат'),
        ]),
        new BookListEntity('https://lib/latest', LibraryListType.last, [
          new BookEntity('', 'https://lib/2', 'Оптика'),
        ]),
      ),
    );
}

/**
 * The part of the renderer's JSON output these tests read. Text shows up as plain strings among
 * the children, and an element without children has null there.
 */
type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

/**
 * Depth-first search that returns the first match in document order, testing a node before its
 * children. Strings cannot match, and null children count as an empty list.
 */
function find(node: Json | string, test: (n: Json) => boolean): Json | undefined {
  if (typeof node === 'string') return undefined;
  if (test(node)) return node;
  for (const child of node.children ?? []) {
    const hit = find(child, test);
    if (hit) return hit;
  }
  return undefined;
}

/** The shapes an SVG drawing is made of, whatever its size and tint. */
const shapesOf = (svg: Json | undefined) => JSON.stringify(svg?.children);

async function drawingOfFile(path: string): Promise<string> {
  const Icon = iconFile(path);
  const { toJSON, unmount } = await render(<Icon width={48} height={48} color="#000000" />);
  // Taken before the unmount, while there is still a tree to read. The 48 by 48 size and black
  // tint given above sit on the root's props and do not enter the comparison, which covers the
  // root's children.
  const shapes = shapesOf(toJSON() as Json);
  await unmount();
  return shapes;
}

/**
 * Has to run before the view model is created, since the start page loads on creation and both
 * test mode and the locale must be settled by then. Both expo-localization entry points are
 * mocked, the hook and the plain function, so that components and other code agree on the
 * language.
 */
function speak(tag: string) {
  setTestRun(false);
  const locales: [Localization.Locale] = [{ languageTag: tag } as Localization.Locale];
  jest.spyOn(Localization, 'useLocales').mockReturnValue(locales);
  jest.spyOn(Localization, 'getLocales').mockReturnValue(locales);
}

/** The library tab's home as a device set to `tag` shows it (the start page loads on creation). */
async function openHome(tag = 'ru-RU') {
  speak(tag);
  serviceLocator.registerFactory(
    LibraryViewModel,
    () => new LibraryViewModel(new AppRouter(), new StartPageRepository() as LibraryRepository),
  );
  await renderWithProviders(<LibraryScreen />);
  await screen.findByTestId('library-home');
}

afterEach(() => {
  setTestRun(true);
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('library home', () => {
  it.each(LANGUAGES)('shows its texts in $tag', async ({ tag, texts, all, hint }) => {
    await openHome(tag);
    // getByText throws unless exactly one node matches, so this also proves that no heading is
    // shown twice.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(within(screen.getByTestId('library-popular')).getByText(all)).toBeTruthy();
    expect(within(screen.getByTestId('library-latest')).getByText(all)).toBeTruthy();
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
  });

  it.each(LANGUAGES)(
    'shows the 13 subjects in order with their Russian titles in $tag',
    async ({ tag }) => {
      await openHome(tag);
      const tiles = within(screen.getByTestId('library-categories')).getAllByRole('button');
      expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(
        SUBJECTS.map(([title]) => title),
      );
      // The label finds the tile and the inner query finds the visible title, so a tile that is
      // labelled correctly but displays another text fails.
      for (const [title] of SUBJECTS)
        expect(within(screen.getByLabelText(title)).getByText(title)).toBeTruthy();
    },
  );

  it('draws each subject tile with its own icon file, 48 by 48 in the secondary-text colour', async () => {
    const files = new Map<string, string>();
    // All files are drawn before the home opens: render() points the global screen at its newest
    // tree, so drawing an icon later would make screen.toJSON() return that icon. The drawings run
    // one at a time for the same reason.
    for (const [, path] of SUBJECTS) files.set(path, await drawingOfFile(path));
    // Thirteen different drawings, so that a swap of two shows.
    expect(new Set(files.values()).size).toBe(13);
    await openHome();
    const tree = screen.toJSON() as Json;
    for (const [title, path] of SUBJECTS) {
      const tile = find(tree, (n) => n.props.accessibilityLabel === title);
      // The tile's wrapper views are skipped by searching for the native SVG root, the same level
      // whose children drawingOfFile() recorded.
      const svg = tile && find(tile, (n) => n.type === 'RNSVGSvgView');
      // The title is put on both sides so that a failure names the subject. With no tile or no SVG
      // the shapes are undefined, which does not equal the recorded string, so absence fails too.
      expect({ title, shapes: shapesOf(svg) }).toEqual({ title, shapes: files.get(path) });
      expect(svg?.props).toMatchObject({ width: 48, height: 48, color: '#8E8E8E' });
    }
  });
});
