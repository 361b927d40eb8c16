// The price strip under the header: from the right, the logo, the last traded price, and the
// change with the percent change under it. It shows the opener's record as it came.
import { Image, View, type ViewStyle } from 'react-native';
import { prefix } from '../../store/server/host';
import { Images } from '../../core/images';
import { Text } from '../../core/text/Text';
import { TextNumber } from '../../core/text/TextNumber';
import { usePalette } from '../../core/theme/ThemeContext';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { Shadows } from '../../core/theme/sharedStyles';
import { AppConstants } from '../../core/theme/sizes';
import { stripPercent } from './symbolPageRules';
import { SymbolTexts } from './symbolTexts';

export interface PriceStripProps {
  Logo?: unknown;
  LastTradedPrice?: unknown;
  PriceYesterday?: unknown;
  PriceChange?: unknown;
  /** The header shows its right button, whose caption hangs lower than the title. */
  clearOfHeaderButton?: boolean;
}

const figure = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

export function SymbolPriceStrip(props: PriceStripProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const palette = usePalette();
  const percent = stripPercent(props.LastTradedPrice, props.PriceYesterday);
  // The theme's shades of the rise and fall colours, which read on the strip's card.
  const tone = { color: percent < 0 ? palette.FALL_TEXT : palette.RISE_TEXT };
  const source =
    typeof props.Logo === 'string' && props.Logo !== ''
      ? { uri: `${prefix}${props.Logo}` }
      : Images.global.no_pic;
  return (
    <View
      style={[styles.strip, props.clearOfHeaderButton ? buttonClear : null]}
      testID="price-strip"
    >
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

// The header stands 7% of the window tall in the page's flow, while the box of its right button
// (icon and caption) ends 100 below its top: the strip starts under that box, and no lower, so
// that the tab under it keeps its room on a short window.
const HEADER_IN_FLOW = AppConstants.WINDOW_HEIGHT * 0.07;
const HEADER_BUTTON_BOTTOM = 100;
const buttonClear: ViewStyle = { marginTop: Math.max(30, HEADER_BUTTON_BOTTOM - HEADER_IN_FLOW) };
