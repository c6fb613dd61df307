/*
 * Renders the document page on its own over a repository whose single method resolves to a
 * prepared book, and checks its wording in three languages, its download button and its text
 * cleanup. A test builds a book with document(), then awaits openDocument(), which switches test
 * mode off, fixes the device locale, registers the view model and renders until the title is
 * there. Assertions then read the global screen object. Test mode, the locale spies and the
 * service locator are shared by the whole process, so afterEach puts them back after a test, even
 * a failed one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Linking } from 'react-native';

import { setTestRun } from '@/core/config/testMode';
import { LibraryDetailsRouteArgs } from '@/core/router/RouteArgs';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { LibraryRepository } from '../../data/LibraryRepository';
import { BookEntity } from '../../model/BookEntity';
import { BookInfoEntity } from '../../model/BookInfoEntity';
import { LibraryDetailsViewModel } from '../../viewModels/LibraryDetailsViewModel';
import { LibraryDetailsScreen } from '../LibraryDetailsScreen';

const CARD = new BookEntity('', 'https://elib.example/catalog/7', 'Сопромат');

/**
 * Builds a complete book and lets a test name just the fields it cares about. The changes are
 * spread last, so they win even when the value is undefined: { downloadUri: undefined } really
 * removes the link instead of leaving the default PDF.
 */
const document = (changes: Partial<BookInfoEntity> = {}) => {
  const d = {
    cover: '',
    title: 'Сопротивление материалов',
    authors: ['Иванов И. И.'],
    downloadUri: 'https://elib.example/files/7.pdf' as string | undefined,
    docType: 'Учебник',
    language: 'Русский',
    fileType: 'PDF',
    annotation: 'Основы курса.',
    ...changes,
  };
  return new BookInfoEntity(
    d.cover,
    d.title,
    d.authors,
    d.downloadUri,
    d.docType,
    d.language,
    d.fileType,
    d.annotation,
  );
};

/**
 * Flattens React Native's nested style arrays into one object, with later entries overriding
 * earlier ones: [{ a: 1, b: 2 }, [{ b: 3 }]] gives { a: 1, b: 3 }. Falsy entries from conditional
 * styles become {}, so a colour can be read without knowing how the button composes its style.
 */
function style(node: { props: { style?: unknown } }): Record<string, unknown> {
  const flat = (s: unknown): Record<string, unknown> =>
    Array.isArray(s)
      ? Object.assign({}, ...s.map(flat))
      : s && typeof s === 'object'
        ? (s as Record<string, unknown>)
        : {};
  return flat(node.props.style);
}

async function openDocument(info: BookInfoEntity, tag = 'ru-RU') {
  // Outside test mode the page loads when it opens, as on a phone.
  setTestRun(false);
  const locales: [Localization.Locale] = [{ languageTag: tag } as Localization.Locale];
  jest.spyOn(Localization, 'useLocales').mockReturnValue(locales);
  jest.spyOn(Localization, 'getLocales').mockReturnValue(locales);
  // Runs on each opening because the language test calls this helper twice, while afterEach comes
  // just once, after the second.
  serviceLocator.reset();
  const repository: Partial<LibraryRepository> = { getBookInfo: () => Promise.resolve(info) };
  serviceLocator.registerFactoryParam(
    LibraryDetailsViewModel,
    (book: BookEntity) => new LibraryDetailsViewModel(repository as LibraryRepository, book),
  );
  await renderWithProviders(
    <LibraryDetailsScreen
      {...({
        route: { params: new LibraryDetailsRouteArgs(CARD) },
      } as unknown as ScreenProps<'LibraryDetailsRoute'>)}
    />,
  );
  // Rejects if the title does not appear, so a load that fails stops the test here and not in a
  // later, less clear assertion.
  await screen.findByTestId('details-title');
}

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The platform's openURL is itself a mock, so the spy can carry calls from an earlier test.
  // Without the clear, the disabled-button test could see the press made by the Download test.
  open.mockClear();
});
afterEach(() => {
  setTestRun(true);
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('LibraryDetailsScreen', () => {
  it.each([
    [
      'en-GB',
      ['Document type', 'Language', 'File type', 'Annotation'],
      'Download',
      'Unable to download',
      'We have no information on this document',
    ],
    [
      'ru-RU',
      ['Тип док-та', 'Язык', 'Тип файла', 'Аннотация'],
      'Скачать',
      'Невозможно скачать',
      'У нас нет информации по данному документу',
    ],
    [
      'zh-TW',
      ['文档类型', '语言', '文件类型', '注释'],
      '下载',
      '无法下载',
      '我们没有关于此文档的信息',
    ],
  ])('speaks %s', async (tag, labels, download, unable, noInformation) => {
    await openDocument(document(), tag);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByRole('button', { name: download })).toBeTruthy();
    // The first page has to go before the second is rendered, so that both are not mounted at once
    // with different button texts.
    await screen.unmount();

    await openDocument(document({ downloadUri: undefined, annotation: '' }), tag);
    expect(screen.getByRole('button', { name: unable })).toBeTruthy();
    expect(screen.getByText(noInformation)).toBeTruthy();
  });

  it('offers a green Download that hands the file to an outside application', async () => {
    await openDocument(document());
    const button = screen.getByRole('button', { name: 'Скачать' });
    expect(style(button).backgroundColor).toBe('#37B34A');
    expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(open).toHaveBeenCalledWith('https://elib.example/files/7.pdf');
  });

  it('draws "Unable to download" disabled in the secondary-text grey, and it does not react', async () => {
    await openDocument(document({ downloadUri: undefined }));
    const button = screen.getByRole('button', { name: 'Невозможно скачать' });
    expect(style(button).backgroundColor).toBe('#8E8E8E');
    expect(button).toBeDisabled();
    // The press is sent although the button is disabled: the test wants proof that nothing reaches
    // openURL, beyond the disabled state itself.
    await fireEvent.press(button);
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the page texts as a reader reads them: no markup, entities as their characters', async () => {
    await openDocument(
      document({
        title: 'Теория &quot;упругости&quot; <b>и</b> пластичности',
        authors: ['Иванов&nbsp;И. И.', 'Петров &amp; Сидоров'],
        docType: 'Учебное&nbsp;пособие',
        language: '<span>Русский</span>',
        fileType: 'PDF &amp; DJVU',
        annotation: '<p>Курс &laquo;Сопромат&raquo;.</p>',
      }),
    );
    expect(screen.getByTestId('details-title')).toHaveTextContent(
      'Теория "упругости" и пластичности',
    );
    // The authors are joined with a comma into one text. The default matcher folds whitespace, so
    // a no-break space from &nbsp; compares equal to an ordinary space here.
    expect(screen.getByText('Иванов И. И., Петров & Сидоров')).toBeTruthy();
    expect(screen.getByText('Учебное пособие')).toBeTruthy();
    expect(screen.getByText('Русский')).toBeTruthy();
    expect(screen.getByText('PDF & DJVU')).toBeTruthy();
    expect(screen.getByText('Курс «Сопромат».')).toBeTruthy();
  });
});
