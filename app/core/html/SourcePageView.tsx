import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type SourcePageViewProps = {
  /** An address the caller has checked (see `isFramableAddress`). */
  url: string;
  /** Each load of the frame's page that ends, well or not. */
  onLoadEnd?: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Absolute https addresses only; plain http only on this device's own loopback. */
export function isFramableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.username || url.password || !url.hostname) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Someone else's web page, shown in a frame that scrolls by itself. Its scripts run in an origin
 * of their own (no same-origin access to the app), it may open windows of its own (which leave
 * the app), and it is sent no referrer. A load started inside that origin cannot be seen from
 * here; only its end is.
 */
export function SourcePageView({
  url,
  onLoadEnd,
  title,
  style,
  testID,
}: SourcePageViewProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        src={url}
        sandbox="allow-scripts allow-popups"
        referrerPolicy="no-referrer"
        title={title ?? 'page'}
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        style={frameStyle}
      />
    </View>
  );
}

// A page that sets no background of its own is drawn on white in a browser, and its default
// text is black: a frame is see-through, and on a dark screen that text would not read.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: '#fff',
} as const;

const styles = StyleSheet.create({ box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' } });
