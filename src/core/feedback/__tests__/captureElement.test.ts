/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';
import { domToCanvas, type Options as DrawOptions } from 'modern-screenshot';

import { logger } from '@/core/logging/logger';

import { captureElement } from '../captureElement';
import { STROKE_WIDTH } from '../StrokesView';

// The drawing library needs a real browser; its stand-in hands back a canvas of the asked size.
jest.mock('modern-screenshot', () => ({ domToCanvas: jest.fn() }));
/**
 * The same function `captureElement` imports, typed as a mock, so a test can swap what it does and
 * read the options it was given.
 */
const draw = domToCanvas as unknown as jest.Mock<Promise<HTMLCanvasElement>, [Node, DrawOptions]>;

/**
 * The only payload the fake `toDataURL` gives out. Tests compare the returned bytes with its
 * decoded form, so a match shows that the data-URL prefix was cut off in the right place.
 */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAD0lEQVR4nGMw3+ylVGEEAAeAAgHeul7DAAAAAElFTkSuQmCC';

/**
 * jsdom has no canvas: this one draws like Chromium's, which past 65535 pixels a side or
 * 16384 x 16384 in all still hands out a context but silently draws nothing.
 */
const MAX_SIDE = 65535;
/**
 * Both limits matter: 412 x 22000 at ratio 3 is 66000 pixels high and breaks the side limit, while
 * 6000 x 5000 gives 18000 x 15000, where each side fits but the 270,000,000 pixels exceed this
 * area of 268,435,456.
 */
const MAX_AREA = 16384 * 16384;
const holds = (c: HTMLCanvasElement) =>
  c.width > 0 &&
  c.height > 0 &&
  c.width <= MAX_SIDE &&
  c.height <= MAX_SIDE &&
  c.width * c.height <= MAX_AREA;

interface Drawing {
  /**
   * Kept so that `picture` can compare it with the image passed to `drawImage`.
   */
  canvas: HTMLCanvasElement;
  /** The canvas's size when something was drawn on it. */
  size: [number, number];
  /**
   * One entry per recorded call, the method name first and then its arguments, as in ['moveTo',
   * 30, 60].
   */
  calls: unknown[][];
  lineWidth?: number;
}
/**
 * Holds only canvases that received a `drawImage`. The probe canvases of the ratio search use just
 * `fillRect` and `getImageData`, so they never appear here.
 */
let drawings: Drawing[] = [];

function fakeContext(canvas: HTMLCanvasElement) {
  let painted = false;
  const drawing: Drawing = { canvas, size: [0, 0], calls: [] };
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Registers the drawing at `drawImage`, with the size the canvas has at that moment. The
      // list holds the same object that later calls are pushed to, so strokes painted afterwards
      // show up in it too.
      if (name === 'drawImage') {
        drawing.size = [canvas.width, canvas.height];
        drawings.push(drawing);
      }
      drawing.calls.push([name, ...args]);
    };
  return {
    set lineWidth(width: number) {
      drawing.lineWidth = width;
    },
    fillRect: () => {
      // Past the limits the fill leaves no trace. The alpha read back is then 0, which is how
      // `canvasFits` learns that a size is too large.
      painted = holds(canvas);
    },
    getImageData: () => ({ data: [0, 0, 0, painted ? 255 : 0] }),
    drawImage: record('drawImage'),
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    stroke: record('stroke'),
  };
}

/** What the capture hands to the drawing library (its last call). */
const drawOptions = () => draw.mock.calls.at(-1)![1];
/** The font rules the capture hands to the library. */
const embeddedCss = () => {
  const { font } = drawOptions();
  return font ? font.cssText : undefined;
};
/** The picture the capture draws and encodes: the canvas the library's copy is drawn on. */
const picture = () =>
  drawings.find((d) =>
    d.calls.some(([name, image]) => name === 'drawImage' && image !== d.canvas),
  )!;

/** A page of text in the app's font and one icon, as the web build lays it out. */
function page(): HTMLElement {
  // The root and the span name different families, so both fonts are found only if the root and
  // its descendants are all searched. Replacing the body also drops whatever an earlier test left
  // on the page.
  document.body.innerHTML =
    '<div id="root" style="font-family: Onest_400Regular"><span style="font-family: material">icon</span></div>';
  return document.getElementById('root')!;
}

type FontAnswer = (signal?: AbortSignal) => Promise<unknown>;
/**
 * Has just the members the font loader reads from a response.
 */
