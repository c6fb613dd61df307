/*
 * Renders the services screen and checks its tiles through the host view tree: titles in three
 * languages, icon drawings, colours, geometry and title sizes. The two tables drive the
 * parametrised tests, which open the screen with openHub and then look a tile up by its
 * accessibility label. The test renderer does no layout, so sizes are fed in as layout events:
 * first the grid, then a title's box, then its measuring copies. Expected icon positions are
 * worked out as plane matrices and compared by effect. Each test leaves test mode, mocks and the
 * service locator to be restored in afterEach.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import { setTestRun } from '@/core/config/testMode';
import { AppRouter } from '@/core/router/AppRouter';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { hostChildren } from '@/testing/hostTree';

import { ServicesScreen } from '../../screens/ServicesScreen';
import { ServicesViewModel } from '../../viewModels/ServicesViewModel';

/* eslint-disable @typescript-eslint/no-require-imports -- the icon files are named by their paths */
const iconFile = (path: string) => require(`../../../../../${path}`).default as FC<SvgProps>;
/* eslint-enable @typescript-eslint/no-require-imports */

const PRIMARY = '#37B34A';
const SECOND_GREEN = '#105D3B';
const DEEP_GREEN = '#00392A';

type Shape = 'wide' | 'square';
// Title style: family of the weight, full size, lines, smallest size.
const BOLD_24_ONE_LINE = ['Onest_800ExtraBold', 24, 1, 20] as const;
/**
 * Full and smallest size are both 20, so a title that is merely too high stays at 20; the
 * drawTitle cases below show that a word wider than the tile can still take it to 17.
 */
const BOLD_20_TWO_LINES = ['Onest_700Bold', 20, 2, 20] as const;

/**
 * Each row holds title, icon path, background colour, shape and title style. The rows stand in
 * screen order, because the Russian title list is derived from them and compared as a whole.
 */
const TILES: [string, string, string, Shape, readonly [string, number, number, number]][] = [
  ['Зачетка', 'assets/icons/grade.svg', PRIMARY, 'wide', BOLD_24_ONE_LINE],
  ['Клубы', 'assets/icons/science.svg', DEEP_GREEN, 'square', BOLD_24_ONE_LINE],
  ['Справки', 'assets/icons/document.svg', SECOND_GREEN, 'square', BOLD_24_ONE_LINE],
  ['Оставить отзыв', 'assets/icons/report.svg', PRIMARY, 'wide', BOLD_24_ONE_LINE],
  ['Стажировки', 'assets/icons/work.svg', SECOND_GREEN, 'square', BOLD_24_ONE_LINE],
  ['Вакансии', 'assets/icons/suit.svg', DEEP_GREEN, 'square', BOLD_24_ONE_LINE],
  ['Где поесть?', 'assets/icons/food.svg', DEEP_GREEN, 'square', BOLD_24_ONE_LINE],
  ['Материальная поддержка', 'assets/icons/hugging.svg', SECOND_GREEN, 'square', BOLD_20_TWO_LINES],
  ['Наука', 'assets/icons/chemistry_category.svg', PRIMARY, 'wide', BOLD_24_ONE_LINE],
  ['Онлайн-курсы', 'assets/icons/courses.svg', SECOND_GREEN, 'square', BOLD_20_TWO_LINES],
  [
    'Дополнительное образование',
    'assets/icons/book_education.svg',
    DEEP_GREEN,
    'square',
    ['Onest_700Bold', 20, 2, 15],
  ],
];

/**
 * Each row holds a language tag, the screen's heading and the tile titles, which must stand in the
 * same order as the rows of TILES.
 */
