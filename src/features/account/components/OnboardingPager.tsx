/*
 * Shows the introduction's pages in a paging list with the controls laid over its foot. The scroll
 * offset feeds two readers: the animated value that PageDots draws from, and a listener that turns
 * it into the page index. A next press names its target page ahead of the scroll, and that target,
 * or else the index, decides whether the arrow moves on or finishes.
 */
import { MaterialIcon } from '@/core/views/MaterialIcon';
import { useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/core/l10n/useTexts';
import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';

import type { OnboardingPage } from '../model/OnboardingPage';
import { OnboardingPageView } from './OnboardingPageView';
import { PageDots } from './PageDots';

interface Props {
  /**
   * The picture's path is the list key, so no two pages may share a picture.
   */
  pages: OnboardingPage[];
  /** Skip and done both end the introduction. */
  onFinish: () => void;
}

/** The introduction's horizontal pager with skip, next and done buttons and page dots. */
export function OnboardingPager({ pages, onFinish }: Props) {
  const texts = useTexts();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const width = window.width;
  // Each page is as high as the pager: its parts share that height, whatever the window.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  // The measured height is 0 until the first layout, and the window's height stands in for it.
  const height = measuredHeight || window.height;
  const list = useRef<FlatList<OnboardingPage>>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const [index, setIndex] = useState(0);
  // The page a next press scrolls to, until the scroll gets there: presses in quick
  // succession then move on from it, not from a page half passed.
  const [target, setTarget] = useState<number | null>(null);
  const current = target ?? index;
  // With three pages, two quick presses on the first make the target 2, so the arrow finishes on
  // the next press even while the list is still scrolling. An empty list counts as last as well.
  const isLast = current >= pages.length - 1;

  // The native driver must stay off: PageDots animates width and height from this value, which
  // that driver does not support.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // At a width of 400 an offset of 620 gives 1.55, so page 2. The lower bound of 1 avoids
      // dividing by zero.
      const next = Math.round(offset / Math.max(width, 1));
      setIndex(Math.min(Math.max(next, 0), pages.length - 1));
      // The updater form reads the latest target, not the one from the render that made this
      // listener. The offset may be a fraction off, so less than one point away counts as arrived.
      // A drag clears the target as well, or one never reached would go on overriding the index.
      setTarget((t) => (t !== null && Math.abs(offset - t * width) < 1 ? null : t));
    },
  });

  const goNext = () => {
    const next = Math.min(current + 1, pages.length - 1);
    setTarget(next);
    // This offset must agree with getItemLayout, where page i starts at i * width.
    list.current?.scrollToOffset({ offset: next * width, animated: true });
  };

  return (
    <View
      style={[styles.page, { backgroundColor: palette.background }]}
      onLayout={(e) => setMeasuredHeight(e.nativeEvent.layout.height)}
    >
      <Animated.FlatList
        ref={list}
        style={styles.page}
        data={pages}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page: OnboardingPage) => page.image.path}
        renderItem={({ item }: { item: OnboardingPage }) => <OnboardingPageView page={item} width={width} height={height} />}
        extraData={height}
        getItemLayout={(_: unknown, i: number) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        onScrollBeginDrag={() => setTarget(null)}
        scrollEventThrottle={16}
      />
      <View style={[styles.controls, { paddingBottom: 16 + insets.bottom }]}>
        <Pressable onPress={onFinish} accessibilityRole="button" hitSlop={8} style={styles.side}>
          <AppText variant="medium16" colour={fixedColours.white}>
            {texts.entryOnboardingSkip}
          </AppText>
        </Pressable>
        <PageDots count={pages.length} scrollX={scrollX} pageWidth={width} />
        <View style={[styles.side, styles.end]}>
          <Pressable
            onPress={isLast ? onFinish : goNext}
            accessibilityRole="button"
            accessibilityLabel={isLast ? texts.entryOnboardingDone : texts.entryOnboardingNext}
            hitSlop={8}
          >
            <MaterialIcon name="arrow-forward-ios" size={32} color={fixedColours.white} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides have the same minimum width, which keeps the dots centred although the skip text and
 * the arrow differ in size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  side: { minWidth: 96 },
  end: { alignItems: 'flex-end' },
});
