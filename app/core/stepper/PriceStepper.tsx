// The numeric field of the alert screens and the rights screens: a number field with an up and
// a down arrow, an optional read-only box with the distance from the reference, and a confirm
// button. The caller keeps the value; every change goes back through `setPrice`.
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { GradientButton } from '../buttons/GradientButton';
import { Images } from '../images/Images';
import { addPlus, numberWithCommas } from '../text/format';
import { PersianNumberInput } from '../text/PersianNumberInput';
import { Text } from '../text/Text';
import { usePalette } from '../theme/ThemeContext';
import { AppConstants, FontFamilies } from '../theme/sizes';
import { Shadows } from '../theme/sharedStyles';
import { createStylesOnUse } from '../theme/themedStyles';
import { acceptTypedPrice, enteredNumber, stepPrice, stepperDifference } from './priceStep';

/**
 * Used when the caller leaves the text undefined; an empty string is kept as given.
 */
export const STEPPER_DEFAULTS = { title: 'قیمت', btnTitle: 'تایید' } as const;

/**
 * The caller must hand what `setPrice` receives back as `price`, or the next arrow press starts
 * from the old value again.
 */
export interface PriceStepperProps {
  /**
   * Null, undefined, an empty string, 0 and text that is no finite number count as empty: the
   * field is blank and the arrows start from `defaultPrice`.
   */
  price?: string | number | null;
  /** Text of digits after typing, a number after an arrow. */
  setPrice: (value: string | number) => void;
  /**
   * The reference, which is not shown in the field: arrows land a multiple of 10 away from it, so
   * an empty field against 234 steps to 244 or 224.
   */
  defaultPrice: number;
  title?: string;
  /** Shows the box with the distance from the reference. */
  renge?: boolean;
  btnTitle?: string;
  /**
   * Gets no price from here; the caller confirms the value it holds.
   */
  onConfirm?: () => void;
  /**
   * Goes to the confirm button only; the field and the arrows stay usable meanwhile.
   */
  loading?: boolean;
  showButton?: boolean;
  /**
   * Applies to the up arrow, and only above 0. Typed text is not compared with it.
   */
  maxPrice?: number;
  /**
   * Applies to the down arrow, and only above 0. Left at 0 it allows negative values: an empty
   * field against 5 steps down to -5.
   */
  minPrice?: number;
  /**
   * The caller's decision alone: reaching `maxPrice` does not disable the arrow, it only makes the
   * press do nothing.
   */
  disableTopButton?: boolean;
  disableBottomButton?: boolean;
  /**
   * Background colour of the field and of the difference box.
   */
  theme?: string;
  /**
   * Background colour behind the two arrows.
   */
  cardTheme?: string;
  fontTheme?: string;
  /**
   * Prefix of the ids of the field, difference, arrows and confirm button; two steppers on one
   * screen need different prefixes to be told apart.
   */
  testID?: string;
}

/**
 * Goes through `enteredNumber` first so that a 0 reached by an arrow looks like an empty field;
 * any other price is grouped, as '12345' to '12,345'.
 */
function shownValue(price: PriceStepperProps['price']): string {
  return enteredNumber(price) === null ? '' : numberWithCommas(price);
}

/**
 * Arrows go through `stepPrice` and typing through `acceptTypedPrice`; each answers null for a
 * change to ignore, and any other result goes to `setPrice`. The field text and the difference are
 * worked out from `price` again on each render, so they cannot drift apart.
 */
