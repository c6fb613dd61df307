/*
 * Draws one piece of text, run through displayText, in white on a rounded box filled with the
 * caller's colour, so that colour has to be dark enough for white letters. Text beyond two lines
 * is cut.
 */
import { StyleSheet, View } from 'react-native';

import { fixedColours } from '@/core/theme/fixedColours';
import { AppText } from '@/core/views/AppText';
import { displayText } from '@/core/views/displayText';


interface Props {
  label: string;
  colour: string;
}

/** The small coloured label of a news tag or an event category. */
export function CategoryChip({ label, colour }: Props) {
  return (
    <View style={[styles.chip, { backgroundColor: colour }]}>
      <AppText variant="medium12" colour={fixedColours.white} numberOfLines={2}>
        {displayText(label)}
      </AppText>
    </View>
  );
}

/**
 * The flex-start alignment lets the box shrink to its text; a column parent would otherwise
 * stretch the colour across its full width.
 */
const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
});
