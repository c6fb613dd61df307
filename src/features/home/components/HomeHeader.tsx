/*
 * Turns one loading slot into a single line of text and lays it out, under a greeting, beside the
 * avatar. Loading has a text of its own, while a failure and a missing name share one fallback
 * word, so a failed profile load shows no error here. The whole block is one press target that
 * calls the handler it was given, whatever state the slot is in.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/core/l10n/useTexts';
import type { LceState } from '@/core/state/LceState';
import type { ProfileEntity } from '@/core/storage/records/ProfileEntity';
import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';
import { AvatarImage } from '@/core/views/AvatarImage';
import { PressableScale } from '@/core/views/PressableScale';

interface Props {
  profile: LceState<ProfileEntity>;
  onPress: () => void;
}

/** The green greeting block with the student's first name; a tap opens the profile. */
export function HomeHeader({ profile, onPress }: Props) {
  const palette = usePalette();
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  // A success can still lack a name: a missing profile and an empty firstName both end in
  // texts.homeMemberWord, and "Анна" is shown as it is. The test of p has to stay before firstName
  // is read.
  const name = profile.when({
    loading: () => texts.homeNameLoading,
    success: (p) => (p && p.firstName !== '' ? p.firstName : texts.homeMemberWord),
    error: () => texts.homeMemberWord,
  });
  return (
    <PressableScale onPress={onPress} testID="home-header">
      <View
        style={[styles.block, { backgroundColor: palette.primary, paddingTop: insets.top + 16 }]}
      >
        <View style={styles.texts}>
          <AppText variant="medium20" colour={palette.lightSurface}>
            {texts.homeGreeting}
          </AppText>
          <AppText
            variant="bold36"
            colour={fixedColours.white}
            numberOfLines={1}
            testID="home-name"
          >
            {name}
          </AppText>
        </View>
        <AvatarImage radius={50} />
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    gap: 16,
  },
  texts: { flex: 1, gap: 4 },
});