export function PriceStepper({
  price,
  setPrice,
  defaultPrice,
  title = STEPPER_DEFAULTS.title,
  renge = false,
  btnTitle = STEPPER_DEFAULTS.btnTitle,
  onConfirm,
  loading = false,
  showButton = true,
  maxPrice = 0,
  minPrice = 0,
  disableTopButton = false,
  disableBottomButton = false,
  theme,
  cardTheme,
  fontTheme,
  testID = 'price-stepper',
}: PriceStepperProps): React.JSX.Element {
  // Null for an empty field, which leaves the box blank instead of showing the whole reference as
  // a negative distance.
  const difference = stepperDifference(price, defaultPrice);
  const step = (direction: 'up' | 'down') => {
    // Compared with null because 0 is a real result (down from 10 against 20) that a truthiness
    // test would drop.
    const next = stepPrice(direction, price, defaultPrice, { maxPrice, minPrice });
    if (next !== null) setPrice(next);
  };
  const onType = (text: string) => {
    // The empty string is accepted too, so the test must be against null, or the field could not
    // be cleared.
    const accepted = acceptTypedPrice(text);
    if (accepted !== null) setPrice(accepted);
  };
  // The outline in the placeholder grey marks the field, whose fill is often the card's own.
  const edge = usePalette().grayTxt;
  // Shared by the field and the difference box, so that the two keep the same look.
  const fieldColours = { backgroundColor: theme, color: fontTheme, borderColor: edge };

  return (
    <KeyboardAvoidingView behavior="padding" style={renge ? null : styles.topMargin}>
      <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
        <View>
          <View style={styles.row}>
            <Text style={[styles.label, fontTheme ? { color: fontTheme } : null]}>{title}</Text>
            <View style={styles.fieldColumn}>
              <View style={[styles.field, renge ? styles.topMargin : null, fieldColours]}>
                <PersianNumberInput
                  value={shownValue(price)}
                  onChangeText={onType}
                  figure
                  keyboardType="number-pad"
                  inputMode="numeric"
                  style={[styles.input, { color: fontTheme }]}
                  aria-label={title}
                  testID={`${testID}-field`}
                />
              </View>
              {renge ? (
                <View style={[styles.field, styles.difference, fieldColours]}>
                  <Text
                    rtl={false}
                    style={[styles.differenceText, { color: fontTheme }]}
                    testID={`${testID}-difference`}
                  >
                    {difference === null ? '' : numberWithCommas(addPlus(difference))}
                  </Text>
                </View>
              ) : null}
            </View>
            <View style={[styles.arrows, Shadows.card, { backgroundColor: cardTheme }]}>
              <TouchableOpacity
                onPress={() => step('up')}
                disabled={disableTopButton}
                role="button"
                aria-label="+"
                style={styles.arrowTouch}
                testID={`${testID}-up`}
              >
                <Image
                  source={Images.global.arrow_down}
                  resizeMode="contain"
                  style={[styles.arrow, styles.turned, fontTheme ? { tintColor: fontTheme } : null]}
                />
              </TouchableOpacity>
              <TouchableOpacity
                onPress={() => step('down')}
                disabled={disableBottomButton}
                role="button"
                aria-label="-"
                style={styles.arrowTouch}
                testID={`${testID}-down`}
              >
                <Image
                  source={Images.global.arrow_down}
                  resizeMode="contain"
                  style={styles.arrow}
                />
              </TouchableOpacity>
            </View>
          </View>
          {showButton ? (
            <GradientButton
              title={btnTitle}
              loading={loading}
              onPress={onConfirm}
              containerStyle={styles.button}
              btnStyle={styles.pill}
              testID={`${testID}-confirm`}
            />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

/**
 * Read once when the module loads: the proportional sizes below are fixed then and do not follow a
 * later change of the window.
 */
const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

/**
 * The radius of 25 is half the input's height of 50, which gives the field round ends; change the
 * two together. Both arrows use the same downward image, and `turned` makes the upper one.
 */
const styles = createStylesOnUse({
  topMargin: { marginTop: height * 0.05 },
  // Right to left: the label at the right end, the arrows at the left end.
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: width * 0.05,
  },
  label: { textAlign: 'right', minWidth: 40 },
  fieldColumn: { flex: 0.65, alignItems: 'center' },
  field: { borderRadius: 25, borderWidth: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: {
    height: 50,
    textAlign: 'center',
    fontFamily: FontFamilies.IRANSansNormal,
    fontSize: 16,
    paddingVertical: 12,
  },
  difference: {
    alignSelf: 'center',
    width: width / 4,
    height: 36,
    marginTop: height * 0.02,
  },
  differenceText: { fontSize: 12, textAlign: 'center' },
  arrows: {
    borderRadius: 25,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  arrowTouch: { padding: 6 },
  arrow: { width: width * 0.03 + 6, height: height * 0.03 },
  turned: { transform: [{ rotate: '180deg' }] },
  button: { marginHorizontal: width * 0.3, marginTop: height * 0.1 },
  pill: { borderRadius: 25 },
});
