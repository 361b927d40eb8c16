// Test support for paged lists. jsdom lays nothing out, so a list never scrolls to its end; a
// test file mocks react-native with `withListEnds` and then fires a list's end-of-list event
// by the list's testID, as a user's scroll to the end would.
import { createElement, forwardRef, type ComponentType } from 'react';

type EndProps = {
  testID?: unknown;
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
};

const ends = new Map<string, () => void>();

/** The react-native module with a FlatList that remembers each list's end-of-list handler. */
export async function withListEnds(
  original: () => Promise<Record<string, unknown>>,
): Promise<Record<string, unknown>> {
  const native = await original();
  const List = native.FlatList as ComponentType<EndProps>;
  const Recording = forwardRef<unknown, EndProps>(function Recording(props, ref) {
    const { testID, onEndReached } = props;
    if (typeof testID === 'string') {
      if (onEndReached) ends.set(testID, () => onEndReached({ distanceFromEnd: 0 }));
      else ends.delete(testID);
    }
    return createElement(List, { ...props, ref } as EndProps);
  });
  return { ...native, FlatList: Recording };
}

/** The list with this testID reports that its end came into view. */
export function reachListEnd(testID: string): void {
  const end = ends.get(testID);
  if (!end) throw new Error(`no paged list "${testID}" is drawn`);
  end();
}
