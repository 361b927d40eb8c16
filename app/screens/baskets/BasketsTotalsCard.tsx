// The card over the basket list: the current value and the two profits of all baskets together.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../core/text/Text';
import { TextNumber } from '../../core/text/TextNumber';
import { FontFamilies } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette, useThemeName } from '../../core/theme/ThemeContext';
import { signLabel, type BasketFigures } from './basketRules';
import { BasketTexts } from './basketTexts';
import { toneColor } from './toneColor';

/**
 * Shows figures that arrive ready made in the shape of BasketFigures, and holds no state or
 * handlers. The total sits over a thin divider, with the profit of today and the overall profit
 * side by side below it. Each profit goes to signLabel for its caption and to toneColor for its
 * colour, so wording, colour and number follow from one value. An owner can adjust the outer box
 * through mainCard.
 */
export function BasketsTotalsCard({
  Lahze,
  SoodToday,
  SoodAll,
  mainCard,
}: BasketFigures & { mainCard?: StyleProp<ViewStyle> }): React.JSX.Element {
  // Two sources of colour are used: the palette for captions, dividers and the total, and the
  // theme's name for toneColor, which also needs the figure.
  const theme = useThemeName();
  const palette = usePalette();
  // The caller's mainCard comes last in the style list, so it overrides both the card's own layout
  // and its background. The total is nested in the same Text as its unit, which makes the two flow
  // as one run of text.
  return (
    <View
      style={[styles.card, { backgroundColor: palette.backgroundColor5 }, mainCard]}
      testID="baskets-totals"
    >
      <View style={[styles.top, { borderColor: palette.DIVIDER_COLOR }]}>
        <Text style={[styles.caption, { color: palette.grayTxt }]}>{BasketTexts.TOTAL_ASSETS}</Text>
        <Text style={[styles.value, { color: palette.DARK_PRIMARY }]} testID="baskets-totals-value">
          <TextNumber style={[styles.value, { color: palette.DARK_PRIMARY }]}>{Lahze}</TextNumber>
          {` ${BasketTexts.RIAL}`}
        </Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.column}>
          <Text style={[styles.caption, { color: palette.grayTxt }]}>
            {`${signLabel('today', SoodToday)} :`}
          </Text>
          <TextNumber
            plus
            style={[styles.medium, { color: toneColor(theme, SoodToday) }]}
            testID="baskets-totals-today"
          >
            {SoodToday}
          </TextNumber>
        </View>
        <View style={[styles.rule, { backgroundColor: palette.DIVIDER_COLOR }]} />
        <View style={styles.column}>
          <Text style={[styles.caption, { color: palette.grayTxt }]}>
            {`${signLabel('all', SoodAll)} :`}
          </Text>
          <TextNumber
            plus
            style={[styles.large, { color: toneColor(theme, SoodAll) }]}
            testID="baskets-totals-all"
          >
            {SoodAll}
          </TextNumber>
        </View>
      </View>
    </View>
  );
}

/**
 * The two columns take equal shares, and the rule between them has no content, so it gets its
 * height only by stretching to the row. Border and rule widths are fixed here, while their colours
 * come from the palette at each draw. The overall profit is set larger than today's, 17 against
 * 14.
 */
const styles = createStylesOnUse({
  card: {
    borderRadius: 25,
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
  top: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    paddingBottom: 8,
  },
  caption: { fontSize: 12, textAlign: 'right' },
  value: { fontFamily: FontFamilies.IRANSansBold, fontSize: 18 },
  bottom: { flexDirection: 'row-reverse', paddingTop: 8 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  rule: { width: 0.5, alignSelf: 'stretch' },
  medium: { fontFamily: FontFamilies.IRANSansBold, fontSize: 14 },
  large: { fontFamily: FontFamilies.IRANSansBold, fontSize: 17 },
});
