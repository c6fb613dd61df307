import { useTexts } from '@/core/l10n/useTexts';

import type { EventEntity } from '../model/EventEntity';
import { ContentSection, type SectionProps } from './ContentSection';
import { EventCard } from './EventCard';

/** The first page of an event list as a titled row of cards. */
export function EventsSection(props: SectionProps<EventEntity>) {
  const texts = useTexts();
  return (
    <ContentSection
      {...props}
      title={texts.contentEvents}
      testID="events-section"
      renderCard={(event, onPress) => <EventCard event={event} onPress={onPress} />}
    />
  );
}
