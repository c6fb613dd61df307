import { useTheme } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

/** A tab change cross-fades in 300 ms on this curve. */
const TAB_FADE_MS = 300;
const fadeCurve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

interface Props {
  focused: boolean;
  /** Fades in when first built: a tab opened later, not the one the shell starts on. */
  fadeIn: boolean;
  children: ReactNode;
}

/**
 * One tab's page, stacked over the others. It fades only when the focus changes: a fade at
 * mount would run the animation every frame of the start for nothing. Once faded out it is
 * hidden, so that the pages below neither draw nor take touches or the screen reader's focus.
 */
export function FadeTabScene({ focused, fadeIn, children }: Props) {
  const { colors } = useTheme();
  const settled = focused && !fadeIn;
  const opacity = useRef(new Animated.Value(settled ? 1 : 0)).current;
  const [shown, setShown] = useState(focused);
  // Where the opacity is heading; a new fade of the same value stops the one running.
  const heading = useRef(settled);
  useEffect(() => {
    if (heading.current === focused) return;
    heading.current = focused;
    if (focused) setShown(true);
    Animated.timing(opacity, {
      toValue: focused ? 1 : 0,
      duration: TAB_FADE_MS,
      easing: fadeCurve,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished && !focused) setShown(false);
    });
  }, [focused, opacity]);
  useEffect(() => () => opacity.stopAnimation(), [opacity]);
  const visible = focused || shown;
  return (
    <Animated.View
      style={[styles.scene, { backgroundColor: colors.background, opacity }, !visible && styles.hidden]}
      pointerEvents={focused ? 'auto' : 'none'}
      aria-hidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