const LANGUAGES: [string, string, string[]][] = [
  [
    'en-GB',
    'Services',
    [
      'Gradebook',
      'Clubs',
      'Inquiries',
      'Leave a review',
      'Internships',
      'Vacancies',
      'Where to eat?',
      'Financial Aid',
      'Science',
      'Online courses',
      'Additional Education',
    ],
  ],
  ['ru-RU', 'Сервисы', TILES.map(([title]) => title)],
  [
    'zh-CN',
    '服务',
    [
      '记录',
      '俱乐部',
      '咨询',
      '留下评论',
      '实习',
      '工作',
      '去哪儿吃饭？',
      '材料支持',
      '科学',
      '在线课程',
      '额外教育',
    ],
  ],
];

// The grid is 380 wide: square cells of (380 - 16) / 2 = 182, 32 of padding above and below.
const GRID_WIDTH = 380;
/**
 * This gives 118, so an icon's centre is expected 59 below the top of the padded area. Wide tiles
 * are checked against the same height.
 */
const INNER_HEIGHT = 182 - 64;

type Node = {
  type: string;
  props: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  parent: Node | null;
  children: (Node | string)[];
};

/**
 * Merges nested style arrays into one object, with later entries winning as in React Native.
 * Anything that is not an object counts as empty: [{ top: 1 }, [false, { top: 2 }]] gives { top: 2
 * }.
 */
const flat = (s: unknown): Record<string, unknown> =>
  Array.isArray(s)
    ? Object.assign({}, ...s.map(flat))
    : s && typeof s === 'object'
      ? (s as Record<string, unknown>)
      : {};

/**
 * Walks depth first and tests a node before its children, the starting node included. Callers that
 * destructure the first result therefore get the outermost match. The found array is shared by the
 * whole recursion.
 */
function all(node: Node | string, test: (n: Node) => boolean, found: Node[] = []): Node[] {
  if (typeof node === 'string') return found;
  if (test(node)) found.push(node);
  for (const child of hostChildren(node)) all(child, test, found);
  return found;
}

/** The drawing under a host view: its host views' types and props, the same in any renderer. */
function drawingOf(node: Node): string {
  const shape = (n: Node | string): unknown => {
    if (typeof n === 'string') return n;
    // The children prop is dropped because the children are taken from the host tree instead, and
    // keeping both would describe them twice.
    const { children: _children, ...props } = n.props;
    return { type: n.type, props, children: hostChildren(n).map(shape) };
  };
  // Starting at the children leaves out the node's own props. That is why an icon rendered alone
  // at size 10 in black can equal the same icon at 250 in white.
  return JSON.stringify(hostChildren(node).map(shape));
}

/**
 * [a, b, c, d, e, f] maps (x, y) to (a*x + c*y + e, b*x + d*y + f). multiply(m, n) gives the map
 * that applies n first and m second, so the order of its arguments matters.
 */
type Matrix = [number, number, number, number, number, number];
const multiply = ([a, b, c, d, e, f]: Matrix, [g, h, i, j, k, l]: Matrix): Matrix => [
  a * g + c * h,
  b * g + d * h,
  a * i + c * j,
  b * i + d * j,
  a * k + c * l + e,
  b * k + d * l + f,
];
/**
 * Gives radians: '0.25rad' becomes 0.25, and any other text is read as degrees, so '90deg' becomes
 * about 1.571.
 */
const angle = (text: string) =>
  text.endsWith('rad') ? parseFloat(text) : (parseFloat(text) * Math.PI) / 180;

/** The plane map a transform list draws with, about the view's centre. */
function matrixOf(transform: Record<string, number | string>[]): Matrix {
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  for (const step of transform) {
    // Each step of a React Native transform list is an object with one key, so its first entry is
    // the whole step.
    const [[kind, value]] = Object.entries(step) as [[string, number | string]];
    // This is NaN for a text such as '0.25rad'; the rotate branch reads the raw value instead, and
    // only translations and scale use n.
    const n = Number(value);
    const next: Matrix =
      kind === 'translateX'
        ? [1, 0, 0, 1, n, 0]
        : kind === 'translateY'
          ? [1, 0, 0, 1, 0, n]
          : kind === 'rotate' || kind === 'rotateZ'
            ? [
                Math.cos(angle(String(value))),
                Math.sin(angle(String(value))),
                -Math.sin(angle(String(value))),
                Math.cos(angle(String(value))),
                0,
                0,
              ]
            : kind === 'scale'
              ? [n, 0, 0, n, 0, 0]
              : (() => {
                  // An unknown kind stops the test; skipping it would compare a map that lacks one
                  // of the steps.
                  throw new Error(`unexpected transform ${kind}`);
                })();
    // Each new step goes on the right, so the last step of the list acts on a point first, as
    // React Native applies a transform list.
    m = multiply(m, next);
  }
  return m;
}

