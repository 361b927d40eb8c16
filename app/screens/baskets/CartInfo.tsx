// The entry editor: count, buy price and purchase date of one symbol of a basket. It creates a
// basket with this first entry, adds the entry to a basket, or changes an entry, as its route
// says; the summary card on top shows the symbol's prices, loaded afresh.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  TouchableOpacity,
  View,
} from 'react-native';
import { isDone } from '../../api/answerOutcome';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import {
  addCompanyBasket,
  addNewBasket,
  editCompanyBasket,
  type BasketCompany,
} from '../../api/basket';
import { detailsCompany, type CompanyData } from '../../api/company';
import { JalaliMonthCalendar } from '../../core/datePicker/JalaliMonthCalendar';
import { jalaliToGregorian, toJalaliDate, type JalaliDate } from '../../core/dates/jalali';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { Icon } from '../../core/icons/Icon';
import { Images } from '../../core/images/Images';
import { getRate } from '../../core/prompts/rating';
import { numberWithCommas } from '../../core/text/format';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { Text } from '../../core/text/Text';
import { DEFAULT_TOAST_TEXT, showToast } from '../../core/toast';
import { color } from '../../core/theme/AppTheme';
import { ThemeConstants } from '../../core/theme/palettes';
import { FontFamilies } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { useThemeName } from '../../core/theme/ThemeContext';
import { analytics } from '../../platform/analytics';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { addBasket, addSymbolBasket, editSymbolBasket } from '../../store/actions/basket';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { useMountedRef } from '../../core/helpers/useMountedRef';
import {
  addedDateText,
  amount,
  basketById,
  countTaken,
  editedDateText,
  entryInputValid,
  parseEntryDate,
  partsOf,
  sentDateText,
  type DateParts,
} from './basketRules';
import { BasketTexts } from './basketTexts';
import { clientShowedSomething, toastUnlessShown } from './failureText';
import { SymbolPriceSummary } from './SymbolPriceSummary';

type Mode = 'edit' | 'new' | 'add';

/** The loaded symbol as the entry keeps it. */
function entryCompany(record: CompanyData, id: number): BasketCompany {
  const figure = (value: number | null | undefined) => value ?? undefined;
  return {
    ...record,
    Id: id,
    id,
    LastTradedPrice: figure(record.LastTradedPrice),
    PriceChange: figure(record.PriceChange),
    PriceYesterday: figure(record.PriceYesterday),
    FinalPrice: figure(record.FinalPrice),
    Symbol: record.Symbol ?? undefined,
    Title: record.Title ?? undefined,
    Logo: record.Logo ?? undefined,
  };
}

function startText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

function symbolId(item: Record<string, unknown> | undefined): number | null {
  const id = item?.id ?? item?.Id;
  const number = Number(id);
  return id === null || id === undefined || id === '' || !Number.isFinite(number) ? null : number;
}

