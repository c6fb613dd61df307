import { useEffect, useState } from 'react';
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

/**
 * Text that steps its font size down by 1 until it fits in `maxLines` (and `maxHeight`) or
 * reaches `minFontSize`. Neither Android (for several lines) nor the web shrinks text by
 * itself, so an invisible copy without a line limit is laid out at the current size and its
 * height tells the line count.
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
  const [fit, setFit] = useState({ text: children, width: -1, size: baseSize });

  // A new text or box width starts from the full size again.
  const size = fit.text === children ? fit.size : baseSize;
  useEffect(() => {
    if (fit.text !== children) setFit({ text: children, width: fit.width, size: baseSize });
  }, [children, fit, baseSize]);

  const sized: TextStyle = { fontSize: size, lineHeight: size * factor };
  if (colour !== undefined) sized.color = colour;
  if (align !== undefined) sized.textAlign = align;

  const onBox = (e: LayoutChangeEvent) => {
    const width = Math.round(e.nativeEvent.layout.width);
    // The first width is the one the text was measured at already; only a later change of
    // the box measures again from the full size.
    if (width === fit.width) return;
    setFit((f) => (f.width < 0 ? { ...f, width } : { text: children, width, size: baseSize }));
  };
  const onMeasure = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    const lineHeight = size * factor;
    const shown = Math.min(linesIn(height, lineHeight), maxLines) * lineHeight;
    const tooTall = maxHeight !== undefined && shown > maxHeight + 0.5;
    if ((linesIn(height, lineHeight) > maxLines || tooTall) && size > minFontSize) {
      setFit((f) => (f.text === children && f.size === size ? { ...f, size: size - 1 } : f));
    }
  };

  const longestWord = wholeWords ? children.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '') : '';
  const onWord = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const lineHeight = size * factor;
    // Android breaks a word wider than the box onto a second line; browsers let it run over.
    const tooWide = width > fit.width + 0.5 || linesIn(height, lineHeight) > 1;
    if (fit.width >= 0 && tooWide && size > minFontSize) {
      setFit((f) => (f.text === children && f.size === size ? { ...f, size: size - 1 } : f));
    }
  };
  const wrapping = wholeWords ? noWordBreak : breakLongWords;

  return (
    <View onLayout={onBox} style={styles.box}>
      {wholeWords && (
        <Text
          key={`word:${size}:${fit.width}:${children}`}
          onLayout={onWord}
          style={[base, sized, styles.word, noWrap]}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {longestWord}
        </Text>
      )}
      <Text
        // A fresh copy for each size and width, so that every step reports its layout even
        // when it comes out as high as an earlier one.
        key={`${size}:${fit.width}:${children}`}
        testID={testID === undefined ? undefined : `${testID}-measure`}
        onLayout={onMeasure}
        style={[base, sized, wrapping, styles.measure]}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {children}
      </Text>
      <Text testID={testID} numberOfLines={maxLines} style={[base, sized, wrapping]}>
        {children}
      </Text>
    </View>
  );
}

// Android and iOS break a word wider than the line; browsers let it overflow, which would hide
// it from the line count.
const breakLongWords = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

const noWordBreak = (Platform.OS === 'web' ? { wordBreak: 'normal', overflowWrap: 'normal' } : {}) as TextStyle;
const noWrap = (Platform.OS === 'web' ? { whiteSpace: 'nowrap' } : {}) as TextStyle;

const styles = StyleSheet.create({
  word: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  box: { alignSelf: 'stretch' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
