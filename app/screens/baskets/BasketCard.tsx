// One basket of the summary, drawn as a ticket: its name and value above the dashed line, its
// two profits on a panel below that slides aside to uncover the confirm-delete button.
import { Animated, Image, Pressable, TouchableOpacity, View } from 'react-native';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { TextNumber } from '../../core/text/TextNumber';
import { color } from '../../core/theme/AppTheme';
import { FontFamilies, scaleSize } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette, useThemeName } from '../../core/theme/ThemeContext';
import { signLabel, type BasketFigures } from './basketRules';
import { BasketTexts } from './basketTexts';
import { DashedLine } from './DashedLine';
import { toneColor } from './toneColor';

/**
 * The card keeps no state of its own. Whether its panel stands open is worked out from `key2` and
 * `index`, and the movement comes in through `interpolateBar`, so the owner of the list has to
 * change both together.
 */
export interface BasketCardProps extends BasketFigures {
  title: string;
  activeBell: boolean;
  /**
   * Compared with `key2` to decide whether this card is open, and also built into the test ids.
   * Two cards given the same index would open together.
   */
  index: number;
  /** The position of the card whose reveal is open; null when none is. */
  key2: number | null;
  /**
   * The right margin of the open card's panel, already mapped to layout units. One value can serve
   * a whole list, because a closed card ignores it.
   */
  interpolateBar: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
  compareOnPress: () => void;
  /**
   * Fired by the bin on the panel. The card does not slide by itself: nothing moves until the
   * owner answers with a new `key2`.
   */
  onAnimate: () => void;
  /**
   * Fired by the confirm button, which is disabled unless this card is open, so a delete takes two
   * steps: the bin first, then the button it uncovers.
   */
  onDelete: () => void;
  /**
   * Reachable only while `activeBell` is true, since the bell is not drawn otherwise.
   */
  onPressBell: () => void;
}

/**
 * The panel's right margin while its card is closed. It equals the fixed left margin of the panel
 * style, so a resting panel sits centred on the lower half.
 */
export const RESTING_MARGIN = 15;

/** The app's orange darkened in its own hue until the bell reads on the light theme's card. */
const BELL_TINT_LIGHT = '#dd7808';

/**
 * Draws the ticket from its props alone. The whole card is pressable, yet a tap on the compare,
 * bell, bin or enabled confirm button runs that button's own handler and not `onPress`, because
 * the innermost touchable takes the touch.
 */
