/*
 * Shows a fixed text as an HTML page beneath a patterned header with a logo and a back arrow. The
 * markup, the theme and the font styles are joined into one page, which is handed to the HTML view
 * inside the scroll area. Until the font styles arrive, the header and arrow are already usable
 * and the text area stays empty.
 */
import { useMemo } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useAssetsFontCss } from '../../core/fonts/assetsFontCss';
import { BackArrow } from '../../core/headers/BackArrow';
import { AutoHeightHtml } from '../../core/html/AutoHeightHtml';
import { Images } from '../../core/images/Images';
import { type ThemeName } from '../../core/theme/palettes';
import { AppConstants, scaleSize } from '../../core/theme/sizes';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';
import { buildTermsPage } from './termsPage';
import { usePalette } from '../../core/theme/ThemeContext';

export type TermsScreenProps = {
  /** The fixed text, as markup of the app's own. */
  html: string;
  /**
   * Goes only to the HTML view; the header does not display it.
   */
  title: string;
  /**
   * Decides the colours inside the page; those around it come from the palette in context.
   */
  theme: ThemeName;
  navigation: Pick<ScreenNavigation, 'goBack'>;
  testID?: string;
};

/** A terms text under the app's pattern and logo; the header stays while the text scrolls. */
export function TermsScreen({
  html,
  title,
  theme,
  navigation,
  testID,
}: TermsScreenProps): React.JSX.Element {
  const palette = usePalette();
  const fontCss = useAssetsFontCss();
  // Null means the font styles are still pending; an empty string would count as ready. The page
  // is rebuilt only when one of its three inputs changes, so other redraws pass on the same
  // string.
  const page = useMemo(
    () => (fontCss === null ? null : buildTermsPage(html, theme, fontCss)),
    [html, theme, fontCss],
  );
  return (
    <View style={[styles.container, { backgroundColor: palette.backgroundColor4 }]} testID={testID}>
      <ImageBackground
        source={Images.Main.VelarionPattern}
        resizeMode="stretch"
        style={styles.header}
        imageStyle={styles.headerImage}
      >
        <Image source={Images.global.LOGO} resizeMode="contain" style={styles.logo} />
      </ImageBackground>
      <BackArrow
        testID="terms-back"
        // The header here is a pale pattern, not the blue of the other headers.
        color={palette.DARK_PRIMARY}
        onPress={() => {
          try {
            navigation.goBack();
          } catch {
            // Nothing to go back to: the screen stays.
          }
        }}
        style={styles.back}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {page === null ? null : (
          <AutoHeightHtml page={page} title={title} style={styles.page} testID="terms-text" />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Taken once when the module loads, so a later change of window size does not reach these styles.
 */
const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;
const corner = scaleSize(20);

/**
 * The logo's box is taller than the header: at a window height of 800 it is 224 against 160, and
 * the overflow is clipped. The arrow is positioned absolutely, so it lies over the header and
 * takes no room from the text. At a width of 400 the page is 330 wide, leaving 35 on each side.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    width,
    height: height * 0.2,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: corner,
    borderBottomRightRadius: corner,
    overflow: 'hidden',
  },
  headerImage: { borderBottomLeftRadius: corner, borderBottomRightRadius: corner },
  logo: { width: width * 0.28, height: height * 0.28 },
  back: {
    position: 'absolute',
    left: width * 0.01,
    top: height * 0.01,
    padding: 25,
    paddingTop: 35,
  },
  scroll: { alignItems: 'center', paddingVertical: 10 },
  page: { width: width - 70, alignSelf: 'center' },
});
