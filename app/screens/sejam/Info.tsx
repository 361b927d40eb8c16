// The depository information menu: the personal card page, the bank-account and address lists,
// and the synchronisation of holdings. Opened only by name.
import { Fragment } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { GradientButton } from '../../core/buttons/GradientButton';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { Images } from '../../core/images/Images';
import { DashedLine } from '../../core/lines/DashedLine';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { UNDER_HEADER_PANEL } from './SejamKit';
import { HubTexts } from './sejamHubTexts';

/**
 * Draws a menu from a fixed table and navigates to the target of the row that is pressed. The
 * union limits a row to three route names, so a new destination needs both a member here and an
 * entry in the table. The synchronisation button stands outside the table and navigates by itself.
 * No store state is read and no request is sent; only the colours vary, with the palette.
 */
type InfoTarget = 'PersonInfo' | 'Bank' | 'Address';

// The personal row opens the card of the registration record: the holding page it was once
// meant for needs a holding that this menu does not have.
const ROWS: readonly { icon: ImageSourcePropType; label: string; target: InfoTarget }[] = [
  { icon: Images.Account.personalInfo, label: HubTexts.INFO_PERSONAL, target: 'PersonInfo' },
  { icon: Images.Account.addBank, label: HubTexts.INFO_BANK, target: 'Bank' },
  { icon: Images.Account.addAddress, label: HubTexts.INFO_ADDRESS, target: 'Address' },
];

/**
 * The target doubles as the React key, so two rows must not share one. A divider is drawn before
 * every row except the first, which gives two dividers for three rows. Test ids follow the
 * position, not the target: info-row-0 is PersonInfo now, and reordering the table would move that
 * id to another row.
 */
export function Info({ navigation }: ScreenProps<'Info'>): React.JSX.Element {
  // The palette also tints the icons, so one image per row serves whichever theme is active.
  const palette = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]} testID="info">
      <ScreenHeader navigation={navigation} title={HubTexts.INFO_TITLE} />
      <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
        {ROWS.map((row, index) => (
          <Fragment key={row.target}>
            {index > 0 ? <DashedLine dashColor={color.ColorGray} /> : null}
            <TouchableOpacity
              role="button"
              testID={`info-row-${index}`}
              style={styles.row}
              onPress={() => navigation.navigate(row.target)}
            >
              <Image
                source={row.icon}
                resizeMode="contain"
                style={[styles.icon, { tintColor: palette.DARK_BLUE_TO_GREEN }]}
              />
              <Text type="light" gray2>
                {row.label}
              </Text>
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
      <GradientButton
        testID="info-sync"
        title={HubTexts.SYNC_TITLE}
        onPress={() => navigation.navigate('Hamgam')}
        btnStyle={styles.button}
        containerStyle={styles.buttonBox}
      />
    </View>
  );
}

/**
 * The extra 16 keeps the card clear of the header's panel. In a left-to-right layout row-reverse
 * puts the icon on the right, so its marginLeft is the gap to the label. At a window height of 800
 * each row and the button are 80 high.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  // Under the header's panel, which hangs below the header's own box.
  card: {
    marginHorizontal: '5%',
    marginTop: UNDER_HEADER_PANEL + 16,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  row: {
    height: AppConstants.WINDOW_HEIGHT * 0.1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  icon: { width: 30, height: 30, marginLeft: 12 },
  buttonBox: { width: '90%', alignSelf: 'center', marginTop: 20 },
  button: { height: AppConstants.WINDOW_HEIGHT * 0.1, justifyContent: 'center' },
});
