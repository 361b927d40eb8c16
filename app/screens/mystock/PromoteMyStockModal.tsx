// The invitation to activate My Stock: the panel's benefits and the companies whose shareholder
// services are active, both from the start-up remote configuration, and the activation button.
// Shown in a modal on the home screen (with `closeModal`) and as the body of MyShare.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { FlatList, Image, Pressable, ScrollView, View } from 'react-native';
import { prefix } from '../../store/server/host';
import { AppButton } from '../../core/buttons/AppButton';
import { Icon } from '../../core/icons/Icon';
import { Images } from '../../core/images/Images';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants, FontSizes } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { RemotePromotedCompany } from '../../store/slices/remote';
import { useAppSelector } from '../../store/hooks';
import { MyStockTexts } from './myStockTexts';

/**
 * The same content serves two places, and the presence of `closeModal` is what tells them apart:
 * with it there is a close button and a raised headline, and activation also hides the modal. The
 * texts and companies are read from the store's remote slice, whose fields pass through `textOf`
 * before they are drawn. Activation leads to GetNationalCode, through the surrounding navigation
 * where there is one and through NavigationService otherwise.
 */
export type PromoteMyStockModalProps = {
  /** Given by the home screen's modal; hides it. */
  closeModal?: () => void;
};

/**
 * Width and height of one company's cell. The strip is 82 high, so a larger cell needs a higher
 * strip.
 */
const CELL = 80;
/**
 * Read once when the module loads, so it does not follow a later change of the window's size.
 */
const width = AppConstants.WINDOW_WIDTH;

/**
 * The configuration's fields are not sure to be texts. Anything else, such as a number or null,
 * becomes an empty string, so it is neither drawn nor joined into a picture's address.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function CompanyCell({ item }: { item: RemotePromotedCompany }) {
  const palette = usePalette();
  // Empty when the logo is missing or not a text, and then the stock picture is shown. Otherwise
  // the value is a path that is joined to the server's prefix.
  const logo = textOf(item.Logo);
  return (
    <View style={styles.cell} testID="promotion-company">
      <Image
        source={logo === '' ? Images.global.noImage : { uri: `${prefix}${logo}` }}
        style={styles.cellLogo}
        resizeMode="contain"
      />
      <Text numberOfLines={1} style={[styles.cellName, { color: palette.DARK_PRIMARY }]}>
        {textOf(item.companyName)}
      </Text>
    </View>
  );
}

export function PromoteMyStockModal({ closeModal }: PromoteMyStockModalProps): React.JSX.Element {
  const palette = usePalette();
  // Reads the context directly because `useNavigation` throws where no navigator surrounds the
  // component; here the result is just undefined.
  const navigation = useContext(NavigationContext) as ScreenNavigation | undefined;
  // The fallback stands outside the selector: an empty array made inside it would be a new object
  // on each run and look like a changed state.
  const description = useAppSelector((state) => state.remote.description) ?? [];
  // Copied into a new array for the list below, so the store's own array is not the one handed
  // over.
  const companies = useAppSelector((state) => state.remote.companies) ?? [];

  const activate = () => {
    // Both branches open the same screen; the service is for the case where no navigation was
    // found in the context.
    if (navigation) navigation.navigate('GetNationalCode');
    else NavigationService.navigate('GetNationalCode');
    // Does nothing on the MyShare screen, which passes no `closeModal`.
    closeModal?.();
  };

  return (
    <ScrollView
      style={{ backgroundColor: palette.backgroundColor5 }}
      contentContainerStyle={styles.content}
      testID="promotion"
    >
      {closeModal ? (
        <View style={styles.closeRow}>
          <Pressable
            role="button"
            aria-label={MyStockTexts.CLOSE}
            testID="promotion-close"
            onPress={closeModal}
            style={styles.closeArea}
          >
            <Icon name="close" size={22} color={color.PRIMARY_TEXT_RED} />
          </Pressable>
        </View>
      ) : null}
      <Text
        style={[
          styles.headline,
          { color: palette.DARK_PRIMARY },
          closeModal ? styles.headlineRaised : null,
        ]}
        testID="promotion-headline"
      >
        {MyStockTexts.HEADLINE_START}
        <Text type="bold" rtl={false} style={[styles.free, { color: palette.RISE_TEXT }]}>
          {MyStockTexts.HEADLINE_FREE}
        </Text>
        {MyStockTexts.HEADLINE_END}
      </Text>
      <View style={[styles.features, { borderTopColor: palette.inactiveTintColor }]}>
        {description.map((line, index) => (
          <View key={index} style={styles.feature} testID="promotion-feature">
            <Text style={[styles.featureText, { color: palette.DARK_PRIMARY }]}>
              {textOf(line.title)}
            </Text>
            {/* The picture's own mint is too light on the light card: it takes the passing shade. */}
            <Image
              source={Images.saham.check}
              style={[styles.check, { tintColor: palette.RISE_TEXT }]}
              resizeMode="contain"
            />
          </View>
        ))}
      </View>
      <Image source={Images.global.multipleIcons} style={styles.icons} resizeMode="contain" />
      <View style={styles.activeBox}>
        <Image source={Images.saham.symbolActive} style={styles.active} resizeMode="contain" />
        <Text style={[styles.activeCaption, { color: palette.DARK_PRIMARY }]}>
          {MyStockTexts.ACTIVE_SYMBOLS}
        </Text>
      </View>
      <FlatList
        horizontal
        data={[...companies]}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item }) => <CompanyCell item={item} />}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="promotion-companies"
      />
      <View style={styles.space} />
      <AppButton
        testID="promotion-activate"
        buttonTitle={Strings.BUTTON.REQUEST_ACTIVE_MY_SHARE}
        buttonOnPress={activate}
        buttonStyle={styles.button}
      />
    </ScrollView>
  );
}

