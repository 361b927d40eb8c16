// One row of the question categories: a card across the screen with its picture at the right,
// its title beside it and an arrow at the left end; the whole card is one touch target.
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Icon } from '../../core/icons/Icon';
import { Text } from '../../core/text';
import { scaleSize } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';

export type GuideCategoryRowProps = {
  title: string;
  onPress: () => void;
  image?: ImageSourcePropType;
  /** The address of a picture on the network; only an http(s) address is loaded. */
  icon?: string;
  testID?: string;
};

/** The address when it is a web address the row may load, else null. */
export function webPictureAddress(icon: unknown): string | null {
  if (typeof icon !== 'string') return null;
  try {
    const url = new URL(icon);
    return url.protocol === 'http:' || url.protocol === 'https:' ? icon : null;
  } catch {
    return null;
  }
}

export function GuideCategoryRow({
  title,
  onPress,
  image,
  icon,
  testID,
}: GuideCategoryRowProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const palette = usePalette();
  const address = webPictureAddress(icon);
  return (
    <TouchableOpacity role="button" testID={testID} onPress={onPress} style={styles.card}>
      <Icon name="arrow-back" size={20} color={palette.fontColor2} />
      <View style={styles.titleBox}>
        <Text gray2 style={styles.title}>
          {title}
        </Text>
      </View>
      {image === undefined ? null : (
        <Image source={image} resizeMode="contain" style={styles.image} />
      )}
      {address === null ? null : (
        <Image
          source={{ uri: address }}
          resizeMode="contain"
          style={styles.icon}
          testID={testID === undefined ? undefined : `${testID}-icon`}
        />
      )}
    </TouchableOpacity>
  );
}

const themedStyles = makeThemedStyles((palette) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 20,
    paddingHorizontal: 14,
    minHeight: 56,
    borderRadius: 15,
    backgroundColor: palette.backgroundColor5,
  },
  titleBox: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: scaleSize(18), color: palette.fontColor2, textAlign: 'right' },
  image: { width: 30, height: 30, tintColor: palette.DARK_BLUE_TO_GREEN },
  icon: { width: 30, height: 30, marginLeft: 6 },
}));
