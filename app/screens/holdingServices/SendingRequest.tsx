// The wizard's last step: a summary sentence and a final button that sends nothing, since no
// request to a company exists on the server.
import { View } from 'react-native';
import { AppButton } from '../../core/buttons';
import { useAssetsFontCss } from '../../core/fonts/assetsFontCss';
import { ScreenHeader } from '../../core/headers';
import { AutoHeightHtml } from '../../core/html/AutoHeightHtml';
import { buildHtmlPage } from '../../core/html/htmlDocument';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { RequestSteps } from './RequestSteps';
import { RequestTexts } from './servicesTexts';
import { UNDER_HEADER } from './screenLayout';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * Reads nothing from earlier steps: the route's parameters are not used, and the sentence is a
 * constant text.
 */
export function SendingRequest({ navigation }: ScreenProps<'SendingRequest'>) {
  const palette = usePalette();
  const fontCss = useAssetsFontCss();
  // The sentence is drawn as an HTML page to get justified right-to-left text. It needs the font's
  // CSS inside the page, so there is no page while that is null, and the rest of the screen is
  // drawn without it. The colour is taken from the palette on each render, so the sentence follows
  // a change of theme.
  const page =
    fontCss === null
      ? null
      : buildHtmlPage({
          body: `<p>${RequestTexts.SENDING_SENTENCE}</p>`,
          css:
            `${fontCss}body{font-family:'IRANSansNormal';font-size:0.9rem;` +
            `color:${palette.fontColor3};text-align:justify;direction:rtl;}p{margin:0;}`,
        });
  // Steps count from 0, so 3 marks the fourth and last. The button is given no press handler.
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="sending-request"
    >
      <ScreenHeader title={RequestTexts.SENDING_TITLE} navigation={navigation} />
      <View style={styles.body}>
        <RequestSteps step={3} />
        {page === null ? null : (
          <AutoHeightHtml page={page} style={styles.sentence} title={RequestTexts.SENDING_TITLE} />
        )}
        <AppButton
          buttonTitle={RequestTexts.FINAL}
          buttonStyle={styles.button}
          testID="sending-request-final"
        />
      </View>
    </View>
  );
}

/**
 * Read once at load; sentence and button are both inset by a twentieth of it, 18 for a window 360
 * wide.
 */
const width = AppConstants.WINDOW_WIDTH;

const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { marginTop: UNDER_HEADER },
  sentence: { marginHorizontal: width * 0.05, marginVertical: 16 },
  button: { marginHorizontal: width * 0.05, backgroundColor: color.DARK_PRIMARY },
});
