// The paged list's own notices: the same English words in every language of the app.
export const FIRST_PAGE_ERROR_TITLE = 'Something went wrong';
export const FIRST_PAGE_ERROR_MESSAGE = 'The application has encountered an unknown error.\nPlease try again later.';
export const RETRY_LABEL = 'Try again';
export const NO_ITEMS_TITLE = 'No items found';
export const NO_ITEMS_MESSAGE = 'The list is currently empty.';
export const LATER_PAGE_ERROR = 'Something went wrong. Tap to try again.';
