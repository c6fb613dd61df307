/*
 * Stacks a label and its value in a column and pushes both to the same side, chosen by one flag.
 * Only an exactly empty value is replaced by the localised fallback; a blank such as " " is shown
 * as given.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { usePalette } from '@/core/theme/useAppTheme';

import { AppText } from './AppText';

interface Props {
  label: string;
  value: string;
  /** Start-aligned (left) when set, end-aligned (right) otherwise. */
  alignStart: boolean;
}

/** A green label over its value; an empty value reads "Unknown". */
export function LabelValueRow({ label, value, alignStart }: Props) {
  const palette = usePalette();
  const texts = useTexts();
  const align = alignStart ? styles.start : styles.end;
  // `align` places the two text boxes in the column; this aligns the lines inside each box, which
  // matters once a long value wraps.
  const textAlign = alignStart ? styles.textStart : styles.textEnd;
  return (
    <View style={[styles.column, align]}>
      <AppText variant="bold16" colour={palette.primary} style={textAlign}>
        {label}
      </AppText>
      <AppText variant="semibold14" style={textAlign}>
        {value === '' ? texts.unknownValue : value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  textStart: { textAlign: 'left' },
  textEnd: { textAlign: 'right' },
});
