// The invitation to rate the app in its store. It decides nothing about when it shows: callers
// ask for it through getRate, and the root's modal shows it. Both buttons hide it; nothing
// records the answer, so the next trigger can show it again.
import { useEffect, useState } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';
import { Store } from '../../core/helpers/storePage';
import { Strings } from '../../core/labels/Strings';
import { rateModalVisible, setRateModalVisible } from '../../core/prompts/rating';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { Backdrops } from '../../core/theme/sharedStyles';
import { AppConstants, FontFamilies, FontSizes } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { analytics } from '../../platform/analytics';
import { links } from '../../platform/links';
import { createStylesOnUse } from '../../core/theme/themedStyles';

const CARD_WIDTH = AppConstants.WINDOW_WIDTH * 0.9;

function openStorePage(): void {
  if (!Store.Url) return;
  links.openURL(Store.Url).catch(() => undefined);
}

export function RateDialog(): React.JSX.Element {
  const palette = usePalette();
  const confirm = () => {
    analytics.logEvent('rate').catch(() => undefined);
    openStorePage();
    rateModalVisible(false);
  };
  return (
    <View testID="rate-dialog" style={[styles.card, { backgroundColor: palette.backgroundColor4 }]}>
      <Text style={[styles.heading, { color: palette.PRIMARY_TEXT }]}>{Strings.TEXT.ADD_IDEA}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          role="button"
          testID="rate-cancel"
          onPress={() => rateModalVisible(false)}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.buttonText}>{Strings.BUTTON.CANCEL}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          role="button"
          testID="rate-confirm"
          onPress={confirm}
          style={[styles.button, styles.confirm]}
        >
          <Text style={styles.buttonText}>{Strings.BUTTON.CONFIRM}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The root's modal around the dialog. It registers the app-wide opener when it mounts; a tap
 * outside the dialog and the back button leave it open.
 */
export function RateModal(): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    setRateModalVisible((next: boolean) => setVisible(next === true));
  }, []);
  return (
    <Modal visible={visible} transparent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <RateDialog />
      </View>
    </Modal>
  );
}

const styles = createStylesOnUse({
  backdrop: Backdrops.centred,
  card: {
    width: CARD_WIDTH,
    height: AppConstants.WINDOW_HEIGHT * 0.18,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  heading: { fontSize: FontSizes.LARGE, textAlign: 'center' },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    width: CARD_WIDTH * 0.45,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: color.ACCENT_FILL },
  confirm: { backgroundColor: color.DARK_PRIMARY },
  buttonText: { color: color.TEXT_OR_ICON, fontFamily: FontFamilies.IRANSansBold },
});
