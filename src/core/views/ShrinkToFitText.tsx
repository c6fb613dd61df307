import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import type { TextStyleName } from '@/core/theme/AppTextStyles';
import { useTextStyles } from '@/core/theme/useAppTheme';

import { type Box, layoutBox } from './layoutBox';

interface Props {
  children: string;
  variant: TextStyleName;
  colour?: string;
  maxLines: number;
  /** The smallest font size the text may shrink to. */
  minFontSize: number;
  /**
   * With `wholeWords`: when the text does not fit whole at `minFontSize` (a word broken or wider
   * than the box, a word cut off), it may shrink further, down to this size. When it fits at
   * none of these sizes either, it stays at `minFontSize`.
   */
  wholeMinFontSize?: number;
  /** The height of the text's box: the text also shrinks until its lines fit in it. */
  maxHeight?: number;
  /** Shrinks further rather than break a line inside a word (every word must fit a line). */
  wholeWords?: boolean;
  /** Alignment of the lines in the box (the text style's own when not given). */
  align?: TextStyle['textAlign'];
  testID?: string;
}

/** How many lines a measured text block of `height` holds. */
export function linesIn(height: number, lineHeight: number): number {
  return lineHeight > 0 ? Math.round(height / lineHeight) : 0;
}

/**
 * The pieces of a text that a line may not break inside: the words between blanks, a hyphenated
 * word split after each hyphen (a line may end there).
 */
export function unbreakablePieces(text: string): string[] {
  return text
    .split(/\s+/)
    .flatMap((word) => word.replace(/-/g, '-\n').split('\n'))
    .filter((piece) => piece.length > 0);
}

interface Fit {
  text: string;
  /** Bumped to measure again (a new box width, a font that arrived late). */
  round: number;
  /** The full size tried alone first, or then every size at once when it did not fit. */
  phase: 'full' | 'all';
  lines: Record<number, Box>;
  words: Record<number, Box>;
  /** The size shown; none before the first measurement is done. */
  shown?: number;
  /** The size is chosen; the copies left on screen only watch for a change. */
  settled: boolean;
}

const fresh = (text: string): Fit => ({
  text,
  round: 0,
  phase: 'full',
  lines: {},
  words: {},
  settled: false,
});

/** A new round from the full size; the text keeps its size on screen meanwhile. */
const again = (f: Fit): Fit => ({ ...fresh(f.text), round: f.round + 1, shown: f.shown });

const apart = (a: number, b: number) => Math.abs(a - b) > 0.5;
const differs = (a: Box, b: Box) => apart(a.width, b.width) || apart(a.height, b.height);

/**
 * Text that takes the largest font size, in steps of 1 from its style's size down to
 * `minFontSize`, at which it fits in `maxLines` (and `maxHeight`). Neither Android (for several
 * lines) nor the web shrinks text by itself, so invisible copies without a line limit are laid
 * out and their heights tell the line counts. The full size is tried alone first (most texts fit
 * it); otherwise every smaller size is laid out at once, so a long text settles in two layout
 * passes instead of one pass per step. The text stays invisible until its size is known, so it
 * never shows spilling out of its box.
 *
 * A measurement holds only for the box width and the fonts it was taken with: a copy that
 * reports again with another box (the box widened, a web font arrived late) starts a new round
 * from the full size. Once settled, the copies of the chosen size and of the next larger one stay
 * to notice that: the chosen one no longer fitting, or the larger one fitting now.
 */
