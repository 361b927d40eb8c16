// A news item's own body: its title, cover, players and text on a ticket of two cards, and its
// age on the lower card. The age is worked out once, when the screen opens.
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { prefix } from '../../store/server/host';
import { relativeAge } from '../../core/dates';
import { useAssetsFontCss } from '../../core/fonts/assetsFontCss';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { AutoHeightHtml } from '../../core/html/AutoHeightHtml';
import { Images } from '../../core/images/Images';
import { ListFooter } from '../../core/lists/ListFooter';
import { MoneyText, Text } from '../../core/text';
import { AppConstants } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { usePalette, useThemeName } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { readNewsItem } from './NewsDetail';
import { buildNewsPage } from './newsPage';
import { newsCoverAddress, openWebLink } from './newsRules';
import { NewsTexts } from './newsTexts';
import { TicketJoin } from './TicketJoin';

/**
 * Reads the item, age and cover once, then builds the HTML body when its fonts are ready. The
 * hooks all run before the null check in the markup, since React needs the same hooks on each
 * render, so they must cope with a null item.
 */
export function NewsDetailNoUrl({
  navigation,
  route,
}: ScreenProps<'NewsNamadDetailNoUrl'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // The theme name goes into the HTML page, which cannot use the app's style objects. A theme
  // change therefore builds a new page string.
  const theme = useThemeName();
  // Needed beside the themed styles because TicketJoin and the calendar's tint take plain colours.
  const palette = usePalette();
  // A rejected item leaves null here, and the screen then shows its header and the empty footer
  // only.
  const [item] = useState(() => readNewsItem(route.params?.item));
  const [age] = useState(() => relativeAge(item?.CreatedAt));
  // Null when there is no cover to show, in which case no Image is drawn and no space is kept for
  // it.
  const [cover] = useState(() => newsCoverAddress(item?.Cover, prefix));
  // Null until the font CSS is available.
  const fontCss = useAssetsFontCss();
  // Stays null until both the item and the font CSS are there, so the body is not first laid out
  // without its fonts. Title, cover and age do not wait for it. The string is rebuilt on each
  // render, with the same item and prefix.
  const page =
    item !== null && fontCss !== null ? buildNewsPage(item, prefix, theme, fontCss) : null;

  // The ticket is three pieces stacked without gaps: the upper card, TicketJoin and the lower
  // card. The join gets the colours of the cards and of the page behind them, so a change to
  // either background in the styles must be made in its props as well.
  return (
    <View style={styles.screen} testID="news-detail-no-url">
      <View style={styles.header}>
        <ScreenHeader title={NewsTexts.DETAIL_TITLE} navigation={navigation} />
      </View>
      {item === null ? (
        <ListFooter noData />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.upper}>
            <View style={styles.titleBox}>
              <MoneyText textStyle={styles.title}>{item.Title ?? ''}</MoneyText>
            </View>
            {cover === null ? null : (
              <Image
                source={{ uri: cover }}
                resizeMode="contain"
                style={styles.cover}
                testID="news-cover"
              />
            )}
            <View style={styles.body}>
              {page === null ? null : (
                <AutoHeightHtml
                  page={page}
                  title={item.Title ?? ''}
                  onLinkPress={openWebLink}
                  testID="news-body"
                />
              )}
            </View>
          </View>
          <TicketJoin cardColour={palette.backgroundColor5} pageColour={palette.backgroundColor4} />
          <View style={styles.lower}>
            <Text style={styles.age} testID="news-detail-age">
              {age}
            </Text>
            <Image
              source={Images.global.Calendar}
              style={[styles.calendar, { tintColor: palette.DARK_BLUE_TO_GREEN }]}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Both sizes are read once at module load, so the measures below stay fixed while the app runs.
 */
const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

/**
 * The upper card rounds only its top corners and the lower card only its bottom ones, so together
 * they read as one ticket. In the body's margin, 30 is the page's padding of 15 on both sides: a
 * width of 390 leaves 360, and 7 percent of that gives 25.2 on each side. The cover takes a
 * quarter of the height, 200 at 800.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  header: { height: height * 0.2 },
  page: { paddingHorizontal: 15, paddingVertical: 15 },
  upper: {
    backgroundColor: palette.backgroundColor5,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 15,
    paddingBottom: 10,
  },
  titleBox: {
    backgroundColor: '#e9e9ee',
    borderRadius: 10,
    marginHorizontal: 12,
    padding: 10,
  },
  title: { textAlign: 'center', color: 'black' },
  cover: {
    width: '100%',
    height: height / 4,
    borderRadius: 12,
    marginTop: 12,
  },
  body: { marginHorizontal: (width - 30) * 0.07, marginTop: 10 },
  lower: {
    backgroundColor: palette.backgroundColor5,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  age: { color: palette.fontColor3, marginRight: 8 },
  calendar: { width: 20, height: 20 },
}));
