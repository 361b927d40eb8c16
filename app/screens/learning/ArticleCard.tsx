// One lesson of the article list: title and summary beside a round thumbnail, and under them
// the lesson's age and its like count with a red heart. Laid out right to left by hand.
import { memo, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { prefix } from '../../store/server/host';
import type { LearningArticle } from '../../api/learning';
import { relativeAge } from '../../core/dates';
import { Icon } from '../../core/icons/Icon';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { articlePicture } from '../../core/files/lessonFiles';

/**
 * Draws one lesson as a pressable card whose texts come straight from the record on each render,
 * with fallbacks for missing fields: an empty title, a blank summary, zero likes. The thumbnail is
 * the exception, as it is picked at mount and kept in state. Styles follow the theme's palette,
 * while the sizes are worked out once from the window when the module loads.
 */
export type ArticleCardProps = {
  data: LearningArticle;
  onPress: () => void;
  /**
   * Also the stem for the age and like count ids, `-age` and `-likes`; without it neither gets
   * one.
   */
  testID?: string;
};

/**
 * A mounted card handed another lesson shows the new texts under the old picture, so a list should
 * key its cards by lesson.
 */
function ArticleCardInner({ data, onPress, testID }: ArticleCardProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // chosen once, when the card is created
  const [picture] = useState(() => articlePicture(data.Icon, prefix));
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.upper}>
        <View style={styles.texts}>
          <Text type="bold" blue2 style={styles.title} numberOfLines={2}>
            {data.Title ?? ''}
          </Text>
          <Text black numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
            {` ${data.SubTitle ?? ''}`}
          </Text>
        </View>
        <View style={styles.divider} />
        <Image source={picture} resizeMode="cover" style={styles.thumbnail} />
      </View>
      <View style={styles.lower}>
        <Text gray2 style={styles.age} testID={testID ? `${testID}-age` : undefined}>
          {relativeAge(data.CreatedAt)}
        </Text>
        <Text gray2 style={styles.count} testID={testID ? `${testID}-likes` : undefined}>
          {String(data.LikesCount ?? 0)}
        </Text>
        <Icon name="heart" size={17} color={color.PRIMARY_TEXT_RED} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly: an `onPress` created anew on each parent render makes the card
 * render again.
 */
export const ArticleCard = memo(ArticleCardInner);

const width = AppConstants.WINDOW_WIDTH;
/**
 * A window 400 wide gives a thumbnail of 48, and half of that, 24, as the radius makes it round.
 */
const thumbnail = width * 0.12;

/**
 * The lower row's right margin takes off the card's padding of 12: at a width of 400 it is 68 - 12
 * = 56, so the heart ends 68 from the card's edge, just left of the thumbnail, which spans 12 to
 * 60.
 */
const themedStyles = makeThemedStyles((palette) => ({
  card: {
    backgroundColor: palette.backgroundColor5,
    borderRadius: 20,
    marginVertical: AppConstants.WINDOW_HEIGHT * 0.012,
    marginHorizontal: 15,
    padding: 12,
  },
  upper: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-end' },
  title: { fontSize: 15, textAlign: 'right' },
  subtitle: { textAlign: 'right', alignSelf: 'stretch', marginTop: 2 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.DIVIDER_COLOR,
    marginHorizontal: 10,
  },
  thumbnail: { width: thumbnail, height: thumbnail, borderRadius: thumbnail / 2 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginRight: width * 0.17 - 12,
  },
  age: { flex: 1, fontSize: 12, textAlign: 'left' },
  count: { marginHorizontal: 5 },
}));
