import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const DURATION_MS = 300;

interface Props {
  visible: boolean;
  children: ReactNode;
}

/** Fades its child in when it becomes visible and out before removing it. */
export function FadeVisibility({ visible, children }: Props) {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [mounted, setMounted] = useState(visible);

  useEffect(() => {
    if (visible) setMounted(true);
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, opacity]);

  if (!visible && !mounted) return null;
  return (
    // While fading out it is already gone for taps and for screen readers.
    <Animated.View
      style={{ opacity }}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}
