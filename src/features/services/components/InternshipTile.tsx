/*
 * Shows an internship as a title row that opens its description and, when there is a link, an
 * apply button. The expanded flag mounts that part, while an effect turns the arrow both ways and
 * fades the content in on opening only. Taps on links and on the button are passed to the parent.
 * The tile is memoised and keeps its open state to itself.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppButton } from '@/core/views/AppButton';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { HtmlView } from '@/core/views/HtmlView';
import { displayText } from '@/core/views/displayText';

import ChevronDown from '../../../../assets/icons/chevron-down.svg';
import type { InternshipEntity } from '../model/InternshipEntity';
import { ThinDivider } from './ThinDivider';

/**
 * The fade outlasts the turn by 50 ms when the tile opens.
 */
const TURN_MS = 200;
const FADE_MS = 250;
// The web build has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

interface Props {
  internship: InternshipEntity;
  /** The page the description came from, for its relative pictures. */
  pageUrl: string;
  /**
   * Receives the link tapped in the description; the promise's boolean goes back to the HTML view.
   */
  onLinkPress: (href: string) => Promise<boolean>;
  /**
   * Gets the whole internship, so one function can serve all tiles and keep the memo effective.
   */
  onApply: (internship: InternshipEntity) => void;
}

/** One offer: the title row opens and closes the description and the "Apply" button. */
export const InternshipTile = memo(function InternshipTile({ internship, pageUrl, onLinkPress, onApply }: Props) {
  const texts = useTexts();
  const palette = usePalette();
  // Each tile has its own flag, so opening one does not close another.
  const [expanded, setExpanded] = useState(false);
  // Refs keep the animated values across renders; a new value each time would lose the arrow's
  // position.
  const turn = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The turn starts from wherever the arrow is, so a tap in the middle of a turn reverses it
    // smoothly. On mounting it goes from 0 to 0 and nothing moves.
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    if (expanded) {
      // Closing leaves fade where it was, usually at 1. Without this reset a second opening would
      // show the content at full opacity straight away.
      fade.setValue(0);
      Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    }
  }, [expanded, turn, fade]);

  // Progress 0 leaves the arrow as drawn, 0.5 is 90 degrees, and 1 points it the other way.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <AppCard style={styles.card}>
      <View style={styles.inner}>
        <Pressable
          onPress={() => setExpanded((e) => !e)}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          style={styles.header}
          testID="internship-header"
        >
          <AppText variant="regular16" style={styles.title}>
            {displayText(internship.title)}
          </AppText>
          <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
            <ChevronDown width={24} height={24} color={palette.textColour} />
          </Animated.View>
        </Pressable>
        {expanded && (
          <>
            <ThinDivider />
            <Animated.View style={[styles.body, { opacity: fade }]}>
              <HtmlView html={internship.description} baseUrl={pageUrl} onLinkPress={onLinkPress} />
              {internship.link !== undefined && (
                <AppButton label={texts.internshipsApply} onPress={() => onApply(internship)} />
              )}
            </Animated.View>
          </>
        )}
      </View>
    </AppCard>
  );
});

/**
 * The title takes the remaining width and wraps there, while the arrow keeps its box of 24 by 24,
 * so it turns about its own centre.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  inner: { paddingLeft: 12, paddingTop: 16, paddingRight: 0, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, paddingBottom: 8, gap: 8 },
  title: { flex: 1 },
  arrow: { width: 24, height: 24 },
  body: { alignItems: 'stretch', gap: 16, paddingLeft: 4, paddingTop: 16, paddingRight: 16, paddingBottom: 0 },
});
