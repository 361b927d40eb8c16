// One statement of a requirement list, drawn as a ticket: a card with notched bottom corners
// and a dashed line under it that joins it to the next one.
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { Images } from '../../core/images/Images';
import type { ThemeName } from '../../core/theme/palettes';
import { AppConstants } from '../../core/theme/sizes';
import { usePalette, useThemeName } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export interface TicketRowProps {
  image1?: ImageSourcePropType;
  title1: string;
  /** The small icon. */
  sm?: boolean;
  noDash?: boolean;
  ContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;
const NOTCH = 5;

/**
 * The check's bright green fades on the white card: there it takes the nearest green of its hue
 * that stands out. On the dark card it reads as drawn.
 */
export function checkOnLight(image: ImageSourcePropType | undefined, theme: ThemeName) {
  return image === Images.global.CHECK && theme === 'light' ? { tintColor: '#02a585' } : null;
}

export function TicketRow({
  image1,
  title1,
  sm,
  noDash,
  ContainerStyle,
  testID,
}: TicketRowProps): React.JSX.Element {
  const theme = useThemeName();
  const palette = usePalette();
  const notch = { backgroundColor: palette.backgroundColor4 };
  const iconSize = sm
    ? { width: width * 0.05, height: height * 0.05 }
    : { width: width * 0.07, height: height * 0.07 };
  return (
    <View style={ContainerStyle} testID={testID}>
      <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
        {image1 ? (
          <Image
            source={image1}
            resizeMode="contain"
            style={[iconSize, checkOnLight(image1, theme)]}
          />
        ) : null}
        <Text
          type="light"
          style={[
            styles.title,
            { color: palette.fontColor3 },
            image1 ? { marginRight: width * 0.03 } : null,
          ]}
        >
          {title1}
        </Text>
        <View style={[styles.notch, styles.notchLeft, notch]} />
        <View style={[styles.notch, styles.notchRight, notch]} />
      </View>
      {noDash ? null : <View style={styles.dash} testID={testID ? `${testID}-dash` : undefined} />}
    </View>
  );
}

const styles = createStylesOnUse({
  card: {
    height: height * 0.057,
    borderRadius: 5,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: width * 0.03,
    overflow: 'hidden',
  },
  title: { fontSize: 12, textAlign: 'right', flexShrink: 1 },
  // A square of the page colour in each bottom corner, with the card's colour curving into it.
  // The rounded inner corner leaves a quarter disc of the page colour at the card's corner.
  notch: { position: 'absolute', bottom: 0, width: NOTCH, height: NOTCH },
  notchLeft: { left: 0, borderTopRightRadius: 10 },
  notchRight: { right: 0, borderTopLeftRadius: 10 },
  dash: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.ColorGray,
    marginHorizontal: 5,
  },
});
