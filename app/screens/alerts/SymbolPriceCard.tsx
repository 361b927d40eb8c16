// The card of the alert setting screen: the symbol's last price and change, its logo and name.
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../core/text/Text';
import { TextNumber } from '../../core/text/TextNumber';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { AlertTexts } from './alertTexts';

/**
 * Takes ready values: the caller resolves the logo to an image source, and the card fetches
 * nothing.
 */
export interface SymbolPriceCardProps {
  /**
   * Null or undefined leaves the place after the label empty, while 0 is kept, because the card
   * falls back with ?? and not with ||. The same goes for `changes`.
   */
  lastPrice?: number | string | null;
  changes?: number | string | null;
  logo: ImageSourcePropType;
  symbol: string;
}

/**
 * The two price lines come first in the markup, and the reversed row sets them at the right in a
 * left-to-right layout, with the symbol at the left.
 */
export function SymbolPriceCard({ lastPrice, changes, logo, symbol }: SymbolPriceCardProps) {
  return (
    <View style={styles.card} testID="symbol-price-card">
      <View style={styles.lines}>
        <Text style={styles.dark}>
          {AlertTexts.SETTING_LAST_PRICE}
          <TextNumber style={styles.dark} testID="symbol-price-card-last">
            {lastPrice ?? null}
          </TextNumber>
        </Text>
        <Text style={styles.dark}>
          {AlertTexts.SETTING_CHANGES}
          <TextNumber style={styles.dark}>{changes ?? null}</TextNumber>
        </Text>
      </View>
      <View style={styles.symbol}>
        <Image source={logo} resizeMode="contain" style={styles.logo} />
        <Text style={styles.dark}>{symbol}</Text>
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 * At a width of 400 the side margins are 20 and the logo is 34 wide (24 + 10).
 */
const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

const styles = createStylesOnUse({
  // A white card in both themes: its texts stay dark on it.
  card: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginHorizontal: width * 0.05,
    marginBottom: height * 0.02,
  },
  lines: { gap: 6 },
  symbol: { alignItems: 'center', gap: 4 },
  logo: { width: width * 0.06 + 10, height: height * 0.06 },
  dark: { color: '#222' },
});