export function CartInfo({ navigation }: ScreenProps<'CartInfo'>): React.JSX.Element {
  const theme = useThemeName();
  const palette = ThemeConstants[theme];
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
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
  const mode: Mode =
    params.BasketIndex !== undefined && params.SymbolIndex !== undefined
      ? 'edit'
      : params.Title !== undefined
        ? 'new'
        : 'add';
  const [count, setCount] = useState(() => startText(params.Number));
  const [price, setPrice] = useState(() => startText(params.Price));
  const [date, setDate] = useState<DateParts>(
    () => parseEntryDate(params.Date) ?? partsOf(new Date()),
  );
  const [record, setRecord] = useState<CompanyData | null>(null);
  const [busy, setBusy] = useState(false);
  const [picker, setPicker] = useState(false);
  const token = () => store.getState().user.Token;
  const shownDay: JalaliDate = toJalaliDate(new Date(date.year, date.month - 1, date.day));

  useEffect(() => {
    const id = symbolId(params.item);
    if (id === null) return;
    void (async () => {
      const result = await detailsCompany(id, token());
      const first = result.status === 200 ? (result.data?.companies[0] ?? null) : null;
      if (!mounted.current || result.status !== 200) return;
      setRecord(first);
      if (amount(params.Price) === 0) {
        const last = amount(first?.LastTradedPrice);
        setPrice(String(last));
      }
    })();
    // Once, when the screen has mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCount = (text: string) => {
    if (countTaken(text)) setCount(text);
  };

  const refreshPrice = () => {
    const last = amount(record?.LastTradedPrice);
    if (last !== 0) setPrice(String(last));
  };

  const pickDay = (day: JalaliDate) => {
    const gregorian = jalaliToGregorian(day.jy, day.jm, day.jd);
    setPicker(false);
    if (!gregorian) return;
    const now = new Date();
    setDate({ year: gregorian.gy, month: gregorian.gm, day: gregorian.gd, ...clock(now) });
  };

  const save = async () => {
    if (!entryInputValid(count, price)) {
      showToast({ text: BasketTexts.CHECK_INPUT });
      return;
    }
    if (busy) return;
    setBusy(true);
    const sent = sentDateText(date);
    const fail = (text?: string) => {
      if (!mounted.current) return;
      setBusy(false);
      if (text !== undefined) showToast({ text });
    };
    try {
      if (mode === 'edit') await saveEdit(sent, fail);
      else await saveAdd(sent, fail);
    } catch {
      fail(DEFAULT_TOAST_TEXT);
    }
  };

  const saveEdit = async (sent: string, fail: (text?: string) => void) => {
    const found = basketById(store.getState().basket, params.BasketId);
    const entry = found?.basket.Companies.find((one) => String(one.id) === String(params.EntryId));
    if (!found || !entry) {
      fail(BasketTexts.EDIT_FAILED);
      return;
    }
    const result = await editCompanyBasket(entry.id, count, price, sent, token());
    if (!isDone(result)) {
      // A refusal the client showed in the server's words is the one message.
      fail(clientShowedSomething(result) ? undefined : BasketTexts.EDIT_FAILED);
      return;
    }
    const loadedId = symbolId(record ?? undefined);
    const company: BasketCompany =
      record && loadedId !== null ? entryCompany(record, loadedId) : (entry.Company ?? {});
    dispatch(
      editSymbolBasket(found.basket.id, entry.id, company, count, price, editedDateText(date)),
    );
    if (mounted.current) navigation.goBack();
  };

  const saveAdd = async (sent: string, fail: (text?: string) => void) => {
    const companyId = symbolId(record ?? undefined);
    if (!record || companyId === null) {
      fail();
      return;
    }
    const baskets = store.getState().basket;
    const local = addedDateText(date);
    if (mode === 'new') {
      const title = params.Title ?? '';
      const result = await addNewBasket(
        title,
        [{ Number: count, Price: price, CompanyId: companyId, Date: sent }],
        token(),
      );
      if (!isDone(result) || !result.data) {
        fail();
        toastUnlessShown(result);
        return;
      }
      if (baskets.length === 0) getRate();
      void analytics.logEvent('addBasket', { numberOfBasket: baskets.length + 1 });
      const entryId = result.data.Companies[0]?.Id ?? 0;
      dispatch(
        addBasket(
          title,
          entryCompany(record, companyId),
          count,
          price,
          local,
          result.data.Id,
          entryId,
        ),
      );
      reopen(baskets.length, result.data.Id);
      return;
    }
    const found = basketById(baskets, params.BasketId);
    if (!found) {
      fail(DEFAULT_TOAST_TEXT);
      return;
    }
    const result = await addCompanyBasket(found.basket.id, companyId, count, price, sent, token());
    if (!isDone(result) || !result.data) {
      fail();
      toastUnlessShown(result);
      return;
    }
    dispatch(
      addSymbolBasket(
        found.basket.id,
        entryCompany(record, companyId),
        count,
        price,
        local,
        result.data.Id,
      ),
    );
    reopen(found.index, found.basket.id);
  };

  const reopen = (BasketIndex: number, BasketId: number | string) => {
    navigation.popTo('CartSummery');
    navigation.navigate('CartDetail', { BasketIndex, BasketId });
  };

  // The palette's muted grey outlines the fields: its faint border colour cannot be told from
  // the card.
  const field = [styles.field, { color: palette.PRIMARY_TEXT, borderColor: palette.grayTxt }];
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
      <SymbolPriceSummary record={record} />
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
          onPress={() => void save()}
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

function clock(moment: Date): Pick<DateParts, 'hour' | 'minute' | 'second'> {
  return { hour: moment.getHours(), minute: moment.getMinutes(), second: moment.getSeconds() };
}

const styles = createStylesOnUse({
  screen: { flex: 1, cursor: 'auto' },
  // The header's own box is a share of the window's height: on a low window the price card would
  // rise over its back arrow, whose foot lies 74 below the top.
  headerRoom: { minHeight: 62 },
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
