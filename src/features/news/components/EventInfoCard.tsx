/*
 * Turns label and value pairs into a padded card, one line per pair in the order given. It keeps
 * no state, so what shows depends on the rows passed in alone.
 */
import { StyleSheet, View } from 'react-native';

import { decodeEntities } from '@/core/html/decodeEntities';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { displayText } from '@/core/views/displayText';

import type { EventInfoRow } from '../model/EventInfoRow';

/** The information rows of an event page: label in two fifths, value in three. */
export function EventInfoCard({ rows }: { rows: readonly EventInfoRow[] }) {
  // An empty list still draws the padded card, with nothing in it. Keys are positions, so two rows
  // with the same label don't clash.
  return (
    <AppCard padding={16}>
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            <AppText variant="semibold16" style={styles.label}>
              {displayText(row.label)}
            </AppText>
            <AppText variant="light16" style={styles.value}>
              {decodeEntities(row.value)}
            </AppText>
          </View>
        ))}
      </View>
    </AppCard>
  );
}

/**
 * The flex shares split a row's width 2 to 3: 300 points give 120 and 180. With flex-start, a
 * short label stays level with the top of a value that wraps.
 */
const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 2 },
  value: { flex: 3 },
});
