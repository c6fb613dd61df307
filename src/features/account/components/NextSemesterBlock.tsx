/*
 * Shows one slot of the profile state as a spinner, a card or a button. A press asks the view
 * model to load the plan, and the changed slot comes back through the StateBuilder; its buildWhen
 * compares only that slot, so other profile changes cause no rebuild.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { StateBuilder } from '@/core/state/StateBuilder';
import { usePalette } from '@/core/theme/useAppTheme';

import type { ProfileViewModel } from '../viewModels/ProfileViewModel';
import { CurriculumCard } from './CurriculumCard';
import { ProfileTextButton } from './ProfileTextButton';

/** The other semester's curriculum: a button until it is loaded, then its card. */
export function NextSemesterBlock() {
  const texts = useTexts();
  const palette = usePalette();
  return (
    <StateBuilder<ProfileViewModel>
      buildWhen={(previous, next) =>
        !previous.nextSemesterPlanData.equals(next.nextSemesterPlanData)
      }
      builder={(vm, state) => {
        const slot = state.nextSemesterPlanData;
        // Checked first, so a slot that is loading shows the spinner even if it still holds data.
        if (slot.isLoading) {
          return (
            <View style={styles.loading}>
              <ActivityIndicator color={palette.primary} />
            </View>
          );
        }
        // Data counts only without an exception. A failed load therefore falls through to the
        // button, which lets the user try again.
        if (slot.data !== undefined && slot.exception === undefined)
          return <CurriculumCard plan={slot.data} />;
        return (
          <ProfileTextButton
            label={texts.profileNextSemester}
            colour={palette.primary}
            onPress={() => vm.loadNextSemesterPlan()}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