/** A turn by `radians` (clockwise on screen for a positive value) about the point `pivot` from the centre. */
function turnAbout(radians: number, pivot: { x: number; y: number }): Matrix {
  const toPivot: Matrix = [1, 0, 0, 1, pivot.x, pivot.y];
  const back: Matrix = [1, 0, 0, 1, -pivot.x, -pivot.y];
  const turn: Matrix = [
    Math.cos(radians),
    Math.sin(radians),
    -Math.sin(radians),
    Math.cos(radians),
    0,
    0,
  ];
  // Read from the right: the pivot is moved to the origin, the plane is turned, and the pivot is
  // moved back. For 0.25 rad about (-100, 250) the view's centre ends up shifted by about (58.74,
  // 32.51).
  return multiply(multiply(toPivot, turn), back);
}

/**
 * Renders an icon file on its own as the reference drawing. It unmounts before returning, so the
 * reference is gone when the screen under test is rendered.
 */
async function drawingOfFile(path: string): Promise<string> {
  const Icon = iconFile(path);
  const { unmount } = await render(<Icon width={10} height={10} color="#000000" />);
  const [svg] = all(screen.root as unknown as Node, (n) => n.type === 'RNSVGSvgView');
  const shapes = drawingOf(svg!);
  await unmount();
  return shapes;
}

/**
 * Test mode, locales and the view model factory must be in place before the render, since the
 * screen takes them up as it mounts. The layout event comes last and gives the grid the width from
 * which the expected 380 and 182 wide tiles follow.
 */
async function openHub(tag = 'ru-RU') {
  setTestRun(false);
  const locales: [Localization.Locale] = [{ languageTag: tag } as Localization.Locale];
  jest.spyOn(Localization, 'useLocales').mockReturnValue(locales);
  jest.spyOn(Localization, 'getLocales').mockReturnValue(locales);
  serviceLocator.registerFactory(ServicesViewModel, () => new ServicesViewModel(new AppRouter()));
  await renderWithProviders(<ServicesScreen />);
  await fireEvent(screen.getByTestId('services-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: GRID_WIDTH, height: 0 } },
  });
}

/**
 * getByLabelText throws when nothing or more than one element matches, so a title has to be unique
 * on the screen.
 */
const tile = (title: string) => screen.getByLabelText(title) as unknown as Node;

/** The tile's visible title: the text that holds the line limit. */
function titleOf(title: string) {
  const [text] = all(tile(title), (n) => n.type === 'Text' && n.props.numberOfLines !== undefined);
  return {
    lines: text!.props.numberOfLines as number,
    ...(flat(text!.props.style) as {
      fontSize: number;
      fontFamily: string;
      color: string;
      /**
       * Stays undefined when the style sets no opacity, which is what the tests expect once the
       * size has settled.
       */
      opacity?: number;
    }),
  };
}

/** Lays every measuring copy of the tile's title out as `height` high, until the size settles. */
async function layOutTitle(title: string, height: number) {
  // The outermost view with a layout handler is taken as the title's box. It is laid out before
  // the text copies, 150 wide and 60 high.
  const [box] = all(
    tile(title),
    (n) => n.type === 'View' && typeof n.props.onLayout === 'function',
  );
  await fireEvent(box as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 60 } },
  });
  let last = '';
  // The copies are looked up again on every pass because a layout event can re-render the tile.
  // Two passes with the same visible title end the loop; after 40 passes it ends without failing,
  // and the caller's expectations judge the result.
  for (let pass = 0; pass < 40; pass++) {
    const copies = all(
      tile(title),
      (n) => n.type === 'Text' && typeof n.props.onLayout === 'function',
    );
    for (const copy of copies) {
      await fireEvent(copy as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 150, height } },
      });
    }
    const now = JSON.stringify(titleOf(title));
    if (now === last) return;
    last = now;
  }
}

