import { EmptyListView } from '../lists/EmptyListView';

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
