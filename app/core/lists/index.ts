// The list states; `MoneyText` is offered here too, the same component as in the text module.
export { LoadingIndicator, listSpinnerColor, type LoadingIndicatorProps } from './LoadingIndicator';
export { EmptyListView } from './EmptyListView';
export { EmptyListText, type EmptyListProps } from './EmptyListText';
export {
  ListFooter,
  FOOTER_LOADING_TEXT,
  FOOTER_NO_DATA_TEXT,
  type ListFooterProps,
} from './ListFooter';
export {
  LoadFailedView,
  LOAD_FAILED_TEXT,
  LOAD_RETRY_TEXT,
  type LoadFailedViewProps,
} from './LoadFailedView';
export { MoneyText, type MoneyTextProps } from '../text/MoneyText';
export { createFailedPageHold, useFailedPageHold, type FailedPageHold } from './useFailedPageHold';
export { createScrolledEnd, useScrolledEnd, type ScrolledEnd } from './useScrolledEnd';
