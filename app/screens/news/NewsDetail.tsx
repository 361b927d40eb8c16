// The source page of a news item, framed, with a button that opens it in the browser. Only an
// https address (plain http on this device's loopback) is framed; any other gets a notice.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NewsItem } from '../../api/news';
import { newsItemData } from '../../store/server/news';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { openOutside } from '../../core/html/framePolicy';
import { isFramableAddress, SourcePageView } from '../../core/html/SourcePageView';
import { LoadingIndicator } from '../../core/lists/LoadingIndicator';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { NewsTexts } from './newsTexts';

/**
 * Decodes a route parameter of unknown shape and gives null when the decoder rejects it, so
 * callers handle one empty case instead of checking fields. NewsDetailNoUrl reads its item through
 * this too.
 */
export function readNewsItem(value: unknown): NewsItem | null {
  const decoded = newsItemData(value);
  return decoded.ok ? decoded.value : null;
}

/**
 * Decides once per render between the frame with its browser button and the notice, both from the
 * same trimmed address. The spinner is drawn last, over the whole screen, and lets touches
 * through, so the browser button works while the page is still loading.
 */
export function NewsDetail({
  navigation,
  route,
}: ScreenProps<'NewsNamadDetail' | 'NewsDetail'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // Decoded on the first render only. Later changes to the route's params do not change the item
  // shown by a mounted screen.
  const [item] = useState(() => readNewsItem(route.params?.item));
  // A rejected item and a missing Url both become an empty string, so the check below gets a
  // string in every case. The trimmed form is also what the frame and the browser button receive.
  const url = item?.Url?.trim() ?? '';
  const framable = isFramableAddress(url);
  // Starts true only for an address that will be framed, since onLoadEnd is the one thing that
  // clears it. An https page spins until it has loaded, while a plain http address on another host
  // starts at false and shows the notice alone.
  const [loading, setLoading] = useState(framable);

  return (
    <View style={styles.screen} testID="news-detail">
      <View style={styles.header}>
        <ScreenHeader title={item?.Title ?? ''} navigation={navigation} />
      </View>
      {framable ? (
        <>
          <SourcePageView
            url={url}
            title={item?.Title ?? ''}
            onLoadEnd={() => setLoading(false)}
            testID="news-source-page"
          />
          <TouchableOpacity
            style={styles.button}
            onPress={() => openOutside(url)}
            testID="news-open-browser"
          >
            <Text white style={styles.buttonText}>
              {NewsTexts.OPEN_IN_BROWSER}
            </Text>
          </TouchableOpacity>
        </>
      ) : (
        <View style={styles.notice} testID="news-source-refused">
          <Text black style={styles.noticeText}>
            {NewsTexts.SOURCE_REFUSED}
          </Text>
        </View>
      )}
      {loading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="news-detail-loading">
          <View style={styles.spinner}>
            <LoadingIndicator />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Read once when the module loads, so the styles do not follow a later change of window size. At a
 * height of 800 the header takes 160.
 */
const height = AppConstants.WINDOW_HEIGHT;

/**
 * Built from the palette, so the backgrounds and the notice's text colour follow the theme, while
 * the button keeps its fill in each one.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  header: { height: height * 0.2 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    // The deeper orange, on which the white caption reads.
    backgroundColor: color.ACCENT_FILL,
    borderRadius: 20,
    marginHorizontal: 40,
    marginVertical: 10,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: { color: 'white' },
  notice: { margin: 20, padding: 20, borderRadius: 15, backgroundColor: palette.backgroundColor5 },
  noticeText: { textAlign: 'center', color: palette.fontColor3 },
}));
