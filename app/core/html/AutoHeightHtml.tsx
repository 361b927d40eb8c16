import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { openOutside, routeFrameLinks } from './framePolicy';
import { HTML_BLOCK_ID } from './htmlDocument';

export type AutoHeightHtmlProps = {
  /** A page built with `buildHtmlPage`. */
  page: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
  /** Where a link of the page goes; by default it opens outside the app when it may. */
  onLinkPress?: (href: string) => void;
  /** Told the content's height each time it changes (a font, a picture, a player arriving). */
  onHeight?: (height: number) => void;
};

/**
 * A frame that grows to the height of its page. The frame may be read by the app (to measure it
 * and to send its links out of it) but runs no script of its own, sends no form and opens no
 * window; its links open outside it.
 */
export function AutoHeightHtml({
  page,
  style,
  testID,
  title,
  onLinkPress,
  onHeight,
}: AutoHeightHtmlProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const stopRouting = useRef<(() => void) | null>(null);
  const stopWatching = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      stopRouting.current?.();
      stopWatching.current?.();
    },
    [],
  );
  const linkPress = useRef(onLinkPress);
  const heightReport = useRef(onHeight);
  useEffect(() => {
    linkPress.current = onLinkPress;
    heightReport.current = onHeight;
  });

  const measure = useCallback(() => {
    const doc = frame.current?.contentDocument;
    const block = doc?.getElementById(HTML_BLOCK_ID);
    if (!block) return;
    const bottom = Math.ceil(block.getBoundingClientRect().bottom);
    if (bottom > 0) {
      setHeight(bottom);
      heightReport.current?.(bottom);
    }
  }, []);

  // Pictures and players change the height after the load; the frame's own observer sees them.
  const watch = useCallback(
    (doc: Document) => {
      stopWatching.current?.();
      stopWatching.current = null;
      const block = doc.getElementById(HTML_BLOCK_ID);
      const Observer = doc.defaultView?.ResizeObserver;
      if (!block || typeof Observer !== 'function') return;
      const observer = new Observer(() => measure());
      observer.observe(block);
      stopWatching.current = () => observer.disconnect();
    },
    [measure],
  );

  const onLoad = useCallback(() => {
    stopRouting.current?.();
    const doc = frame.current?.contentDocument;
    // A link never replaces the page inside the frame: it goes out, or nowhere.
    stopRouting.current = doc
      ? routeFrameLinks(doc, (href) => (linkPress.current ?? openOutside)(href))
      : null;
    if (doc) watch(doc);
    measure();
    // The embedded font can change the line breaks once it is ready.
    void frame.current?.contentDocument?.fonts?.ready.then(measure, () => undefined);
  }, [measure, watch]);

  return (
    <View style={[styles.box, { height }, style]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={page}
        sandbox="allow-same-origin"
        // The permission policy's form; the old attribute beside it only draws a warning.
        allow="fullscreen"
        title={title ?? 'html'}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
});
