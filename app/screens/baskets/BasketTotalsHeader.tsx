// The sums of one basket over its entries, with the basket's menu.
import { View } from 'react-native';
import { Text } from '../../core/text/Text';
import { TextNumber } from '../../core/text/TextNumber';
import { FontFamilies } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette, useThemeName } from '../../core/theme/ThemeContext';
import { BasketMenu } from './BasketMenu';
import { signLabel } from './basketRules';
import { BasketTexts } from './basketTexts';
import { DashedLine } from './DashedLine';
import { toneColor } from './toneColor';

/**
 * Draws three figures handed in by the caller and computes none of them. The value stands in the
 * top strip beside the menu, and the two profits stand in half-width cards under a dashed line.
 * Each profit serves three times: signLabel gets it for the caption, toneColor for the colour, and
 * TextNumber for the digits, so the three cannot disagree. The component keeps no state; the
 * menu's presses and the new name go straight back through the callbacks.
 */
export interface BasketTotalsHeaderProps {
  BasketValue: number;
  BasketProfit: number;
  TotalBasketProfit: number;
  onPressBell: () => void;
  onPressChart: () => void;
  /**
   * Returns nothing to wait for: the caller starts the rename and deals with its failure, so the
   * header never learns the outcome.
   */
  editBasket: (name: string) => void;
  cardColor: string;
  /**
   * Has to equal the colour behind the header, or the notches show as discs instead of holes.
   * CartDetail passes the same backgroundColor4 that it paints its screen with.
   */
  notchColor: string;
  dotColor: string;
}

export function BasketTotalsHeader({
  BasketValue,
  BasketProfit,
  TotalBasketProfit,
  onPressBell,
  onPressChart,
  editBasket,
  cardColor,
  notchColor,
  dotColor,
}: BasketTotalsHeaderProps): React.JSX.Element {
  // The theme's name is needed beside the palette because toneColor picks a profit's colour from
  // the name and the figure.
  const theme = useThemeName();
  const palette = usePalette();
  // One style shared by the strip, the dashed line and both halves, so that they read as a single
  // card.
  const card = { backgroundColor: cardColor };
  const text = { color: palette.PRIMARY_TEXT };
  return (
    <View style={styles.wrap} testID="basket-totals-header">
      <View style={[styles.top, card]}>
        <View style={[styles.notch, styles.notchLeft, { backgroundColor: notchColor }]} />
        <View style={[styles.notch, styles.notchRight, { backgroundColor: notchColor }]} />
        <View style={styles.valueLine}>
          <Text style={[styles.label, text]}>{BasketTexts.HEADER_VALUE}</Text>
          <TextNumber
            style={[styles.value, { color: palette.DARK_BLUE_TO_GREEN }]}
            testID="basket-value"
          >
            {BasketValue}
          </TextNumber>
          <Text style={[styles.label, text]}>{` ${BasketTexts.RIAL}`}</Text>
        </View>
        <View style={styles.menu}>
          <BasketMenu
            onPressBell={onPressBell}
            onPressChart={onPressChart}
            editBasket={editBasket}
            dot={dotColor}
          />
        </View>
      </View>
      <DashedLine style={card} />
      <View style={styles.pair}>
        <View style={[styles.half, card]}>
          <Text style={[styles.label, text]}>{signLabel('basketAll', TotalBasketProfit)}</Text>
          <TextNumber
            plus
            style={[styles.figure, styles.bold, { color: toneColor(theme, TotalBasketProfit) }]}
            testID="basket-all-profit"
          >
            {TotalBasketProfit}
          </TextNumber>
        </View>
        <View style={[styles.half, card]}>
          <Text style={[styles.label, text]}>{signLabel('day', BasketProfit)}</Text>
          <TextNumber
            plus
            style={[styles.figure, { color: toneColor(theme, BasketProfit) }]}
            testID="basket-day-profit"
          >
            {BasketProfit}
          </TextNumber>
        </View>
      </View>
    </View>
  );
}

/**
 * The notch's diameter. Half of it is both the corner radius and the negative offset: a 14 wide
 * circle moved out by 7 has its centre on the strip's bottom corner, and a quarter of radius 7
 * remains inside.
 */
const NOTCH = 14;

/**
 * The strip's hidden overflow cuts off the outer part of the notches, which are placed absolutely
 * and so take no room in the row. The value line and the menu share the strip's width nine to one,
 * and a long value wraps inside its own share.
 */
const styles = createStylesOnUse({
  wrap: { marginHorizontal: 14, marginTop: 10 },
  top: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 14,
    paddingRight: 10,
    overflow: 'hidden',
  },
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    bottom: -NOTCH / 2,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  valueLine: { flex: 9, flexDirection: 'row-reverse', alignItems: 'center', flexWrap: 'wrap' },
  menu: { flex: 1, alignItems: 'center' },
  label: { fontSize: 13 },
  value: { fontFamily: FontFamilies.IRANSansBold, fontSize: 18 },
  pair: { flexDirection: 'row-reverse', gap: 8, marginTop: 0 },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    gap: 4,
  },
  figure: { fontSize: 18 },
  bold: { fontFamily: FontFamilies.IRANSansBold },
});
