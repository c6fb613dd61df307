import { PictureHeader } from '@/core/views/PictureHeader';
import { displayText } from '@/core/views/displayText';

/** A news, event or contest page's header; the title comes as the page's HTML. */
export function DetailsHeader({ picture, title }: { picture: string; title: string }) {
  return (
    <PictureHeader picture={picture} title={displayText(title)} titleVariant="semibold20" testID="details-header" />
  );
}
