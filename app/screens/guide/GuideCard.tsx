// One card of the walkthrough hub: a framed square button with its picture, the title under it.
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../core/text';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export type GuideCardProps = {
  title: string;
  source: ImageSourcePropType;
  onPress: () => void;
  /** The colour of the frame. */
  cardTheme: string;
  disabled?: boolean;
  testID?: string;
};

// The given light grey of the frame and picture, darkened until both stand out 3:1 on the card
// of either theme.
const LINE_GREY = '#949494';

export function GuideCard({
  title,
  source,
  onPress,
  cardTheme,
  disabled,
  testID,
}: GuideCardProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={[styles.frame, { backgroundColor: cardTheme }]}>
        <TouchableOpacity
          role="button"
          aria-label={title}
          testID={testID}
          disabled={disabled}
          onPress={onPress}
          style={styles.target}
        >
          <Image source={source} resizeMode="contain" style={styles.picture} />
        </TouchableOpacity>
      </View>
      <Text gray style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = createStylesOnUse({
  card: { flex: 1, alignItems: 'center', marginVertical: 10 },
  frame: { borderRadius: 15, padding: 8 },
  target: {
    width: 55,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: LINE_GREY,
    borderRadius: 15,
  },
  picture: { width: 30, height: 30, tintColor: LINE_GREY },
  title: { marginTop: 6, textAlign: 'center' },
});
