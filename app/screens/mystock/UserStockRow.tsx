// One holding in the held-companies list: logo, symbol with the lawyer mark, and an arrow.
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { Icon } from '../../core/icons/Icon';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { FontSizes } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export type UserStockRowProps = {
  source: ImageSourcePropType;
  /** The record's `Logo`: an empty one tints the placeholder grey. */
  tint: string | null | undefined;
  /**
   * Kept to one line, and shortened when it does not fit.
   */
  symbol: string;
  isLawyer: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * `testID` is also the prefix for the parts inside: the logo, the lawyer mark and the symbol
 * append '-logo', '-lawyer' and '-symbol' to it. Pages that show several rows repeat these ids, so
 * tests pick a row by its position.
 */
export function UserStockRow({
  source,
  tint,
  symbol,
  isLawyer,
  onPress,
  testID = 'user-stock-row',
}: UserStockRowProps): React.JSX.Element {
  const palette = usePalette();
  // Exactly these three values count as no logo. Any other text, '1' for example, leaves the image
  // in its own colours.
  const greyed = tint === undefined || tint === null || tint === '';
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={onPress}
      style={[styles.card, { backgroundColor: palette.backgroundColor2 }]}
    >
      <View style={styles.logoCell}>
        <Image
          source={source}
          testID={`${testID}-logo`}
          style={[styles.logo, greyed ? { tintColor: color.ColorGray } : null]}
        />
      </View>
      <View style={styles.middle}>
        {isLawyer ? (
          <Text
            style={[styles.lawyer, { color: palette.DARK_PRIMARY }]}
            testID={`${testID}-lawyer`}
          >
            {`(${Strings.TEXT.LAWYER})`}
          </Text>
        ) : null}
        <Text
          numberOfLines={1}
          style={[styles.symbol, { color: palette.DARK_PRIMARY }]}
          testID={`${testID}-symbol`}
        >
          {symbol}
        </Text>
      </View>
      <View style={styles.arrowCell}>
        <Icon name="arrow-back" size={20} color={palette.DARK_BLUE_TO_GREEN} />
      </View>
    </Pressable>
  );
}

/**
 * `row-reverse` lays the cells out from the far end: logo, then symbol, then arrow. Their flex of
 * 1, 3 and 1 splits a card 300 wide into 60, 180 and 60. The 40 high logo leaves 4 above and below
 * in the 48 high card, and a radius of 25 exceeds half of either height, so the card's ends and
 * the logo are fully round. `flexShrink` lets a long symbol give way to the lawyer mark beside it.
 */
const styles = createStylesOnUse({
  card: {
    width: '80%',
    height: 48,
    marginTop: 20,
    borderRadius: 25,
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  logoCell: { flex: 1, alignItems: 'center' },
  logo: { width: 40, height: 40, borderRadius: 25 },
  middle: {
    flex: 3,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { fontSize: FontSizes.MEDIUM, textAlign: 'center', flexShrink: 1 },
  // The smallest size the app writes in; the tiny preset would be unreadable.
  lawyer: { fontSize: 11, marginLeft: 4 },
  arrowCell: { flex: 1, alignItems: 'center' },
});
