// One entry of a basket: its count, buy price, value and day profit, and when expanded its
// cost, prices and total profit; with the edit, compare and delete actions.
import { useState } from 'react';
import { Animated, Image, TouchableOpacity, View } from 'react-native';
import { prefix } from '../../store/server/host';
import type { BasketEntry } from '../../api/basket';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { TextNumber } from '../../core/text/TextNumber';
import { color } from '../../core/theme/AppTheme';
import { FontFamilies } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette, useThemeName } from '../../core/theme/ThemeContext';
import { entryFigures, signLabel } from './basketRules';
import { BasketTexts } from './basketTexts';
import { DashedLine } from './DashedLine';
import { SignedPercent } from './SignedPercent';
import { toneColor } from './toneColor';
import { createReveal } from './useReveal';

/**
 * Expansion and sliding are kept inside each card, but which entry is waiting for a delete is the
 * owner's knowledge: it goes out through `setItem` and comes back as `confirmItem`.
 */
export interface BasketEntryCardProps {
  item: BasketEntry;
  /**
   * Used for the test ids alone; unlike the basket card, an entry is matched by its id and not by
   * its position.
   */
  index: number;
  onPress: () => void;
  scalePress: () => void;
  /**
   * Takes no argument, so the owner has to know which entry is meant, either from the closure it
   * passes in or from the entry last given to `setItem`.
   */
  onDelete: () => void;
  /**
   * Receives this entry when its bar is opened and null when the same bar is closed again.
   */
  setItem: (entry: BasketEntry | null) => void;
  /**
   * The entry held for deletion, or null. The card reads it back on the next tap of the bin, so an
   * owner that ignored `setItem` would leave the bar unable to close.
   */
  confirmItem: BasketEntry | null;
}

/**
 * How far the bar moves to the right when opened. The delete button beneath is 50 wide and starts
 * at the left edge, so 55 uncovers it whole and leaves a gap of 5.
 */
const SLIDE = 55;

/**
 * Gives the image source for the company's logo. A missing company, a value that is not a string,
 * an empty string and the string '1' all lead to the placeholder picture. Any other string is
 * appended straight to `prefix` with no separator added, so a value of 'a.png' loads `prefix`
 * followed by 'a.png'.
 */
function logo(entry: BasketEntry) {
  const value = entry.Company?.Logo;
  return typeof value === 'string' && value !== '' && value !== '1'
    ? { uri: `${prefix}${value}` }
    : Images.global.noImage;
}

/** The app's teal darkened in its own hue until the arrow reads on the light theme's card. */
const MORE_TINT_LIGHT = '#42a097';

/**
 * Recomputes the figures from `item` on each render, so an edited entry shows its new numbers
 * without any state to refresh. State is used just for what the user toggles and for the two
 * animated values behind it.
 */