/**
 * The strip's content is at least as wide as the window and centred, so a few companies sit in the
 * middle and more of them scroll: in a window 360 wide, four cells take 320 and fit, while five
 * take 400. `flexGrow: 0` keeps the strip from growing beyond its height. `headlineRaised` comes
 * after `headline` in the style list, so its margin of -10 replaces the 10 and draws the headline
 * up towards the close button's row.
 */
const styles = createStylesOnUse({
  content: { alignItems: 'center', paddingBottom: 10 },
  closeRow: { height: 40, alignSelf: 'stretch', flexDirection: 'row' },
  closeArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headline: { width: '85%', textAlign: 'center', marginTop: 10, lineHeight: 30, fontSize: 15 },
  headlineRaised: { marginTop: -10 },
  free: { fontSize: FontSizes.EXTRA_LARGE },
  features: { width: '75%', marginTop: 15, paddingTop: 10, borderTopWidth: 0.5 },
  feature: {
    flexDirection: 'row-reverse',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingRight: 10,
    marginBottom: 6,
  },
  featureText: { textAlign: 'right', flexShrink: 1, fontSize: 13 },
  check: { width: 20, height: 20, marginRight: 7 },
  icons: { width: '60%', height: 40, marginTop: 15 },
  activeBox: { width: '95%', marginTop: 15, alignItems: 'center' },
  active: { width: '100%', height: 40 },
  activeCaption: { fontSize: FontSizes.SMALL, marginTop: 2 },
  strip: { height: 82, marginTop: 20, flexGrow: 0, alignSelf: 'stretch' },
  stripContent: { flexGrow: 1, justifyContent: 'center', minWidth: width },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  cellLogo: { width: 50, height: 50 },
  // The smallest size the app writes in: a company's name stays readable under its logo.
  cellName: { marginTop: 5, fontSize: 11 },
  space: { height: 60 },
  button: { marginBottom: 10 },
});
