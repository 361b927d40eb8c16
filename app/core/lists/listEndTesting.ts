// Test support for paged lists. jsdom lays nothing out, so a list never scrolls to its end; a
// test file mocks react-native with `withListEnds` and then fires a list's end-of-list event
// by the list's testID, as a user's scroll to the end would, or hands the list the heights its
// box and its content would be measured at.
import { createElement, forwardRef, type ComponentType } from 'react';

type EndProps = {
  testID?: unknown;
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  onLayout?: (event: { nativeEvent: { layout: Layout } }) => void;
  onContentSizeChange?: (width: number, height: number) => void;
};

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ends = new Map<string, () => void>();
const measures = new Map<string, (box: number, content: number) => void>();

/** The react-native module with a FlatList that remembers each list's end-of-list handler. */
export async function withListEnds(
  original: () => Promise<Record<string, unknown>>,
): Promise<Record<string, unknown>> {
  const native = await original();
  const List = native.FlatList as ComponentType<EndProps>;
  const Recording = forwardRef<unknown, EndProps>(function Recording(props, ref) {
    const { testID, onEndReached, onLayout, onContentSizeChange } = props;
    if (typeof testID === 'string') {
      if (onEndReached) ends.set(testID, () => onEndReached({ distanceFromEnd: 0 }));
      else ends.delete(testID);
      measures.set(testID, (box, content) => {
        onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: box } } });
        onContentSizeChange?.(390, content);
      });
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

/** The list with this testID is measured: its box `box` high, its content `content` high. */
export function measureList(testID: string, box: number, content: number): void {
  const measure = measures.get(testID);
  if (!measure) throw new Error(`no list "${testID}" is drawn`);
  measure(box, content);
}
