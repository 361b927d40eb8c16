// One news item: its picture at the right, its headline and one line of summary, and under them
// a blue strip with its age. The card at position 0 sits flush under a heading.
import { memo, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { prefix } from '../../store/server/host';
import type { NewsItem } from '../../api/news';
import { LinearGradient } from '../../core/buttons/LinearGradient';
import { relativeAge } from '../../core/dates';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { newsPicture } from './newsRules';

export type NewsCardProps = {
  data: NewsItem;
  onPress: () => void;
  /** The card's position under a heading; the list gives none. */
  index?: number;
};

const STRIP_COLOURS = [color.DARK_PRIMARY, '#3f6fc4'] as const;

function NewsCardInner({ data, onPress, index }: NewsCardProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // chosen once, when the card is created
  const [picture] = useState(() => newsPicture(data.Icon, prefix));
  const testID = `news-card-${data.id}`;
  return (
    <View style={[styles.card, index === 0 ? styles.first : null]} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.upper}
        testID={`${testID}-open`}
      >
        <Image
          source={picture}
          resizeMode="cover"
          style={styles.picture}
          testID={`${testID}-picture`}
        />
        <View style={styles.divider} />
        <View style={styles.texts}>
          <Text type="bold" blue2 style={styles.title}>
            {data.Title ?? ''}
          </Text>
          <Text black numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
            {data.SubTitle ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
      <LinearGradient colors={STRIP_COLOURS} style={styles.strip}>
        <Text white style={styles.age} testID={`${testID}-age`}>
          {relativeAge(data.CreatedAt)}
        </Text>
      </LinearGradient>
    </View>
  );
}

export const NewsCard = memo(NewsCardInner);

const width = AppConstants.WINDOW_WIDTH;
const picture = width / 10;

const themedStyles = makeThemedStyles((palette) => ({
  card: {
    backgroundColor: palette.backgroundColor5,
    borderRadius: 15,
    marginHorizontal: 15,
    marginTop: 10,
    overflow: 'hidden',
  },
  first: { marginTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  // laid out from the right by hand: picture, divider, texts
  upper: { flexDirection: 'row-reverse', alignItems: 'center', padding: 10 },
  picture: { width: picture, height: picture, borderRadius: 8 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: color.ColorGray,
    marginHorizontal: 10,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, textAlign: 'right' },
  subtitle: { textAlign: 'right', marginTop: 4, color: palette.fontColor3 },
  strip: { paddingHorizontal: 12, paddingVertical: 3 },
  age: { fontSize: 11, textAlign: 'left', color: 'white' },
}));
