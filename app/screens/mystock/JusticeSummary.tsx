// The card over the justice-shares list: the portfolio's value now and at yesterday's close,
// and the change between them in rials and in percent.
import { View } from 'react-native';
import { Strings } from '../../core/labels/Strings';
import { numberWithCommas } from '../../core/text/format';
import { Text } from '../../core/text/Text';
import { FontSizes } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { justicePercent, justicePercentText } from './myStockRules';
import { MyStockTexts } from './myStockTexts';

/**
 * Everything on the card is derived from the two totals it is given: the difference, the
 * percentage and the colours. Nothing is stored, so new totals redraw it as a whole. The three
 * rial figures share this small component, which groups the digits and leaves the colour to its
 * caller, while the percentage is formatted by the shared rules.
 */
function Figure({ value, tint, testID }: { value: number; tint: string; testID: string }) {
  return (
    <Text rtl={false} type="bold" style={[styles.figure, { color: tint }]} testID={testID}>
      {numberWithCommas(value)}
    </Text>
  );
}

/**
 * `T` is the value now and `Y` the one at yesterday's close, both in rials.
 */
export function JusticeSummary({ T, Y }: { T: number; Y: number }): React.JSX.Element {
  const palette = usePalette();
  const label = [styles.label, { color: palette.PRIMARY_TEXT }];
  // The app's green and red in the shades that read on this theme's card.
  const green = palette.RISE_TEXT;
  const red = palette.FALL_TEXT;
  // With T 1,050,000 and Y 1,000,000 the change is 50,000: T and the change are green, and Y is
  // red because Y - T is -50,000. When the two are equal the difference is 0 both ways and all of
  // them are green.
  const change = T - Y;
  // Serves only to pick the colour; the text beside it is worked out from the same two totals by
  // `justicePercentText`.
  const P = justicePercent(T, Y);
  return (
    <View
      style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}
      testID="justice-summary"
    >
      <View style={styles.values}>
        <View style={styles.line}>
          <Text
            style={label}
          >{`${Strings.HEADER.MOMENTARY_VALUE}${MyStockTexts.LABEL_SEPARATOR}`}</Text>
          <Figure value={T} tint={change >= 0 ? green : red} testID="justice-t" />
          <Text style={label}>{Strings.TEXT.RIAl}</Text>
        </View>
        <View style={styles.line}>
          <Text
            style={label}
          >{`${Strings.HEADER.YESTERDAY_VALUE}${MyStockTexts.LABEL_SEPARATOR}`}</Text>
          <Figure value={Y} tint={Y - T >= 0 ? green : red} testID="justice-y" />
          <Text style={label}>{Strings.TEXT.RIAl}</Text>
        </View>
      </View>
      <View style={styles.change}>
        <Text style={label}>{Strings.HEADER.CHANGES}</Text>
        <Figure value={change} tint={change >= 0 ? green : red} testID="justice-change" />
        <Text
          rtl={false}
          type="bold"
          style={[styles.figure, { color: P >= 0 ? green : red }]}
          testID="justice-p"
        >
          {justicePercentText(T, Y)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The negative margin lifts the card 40 points into the header's band, over the blue panel. The
 * shadow settings act on iOS and `elevation` on Android, so a change of depth needs both.
 */
const styles = createStylesOnUse({
  card: {
    marginHorizontal: 12,
    marginTop: -40,
    borderRadius: 12,
    padding: 12,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  values: { flex: 2 },
  line: { flexDirection: 'row-reverse', alignItems: 'center', flexWrap: 'wrap', marginVertical: 3 },
  label: { fontSize: FontSizes.SMALL },
  figure: { fontSize: FontSizes.MEDIUM, marginHorizontal: 4 },
  change: { flex: 1, alignItems: 'center' },
});
