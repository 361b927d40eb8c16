import { NoDataBox, type EmptyListProps } from './EmptyListText';
import { LoadingIndicator } from './LoadingIndicator';

/** The empty text when the list is empty; a spinner while its data is still on its way. */
export function EmptyListView({ EmptyList }: EmptyListProps): React.JSX.Element {
  return EmptyList ? <NoDataBox /> : <LoadingIndicator />;
}
