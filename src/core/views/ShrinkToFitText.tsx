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

interface Props {
  children: string;
  variant: TextStyleName;
  colour?: string;
  maxLines: number;
  /** The smallest font size the text may shrink to. */
  minFontSize: number;
  /** The height of the text's box: the text also shrinks until its lines fit in it. */
  maxHeight?: number;
  /** Shrinks further rather than break a line inside a word (the longest word must fit a line). */
  wholeWords?: boolean;
  /** Alignment of the lines in the box (the text style's own when not given). */
  align?: TextStyle['textAlign'];
  testID?: string;
}

/** How many lines a measured text block of `height` holds. */
export function linesIn(height: number, lineHeight: number): number {
  return lineHeight > 0 ? Math.round(height / lineHeight) : 0;
}

interface Box {
  width: number;
  height: number;
}

interface Fit {
  text: string;
  /** Bumped to measure again (a new box width, a font that arrived late). */
  round: number;
  /** The size being tried alone first, or every size at once when that did not fit. */
  phase: 'full' | 'all';
  lines: Record<number, Box>;
  words: Record<number, Box>;
  /** The size shown; none before the first measurement is done. */
  shown?: number;
  /** The measuring copy at `shown` when it was chosen; a change of it measures again. */
  at?: Box;
}

const fresh = (text: string): Fit => ({ text, round: 0, phase: 'full', lines: {}, words: {} });

const differs = (a: Box, b: Box) =>
  Math.abs(a.width - b.width) > 0.5 || Math.abs(a.height - b.height) > 0.5;

/**
 * Text that takes the largest font size, in steps of 1 from its style's size down to
 * `minFontSize`, at which it fits in `maxLines` (and `maxHeight`). Neither Android (for several
 * lines) nor the web shrinks text by itself, so invisible copies without a line limit are laid
 * out and their heights tell the line counts. The full size is tried alone first (most texts fit
 * it); otherwise every smaller size is laid out at once, so a long text settles in two layout
 * passes instead of one pass per step. The text stays invisible until its size is known, so it
 * never shows spilling out of its box.
 */
export function ShrinkToFitText({
  children,
  variant,
  colour,
  maxLines,
  minFontSize,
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
  const fit = state.text === children ? state : fresh(children);
  const smallest = Math.min(minFontSize, baseSize);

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
    // Android breaks a word wider than the box onto a second line; browsers let it run over.
    return (
      word !== undefined && word.width <= line.width + 0.5 && linesIn(word.height, lineHeight) <= 1
    );
  };

  const tried = (f: Fit): number[] => {
    if (f.phase === 'full') return [baseSize];
    const sizes = [];
    for (let size = baseSize - 1; size >= smallest; size--) sizes.push(size);
    return sizes;
  };

  const measured = (f: Fit, size: number) =>
    f.lines[size] !== undefined && (!wholeWords || f.words[size] !== undefined);

  /** Settles on a size once every tried size has reported, or moves on to the smaller sizes. */
  const decide = (f: Fit): Fit => {
    if (f.at !== undefined) return f;
    const sizes = tried(f);
    if (!sizes.every((size) => measured(f, size))) return f;
    // The copies follow their box: a width seen by only some of them is not a result yet.
    const width = f.lines[sizes[0] ?? baseSize]?.width ?? 0;
    if (sizes.some((size) => Math.abs((f.lines[size]?.width ?? 0) - width) > 0.5)) return f;
    const chosen = sizes.find((size) => fits(f, size));
    if (chosen === undefined && f.phase === 'full' && baseSize > smallest) {
      return { ...f, phase: 'all' };
    }
    const size = chosen ?? smallest;
    return { ...f, shown: size, at: f.lines[size] };
  };

  const again = (f: Fit): Fit => ({ ...fresh(f.text), round: f.round + 1, shown: f.shown });

  const report =
    (round: number, kind: 'lines' | 'words', size: number) => (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      const box = { width, height };
      setState((prev) => {
        const f = prev.text === children ? prev : fresh(children);
        if (f.round !== round) return prev;
        if (f.at !== undefined) {
          // The chosen size's copy changed (its box or its font): measure every size again.
          return kind === 'lines' && size === f.shown && differs(box, f.at) ? again(f) : prev;
        }
        return decide({ ...f, [kind]: { ...f[kind], [size]: box } });
      });
    };

  const onBox = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setState((prev) => {
      const f = prev.text === children ? prev : fresh(children);
      return f.at !== undefined && Math.abs(width - f.at.width) > 0.5 ? again(f) : prev;
    });
  };

  const style = (size: number): TextStyle => {
    const sized: TextStyle = { fontSize: size, lineHeight: size * factor };
    if (colour !== undefined) sized.color = colour;
    if (align !== undefined) sized.textAlign = align;
    return sized;
  };
  const wrapping = wholeWords ? noWordBreak : breakLongWords;
  // Once settled, only the chosen size's copy stays, to notice a later change.
  const copies = fit.at !== undefined && fit.shown !== undefined ? [fit.shown] : tried(fit);
  const longestWord = wholeWords
    ? children.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '')
    : '';
  const shown = fit.shown ?? smallest;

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
        fit.at === undefined &&
        copies.map((size) => (
          <Text
            key={`word:${fit.round}:${size}:${children}`}
            testID={testID === undefined ? undefined : `${testID}-word`}
            onLayout={report(fit.round, 'words', size)}
            style={[base, style(size), styles.word, noWrap]}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {longestWord}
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
const noWrap = (Platform.OS === 'web' ? { whiteSpace: 'nowrap' } : {}) as TextStyle;

const styles = StyleSheet.create({
  word: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  box: { alignSelf: 'stretch' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  unsized: { opacity: 0 },
});
