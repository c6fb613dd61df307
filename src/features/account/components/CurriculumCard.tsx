/*
 * Draws one study plan as a card, purely from the `plan` it is given and the current theme; it
 * keeps no state and handles no input. Texts are recased only for display: title and control in
 * capitals, a note with its first letter raised, the subject as it comes. Row order is the order
 * of `plan.rows`.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixedColours } from '@/core/theme/fixedColours';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';

import BookIcon from '../../../../assets/icons/book.svg';
import type { StudyPlanEntity } from '../model/StudyPlanEntity';

const NOTE_ICON_SIZE = 16;
// The theme's divider tone (12 % black or white), drawn at 30 % opacity.
const DIVIDER_OPACITY = 0.12 * 0.3;

/**
 * Raises the first character only and leaves the rest as it is, so "see NOTES" becomes "See
 * NOTES"; an empty text stays empty.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** One semester's curriculum: the title strip, then one row per subject with its form of control. */
export function CurriculumCard({ plan }: { plan: StudyPlanEntity }) {
  const { palette, isDark } = useAppTheme();
  // The opacity works out at 0.036. It fades the whole view, which is harmless here because a
  // divider has no children.
  const divider = {
    backgroundColor: isDark ? fixedColours.white : fixedColours.black,
    opacity: DIVIDER_OPACITY,
  };
  // The index in the key keeps two rows with the same subject apart. Dividers come before every
  // row but the first, so three rows get two, and an empty plan shows just its title strip.
  return (
    <AppCard style={styles.card}>
      <View style={[styles.header, { backgroundColor: palette.primary }]}>
        <AppText variant="light16" colour={fixedColours.white}>
          {plan.title.toUpperCase()}
        </AppText>
      </View>
      {plan.rows.map((row, i) => (
        <Fragment key={`${row.subject}-${i}`}>
          {i > 0 && <View style={[styles.divider, divider]} />}
          <View style={styles.row}>
            <View style={styles.control}>
              <AppText variant="light16" style={styles.centred}>
                {row.control.toUpperCase()}
              </AppText>
            </View>
            <View style={styles.subject}>
              <AppText variant="regular16">{row.subject}</AppText>
              {row.note !== '' && (
                <View style={styles.note}>
                  <BookIcon
                    width={NOTE_ICON_SIZE}
                    height={NOTE_ICON_SIZE}
                    color={palette.errorColour}
                    testID="curriculum-note-icon"
                  />
                  <AppText
                    variant="regular14"
                    colour={palette.secondaryText}
                    style={styles.noteText}
                  >
                    {capitalised(row.note)}
                  </AppText>
                </View>
              )}
            </View>
          </View>
        </Fragment>
      ))}
    </AppCard>
  );
}

/**
 * The fixed width of `control` makes all subjects start at the same left edge, while `subject`
 * takes the remaining width. `noteText` must be able to shrink, since React Native views don't by
 * default: without it a long note would run past the row instead of wrapping beside its icon.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8 },
  header: { padding: 12, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  divider: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingRight: 18 },
  control: { width: 68, alignItems: 'center' },
  centred: { textAlign: 'center' },
  subject: { flex: 1, gap: 4 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  noteText: { flexShrink: 1 },
});
