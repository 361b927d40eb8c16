// The prompt that blocks a build older than the lowest one the server still serves. It has no
// way out but the store page, and it is still there when the user comes back without updating.
import { ImageBackground, Image, View } from 'react-native';
import { AppButton } from '../../core/buttons/AppButton';
import { sendAppToItsMarket } from '../../core/helpers/storePage';
import { StartPictures } from '../../core/images/startPictures';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { FontFamilies } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/**
 * Keeps no state and takes no props, so nothing in here can close it: it stays on screen for as
 * long as its parent renders it. The button's only action is sendAppToItsMarket, passed as the
 * handler itself, and a press changes nothing in what is drawn.
 */
export function ForceUpdatePrompt(): React.JSX.Element {
  return (
    <View style={styles.frame} testID="force-update-prompt">
      <ImageBackground
        source={StartPictures.global.BackBlue}
        resizeMode="cover"
        style={styles.box}
        imageStyle={styles.picture}
      >
        <View style={styles.iconBand}>
          <Image source={StartPictures.global.forceIcon} style={styles.icon} resizeMode="contain" />
          <Text style={[styles.text, styles.please]}>{Strings.TEXT.PLEASE_UPDATE_APP}</Text>
        </View>
        <View style={styles.buttonBand}>
          <AppButton
            testID="force-update-button"
            buttonTitle={Strings.BUTTON.UPDATE}
            buttonOnPress={sendAppToItsMarket}
            buttonStyle={styles.button}
          />
        </View>
        <View style={styles.noticeBand}>
          <Text style={[styles.text, styles.centred]}>{Strings.TEXT.NOT_SUPPORT_APP}</Text>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The three bands share the height of the box, 55% + 22.5% + 22.5% = 100%, so one that grows must
 * take its share from another or the last is cut off by overflow hidden. In a box 800 high they
 * get 440, 180 and 180. The corner radius of 20 stands on both the box and the picture, the latter
 * reaching the image through imageStyle; change the two together.
 */
const styles = createStylesOnUse({
  frame: { flex: 1, width: '100%' },
  box: { width: '100%', height: '100%', borderRadius: 20, overflow: 'hidden' },
  picture: { borderRadius: 20 },
  iconBand: { height: '55%', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 40 },
  icon: { width: 100, height: 100 },
  buttonBand: { height: '22.5%', alignItems: 'center', justifyContent: 'center' },
  button: { width: '50%', backgroundColor: color.ACCENT_FILL, marginTop: 0 },
  noticeBand: { height: '22.5%', alignItems: 'center', justifyContent: 'center' },
  text: { color: color.TEXT_OR_ICON, fontFamily: FontFamilies.IRANSansBold },
  please: { marginTop: 10, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
