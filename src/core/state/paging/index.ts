export { CancellableOperation, type OperationOutcome } from './CancellableOperation';
export { PageResult } from './PageResult';
export { FIRST_PAGE_KEY, type PageRequestListener, PagingController, type PagingValue } from './PagingController';
export { SCROLL_TO_END_CURVE, type ScrollHandle, ScrollController } from './ScrollController';