/**
 * Lays the tile's title out in a box `width` wide as a font would draw it: each measuring copy
 * as high as `lines` of its size take, the widest word `widest` wide; pass after pass until the
 * size settles.
 */
async function drawTitle(
  title: string,
  width: number,
  lines: (size: number) => number,
  widest: (size: number) => number,
) {
  const [box] = all(
    tile(title),
    (n) => n.type === 'View' && typeof n.props.onLayout === 'function',
  );
  await fireEvent(box as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
  });
  // A function rather than a list, so that every pass sees the copies of the current render.
  const copies = (kind: string) =>
    all(tile(title), (n) => n.type === 'Text' && n.props.testID === `service-tile-title-${kind}`);
  let last = '';
  for (let pass = 0; pass < 10; pass++) {
    for (const copy of copies('measure')) {
      const { fontSize, lineHeight } = flat(copy.props.style) as {
        fontSize: number;
        lineHeight: number;
      };
      // The height tells how many lines the text took at this size: two lines with a line height
      // of 24 report 48.
      await fireEvent(copy as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: lines(fontSize) * lineHeight } },
      });
    }
    for (const copy of copies('word')) {
      const { fontSize, lineHeight } = flat(copy.props.style) as {
        fontSize: number;
        lineHeight: number;
      };
      // Every piece between line breaks is given exactly one line, so the reported height never
      // suggests a broken word; only the width tells whether the widest word fits.
      const pieces = String(copy.props.children).split('\n').length;
      await fireEvent(copy as never, 'layout', {
        nativeEvent: {
          layout: { x: 0, y: 0, width: widest(fontSize), height: pieces * lineHeight },
        },
      });
    }
    const now = JSON.stringify(titleOf(title));
    if (now === last) return;
    last = now;
  }
}

