/*
 * Renders the news card, the event card and the news section with the app's providers and checks
 * them by their visible Russian texts. The cards are tested for decoding, colours and optional
 * parts. The section is tested once for each state of its slot, and then for its two callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LceState } from '@/core/state/LceState';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { EventEntity } from '../../model/EventEntity';
import { NewsEntity } from '../../model/NewsEntity';
import { EventCard } from '../EventCard';
import { NewsCard } from '../NewsCard';
import { NewsSection } from '../NewsSection';

describe('NewsCard', () => {
  it('shows the title with its entities decoded and passes the item on a tap', async () => {
    const item = new NewsEntity(
      'https://img.example/a.png',
      'Хор &amp; оркестр',
      'https://site/a/',
      ' Спорт ',
    );
    const tapped: NewsEntity[] = [];
    await renderWithProviders(<NewsCard news={item} onPress={(n) => tapped.push(n)} />);
    await fireEvent.press(screen.getByText('Хор & оркестр'));
    // Comparing the whole array also proves that one press reports the item exactly once.
    expect(tapped).toEqual([item]);
    expect(screen.getByText('Спорт')).toBeTruthy();
  });

  it('shows no placeholder for an item without a picture', async () => {
    await renderWithProviders(
      <NewsCard news={new NewsEntity('', 'Без картинки', '')} onPress={() => undefined} />,
    );
    // The query form returns null for a missing element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId('network-image-shimmer')).toBeNull();
  });
});

describe('EventCard', () => {
  // Columns are the test name, the category, the expected stripe colour and whether a chip is
  // expected. The second row expects the default colour, since an undefined category skips the
  // table.
  it.each([
    ['with a category', 'Конференции', '#F16F66', true],
    ['without a category', undefined, '#8CC657', false],
  ])(
    '%s has a stripe in its colour and a chip only when it has one',
    async (_, category, colour, chip) => {
      await renderWithProviders(
        <EventCard
          event={new EventEntity('Т', '', ' 01.10.2025 ', '', category)}
          onPress={() => undefined}
        />,
      );
      expect(screen.getByTestId('event-stripe')).toHaveStyle({ backgroundColor: colour });
      // Both rows look for the same chip text; the comparison with null turns the result into the
      // boolean that the row holds.
      expect(screen.queryByText('Конференции') !== null).toBe(chip);
      expect(screen.getByText('01.10.2025')).toBeTruthy();
    },
  );
});

describe('NewsSection', () => {
  // The last column is a text that must be on screen in that state. "Все" belongs to the title
  // row, which stays visible while loading, and "Повторить" to the error view. For an empty page
  // it is the title again, so that row checks that having no items leaves the header in place.
  it.each([
    ['loading', LceState.loading<readonly NewsEntity[]>(), 'Все'],
    ['an error with Retry', LceState.error<readonly NewsEntity[]>(new Error('x')), 'Повторить'],
    ['an empty page', LceState.success<readonly NewsEntity[]>([]), 'Новости'],
  ])('shows its header and %s', async (_, slot, text) => {
    await renderWithProviders(
      <NewsSection
        slot={slot}
        onAll={() => undefined}
        onRetry={() => undefined}
        onItem={() => undefined}
      />,
    );
    expect(screen.getByText('Новости')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('runs Retry and All', async () => {
    // Both callbacks write to one list, so swapped wiring or a double call would change the
    // expected order. The slot has to be an error here, because Retry isn't drawn in the other
    // states.
    const calls: string[] = [];
    await renderWithProviders(
      <NewsSection
        slot={LceState.error<readonly NewsEntity[]>(new Error('x'))}
        onAll={() => calls.push('all')}
        onRetry={() => calls.push('retry')}
        onItem={() => undefined}
      />,
    );
    await fireEvent.press(screen.getByText('Повторить'));
    await fireEvent.press(screen.getByText('Все'));
    expect(calls).toEqual(['retry', 'all']);
  });
});
