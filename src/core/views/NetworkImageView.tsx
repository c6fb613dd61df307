import { Image } from 'expo-image';
import { useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  type DimensionValue,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { usePalette } from '@/core/theme/useAppTheme';

const SWEEP_MS = 1500;

interface Props {
  url: string;
  width?: DimensionValue;
  height?: DimensionValue;
  fit?: 'cover' | 'contain';
  radius?: number;
  /** Scales the picture about its left-centre point. */
  scale?: number;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network through the platform's image cache, with a shimmer while it
 * loads. A picture that fails shows nothing and is not reported: broken images on the
 * university's pages are common and not the user's problem.
 */
export function NetworkImageView({
  url,
  width,
  height,
  fit = 'cover',
  radius = 0,
  scale = 1,
}: Props) {
  const [phase, setPhase] = useState<{ url: string; value: Phase }>({ url, value: 'loading' });
  const current: Phase = phase.url === url ? phase.value : 'loading';
  // Without a given height the box takes the loaded picture's proportions.
  const [ratio, setRatio] = useState<number | undefined>(undefined);

  // An empty address can never load, and the platform reports no failure for it.
  if (current === 'failed' || url === '') return null;
  return (
    <View
      style={[
        styles.clip,
        { width, height, borderRadius: radius },
        height === undefined && ratio !== undefined && { aspectRatio: ratio },
      ]}
    >
      <Image
        testID="network-image"
        source={{ uri: url }}
        contentFit={fit}
        contentPosition="center"
        cachePolicy="memory-disk"
        transition={0}
        onLoad={(e) => {
          const { width: w, height: h } = e.source;
          if (w > 0 && h > 0) setRatio(w / h);
          setPhase({ url, value: 'loaded' });
        }}
        onError={() => setPhase({ url, value: 'failed' })}
        style={[
          StyleSheet.absoluteFill,
          scale !== 1 && { transformOrigin: 'left center', transform: [{ scale }] },
        ]}
      />
      {current === 'loading' && <Shimmer />}
    </View>
  );
}

/** A light band sweeping from left to right across the box, once per 1500 ms. */
function Shimmer() {
  const palette = usePalette();
  const [boxWidth, setBoxWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  // Gradient ids are document-wide on the web: each shimmer needs its own.
  const gradientId = `sweep${useId().replace(/[^A-Za-z0-9]/g, '')}`;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A decoration: as an interaction it would hold back every "after interactions"
        // task (lists grow their window of rows that way) for as long as a picture loads.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-boxWidth, boxWidth],
  });
  return (
    <View
      testID="network-image-shimmer"
      onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}
      style={[StyleSheet.absoluteFill, { backgroundColor: palette.secondaryGreen }]}
    >
      {boxWidth > 0 && (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={palette.secondaryGreen} />
                <Stop offset="0.5" stopColor={palette.primary} />
                <Stop offset="1" stopColor={palette.secondaryGreen} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
