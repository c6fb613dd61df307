/*
 * Draws the shell's bottom bar as four buttons built from parallel lists of icons and labels. The
 * selected index belongs to the caller: a tap passes a short time lock, gives a haptic tick and
 * calls `onSelect`, and the pill moves only when a new `selectedIndex` comes back as a prop. Each
 * button then animates its own pill and label from that change.
 */
import { MaterialIcon, type MaterialIconName } from '@/core/views/MaterialIcon';
import * as Haptics from 'expo-haptics';
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/core/l10n/useTexts';
import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette, useTextStyles } from '@/core/theme/useAppTheme';
import { withOpacity } from '@/core/theme/withOpacity';

const ANIMATION_MS = 400;
const easing = Easing.bezier(0.55, 0.055, 0.675, 0.19);
const WHITE = fixedColours.white;
const PILL = withOpacity(fixedColours.tabPill, 0.2);
/**
 * The pill's own colour at zero opacity, so the fade changes only the alpha and passes through no
 * other hue.
 */
const NO_PILL = withOpacity(fixedColours.tabPill, 0);

type IconName = MaterialIconName;
/**
 * Indexed like `labels` and like the tab screens in MainScreen, so all three must keep the same
 * order. The names also serve as React keys and must stay distinct.
 */
const icons: IconName[] = ['home', 'event-note', 'local-library', 'apps'];

interface Props {
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/**
 * The floating bottom bar: the active tab shows its icon and label on a pill. While a
 * change animates (400 ms), further taps are ignored.
 */
export const FloatingTabBar = memo(function FloatingTabBar({ selectedIndex, onSelect }: Props) {
  const palette = usePalette();
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  // A ref, since moving the lock needs no redraw; starting at 0 lets the first tap through.
  const lockedUntil = useRef(0);
  const labels = [texts.tabHome, texts.tabSchedule, texts.tabLibrary, texts.tabServices];

  const tap = (index: number) => {
    const now = Date.now();
    // A change tapped at 1000 locks until 1400: a tap at 1399 is dropped, one at 1400 counts.
    if (now < lockedUntil.current) return;
    void Haptics.selectionAsync().catch(() => undefined);
    // Tapping the active tab sets no lock, as nothing will animate, but `onSelect` is still called
    // with its index.
    if (index !== selectedIndex) lockedUntil.current = now + ANIMATION_MS;
    onSelect(index);
  };

  return (
    <View
      style={[styles.bar, { bottom: insets.bottom + 16, backgroundColor: palette.primary }]}
      accessibilityRole="tablist"
    >
      {labels.map((label, index) => (
        <TabButton
          key={icons[index]}
          icon={icons[index]!}
          label={label}
          active={index === selectedIndex}
          rippleColour={palette.primary}
          onPress={() => tap(index)}
        />
      ))}
    </View>
  );
});

interface ButtonProps {
  icon: IconName;
  label: string;
  active: boolean;
  rippleColour: string;
  onPress: () => void;
}

function TabButton({ icon, label, active, rippleColour, onPress }: ButtonProps) {
  const textStyles = useTextStyles();
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  const wasActive = useRef(active);
  // Only a change animates: at mount the pill already shows as it should, and five buttons
  // animating for nothing would share the first frames with the first page.
  useEffect(() => {
    if (wasActive.current === active) return;
    wasActive.current = active;
    // Starting a new timing on the same value stops the running one and goes on from where it
    // stood. The native driver stays off because it cannot animate a background colour.
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: ANIMATION_MS,
      easing,
      useNativeDriver: false,
    }).start();
  }, [active, progress]);
  // Halfway, at progress 0.5, the pill's opacity is 0.1.
  const background = progress.interpolate({ inputRange: [0, 1], outputRange: [NO_PILL, PILL] });
  // The visible label exists only while active: it fades in with the pill but goes at once on
  // leaving, so inactive tabs need `accessibilityLabel` to have a name.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      // The web build maps only aria-* props to the page.
      aria-selected={active}
      android_ripple={{ color: withOpacity(rippleColour, 0.8), borderless: false }}
      style={styles.pressable}
    >
      <Animated.View style={[styles.button, { backgroundColor: background }]}>
        <MaterialIcon name={icon} size={24} color={WHITE} />
        {active ? (
          <Animated.Text numberOfLines={1} style={[textStyles.medium14, styles.label, { opacity: progress }]}>
            {label}
          </Animated.Text>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 100,
    padding: 3,
    flexDirection: 'row',
    justifyContent: 'space-between',
    boxShadow: `0px 5px 30px -10px ${fixedColours.tabBarShadow}`,
  },
  pressable: { borderRadius: 100, overflow: 'hidden' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 100,
  },
  label: { color: WHITE },
});
