import { useTexts } from '@/core/l10n/useTexts';

import type { ContestEntity } from '../model/ContestEntity';
import { ContestCard } from './ContestCard';
import { ContentSection, type SectionProps } from './ContentSection';

/** The first page of the grants list as a titled row of cards; the accent is required here. */
export function ContestsSection(props: SectionProps<ContestEntity> & { accent: string }) {
  const texts = useTexts();
  return (
    <ContentSection
      {...props}
      title={texts.contentContests}
      testID="contests-section"
      renderCard={(contest, onPress) => <ContestCard contest={contest} onPress={onPress} />}
    />
  );
}
