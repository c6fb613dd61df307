/*
 * Renders the book card and the category tile with the app's providers and checks what a reader
 * would see and tap. The renderer does no real text layout, so cutting a title is checked through
 * the props given to the text element. Colours are looked for in the serialised element tree, and
 * taps are collected in arrays that must end up holding exactly the object passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightPalette } from '@/core/theme/AppPalette';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BookEntity } from '../../model/BookEntity';
import { LibraryCategory } from '../../model/LibraryCategory';
import { BookCard } from '../BookCard';
import { categoryIcon } from '../categoryIcons';
import { CategoryTile } from '../CategoryTile';

/**
 * Holds an HTML entity as well as a long text, so one title serves both the line limit and the
 * decoding check.
 */
const LONG = 'Очень длинное название учебного пособия &amp; практикума по строительной механике и сопротивлению материалов';

describe('BookCard', () => {
  // The first two values of a row fill the test's name; the height is undefined where the card
  // gets none.
  it.each([
    ['a home section', 2, undefined],
    ['a grid cell', 3, 327],
  ])('cuts the title of %s to %s lines with an ellipsis', async (_, maxLines, height) => {
    const book = new BookEntity('https://e.example/c.png?size=0', 'https://e.example/d/1', LONG);
    await renderWithProviders(<BookCard book={book} onTap={() => undefined} maxLines={maxLines} height={height} />);
    // Matched by its beginning only, since the displayed text differs from LONG once the entity is
    // decoded.
    const title = screen.getByText(/^Очень длинное/);
    expect(title.props.numberOfLines).toBe(maxLines);
    expect(title.props.ellipsizeMode).toBe('tail');
    // Entities show as the characters they stand for; the page's markup is not rendered.
    expect(title.props.children).toContain('пособия & практикума');
  });

  it('leaves the primary-coloured box where a missing cover would be, and taps with its book', async () => {
    const book = new BookEntity('', 'https://e.example/d/2', 'Без обложки');
    const tapped: BookEntity[] = [];
    await renderWithProviders(<BookCard book={book} onTap={(b) => tapped.push(b)} maxLines={2} />);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain(`"backgroundColor":"${lightPalette.primary}"`);
    await fireEvent.press(screen.getByLabelText('Без обложки'));
    // Comparing the whole array also proves that one press calls the handler once.
    expect(tapped).toEqual([book]);
  });
});

describe('CategoryTile', () => {
  // Runs once for each member of LibraryCategory.values, so a new member whose icon has no drawing
  // fails here.
  it.each(LibraryCategory.values.map((c) => [c.name, c] as const))('%s shows its icon and Russian title', async (_, category) => {
    const tapped: LibraryCategory[] = [];
    await renderWithProviders(<CategoryTile category={category} onTap={(c) => tapped.push(c)} />);
    expect(screen.getByText(category.title)).toBeTruthy();
    // The icon file named by the member is drawn, tinted with the secondary-text colour.
    expect(categoryIcon(category)).toBeDefined();
    expect(JSON.stringify(screen.toJSON())).toMatch(new RegExp(`"tintColor":"${lightPalette.secondaryText}"|"color":"${lightPalette.secondaryText}"`));
    await fireEvent.press(screen.getByLabelText(category.title));
    expect(tapped).toEqual([category]);
  });
});
