/*
 * Lets the user type a group name and pick from the matches. The typed text is kept here, while
 * the search itself belongs to the parent: each edit goes out through `onQueryChanged`, and the
 * outcome comes back as `groups`. That state selects what appears under the field: a spinner, a
 * retry view, a hint or the list of matches.
 */
import { MaterialIcon } from '@/core/views/MaterialIcon';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import type { LceState } from '@/core/state/LceState';
import type { GroupEntity } from '@/core/storage/records/GroupEntity';
import { usePalette, useTextStyles } from '@/core/theme/useAppTheme';
import { withOpacity } from '@/core/theme/withOpacity';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { ErrorRetryView } from '@/core/views/ErrorRetryView';
import { noBrowserFocusRing, useFieldFocus } from '@/core/views/fieldFocus';
import { PressableScale } from '@/core/views/PressableScale';

interface Props {
  /**
   * A success holding `undefined` differs from one holding an empty list: the first shows the
   * prompt to search, the second says that no groups were found.
   */
  groups: LceState<readonly GroupEntity[]>;
  /**
   * Called on each edit, with no delay added here, and also with an empty string when the field is
   * cleared.
   */
  onQueryChanged: (text: string) => void;
  onChoose: (group: GroupEntity) => void;
  /** The Retry of a failed search: searches again for the text in the field. */
  onRetry: (query: string) => void;
}

/** The group search a guest sees before any group is chosen. */
export function GroupSearch({ groups, onQueryChanged, onChoose, onRetry }: Props) {
  const palette = usePalette();
  const textStyles = useTextStyles();
  const texts = useTexts();
  // Starts empty and is lost on unmount. It can run ahead of `groups`, which changes only when the
  // parent passes a new state.
  const [query, setQuery] = useState('');
  // The handlers go on the input, but the border colour goes on the surrounding box, so the icon
  // sits inside the focus outline too.
  const { handlers, focusBorder } = useFieldFocus();

  const results = groups.when({
    loading: () => <ActivityIndicator color={palette.primary} style={styles.spinner} />,
    error: () => <ErrorRetryView onRetry={() => onRetry(query)} heightReduction={300} />,
    success: (found) => {
      // The `undefined` test must come first, since reading `length` would otherwise throw.
      if (found === undefined || found.length === 0) {
        return (
          <AppText variant="medium16" style={styles.message}>
            {found === undefined ? texts.timetableGroupPrompt : texts.timetableNoGroups}
          </AppText>
        );
      }
      // Rows are keyed by `link`, so it has to be unique within the results; two groups may share
      // a name.
      return (
        <View style={styles.list}>
          {found.map((group) => (
            <PressableScale key={group.link} onPress={() => onChoose(group)} accessibilityLabel={group.name}>
              <AppCard>
                <AppText variant="medium16" colour={palette.textColour} style={styles.row}>
                  {group.name}
                </AppText>
              </AppCard>
            </PressableScale>
          ))}
        </View>
      );
    },
  });

  // The field is rendered outside `results`, so it stays mounted with its text and focus while the
  // search moves between loading, error and success.
  return (
    <View style={styles.box}>
      <View
        style={[styles.field, { backgroundColor: palette.background, borderColor: focusBorder }]}
        testID="group-search-box"
      >
        <MaterialIcon name="search" size={32} color={palette.grey} />
        <TextInput
          value={query}
          onChangeText={(text) => {
            setQuery(text);
            // Passes `text` rather than `query`, which still holds the previous value in this
            // render.
            onQueryChanged(text);
          }}
          placeholder={texts.timetableGroupHint}
          placeholderTextColor={withOpacity(palette.textColour, 0.4)}
          accessibilityLabel={texts.timetableGroupHint}
          autoCorrect={false}
          {...handlers}
          style={[textStyles.regular16, styles.input, noBrowserFocusRing, { color: palette.textColour }]}
          testID="group-search-field"
        />
      </View>
      {results}
    </View>
  );
}

/**
 * The field's border is 2 wide whether focused or not; only its colour changes, so focusing does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  // The border is coloured while the field is focused: its own focus, not the browser's ring.
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, borderWidth: 2, paddingHorizontal: 6, height: 56 },
  input: { flex: 1, marginLeft: 8, paddingVertical: 8 },
  spinner: { marginTop: 16 },
  message: { textAlign: 'center' },
  list: { gap: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 16 },
});
