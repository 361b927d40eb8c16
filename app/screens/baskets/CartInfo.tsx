// The entry editor: count, buy price and purchase date of one symbol of a basket. It creates a
// basket with this first entry, adds the entry to a basket, or changes an entry, as its route
// says; the summary card on top shows the symbol's prices, loaded afresh.
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  TouchableOpacity,
  View,
} from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import { JalaliMonthCalendar } from '../../core/datePicker/JalaliMonthCalendar';
import { toJalaliDate, type JalaliDate } from '../../core/dates/jalali';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { Icon } from '../../core/icons/Icon';
import { Images } from '../../core/images/Images';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { numberWithCommas } from '../../core/text/format';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { FontFamilies } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { amount, countTaken, parseEntryDate, partsOf, type DateParts } from './basketRules';
import { BasketTexts } from './basketTexts';
import { entryModeOf, pickedDay, startText } from './cartInfoRules';
import { SymbolPriceSummary } from './SymbolPriceSummary';
import { useCartEntry } from './useCartEntry';

/**
 * Keeps the three edited fields as local state, seeded once from the route, while useCartEntry
 * supplies the symbol's record, the state of its loading and the save. The price can change in
 * three ways: by typing, by the refresh button, and by the hook, which is given setPrice. Count
 * and price are held as text and grouped only for display. The date is held as year, month and day
 * parts and converted to a Jalali day for the label and the calendar. Pressing save hands over all
 * three together, and the button stays disabled while busy is true.
 */
