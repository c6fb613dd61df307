/*
 * Shows a card whose header toggles an HTML body. The expanded flag is the single source of truth:
 * it decides whether the body is mounted, it is reported to accessibility, and a change of it
 * starts two animations, one turning the arrow and one fading the body in. Links tapped in the
 * body are passed on to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/useAppTheme';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { HtmlView } from '@/core/views/HtmlView';
import { displayText } from '@/core/views/displayText';

import ExpandMore from '../../../../assets/icons/expand_more.svg';
import { ThinDivider } from './ThinDivider';

interface Props {
  title: string;
  body: string;
  /** Where the body came from: its relative pictures resolve against it. */
  pageUrl: string;
  /** A tapped link of the body, as written; resolves to true once handled. */
  onLinkPress: (url: string) => Promise<boolean>;
}

/**
 * Both durations are in milliseconds; the arrow finishes 50 ms before the fade does.
 */
const TURN_MS = 200;
const FADE_MS = 250;

/** A topic's title that opens and closes its HTML text below it. Starts closed. */
export function ExpandableTile({ title, body, pageUrl, onLinkPress }: Props) {
  const palette = usePalette();
  const [expanded, setExpanded] = useState(false);
  // Kept in refs so that a render does not replace the values an animation is driving.
  const turn = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;

  // Also runs on mount, where both values already stand at 0 and nothing visibly moves. Closing
  // unmounts the body at once; the fade still runs back to 0 so that the next opening starts
  // transparent.
  useEffect(() => {
    // The web has no native animation driver, so the animation runs in JavaScript there.
    const native = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.timing(turn, {
        toValue: expanded ? 1 : 0,
        duration: TURN_MS,
        useNativeDriver: native,
      }),
      Animated.timing(fade, {
        toValue: expanded ? 1 : 0,
        duration: FADE_MS,
        useNativeDriver: native,
      }),
    ]);
    animation.start();
    // Stops a running animation before the next one starts. After a quick second tap the arrow
    // turns back from the angle it had reached.
    return () => animation.stop();
  }, [expanded, turn, fade]);

  // Maps progress to an angle, so 0.5 gives 90 degrees and an open tile has its arrow upside down.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <AppCard>
      <View
        style={[
          styles.box,
          { backgroundColor: palette.background, borderLeftColor: palette.primary },
        ]}
      >
        <Pressable
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          style={styles.header}
        >
          <AppText variant="regular16" style={styles.title}>
            {displayText(title)}
          </AppText>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ExpandMore width={24} height={24} color={palette.textColour} />
          </Animated.View>
        </Pressable>
        {expanded && (
          <>
            <View style={styles.divider}>
              <ThinDivider />
            </View>
            <Animated.View style={[styles.body, { opacity: fade }]}>
              <HtmlView html={body} baseUrl={pageUrl} onLinkPress={onLinkPress} />
            </Animated.View>
          </>
        )}
      </View>
    </AppCard>
  );
}

/**
 * Paddings add up: the title starts 12 inside the coloured edge and the body 12 + 16 = 28. The
 * body needs no bottom padding because the box already adds 16.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    overflow: 'hidden',
    borderLeftWidth: 8,
    paddingLeft: 12,
    paddingTop: 16,
    paddingRight: 0,
    paddingBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, gap: 8, minHeight: 40 },
  title: { flex: 1 },
  divider: { marginTop: 8 },
  body: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 0 },
});
