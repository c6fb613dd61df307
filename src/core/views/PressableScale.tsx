/*
 * Wraps content in a button whose press state drives a short scale animation; the effect turns
 * each change of that state into one timing run.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const DURATION_MS = 150;
/**
 * Only the inner view scales, so the touch area keeps its size: a 200-wide child is drawn 190
 * wide.
 */
const PRESSED_SCALE = 0.95;
const easing = Easing.bezier(0.42, 0, 0.58, 1);

interface Props {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** Takes every tap in its box and shrinks its child a little while pressed. */
export function PressableScale({ onPress, children, style, accessibilityLabel, testID }: Props) {
  const [pressed, setPressed] = useState(false);
  // One value for the component's whole life, so each run starts from the current scale.
  const scale = useRef(new Animated.Value(1)).current;

  const wasPressed = useRef(pressed);
  // Only a change animates: a card that mounts at rest has nothing to move.
  useEffect(() => {
    if (wasPressed.current === pressed) return;
    wasPressed.current = pressed;
    const animation = Animated.timing(scale, {
      toValue: pressed ? PRESSED_SCALE : 1,
      duration: DURATION_MS,
      easing,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops a run that a newer change overtakes: released at 0.97, the child grows back from
    // there.
    return () => animation.stop();
  }, [pressed, scale]);

  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}
