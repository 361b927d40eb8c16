// The symbol card at the top of each alert editor: the symbol's logo and name on the right, the
// editor's own figures beside them.
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { prefix } from '../../store/server/host';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { Shadows } from '../../core/theme/sharedStyles';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/** The server picture of a symbol, or the placeholder when it has none. */
export function symbolLogo(logo: unknown): ImageSourcePropType {
  return typeof logo === 'string' && logo !== '' && logo !== '1'
    ? { uri: `${prefix}${logo}` }
    : Images.global.noImage;
}

export interface ConditionSymbolCardProps {
  avatar: ImageSourcePropType;
  name: string;
  /** Pushes the symbol block and the content to the two ends. */
  sub?: boolean;
  cardTheme?: string;
  children?: ReactNode;
}

export function ConditionSymbolCard({
  avatar,
  name,
  sub = false,
  cardTheme,
  children,
}: ConditionSymbolCardProps): React.JSX.Element {
  return (
    <View
      style={[styles.card, Shadows.card, { backgroundColor: cardTheme }, sub ? styles.ends : null]}
      testID="condition-symbol-card"
    >
      <View style={styles.symbol}>
        <Image source={avatar} resizeMode="contain" style={styles.logo} />
        <Text type="bold" black style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = createStylesOnUse({
  card: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderRadius: 25,
    marginHorizontal: 20,
    marginTop: AppConstants.WINDOW_HEIGHT * 0.07,
    paddingLeft: 10,
    paddingRight: 25,
    paddingVertical: 20,
  },
  ends: { justifyContent: 'space-between' },
  symbol: {
    alignItems: 'center',
    paddingLeft: 12,
    marginLeft: 12,
    borderLeftWidth: 0.5,
    borderLeftColor: color.colorText_GrAY,
  },
  logo: { width: 90, height: 60 },
  name: { textAlign: 'center', marginTop: 6 },
});