export function ShrinkToFitText({
  children,
  variant,
  colour,
  maxLines,
  minFontSize,
  wholeMinFontSize,
  maxHeight,
  align,
  wholeWords = false,
  testID,
}: Props) {
  const base = useTextStyles()[variant];
  const baseSize = base.fontSize ?? 14;
  const factor = base.lineHeight !== undefined ? base.lineHeight / baseSize : 1.2;
  const [state, setState] = useState<Fit>(() => fresh(children));
  // A new text starts from nothing again.
  const current = (f: Fit) => (f.text === children ? f : fresh(children));
  const fit = current(state);
  const floor = Math.min(minFontSize, baseSize);
  const smallest = Math.min(wholeWords ? (wholeMinFontSize ?? floor) : floor, floor);
  const pieces = unbreakablePieces(children);

  const fits = (f: Fit, size: number): boolean => {
    const line = f.lines[size];
    if (!line) return false;
    const lineHeight = size * factor;
    const lines = linesIn(line.height, lineHeight);
    if (lines > maxLines) return false;
    if (maxHeight !== undefined && Math.min(lines, maxLines) * lineHeight > maxHeight + 0.5)
      return false;
    if (!wholeWords) return true;
    const word = f.words[size];
    // Android breaks a word wider than the box onto another line; browsers let it run over,
    // and a one-line text ends in an ellipsis when it runs over by any fraction.
    return (
      word !== undefined &&
      word.width <= line.width &&
      linesIn(word.height, lineHeight) <= pieces.length
    );
  };

  /** The sizes laid out: the full one, then also every smaller one. */
  const tried = (f: Fit): number[] => {
    if (f.phase === 'full') return [baseSize];
    const sizes = [];
    for (let size = baseSize; size >= smallest; size--) sizes.push(size);
    return sizes;
  };

  /** The sizes left on screen once settled: the chosen one and the next larger one. */
  const watched = (shown: number): number[] => (shown < baseSize ? [shown + 1, shown] : [shown]);

  const measured = (f: Fit, size: number) =>
    f.lines[size] !== undefined && (!wholeWords || f.words[size] !== undefined);

  /** Settles on a size once every tried size has reported, or moves on to the smaller sizes. */
  const decide = (f: Fit): Fit => {
    const sizes = tried(f);
    if (!sizes.every((size) => measured(f, size))) return f;
    const chosen = sizes.find((size) => fits(f, size));
    if (chosen === undefined && f.phase === 'full' && baseSize > smallest) {
      return { ...f, phase: 'all' };
    }
    return { ...f, shown: chosen ?? floor, settled: true };
  };

  const report =
    (round: number, kind: 'lines' | 'words', size: number) => (e: LayoutChangeEvent) => {
      const box = layoutBox(e);
      const { width } = box;
      setState((prev) => {
        const f = current(prev);
        if (f.round !== round) return prev;
        const before = f[kind][size];
        // A copy changed after it reported (its box widened, its font arrived): measure again.
        if (before !== undefined) return differs(box, before) ? again(f) : prev;
        // A copy laid out only now sees a box of another width than the full size was tried in.
        const full = f.lines[baseSize];
        if (kind === 'lines' && full !== undefined && apart(width, full.width)) return again(f);
        const next = { ...f, [kind]: { ...f[kind], [size]: box } };
        return next.settled ? next : decide(next);
      });
    };

  const onBox = (e: LayoutChangeEvent) => {
    const { width } = layoutBox(e);
    setState((prev) => {
      const f = current(prev);
      const seen = Object.values(f.lines)[0];
      return seen !== undefined && apart(width, seen.width) ? again(f) : prev;
    });
  };

  const style = (size: number): TextStyle => {
    const sized: TextStyle = { fontSize: size, lineHeight: size * factor };
    if (colour !== undefined) sized.color = colour;
    if (align !== undefined) sized.textAlign = align;
    return sized;
  };
  const wrapping = wholeWords ? noWordBreak : breakLongWords;
  const copies = fit.settled && fit.shown !== undefined ? watched(fit.shown) : tried(fit);
  const shown = fit.shown ?? floor;

  return (
    <View onLayout={onBox} style={styles.box}>
      {copies.map((size) => (
        <Text
          // Keyed by round and text, so that each new round lays out fresh copies that all report.
          key={`lines:${fit.round}:${size}:${children}`}
          testID={testID === undefined ? undefined : `${testID}-measure`}
          onLayout={report(fit.round, 'lines', size)}
          style={[base, style(size), wrapping, styles.measure]}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {children}
        </Text>
      ))}
      {wholeWords &&
        copies.map((size) => (
          <Text
            // One piece a line: the copy is as wide as the widest piece.
            key={`word:${fit.round}:${size}:${children}`}
            testID={testID === undefined ? undefined : `${testID}-word`}
            onLayout={report(fit.round, 'words', size)}
            style={[base, style(size), styles.word, onePieceALine]}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {pieces.join('\n')}
          </Text>
        ))}
      <Text
        testID={testID}
        numberOfLines={maxLines}
        style={[base, style(shown), wrapping, fit.shown === undefined && styles.unsized]}
      >
        {children}
      </Text>
    </View>
  );
}

// Android and iOS break a word wider than the line; browsers let it overflow, which would hide
// it from the line count.
const breakLongWords = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

const noWordBreak = (
  Platform.OS === 'web' ? { wordBreak: 'normal', overflowWrap: 'normal' } : {}
) as TextStyle;
// Breaks only at the line ends it is given, however wide a line is.
const onePieceALine = (Platform.OS === 'web' ? { whiteSpace: 'pre' } : {}) as TextStyle;

const styles = StyleSheet.create({
  word: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  box: { alignSelf: 'stretch' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  unsized: { opacity: 0 },
});
