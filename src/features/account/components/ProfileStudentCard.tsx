import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import type { ProfileEntity } from '@/core/storage/records/ProfileEntity';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { AvatarImage } from '@/core/views/AvatarImage';
import { LabelValueRow } from '@/core/views/LabelValueRow';

interface Props {
  profile: ProfileEntity;
  recordBookNumber: string;
}

/** "Last First", or the member word when the account gave no first name (a guest). */
export function studentName(profile: ProfileEntity, memberWord: string): string {
  return profile.firstName !== '' ? `${profile.lastName} ${profile.firstName}` : memberWord;
}

/**
 * The student's card: avatar, name, and group, record book, degree and form of study.
 * The card keeps the page's own fill: its labels are in the primary colour and would vanish
 * on a primary card.
 */
export function ProfileStudentCard({ profile, recordBookNumber }: Props) {
  const texts = useTexts();
  return (
    <AppCard padding={24} style={styles.card}>
      <View style={styles.header}>
        <AvatarImage radius={40} />
        <View style={styles.names}>
          <AppText variant="bold18" numberOfLines={1} testID="profile-name">
            {studentName(profile, texts.profileMemberWord)}
          </AppText>
          <AppText variant="light14">{texts.profileStudentLine}</AppText>
        </View>
      </View>
      <View style={[styles.cells, styles.firstCells]}>
        <LabelValueRow label={texts.profileGroup} value={profile.group} alignStart />
        <LabelValueRow
          label={texts.profileRecordBookNumber}
          value={recordBookNumber}
          alignStart={false}
        />
      </View>
      <View style={[styles.cells, styles.nextCells]}>
        <LabelValueRow label={texts.profileDegree} value={profile.level} alignStart />
        <LabelValueRow
          label={texts.profileFormOfStudy}
          value={profile.studyForm}
          alignStart={false}
        />
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  names: { flex: 1, gap: 2 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  firstCells: { marginTop: 24 },
  nextCells: { marginTop: 16 },
});