const fontFile = async () => ({
  ok: true,
  status: 200,
  blob: async () => new Blob(['font bytes']),
});
// As a browser's fetch: a request that is aborted fails.
const neverAnswers: FontAnswer = (signal) =>
  new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))));
/** The font requests of the capture, in the order the fonts are listed (Onest, then the icons). */
let fontSignals: (AbortSignal | undefined)[] = [];
/**
 * Answers are used up in request order, and requests beyond the list get a working font file.
 * `answerFonts(answer)` therefore affects only the first font, and no arguments means that every
 * font loads.
 */
function answerFonts(...answers: FontAnswer[]) {
  fontSignals = [];
  let n = 0;
  (globalThis as { fetch?: unknown }).fetch = (_uri: string, init?: { signal?: AbortSignal }) => {
    // Noted before the answer is made, so a request that hangs is listed as well.
    fontSignals.push(init?.signal);
    return (answers[n++] ?? fontFile)(init?.signal);
  };
}

/** Follows a promise without awaiting it. */
function track<T>(promise: Promise<T>) {
  const seen: { state: 'pending' | 'resolved' | 'rejected'; error?: unknown } = {
    state: 'pending',
  };
  // Handling both outcomes here also keeps an expected rejection from counting as unhandled while
  // the test is still moving the clock.
  promise.then(
    () => (seen.state = 'resolved'),
    (error: unknown) => Object.assign(seen, { state: 'rejected', error }),
  );
  return seen;
}

beforeEach(() => {
  drawings = [];
  draw.mockReset();
  draw.mockImplementation(async (_root, options) => {
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(options.width! * options.scale!);
    canvas.height = Math.floor(options.height! * options.scale!);
    return canvas;
  });
  // The capture creates its canvases itself, so the fakes sit on the prototype. They are plain
  // functions because they need the canvas as `this`.
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    return fakeContext(this) as never;
  });
  jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    return holds(this) ? `data:image/png;base64,${PNG_BASE64}` : 'data:,';
  });
  answerFonts();
});

afterEach(() => jest.restoreAllMocks());

const PHONE = { width: 412, height: 915 };

