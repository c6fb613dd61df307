import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/core/config/settings';
import { createDefaultHttpClient } from '@/core/network/httpClients';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { InternshipScraper } from '../../data/InternshipScraper';
import { InternshipViewModel } from '../../viewModels/InternshipViewModel';
import { InternshipScreen } from '../InternshipScreen';

const campus = startCampusForFile();
/**
 * Here fail is a single status for the one page, not a map by request. The state is looked up on
 * each call, so changes reach the live object.
 */
const internship = () => campus.current.state.internship as { broken: boolean; empty: boolean; fail: number };

const VECTOR = 'Стажировка в IT-компании «Вектор»';
const ARCHIVE = 'Летняя практика в архиве города';
const BANK = 'Банк & финансы: аналитик-стажёр';
const PRESS = 'Стажировка в пресс-службе';

function show() {
  serviceLocator.registerFactory(InternshipViewModel, () => {
    const vm = new InternshipViewModel(new InternshipScraper(createDefaultHttpClient()));
    vm.init();
    return vm;
  });
  return renderWithProviders(<InternshipScreen />);
}

/**
 * Presses the tile's header, which toggles: a second call with the same title closes the tile
 * again.
 */
const expand = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

afterEach(() => {
  serviceLocator.reset();
  jest.restoreAllMocks();
});

describe('InternshipScreen against the stand-in', () => {
  it('shows collapsed tiles that open to their description and "Apply" where there is a link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    await screen.findByText(VECTOR);
    expect(screen.getByText(ARCHIVE)).toBeTruthy();
    expect(screen.getByText(BANK)).toBeTruthy();
    expect(screen.queryByText('Подать заявку')).toBeNull();
    expect(screen.queryByText(/Три месяца в команде/)).toBeNull();

    await expand(VECTOR);
    expect(screen.getByText(/Три месяца в команде/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Подать заявку' }));
    const page = `${settings.internshipSiteUrl}/stazghirovki/`;
    // One spy receives both addresses in this test, so only the latest call is compared each time.
    await waitFor(() => expect(open).toHaveBeenLastCalledWith(`${page}apply/vector/`));

    // A description link belongs to the internship page, not the main site.
    await fireEvent.press(screen.getByText('программе стажировки'));
    await waitFor(() => expect(open).toHaveBeenLastCalledWith(`${page}programma/`));

    await expand(VECTOR);
    expect(screen.queryByText(/Три месяца в команде/)).toBeNull();
  });

  it('offers "Apply" for an application by e-mail, and it writes the e-mail', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Linking may already be a mock that the spy reuses, with calls from earlier tests; clearing
    // it leaves only the calls made here.
    open.mockClear();
    await show();
    await screen.findByText(PRESS);
    await expand(PRESS);
    // With one tile open there is a single "Apply" button. A second open tile with a link would
    // make this query throw.
    await fireEvent.press(screen.getByRole('button', { name: 'Подать заявку' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('mailto:press@campus.example'));
  });

  it('has no "Apply" in a tile without a link', async () => {
    await show();
    await screen.findByText(ARCHIVE);
    await expand(ARCHIVE);
    // Seeing the description proves that the tile is open, so the missing button below is not just
    // the closed state.
    expect(screen.getByText(/Работа с документами/)).toBeTruthy();
    expect(screen.queryByText('Подать заявку')).toBeNull();
  });

  it('shows an empty list, not an error, for a page without offers', async () => {
    internship().empty = true;
    await show();
    // With no offers there is no title to wait for, so the list element itself is the signal.
    await screen.findByTestId('internship-offers');
    expect(screen.queryByText('Повторить')).toBeNull();
    expect(screen.queryByText(VECTOR)).toBeNull();
  });

  // Each row carries a function, so the fault is set when the test runs and not while the table is
  // built. One offer without a title has the same effect as a 502: no offers at all.
  it.each([
    ['one offer lacks its title', () => (internship().broken = true)],
    ['the page answers with an error', () => (internship().fail = 502)],
  ])('shows the error view when %s, and the offers after Retry', async (_, arrange) => {
    arrange();
    await show();
    await screen.findByText('Повторить');
    expect(screen.queryByText(VECTOR)).toBeNull();
    campus.current.reset();
    await fireEvent.press(screen.getByText('Повторить'));
    await screen.findByText(VECTOR);
  });
});
