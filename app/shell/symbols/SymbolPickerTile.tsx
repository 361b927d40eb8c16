// One tile of the symbol picker's grid: the logo above the symbol, exactly as the server sends it.
import { Image, TouchableOpacity, View } from 'react-native';
import { prefix } from '../../api/ApiRoutes';
import type { CompanyData } from '../../api/company';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { Shadows } from '../../core/theme/sharedStyles';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export interface SymbolPickerTileProps {
  item: CompanyData;
  /** The card's background. */
  theme?: string;
  onPress: () => void;
  /** The text colour; the picker keeps the palette's own. */
  fontColor?: string;
  /** The placeholder of a symbol without a logo is tinted unless told otherwise. */
  tintPlaceholder?: boolean;
  testID?: string;
  [ignored: string]: unknown;
}

export function SymbolPickerTile({
  item,
  theme,
  onPress,
  fontColor,
  tintPlaceholder = true,
  testID,
}: SymbolPickerTileProps): React.JSX.Element {
  const hasLogo = typeof item.Logo === 'string' && item.Logo !== '';
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        onPress={onPress}
        style={[styles.card, Shadows.card, { backgroundColor: theme }]}
        role="button"
        testID={testID ?? `picker-tile-${String(item.Id ?? item.id)}`}
      >
        <Image
          source={hasLogo ? { uri: `${prefix}${item.Logo}` } : Images.global.noImage}
          resizeMode="contain"
          style={[styles.logo, !hasLogo && tintPlaceholder ? styles.placeholder : null]}
        />
        <Text rtl={false} style={[styles.symbol, fontColor ? { color: fontColor } : null]}>
          {item.Symbol ?? ''}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = createStylesOnUse({
  tile: { width: '33.333%', alignItems: 'center', paddingVertical: 6 },
  card: {
    width: '85%',
    height: 120,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  logo: { width: 50, height: 50 },
  placeholder: { tintColor: color.ColorGray },
  symbol: { fontSize: 15, fontWeight: '500', textAlign: 'center' },
});