describe('web screenshot', () => {
  it('draws the view at the pixel ratio: library scale, canvas of the view times the ratio, strokes scaled', async () => {
    const bytes = await captureElement(page(), PHONE, 3, [
      {
        colour: '#F44336',
        points: [
          { x: 10, y: 20 },
          { x: 30, y: 40 },
        ],
      },
    ]);

    expect(drawOptions()).toMatchObject({ width: 412, height: 915, scale: 3 });
    const { size, calls, lineWidth } = picture();
    expect(size).toEqual([1236, 2745]);
    expect(calls).toContainEqual(['drawImage', expect.anything(), 0, 0, 1236, 2745]);
    expect(lineWidth).toBe(STROKE_WIDTH * 3);
    // The context is not scaled, so each point is multiplied by the ratio: (10, 20) becomes (30,
    // 60).
    expect(calls).toContainEqual(['moveTo', 30, 60]);
    expect(calls).toContainEqual(['lineTo', 90, 120]);
    expect(Buffer.from(bytes).equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);
  });

  it('inlines the fonts the view uses', async () => {
    await captureElement(page(), PHONE, 3, []);
    const css = embeddedCss();
    expect(css).toContain('font-family:"Onest_400Regular";src:url(data:');
    expect(css).toContain('font-family:"material";src:url(data:');
    // Only what the view uses.
    expect(css).not.toContain('Onest_700Bold');
  });

  it.each<[string, FontAnswer]>([
    ['answers 404', async () => ({ ok: false, status: 404, blob: async () => new Blob(['']) })],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('leaves out a font that %s and draws with the others', async (_, answer) => {
    answerFonts(answer);
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    let bytes: Uint8Array;
    try {
      bytes = await captureElement(page(), PHONE, 3, []);
    } finally {
      logger.setSink(() => undefined);
    }
    expect(Buffer.from(bytes).equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);
    const css = embeddedCss();
    expect(css).not.toContain('Onest_400Regular');
    expect(css).toContain('font-family:"material";src:url(data:');
    expect(lines).toContainEqual(expect.stringContaining('without the font Onest_400Regular'));
  });

  describe('time limit', () => {
    /** Runs `body` on a fake clock, back on the real one before the test's clean-up runs. */
    async function onFakeClock(body: () => Promise<void>) {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
      try {
        await body();
      } finally {
        jest.useRealTimers();
      }
    }

    it.each<[string, () => void]>([
      [
        'the drawing library never finishes',
        () => draw.mockImplementation(() => new Promise(() => undefined)),
      ],
      ['a font never answers', () => answerFonts(neverAnswers)],
    ])('fails the capture after 20 s when %s', (_, hang) =>
      onFakeClock(async () => {
        // Runs inside the test because `beforeEach` sets working answers first; set any earlier,
        // the hang would be overwritten.
        hang();
        const capture = track(captureElement(page(), PHONE, 3, []));
        await jest.advanceTimersByTimeAsync(19999);
        expect(capture.state).toBe('pending');
        await jest.advanceTimersByTimeAsync(1);
        expect(capture.state).toBe('rejected');
        expect(String(capture.error)).toContain('longer than 20000 ms');
        // No font request is left running.
        expect(fontSignals.every((s) => s?.aborted)).toBe(true);
        expect(jest.getTimerCount()).toBe(0);
      }),
    );

    it('stops counting once the picture is taken', () =>
      onFakeClock(async () => {
        await captureElement(page(), PHONE, 3, []);
        // A limit timer left running after success would be counted here.
        expect(jest.getTimerCount()).toBe(0);
      }));
  });

  describe('abandoned (the sheet was closed)', () => {
    const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('fails at once while the fonts load, and stops their requests', async () => {
      // The first font loads and the second hangs, which holds the capture at the font step,
      // before the library is called.
      answerFonts(fontFile, neverAnswers);
      const abandon = new AbortController();
      const capture = track(captureElement(page(), PHONE, 3, [], abandon.signal));
      await turn();
      expect(capture.state).toBe('pending');
      abandon.abort();
      await turn();
      expect(capture.state).toBe('rejected');
      expect(fontSignals.map((s) => s?.aborted)).toEqual([true, true]);
      expect(draw).not.toHaveBeenCalled();
    });

    it('fails at once while the library draws, and leaves the page as it was', async () => {
      draw.mockImplementation(() => new Promise(() => undefined));
      const root = page();
      // A scrolled box: its children are marked for the copy while the library draws.
      Object.defineProperty(root, 'scrollTop', { value: 200 });
      const child = root.firstElementChild!;
      const abandon = new AbortController();
      const capture = track(captureElement(root, PHONE, 3, [], abandon.signal));
      // The marks are set just before the library call, so once it has been called they can be
      // checked.
      await waitFor(() => expect(draw).toHaveBeenCalled());
      expect(child.getAttribute('data-shot-shift')).toBe('0 -200');
      abandon.abort();
      await turn();
      expect(capture.state).toBe('rejected');
      // The library's promise never settles here, so the clean-up has to come from the abort
      // itself.
      expect(child.hasAttribute('data-shot-shift')).toBe(false);
    });
  });

  it.each([
    ['taller than a canvas side may be', { width: 412, height: 22000 }],
    ['larger than a canvas may be in all', { width: 6000, height: 5000 }],
  ])('draws a view %s at the largest ratio that fits', async (_, size) => {
    const bytes = await captureElement(page(), size, 3, [
      { colour: '#F44336', points: [{ x: 100, y: 100 }] },
    ]);

    expect(bytes.byteLength).toBeGreaterThan(0);
    const { scale } = drawOptions();
    const { size: drawn, calls, lineWidth } = picture();
    const [width, height] = drawn;
    expect(holds(picture().canvas)).toBe(true);
    expect([width, height]).toEqual([
      Math.round(size.width * scale!),
      Math.round(size.height * scale!),
    ]);
    // Not much smaller than the browser holds.
    const largest = Math.min(
      MAX_SIDE / size.width,
      MAX_SIDE / size.height,
      Math.sqrt(MAX_AREA / (size.width * size.height)),
    );
    // The largest ratio is about 2.979 for the tall view and 2.991 for the wide one. Ten halvings
    // of the range from 0 to 3 end within 3/1024, about 0.003, of the limit, well inside the one
    // percent allowed below.
    expect(scale).toBeLessThanOrEqual(largest);
    expect(scale).toBeGreaterThan(largest * 0.99);
    // The drawing lands where it was made.
    expect(lineWidth).toBeCloseTo(STROKE_WIDTH * scale!);
    expect(calls).toContainEqual(['moveTo', 100 * scale!, 100 * scale!]);
  });
});
