import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { isTestRun } from '@/core/config/testMode';
import { usePalette } from '@/core/theme/useAppTheme';

const DIAMETER = 200;
const PULSE_MS = 3000;
const RINGS = 3;

/** Pulsing rings around a circle filled with a radial gradient, the content centred in it. */
export function GradeGlowCircle({ children }: { children: ReactNode }) {
  const palette = usePalette();
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Test runs look at the still picture; an endless loop would only keep the runner busy.
    if (isTestRun()) return;
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const rings = Array.from({ length: RINGS }, (_, i) => {
    // Each ring runs the same pulse a third of a period later than the one before.
    const shifted = Animated.modulo(Animated.add(phase, i / RINGS), 1);
    return (
      <Animated.View
        key={i}
        style={[
          styles.ring,
          {
            backgroundColor: palette.lightGreen,
            opacity: shifted.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0] }),
            transform: [
              { scale: shifted.interpolate({ inputRange: [0, 1], outputRange: [1, 1.45] }) },
            ],
          },
        ]}
      />
    );
  });

  return (
    <View style={styles.box} testID="grade-circle">
      {rings}
      <Svg width={DIAMETER} height={DIAMETER} style={styles.fill}>
        <Defs>
          <RadialGradient id="gradeGlow" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={palette.primary} stopOpacity={1} />
            <Stop offset="0.75" stopColor={palette.primary} stopOpacity={1} />
            <Stop offset="1" stopColor={palette.lightGreen} stopOpacity={0.5} />
          </RadialGradient>
        </Defs>
        <Circle cx={DIAMETER / 2} cy={DIAMETER / 2} r={DIAMETER / 2} fill="url(#gradeGlow)" />
      </Svg>
      <View style={styles.content} testID="grade-circle-content">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: DIAMETER,
    height: DIAMETER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', width: DIAMETER, height: DIAMETER, borderRadius: DIAMETER / 2 },
  fill: { position: 'absolute' },
  content: { width: DIAMETER, paddingHorizontal: 16, alignItems: 'center', gap: 16 },
});
