import { createContext, useContext } from 'react';

import type { FeedbackController } from './FeedbackController';

export const FeedbackContext = createContext<FeedbackController | null>(null);

/** The controller of the overlay above; null outside one (previews, tests of single views). */
export function useFeedbackController(): FeedbackController | null {
  return useContext(FeedbackContext);
}
