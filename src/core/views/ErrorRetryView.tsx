import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { AssetImage } from './AssetImage';
import { images } from './assets';

interface Props {
  onRetry: () => void;
  /** The full form (with the picture) for whole pages, the compact one inside sections. */
  full?: boolean;
  /** The box is this many times its content's height, content centred (0: claims no height). */
  heightFactor?: number;
  /** Subtracted from the full form's height: what the page shows above it. */
  heightReduction?: number;
  /** Width of the content; the screen's less 32 when not given (a grid cell gives its own). */
  width?: number;
}

// Height over width of the error picture (800 × 600); set outright, since the web build would
// otherwise draw the file at its own height.
const PICTURE_RATIO = 3 / 4;

/** The full form's height on a screen of `screenHeight`. */
export function fullErrorHeight(screenHeight: number, heightReduction: number): number {
  return Math.max(0, screenHeight - 100 - heightReduction);
}

/** The failure message with a retry button; the full form adds the error picture. */
export function ErrorRetryView({ onRetry, full = true, heightFactor, heightReduction = 0, width }: Props) {
  const texts = useTexts();
  const window = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const contentWidth = width ?? window.width - 32;

  const column = (
    <View
      style={[styles.column, { width: contentWidth }]}
      onLayout={(e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height)}
    >
      <AppText variant={full ? 'semibold24' : 'bold18'} style={styles.centred}>
        {texts.errorLoadingData}
      </AppText>
      {full && (
        <AssetImage
          asset={images.error}
          fit="cover"
          style={[styles.picture, { height: contentWidth * PICTURE_RATIO }]}
          testID="error-picture"
        />
      )}
      <AppButton onPress={onRetry} label={texts.retry} />
    </View>
  );

  const factored =
    heightFactor !== undefined && contentHeight !== null
      ? { height: contentHeight * heightFactor }
      : undefined;
  if (!full) {
    return <View style={[styles.compact, factored]}>{column}</View>;
  }
  return (
    <View
      testID="error-retry-full"
      style={[
        styles.full,
        heightFactor === undefined
          ? { height: fullErrorHeight(window.height, heightReduction) }
          : factored,
      ]}
    >
      {column}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, justifyContent: 'center', alignItems: 'stretch', maxHeight: '100%' },
  centred: { textAlign: 'center' },
  // Shrinks on a short screen rather than pushing the button out of the box.
  picture: { width: '100%', borderRadius: 16, flexShrink: 1, minHeight: 0 },
  full: { padding: 16, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  compact: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