export function BasketCard({
  title,
  Lahze,
  SoodToday,
  SoodAll,
  activeBell,
  index,
  key2,
  interpolateBar,
  onPress,
  compareOnPress,
  onAnimate,
  onDelete,
  onPressBell,
}: BasketCardProps): React.JSX.Element {
  const theme = useThemeName();
  const palette = usePalette();
  // A null `key2` equals no index, so every card is then closed. With `key2` at 2, the card at
  // index 2 follows the animated margin and enables its confirm button, while the card at index 0
  // stays at the fixed margin of 15.
  const open = key2 === index;
  // Shared by the upper half, the dashed strip and the lower half; a different colour on one of
  // them would break the ticket into separate blocks.
  const card = { backgroundColor: palette.backgroundColor5 };
  // Has to match the background behind the card, which on the summary screen is the same
  // `backgroundColor4`. That match is what makes the small circles look like holes punched in the
  // ticket.
  const notch = { backgroundColor: palette.backgroundColor4 };
  const primary = { color: palette.DARK_PRIMARY };
  // The confirm button comes before the panel in the lower half, so the panel is painted over it
  // and hides it at rest; swapping the two would leave the button on top. The margin is chosen per
  // card because `interpolateBar` may be shared: without the fixed resting value, opening one card
  // would slide the panels of the others too.
  return (
    <Pressable onPress={onPress} style={styles.ticket} testID={`basket-card-${index}`}>
      <View style={[styles.upper, card]}>
        <View style={[styles.notch, styles.notchBottomLeft, notch]} />
        <View style={[styles.notch, styles.notchBottomRight, notch]} />
        <View style={styles.actions}>
          <TouchableOpacity
            role="button"
            aria-label="مقایسه"
            onPress={compareOnPress}
            style={styles.iconButton}
            testID={`basket-card-${index}-compare`}
          >
            <Image
              source={Images.saham.scale}
              style={[styles.icon, { tintColor: palette.DARK_PRIMARY }]}
            />
          </TouchableOpacity>
          {activeBell ? (
            <TouchableOpacity
              role="button"
              aria-label="گوش به زنگ"
              onPress={onPressBell}
              style={styles.iconButton}
              testID={`basket-card-${index}-bell`}
            >
              <Image
                source={Images.Main.notification}
                style={[
                  styles.icon,
                  { tintColor: theme === 'light' ? BELL_TINT_LIGHT : color.ACCENT },
                ]}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text style={[styles.grayBold, { color: palette.grayTxt }]}>
            {BasketTexts.BASKET_NAME}
          </Text>
          <Text style={[styles.title, primary]} testID={`basket-card-${index}-title`}>
            {title}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.label, primary]}>{`${BasketTexts.BASKET_VALUE} : `}</Text>
          <TextNumber style={[styles.value, primary]} testID={`basket-card-${index}-value`}>
            {Lahze}
          </TextNumber>
          <Text style={[styles.label, primary]}>{` ${BasketTexts.RIAL}`}</Text>
        </View>
      </View>
      <DashedLine style={[styles.dash, card]} />
      <View style={[styles.lower, card]}>
        <View style={[styles.notch, styles.notchTopLeft, notch]} />
        <View style={[styles.notch, styles.notchTopRight, notch]} />
        <TouchableOpacity
          role="button"
          onPress={onDelete}
          disabled={!open}
          style={styles.confirm}
          testID={`basket-card-${index}-confirm`}
        >
          <Text style={styles.confirmText}>{BasketTexts.CONFIRM_DELETE}</Text>
        </TouchableOpacity>
        <Animated.View
          style={[
            styles.panel,
            { backgroundColor: palette.colorGraytomain },
            { marginRight: open ? interpolateBar : RESTING_MARGIN },
          ]}
        >
          <View style={styles.line}>
            <Text style={[styles.small, { color: palette.PRIMARY_TEXT }]}>
              {`${signLabel('today', SoodToday)} :  `}
            </Text>
            <TextNumber
              plus
              style={[styles.figure, { color: toneColor(theme, SoodToday, true) }]}
              testID={`basket-card-${index}-today`}
            >
              {SoodToday}
            </TextNumber>
            <Text
              style={[styles.small, { color: palette.PRIMARY_TEXT }]}
            >{` ${BasketTexts.RIAL}`}</Text>
          </View>
          <View style={styles.line}>
            <Text style={[styles.small, { color: palette.PRIMARY_TEXT }]}>
              {`${signLabel('all', SoodAll)}   :  `}
            </Text>
            <TextNumber
              plus
              style={[styles.figure, { color: toneColor(theme, SoodAll, true) }]}
              testID={`basket-card-${index}-all`}
            >
              {SoodAll}
            </TextNumber>
            <Text
              style={[styles.small, { color: palette.PRIMARY_TEXT }]}
            >{` ${BasketTexts.RIAL}`}</Text>
          </View>
          <TouchableOpacity
            role="button"
            aria-label="حذف سبد"
            onPress={onAnimate}
            hitSlop={{ top: 30, bottom: 30, left: 30, right: 100 }}
            style={styles.trash}
            testID={`basket-card-${index}-trash`}
          >
            <Image
              source={Images.global.recycle}
              style={[styles.icon, { tintColor: palette.DARK_PRIMARY }]}
            />
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * The diameter of the round cut-outs. Each circle is pushed out by half its size, 7 on both axes,
 * so its centre lies on a corner and the `overflow: 'hidden'` of its half clips it to a quarter.
 * The quarters above and below the dashed line together read as one bite on each side.
 */
const NOTCH = 14;

/**
 * The confirm button's place, the panel's open margin and the resting margin belong together.
 * Before scaling, the button starts 22 from the right and is 55 wide, so it ends at 77; the
 * summary opens the panel to 80, which uncovers it with 3 to spare. Widening the button means
 * raising that open margin as well.
 */
const styles = createStylesOnUse({
  ticket: { marginHorizontal: 16, marginTop: 12 },
  upper: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  lower: {
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingVertical: 10,
    overflow: 'hidden',
    minHeight: 70,
    justifyContent: 'center',
  },
  dash: { marginHorizontal: 0, paddingHorizontal: 10 },
  notch: { position: 'absolute', width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2 },
  notchBottomLeft: { left: -NOTCH / 2, bottom: -NOTCH / 2 },
  notchBottomRight: { right: -NOTCH / 2, bottom: -NOTCH / 2 },
  notchTopLeft: { left: -NOTCH / 2, top: -NOTCH / 2 },
  notchTopRight: { right: -NOTCH / 2, top: -NOTCH / 2 },
  actions: { position: 'absolute', top: 4, left: 4, flexDirection: 'row', zIndex: 1 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  line: { flexDirection: 'row-reverse', alignItems: 'center', flexWrap: 'wrap' },
  grayBold: { fontFamily: FontFamilies.IRANSansBold, fontSize: 13 },
  title: { fontFamily: FontFamilies.IRANSansBold, fontSize: 16 },
  label: { fontSize: 13 },
  value: { fontFamily: FontFamilies.IRANSansBold, fontSize: 20 },
  confirm: {
    position: 'absolute',
    // Inside the panel's resting margin, so the resting panel covers it whole.
    right: scaleSize(22),
    top: 10,
    bottom: 10,
    width: scaleSize(55),
    borderRadius: 4,
    backgroundColor: color.PRIMARY_TEXT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: color.TEXT_OR_ICON, fontFamily: FontFamilies.IRANSansBold, fontSize: 10 },
  panel: { borderRadius: 4, marginLeft: 15, paddingVertical: 6, paddingHorizontal: 10 },
  small: { fontSize: 12 },
  figure: { fontFamily: FontFamilies.IRANSansBold, fontSize: 13 },
  // Padded to a box big enough to hit; the bin itself stays where it was.
  trash: { position: 'absolute', left: 4, bottom: 2, padding: 4 },
});
