// The price strip under the header: from the right, the logo, the last traded price, and the
// change with the percent change under it. It shows the opener's record as it came.
import { Image, View } from 'react-native';
import { prefix } from '../../api/ApiRoutes';
import { Images } from '../../core/images';
import { Text } from '../../core/text/Text';
import { TextNumber } from '../../core/text/TextNumber';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { Shadows } from '../../core/theme/sharedStyles';
import { stripPercent } from './symbolPageRules';
import { SymbolTexts } from './symbolTexts';

export interface PriceStripProps {
  Logo?: unknown;
  LastTradedPrice?: unknown;
  PriceYesterday?: unknown;
  PriceChange?: unknown;
}

const figure = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

export function SymbolPriceStrip(props: PriceStripProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const percent = stripPercent(props.LastTradedPrice, props.PriceYesterday);
  const tone = { color: percent < 0 ? color.PRIMARY_TEXT_RED : color.PRIMARY_TEXT_GREEN };
  const source =
    typeof props.Logo === 'string' && props.Logo !== ''
      ? { uri: `${prefix}${props.Logo}` }
      : Images.global.no_pic;
  return (
    <View style={styles.strip} testID="price-strip">
      <Image source={source} resizeMode="contain" style={styles.logo} />
      <View style={styles.block}>
        <Text type="light" style={styles.caption}>
          {SymbolTexts.PRICE_EACH}
        </Text>
        <TextNumber type="bold" blue2 style={styles.price} testID="price-strip-last">
          {figure(props.LastTradedPrice)}
        </TextNumber>
      </View>
      <View style={styles.block}>
        <Text type="light" style={styles.caption}>
          {SymbolTexts.CHANGES}
        </Text>
        <TextNumber plus colored testID="price-strip-change">
          {figure(props.PriceChange)}
        </TextNumber>
        <View style={styles.percentRow} testID="price-strip-percent">
          <Text type="bold" style={[styles.percentSign, tone]}>
            %
          </Text>
          <TextNumber plus style={tone}>
            {percent}
          </TextNumber>
        </View>
      </View>
    </View>
  );
}

const themedStyles = makeThemedStyles((palette) => ({
  // Laid out from the right.
  strip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginHorizontal: 20,
    // Clear of the header's title, over the lower part of its curve.
    marginTop: 30,
    padding: 12,
    borderRadius: 20,
    backgroundColor: palette.backgroundColor5,
    gap: 12,
    ...Shadows.card,
  },
  logo: { width: 90, height: 60, borderRadius: 12 },
  block: { flex: 1, alignItems: 'flex-end' },
  caption: { fontSize: 12, color: palette.grayTxt, textAlign: 'right' },
  price: { fontSize: 24 },
  // "%" at the right of the figure.
  percentRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  percentSign: { fontSize: 12 },
}));