export function BasketEntryCard({
  item,
  index,
  onPress,
  scalePress,
  onDelete,
  setItem,
  confirmItem,
}: BasketEntryCardProps): React.JSX.Element {
  const theme = useThemeName();
  const palette = usePalette();
  const [expanded, setExpanded] = useState(false);
  // Kept in state without a setter so that one animated value lasts for the card's whole life.
  // Created in the render body instead, it would start again at 0 on each render and the arrow
  // would lose its position.
  const [rotation] = useState(() => new Animated.Value(0));
  // The function itself is passed, not its result, so React calls it once, on the first render.
  // Each entry therefore slides on its own reveal, whereas the basket summary shares one among its
  // cards.
  const [reveal] = useState(createReveal);
  // The two ratios in here can be null, and then the percent beside the price change or the total
  // profit is left out while the amount itself still shows.
  const figures = entryFigures(item);
  // An entry may come without its company. The empty object lets the reads below give undefined
  // instead of throwing; the symbol and title then fall back to empty text, and the price change
  // counts as 0 when its colour is picked.
  const company = item.Company ?? {};
  const text = { color: palette.PRIMARY_TEXT };
  const unit = [styles.unit, { color: palette.grayTxt }];

  // Turns the arrow and shows or hides the details. The details appear at once, as they depend on
  // the state, while the arrow takes 200 ms to turn.
  const toggleExpanded = () => {
    // Worked out once so that the state and the arrow's target cannot disagree: from collapsed,
    // `next` is true and the arrow heads for 1, which is 180 degrees.
    const next = !expanded;
    setExpanded(next);
    // A second tap during the turn starts a new animation on the same value, which stops the
    // running one and turns back from wherever the arrow is.
    Animated.timing(rotation, {
      toValue: next ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  };

  // Shared by the bin and the wide tap area beside it. It asks `confirmItem` whether this entry is
  // the open one instead of keeping a flag of its own, so the owner's record decides.
  const toggleReveal = () => {
    // The null test must come first, since the id is read right after it. Ids are compared as
    // strings, so 7 and '7' count as the same entry.
    if (confirmItem !== null && String(confirmItem.id) === String(item.id)) {
      reveal.close();
      setItem(null);
      return;
    }
    // Also reached when a different entry is held: with entry 4 in `confirmItem` and the bin of
    // entry 7 tapped, the ids differ, so 7 takes its place and its bar opens.
    setItem(item);
    reveal.open();
  };

  // Builds one labelled row. It is called as a plain function and not used as a component on
  // purpose to the tree: a component defined in here would be a new type on each render, and React
  // would remount its rows. A null suffix leaves the unit out, as the price change does.
  const line = (label: string, value: React.ReactNode, suffix: string | null, testID?: string) => (
    <View style={styles.line} testID={testID}>
      <Text style={[styles.label, text]}>{`${label} : `}</Text>
      {value}
      {suffix ? <Text style={unit}>{` ${suffix}`}</Text> : null}
    </View>
  );

  // The delete button is drawn before the bar, so at rest the bar lies on top of it and takes the
  // touches. The bar slides by its left margin, a layout property the native driver cannot
  // animate, so the reveal's animation has to run in JavaScript. The lower dashed line carries its
  // own space below while collapsed; when expanded, the padding of the details takes over.
  return (
    <View
      style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}
      testID={`entry-card-${index}`}
    >
      <View style={styles.head}>
        <Image source={logo(item)} style={styles.logo} />
        <Text style={[styles.symbol, text]}>{`${company.Symbol ?? ''}  `}</Text>
        <Text style={[styles.company, { color: palette.DARK_BLUE_TO_GREEN }]} numberOfLines={1}>
          {`(${company.Title ?? ''})`}
        </Text>
        <TouchableOpacity
          role="button"
          aria-label="ویرایش"
          onPress={onPress}
          testID={`entry-card-${index}-edit`}
        >
          <Image
            source={Images.saham.edit}
            style={[styles.edit, { tintColor: palette.DARK_PRIMARY }]}
          />
        </TouchableOpacity>
        <TouchableOpacity
          role="button"
          aria-label="مقایسه"
          onPress={scalePress}
          style={styles.compare}
          testID={`entry-card-${index}-compare`}
        >
          <Image
            source={Images.saham.scale}
            style={[styles.icon, { tintColor: palette.DARK_PRIMARY }]}
          />
        </TouchableOpacity>
      </View>
      <DashedLine />
      <View style={styles.lines}>
        {line(
          BasketTexts.ENTRY_COUNT,
          <TextNumber style={text}>{item.Number}</TextNumber>,
          BasketTexts.SHARE_UNIT,
        )}
        {line(
          BasketTexts.ENTRY_PRICE,
          <TextNumber style={text}>{item.Price}</TextNumber>,
          BasketTexts.RIAL,
        )}
        {line(
          BasketTexts.ENTRY_VALUE,
          <TextNumber style={text} testID={`entry-card-${index}-value`}>
            {figures.value}
          </TextNumber>,
          BasketTexts.RIAL,
        )}
      </View>
      <View style={styles.barArea}>
        <TouchableOpacity
          role="button"
          onPress={onDelete}
          style={styles.delete}
          testID={`entry-card-${index}-delete`}
        >
          <Text style={styles.deleteText}>{BasketTexts.DELETE}</Text>
        </TouchableOpacity>
        <Animated.View
          style={[
            styles.bar,
            { backgroundColor: palette.backgroundColor2 },
            {
              marginLeft: reveal.value.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE] }),
            },
          ]}
        >
          <Text style={[styles.small, text]}>{signLabel('compare', figures.dayProfit)}</Text>
          <TextNumber
            plus
            style={[styles.small, { color: toneColor(theme, figures.dayProfit, true) }]}
            testID={`entry-card-${index}-day`}
          >
            {figures.dayProfit}
          </TextNumber>
          <Text style={[styles.small, text]}>{`  ${BasketTexts.RIAL}  `}</Text>
          {/* A wider target for a finger only: the bin beside it is the same control, named. */}
          <TouchableOpacity
            style={styles.tapArea}
            onPress={toggleReveal}
            focusable={false}
            aria-hidden
            testID={`entry-card-${index}-bar`}
          />
          <TouchableOpacity
            role="button"
            aria-label="حذف نماد"
            onPress={toggleReveal}
            style={styles.bin}
            testID={`entry-card-${index}-trash`}
          >
            <Image
              source={Images.global.recycle}
              style={[styles.icon, { tintColor: palette.DARK_PRIMARY }]}
            />
          </TouchableOpacity>
        </Animated.View>
      </View>
      <TouchableOpacity
        role="button"
        aria-label="بیشتر"
        aria-expanded={expanded}
        onPress={toggleExpanded}
        style={styles.more}
        testID={`entry-card-${index}-more`}
      >
        <Animated.Image
          source={Images.Symbol.more}
          style={[
            styles.icon,
            { tintColor: theme === 'light' ? MORE_TINT_LIGHT : color.GREEN },
            {
              transform: [
                {
                  rotate: rotation.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', '180deg'],
                  }),
                },
              ],
            },
          ]}
        />
      </TouchableOpacity>
      <DashedLine style={expanded ? null : styles.spaceBelow} />
      {expanded ? (
        <View style={styles.lines} testID={`entry-card-${index}-details`}>
          {line(
            BasketTexts.TOTAL_COST,
            <TextNumber style={text}>{figures.cost}</TextNumber>,
            BasketTexts.RIAL,
          )}
          {line(
            BasketTexts.LAST_TRADE,
            <TextNumber style={text}>{company.LastTradedPrice}</TextNumber>,
            BasketTexts.RIAL,
          )}
          {line(
            BasketTexts.FINAL_PRICE,
            <TextNumber style={text}>{company.FinalPrice}</TextNumber>,
            BasketTexts.RIAL,
          )}
          <View style={styles.split}>
            {line(
              BasketTexts.PRICE_CHANGE,
              <TextNumber
                plus
                style={{ color: toneColor(theme, Number(company.PriceChange ?? 0)) }}
              >
                {company.PriceChange}
              </TextNumber>,
              null,
            )}
            {figures.changeRatio === null ? null : (
              <SignedPercent
                ratio={figures.changeRatio}
                testID={`entry-card-${index}-change-percent`}
              />
            )}
          </View>
          <View style={styles.split}>
            <View style={styles.line}>
              <Text style={[styles.label, text]}>{signLabel('entryAll', figures.totalProfit)}</Text>
              <TextNumber
                plus
                style={{ color: toneColor(theme, figures.totalProfit) }}
                testID={`entry-card-${index}-profit`}
              >
                {figures.totalProfit}
              </TextNumber>
            </View>
            {figures.profitRatio === null ? null : (
              <SignedPercent
                ratio={figures.profitRatio}
                testID={`entry-card-${index}-profit-percent`}
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `barArea`, `bar` and the absolutely placed `delete` button share one height of 40, so the closed
 * bar hides the button fully; change them together. The bin's box measures 28, its 20 icon plus 4
 * on each side, and the margin of -4 makes it take up just 20 in the row.
 */
const styles = createStylesOnUse({
  card: { marginHorizontal: 14, marginTop: 12, borderRadius: 12, paddingVertical: 8 },
  head: { flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 10, gap: 4 },
  logo: { width: 40, height: 40, borderRadius: 20, resizeMode: 'contain' },
  symbol: { fontFamily: FontFamilies.IRANSansBold, fontSize: 14 },
  company: { flex: 1, fontSize: 11, textAlign: 'right' },
  edit: { width: 35, height: 35, resizeMode: 'contain' },
  compare: { padding: 6 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  lines: { paddingHorizontal: 14, paddingVertical: 6, gap: 4 },
  line: { flexDirection: 'row-reverse', alignItems: 'center' },
  split: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 13 },
  unit: { fontSize: 11 },
  small: { fontSize: 12 },
  barArea: { marginHorizontal: 10, marginTop: 4, height: 40, justifyContent: 'center' },
  delete: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 50,
    borderRadius: 10,
    backgroundColor: color.PRIMARY_TEXT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: color.TEXT_OR_ICON, fontFamily: FontFamilies.IRANSansBold, fontSize: 12 },
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  tapArea: { flex: 1, alignSelf: 'stretch' },
  // A box big enough to hit around the small bin; the negative margin keeps the bar's layout.
  bin: { padding: 4, margin: -4 },
  more: { alignSelf: 'flex-end', padding: 6, marginRight: 8 },
  spaceBelow: { marginBottom: 15 },
});
