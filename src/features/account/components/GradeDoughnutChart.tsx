/*
 * Draws grade counts as a ring that opens with an animation, with the children centred over it.
 * The measured layout gives the size, useOpening gives the progress, and doughnutArcs turns both
 * and the counts into paths. Each progress step sets state, so the paths are computed again as the
 * animation runs.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isTestRun } from '@/core/config/testMode';
import type { GradeCount } from '@/core/storage/records/GradeCount';
import { usePalette } from '@/core/theme/useAppTheme';

import { gradeColor } from '../model/gradeColor';
import { doughnutArcs } from './doughnutArcs';

const INNER_RATIO = 0.7;
const OPENING_MS = 1500;

/** 0 to 1 over the opening animation; at once 1 in test runs, which look at the finished chart. */
function useOpening(key: unknown): number {
  const [progress, setProgress] = useState(isTestRun() ? 1 : 0);
  // Runs again when the key's identity changes: a new summary array replays the opening even if
  // its counts are equal, so callers should keep the array stable between renders.
  useEffect(() => {
    if (isTestRun()) return;
    const value = new Animated.Value(0);
    const id = value.addListener(({ value: v }) => setProgress(v));
    // The easing is fast at first: halfway, at 750 ms, progress is already 1 - 0.5³ = 0.875.
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: OPENING_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Ends the old run before a new key starts its own, and keeps it from setting state after
    // unmounting.
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [key]);
  return progress;
}

interface Props {
  summary: readonly GradeCount[];
  /** Shown in the ring's hole. */
  children?: ReactNode;
}

/** The record book's grade counts as a ring, one segment per grade in the summary's order. */
export function GradeDoughnutChart({ summary, children }: Props) {
  const palette = usePalette();
  const [box, setBox] = useState({ width: 0, height: 0 });
  const progress = useOpening(summary);
  // The largest square that fits: a 300 by 200 box gives 200. It is 0 until the first layout, and
  // no ring is drawn then.
  const size = Math.min(box.width, box.height);
  const arcs = useMemo(
    () =>
      doughnutArcs(
        summary.map((c) => c.count),
        { size, innerRatio: INNER_RATIO, progress },
      ),
    [summary, size, progress],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Setting a new object would render again even with equal numbers, so an unchanged size is
    // ignored.
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };

  return (
    <View style={styles.area} onLayout={onLayout} testID="grade-chart">
      {size > 0 && (
        <Svg width={size} height={size} style={styles.ring}>
          {arcs.map((arc) => (
            <Path
              key={arc.index}
              testID="grade-segment"
              d={arc.path}
              fill={gradeColor(summary[arc.index]?.gradeName ?? '', palette)}
              fillRule="evenodd"
            />
          ))}
        </Svg>
      )}
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

/**
 * The ring is taken out of the layout flow, so the children are centred in the same area instead
 * of beside it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
