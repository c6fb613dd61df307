import { useTexts } from '@/core/l10n/useTexts';

import type { NewsEntity } from '../model/NewsEntity';
import { ContentSection, type SectionProps } from './ContentSection';
import { NewsCard } from './NewsCard';

/** The first page of a news list as a titled row of cards. */
export function NewsSection(props: SectionProps<NewsEntity>) {
  const texts = useTexts();
  return (
    <ContentSection
      {...props}
      title={texts.contentNews}
      testID="news-section"
      renderCard={(news, onPress) => <NewsCard news={news} onPress={onPress} />}
    />
  );
}