export function CartInfo({ navigation }: ScreenProps<'CartInfo'>): React.JSX.Element {
  const palette = usePalette();
  // Read once, so later changes to the route neither switch the editor to another entry nor
  // overwrite what has been typed. Count and price default to an empty string, which lets a new
  // entry go through the same startText as an existing one.
  const [params] = useState(() => ({
    headerTitle: navigation.getParam('headerTitle', BasketTexts.SYMBOL_NAME),
    item: navigation.getParam('item'),
    Title: navigation.getParam('Title'),
    BasketIndex: navigation.getParam('BasketIndex'),
    BasketId: navigation.getParam('BasketId'),
    SymbolIndex: navigation.getParam('SymbolIndex'),
    EntryId: navigation.getParam('EntryId'),
    Number: navigation.getParam('Number', ''),
    Price: navigation.getParam('Price', ''),
    Date: navigation.getParam('Date'),
  }));
  // Worked out on each draw, but from params that never change, so the editor does not switch
  // between creating, adding and changing while it is open.
  const mode = entryModeOf(params);
  // Empty text is a state of its own: the field is then drawn blank with a red outline, and
  // numberWithCommas is not called. Otherwise the text is grouped for display, so 12500 is shown
  // as 12,500 while the state stays ungrouped.
  const [count, setCount] = useState(() => startText(params.Number));
  const [price, setPrice] = useState(() => startText(params.Price));
  // Today is the starting day when the route has no date or one that parseEntryDate cannot turn
  // into parts.
  const [date, setDate] = useState<DateParts>(
    () => parseEntryDate(params.Date) ?? partsOf(new Date()),
  );
  // The calendar button toggles this; a picked day, a tap on the backdrop or the system's request
  // to close sets it back to false.
  const [picker, setPicker] = useState(false);
  // The hook gets setPrice because it may fill in the price itself. It receives no count, price or
  // date here: those reach it only as the argument of save, with the values of the draw in which
  // the button was pressed.
  const { record, busy, save, loadFailed, retrying, retryLoad } = useCartEntry(
    params,
    mode,
    navigation,
    setPrice,
  );
  // The stored parts count months from 1 and the Date constructor from 0, hence the subtraction:
  // March is kept as 3 and passed as 2.
  const shownDay: JalaliDate = toJalaliDate(new Date(date.year, date.month - 1, date.day));

  // Text that countTaken rejects is dropped. The state keeps its former value, and the field,
  // being controlled by it, goes on showing the last accepted count.
  const onCount = (text: string) => {
    if (countTaken(text)) setCount(text);
  };

  // Copies the last traded price from the record already loaded and sends no request. It replaces
  // a typed price, except when the last price comes to 0, which leaves the field alone.
  const refreshPrice = () => {
    const last = amount(record?.LastTradedPrice);
    if (last !== 0) setPrice(String(last));
  };

  // The calendar closes whether or not the day is accepted. pickedDay is also given the current
  // moment, and when it returns nothing the former date stays.
  const pickDay = (day: JalaliDate) => {
    setPicker(false);
    const picked = pickedDay(day, new Date());
    if (picked) setDate(picked);
  };

  // The palette's muted grey outlines the fields: its faint border colour cannot be told from
  // the card.
  const field = [styles.field, { color: palette.PRIMARY_TEXT, borderColor: palette.grayTxt }];
  // A tap outside the fields puts the keyboard away through the outer Pressable. When loading
  // fails, the retry view takes the place of the price summary only, and the form below stays
  // usable. In the calendar's modal the inner Pressable has an empty handler on purpose: it claims
  // taps on the calendar's own area, which would otherwise reach the backdrop and close the
  // picker.
  return (
    <Pressable
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      onPress={Keyboard.dismiss}
      testID="cart-info"
    >
      <ScreenHeader
        title={params.headerTitle}
        navigation={navigation}
        mainStyle={styles.headerRoom}
      />
      {loadFailed ? (
        <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
          <LoadFailedView
            onRetry={retryLoad}
            retrying={retrying}
            style={styles.failed}
            testID="cart-info-load-failed"
          />
        </View>
      ) : (
        <SymbolPriceSummary record={record} />
      )}
      <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
        <View style={styles.row}>
          <Text style={[styles.label, { color: palette.PRIMARY_TEXT }]}>
            {BasketTexts.COUNT_LABEL}
          </Text>
          <PersianNumberInput
            value={count === '' ? '' : numberWithCommas(count)}
            onChangeText={onCount}
            figure
            inputMode="numeric"
            style={[field, count === '' ? styles.missing : null]}
            testID="cart-info-count"
            aria-label={BasketTexts.COUNT_LABEL}
          />
        </View>
        <View style={styles.row}>
          <Text style={[styles.label, { color: palette.PRIMARY_TEXT }]}>
            {BasketTexts.PRICE_LABEL}
          </Text>
          <PersianNumberInput
            value={price === '' ? '' : numberWithCommas(price)}
            onChangeText={setPrice}
            figure
            inputMode="numeric"
            style={field}
            testID="cart-info-price"
            aria-label={BasketTexts.PRICE_LABEL}
          />
          <TouchableOpacity
            role="button"
            aria-label="قیمت روز"
            onPress={refreshPrice}
            style={styles.refresh}
            testID="cart-info-refresh"
          >
            <Icon name="refresh" size={22} color={palette.grayTxt} />
          </TouchableOpacity>
        </View>
        <View style={styles.row}>
          <TouchableOpacity
            role="button"
            aria-label="تقویم"
            onPress={() => setPicker(!picker)}
            testID="cart-info-calendar"
          >
            <Image
              source={Images.global.Calendar}
              style={[styles.calendar, { tintColor: palette.DARK_BLUE_TO_GREEN }]}
            />
          </TouchableOpacity>
          <Text style={[styles.label, { color: palette.PRIMARY_TEXT }]} testID="cart-info-date">
            {`${BasketTexts.DATE_LABEL}${shownDay.jy}/${shownDay.jm}/${shownDay.jd}`}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          role="button"
          disabled={busy}
          aria-busy={busy}
          onPress={() => void save({ count, price, date })}
          style={[styles.button, { backgroundColor: color.DARK_PRIMARY }]}
          testID="cart-info-save"
        >
          {busy ? (
            <ActivityIndicator color={color.TEXT_OR_ICON} />
          ) : (
            <Text style={styles.caption}>{BasketTexts.SUBMIT}</Text>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          role="button"
          onPress={() => navigation.goBack()}
          style={[styles.button, { backgroundColor: color.ACCENT_FILL }]}
          testID="cart-info-cancel"
        >
          <Text style={styles.caption}>{BasketTexts.CANCEL}</Text>
        </TouchableOpacity>
      </View>
      {picker ? (
        <ScreenModal
          visible
          transparent
          animationType="fade"
          onRequestClose={() => setPicker(false)}
        >
          <Pressable
            style={styles.backdrop}
            onPress={() => setPicker(false)}
            testID="cart-info-picker-backdrop"
          >
            <Pressable onPress={() => undefined}>
              <JalaliMonthCalendar value={shownDay} onSelect={pickDay} />
            </Pressable>
          </Pressable>
        </ScreenModal>
      ) : null}
    </Pressable>
  );
}

/**
 * The auto cursor keeps the screen-wide Pressable from showing a hand wherever a mouse is used.
 * The missing style has to follow field in the style list, since it overrides both its border
 * width and its colour. Around the 22 wide refresh icon the padding of 3 makes a 28 wide box to
 * hit, and the margin of -3 gives those 6 back to the row.
 */
const styles = createStylesOnUse({
  screen: { flex: 1, cursor: 'auto' },
  // The header's own box is a share of the window's height: on a low window the price card would
  // rise over its back arrow, whose foot lies 74 below the top.
  headerRoom: { minHeight: 62 },
  failed: { marginTop: 0 },
  card: { marginHorizontal: 14, marginTop: 12, borderRadius: 12, padding: 12, gap: 12 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  label: { fontSize: 13 },
  field: {
    flex: 1,
    height: 40,
    borderWidth: 0.5,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: FontFamilies.IRANSansNormal,
    fontSize: 14,
    textAlign: 'right',
  },
  missing: { borderWidth: 1, borderColor: color.PRIMARY_TEXT_RED },
  calendar: { width: 26, height: 26, resizeMode: 'contain' },
  // A box big enough to hit around the small icon; the negative margin keeps the row's layout.
  refresh: { padding: 3, margin: -3 },
  buttons: { flexDirection: 'row-reverse', gap: 12, marginHorizontal: 14, marginTop: 20 },
  button: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  caption: { color: color.TEXT_OR_ICON, fontFamily: FontFamilies.IRANSansBold, fontSize: 15 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
