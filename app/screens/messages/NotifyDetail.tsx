// A fixed sample of one notification's details.
import { Image, View } from 'react-native';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';

/**
 * The route's props are ignored and nothing is read from the store, so the same card shows
 * whichever notification led here. The texts are written in place, not taken from MessageTexts, so
 * a change of wording there does not reach this screen.
 */
export function NotifyDetail(_props: ScreenProps<'NotifyDetail'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.screen} testID="notify-detail-screen">
      <View style={styles.card}>
        <Image source={Images.global.noImage} style={styles.picture} />
        <Text style={styles.text}>نام نماد</Text>
        <Text style={styles.text}>عنوان</Text>
        <Text style={styles.text}>نوع:</Text>
        <View style={styles.dash} />
        <Text style={styles.text}>
          لورم ایپسوم متن ساختگی با تولید سادگی نامفهوم از صنعت چاپ است.
        </Text>
        <Text style={styles.text}>تاریخ:</Text>
      </View>
    </View>
  );
}

/**
 * The dashed line is an empty view whose only visible part is its one-point top border. The theme
 * sets the text, surface and divider colours; sizes and spacing are fixed.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  card: { margin: 12, padding: 12, borderRadius: 12, backgroundColor: palette.backgroundColor5 },
  picture: { width: 80, height: 80, alignSelf: 'center' },
  text: { color: palette.fontColor3, textAlign: 'right', marginVertical: 3 },
  dash: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: palette.DIVIDER_COLOR,
    marginVertical: 6,
  },
}));
