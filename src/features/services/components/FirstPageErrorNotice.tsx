import { PagedListNotice } from '@/core/views/PagedListNotice';
import { FIRST_PAGE_ERROR_MESSAGE, FIRST_PAGE_ERROR_TITLE } from '@/core/views/pagedListTexts';

/** The first page failed: what happened and a button that asks again. */
export function FirstPageErrorNotice({ onRetry }: { onRetry: () => void }) {
  return <PagedListNotice title={FIRST_PAGE_ERROR_TITLE} message={FIRST_PAGE_ERROR_MESSAGE} onRetry={onRetry} />;
}