afterEach(() => {
  setTestRun(true);
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('services hub tiles', () => {
  it.each(LANGUAGES)('are titled in %s', async (tag, heading, titles) => {
    await openHub(tag);
    expect(screen.getByText(heading)).toBeTruthy();
    // Comparing the whole array checks number and order too: a missing, extra or moved tile fails.
    expect(screen.getAllByTestId('service-tile').map((t) => t.props.accessibilityLabel)).toEqual(
      titles,
    );
  });

  it.each(TILES)(
    '"%s" shows %s in its colour %s, as a %s tile',
    async (title, path, colour, shape) => {
      // The reference is drawn before the hub opens, because screen refers to the latest render.
      const drawing = await drawingOfFile(path);
      await openHub();
      // The first node with a background colour is the outermost one, which is the tile's coloured
      // box.
      const [box] = all(tile(title), (n) => flat(n.props.style).backgroundColor !== undefined);
      expect(flat(box!.props.style)).toMatchObject({ backgroundColor: colour, borderRadius: 8 });
      const width = flat(box!.props.style).width;
      expect(width).toBe(shape === 'wide' ? GRID_WIDTH : 182);

      const [svg] = all(tile(title), (n) => n.type === 'RNSVGSvgView');
      expect(drawingOf(svg!)).toBe(drawing);
      const size = shape === 'wide' ? 250 : 200;
      // Tinted with the background colour at half opacity.
      expect(svg!.props).toMatchObject({ width: size, height: size, color: '#FFFFFF' });
      // The icon's placement sits on the view whose transform list contains a rotation; opacity
      // and offsets are read from that same view.
      const [holder] = all(tile(title), (n) =>
        ((flat(n.props.style).transform ?? []) as object[]).some((step) => 'rotate' in step),
      );
      const place = flat(holder!.props.style) as {
        transform: Record<string, number | string>[];
        top: number;
        left?: number;
        right?: number;
        opacity: number;
      };
      expect(place.opacity).toBe(0.5);
      // Wide tiles: +0.25 rad about the point 100 left of and 250 below the centre, at the middle
      // of the right edge; square ones: -0.25 rad about 200 right of and 100 above, on the left.
      const expected =
        shape === 'wide'
          ? turnAbout(0.25, { x: -100, y: 250 })
          : turnAbout(-0.25, { x: 200, y: -100 });
      // Comparing the resulting maps lets the component combine its steps in another order or
      // number, as long as the icon lands in the same place to six decimals.
      matrixOf(place.transform).forEach((value, i) => expect(value).toBeCloseTo(expected[i]!, 6));
      // The icon is larger than the space it is centred in, so top is negative: 59 - 125 = -66 for
      // a wide tile and 59 - 100 = -41 for a square one.
      expect(place.top + size / 2).toBeCloseTo(INNER_HEIGHT / 2, 6);
      if (shape === 'wide') expect(place.right).toBe(0);
      else expect(place.left).toBe(0);
    },
  );

  it.each(TILES)(
    '"%s" is lettered in its title style, in white',
    async (title, _path, _colour, _shape, style) => {
      const [family, full, lines, smallest] = style;
      await openHub();
      // A height of 1 fits at any size, so the title has to keep its full size.
      await layOutTitle(title, 1);
      expect(titleOf(title)).toMatchObject({
        fontFamily: family,
        fontSize: full,
        lines,
        color: '#FFFFFF',
      });
      expect(titleOf(title).opacity).toBeUndefined();
      // The second half needs a fresh screen, and the locator is emptied because openHub registers
      // the view model factory again.
      await screen.unmount();
      serviceLocator.reset();

      // A title that never fits shrinks down to its smallest size and no further.
      await openHub();
      await layOutTitle(title, 2000);
      expect(titleOf(title)).toMatchObject({ fontFamily: family, fontSize: smallest, lines });
    },
  );

  // A 360-wide phone leaves 124 inside a square tile.
  it.each([
    ['a word that fits at 22 keeps 22', 'Зачетка', () => 1, (size: number) => 5.5 * size, 22],
    [
      'a word wider than the tile at 20 shrinks until it fits',
      'Стажировки',
      () => 1,
      (size: number) => 6.8 * size,
      18,
    ],
    [
      'a one-line title that needs two lines at 20 shrinks onto one',
      'Где поесть?',
      (size: number) => (size > 16 ? 2 : 1),
      (size: number) => 3 * size,
      16,
    ],
    [
      'a two-line title whose word is too wide at 20 shrinks until it fits',
      'Материальная поддержка',
      () => 2,
      (size: number) => 7 * size,
      17,
    ],
    [
      'a word that fits at no size stays at 20',
      'Стажировки',
      () => 1,
      (size: number) => 10 * size,
      20,
    ],
    [
      'the extra-education title shrinks to its whole words, down to 15',
      'Дополнительное образование',
      () => 2,
      (size: number) => 8 * size,
      15,
    ],
  ])('%s ("%s")', async (_name, title, lines, widest, size) => {
    await openHub();
    // The expected sizes follow from the 124 limit: 5.5 * 22 = 121 fits while 5.5 * 24 = 132 does
    // not; 6.8 * 18 = 122.4 fits and 6.8 * 19 = 129.2 does not; 7 * 17 = 119 fits and 7 * 18 = 126
    // does not; 8 * 15 = 120 fits and 8 * 16 = 128 does not. For the one-line title of two words
    // the line count decides, which drops to one at 16.
    await drawTitle(title, 124, lines, widest);
    expect(titleOf(title).fontSize).toBe(size);
    expect(titleOf(title).opacity).toBeUndefined();
  });
});
