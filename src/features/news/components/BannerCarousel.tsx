import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { fixedColours } from '@/core/theme/fixedColours';
import { NetworkImageView } from '@/core/views/NetworkImageView';
import { PressableScale } from '@/core/views/PressableScale';

import type { BannerLink } from '../model/BannerLink';

const ADVANCE_EVERY_MS = 5000;
const ADVANCE_MS = 300;
const ADVANCE_CURVE = Easing.bezier(0.55, 0.055, 0.675, 0.19);
const ASPECT = 3.2;
// A mouse drag starts past this many points and turns the banner past this share of its width.
const DRAG_SLOP = 8;
const DRAG_TURN_SHARE = 0.2;

// A browser-only style; it overrides the snapping that `pagingEnabled` gives the strip there.
const FREE_SCROLL = { scrollSnapType: 'none' } as ViewStyle;

/** The part of a web build's element that the drag guard uses. */
interface DomNode {
  addEventListener?: (type: string, listener: (e: { preventDefault(): void }) => void) => void;
  removeEventListener?: (type: string, listener: (e: { preventDefault(): void }) => void) => void;
}

interface Props {
  banners: readonly BannerLink[];
  onOpen: (link: string) => void;
}

/**
 * The portal's banners, one per view, wrapping round endlessly: the strip holds a copy of
 * the last banner before the first and of the first after the last, and jumps back to the
 * real one when a copy comes to rest. Advances by itself unless a finger is on it.
 */
export function BannerCarousel({ banners, onOpen }: Props) {
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const [touched, setTouched] = useState(false);
  // The browser snaps a paging strip at once, so our own moves and drags run with snapping off.
  // Only the snap style changes: a change of `pagingEnabled` rebuilds every banner on the web,
  // and a mouse press on a banner that is rebuilt under it never becomes a click.
  const [freeMoves, setFreeMoves] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const animating = useRef(false);
  const count = banners.length;
  const height = width / ASPECT;

  const strip = useMemo(
    () => (count === 0 ? [] : [banners[count - 1]!, ...banners, banners[0]!]),
    [banners, count],
  );

  const jumpTo = useCallback(
    (position: number) => {
      offset.current = position * width;
      scrollRef.current?.scrollTo({ x: position * width, animated: false });
    },
    [width],
  );

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  useEffect(() => {
    if (width > 0 && count > 0) jumpTo(1);
  }, [width, count, jumpTo]);

  const settle = useCallback(
    (x: number) => {
      if (width === 0 || count === 0) return;
      const position = Math.round(x / width);
      if (Math.abs(x - position * width) > 1) return;
      if (position === 0) jumpTo(count);
      else if (position === count + 1) jumpTo(1);
      setCurrent((((position - 1) % count) + count) % count);
    },
    [width, count, jumpTo],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    if (!animating.current) settle(offset.current);
  };

  /** Moves the strip to a banner position with the carousel's own easing, then settles there. */
  const animateTo = useCallback(
    (position: number) => {
      const value = new Animated.Value(offset.current);
      const id = value.addListener(({ value: x }) =>
        scrollRef.current?.scrollTo({ x, animated: false }),
      );
      animating.current = true;
      setFreeMoves((n) => n + 1);
      Animated.timing(value, {
        toValue: position * width,
        duration: ADVANCE_MS,
        easing: ADVANCE_CURVE,
        useNativeDriver: false,
        isInteraction: false,
      }).start(() => {
        value.removeListener(id);
        animating.current = false;
        offset.current = position * width;
        settle(offset.current);
        setFreeMoves((n) => n - 1);
      });
    },
    [width, settle],
  );

  useEffect(() => {
    if (touched || width === 0 || count === 0) return;
    const timer = setInterval(
      () => animateTo(Math.round(offset.current / width) + 1),
      ADVANCE_EVERY_MS,
    );
    return () => clearInterval(timer);
  }, [touched, width, count, animateTo]);

  // A browser's scroll view follows the wheel and the finger but not a dragging mouse.
  const dragArea = useRef<View>(null);
  useEffect(() => {
    // The browser would start dragging the picture itself and stop sending moves.
    const node = dragArea.current as unknown as DomNode | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const stop = (e: { preventDefault(): void }) => e.preventDefault();
    node.addEventListener('dragstart', stop);
    return () => node.removeEventListener?.('dragstart', stop);
  }, [width]);
  const drag = useRef<{ startOffset: number; startX: number; dx: number } | null>(null);
  const dragged = useRef(false);
  const isMouse = (e: PointerEvent) =>
    Platform.OS === 'web' && e.nativeEvent.pointerType === 'mouse';
  const onPointerDown = (e: PointerEvent) => {
    if (!isMouse(e) || width === 0) return;
    drag.current = { startOffset: offset.current, startX: e.nativeEvent.clientX, dx: 0 };
    dragged.current = false;
    setTouched(true);
    setFreeMoves((n) => n + 1);
  };
  const onPointerMove = (e: PointerEvent) => {
    const current = drag.current;
    if (!current) return;
    current.dx = e.nativeEvent.clientX - current.startX;
    if (Math.abs(current.dx) > DRAG_SLOP) dragged.current = true;
    scrollRef.current?.scrollTo({ x: current.startOffset - current.dx, animated: false });
  };
  const onPointerEnd = () => {
    const current = drag.current;
    if (!current) return;
    drag.current = null;
    const start = Math.round(current.startOffset / width);
    const step = Math.abs(current.dx) > width * DRAG_TURN_SHARE ? (current.dx < 0 ? 1 : -1) : 0;
    animateTo(Math.min(Math.max(start + step, 0), count + 1));
    setTouched(false);
    setFreeMoves((n) => n - 1);
  };
  // The release of a drag is no tap on the banner under the mouse.
  const open = (link: string) => {
    if (dragged.current) dragged.current = false;
    else onOpen(link);
  };

  return (
    <View onLayout={onLayout} style={{ height }} testID="banner-carousel">
      {width > 0 && (
        <View
          ref={dragArea}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerLeave={onPointerEnd}
        >
          <ScrollView
            ref={scrollRef}
            testID="banner-strip"
            horizontal
            pagingEnabled
            style={Platform.OS === 'web' && freeMoves > 0 ? FREE_SCROLL : undefined}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.x)}
            scrollEventThrottle={16}
            onTouchStart={() => setTouched(true)}
            onTouchEnd={() => setTouched(false)}
            onTouchCancel={() => setTouched(false)}
          >
            {strip.map((banner, index) => (
              <PressableScale
                key={index}
                onPress={() => open(banner.link)}
                style={{ width, height }}
              >
                <NetworkImageView url={banner.image} width={width} height={height} fit="cover" />
              </PressableScale>
            ))}
          </ScrollView>
        </View>
      )}
      {count >= 2 && (
        <View style={styles.dots} pointerEvents="none" testID="banner-dots">
          {banners.map((_, index) => (
            <View
              key={index}
              testID="banner-dot"
              style={[styles.dot, index !== current && styles.dimmed]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: fixedColours.white },
  dimmed: { opacity: 0.4 },
});
