import { EmptyListText } from '../lists/EmptyListText';
import { EmptyListView } from '../lists/EmptyListView';
import { LoadingIndicator } from '../lists/LoadingIndicator';

/**
 * The empty view of a list: nothing while the list's own refresh spinner shows, else the
 * no-data text when the list is known to be empty and a spinner while it is still loading.
 */
export function EmptyComponent(
  refreshing?: boolean,
  EmptyList?: boolean,
): React.JSX.Element | null {
  if (refreshing) return null;
  return <EmptyListView EmptyList={EmptyList} />;
}

/**
 * The empty view of a list that has no refresh spinner of its own: a spinner while it loads,
 * else the no-data text when the list is known to be empty.
 */
export function EmptyComponentWithIndicator(
  loading?: boolean,
  EmptyList?: boolean,
): React.JSX.Element | null {
  if (loading) return <LoadingIndicator />;
  return <EmptyListText EmptyList={EmptyList} />;
}
