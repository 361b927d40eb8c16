// The card on which a deposit receipt is typed in. Every change is handed up at once: the bank's
// name as typed, the numbers and codes with Latin digits and without blanks or separators. The
// payment date is picked on a Jalali month and reported as the Gregorian day.
import { useState } from 'react';
import { Image, Pressable, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { ScreenModal } from '../../../core/dialogs/ScreenModal';
import { JalaliMonthCalendar } from '../../../core/datePicker/JalaliMonthCalendar';
import { jalaliToGregorianText, toJalaliDate, type JalaliDate } from '../../../core/dates';
import { Images } from '../../../core/images/Images';
import { FreeTextInput } from '../../../core/text/FreeTextInput';
import { PersianNumberInput } from '../../../core/text/PersianNumberInput';
import { Text } from '../../../core/text/Text';
import type { ThemeName } from '../../../core/theme/palettes';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { usePalette, useThemeName } from '../../../core/theme/ThemeContext';
import {
  fieldName,
  groupedAmount,
  jalaliLabel,
  ReceiptTexts,
  type ReceiptEntry,
} from './receiptRules';

export interface PaymentReceiptFormProps {
  setData: (part: Partial<ReceiptEntry>) => void;
  userNationalId: string;
}

type Field = 'Number' | 'PaymentCode' | 'BankName' | 'BankBranchCode' | 'Amount';

/** The caption beside each field, which also names the field to a screen reader. */
const CAPTIONS: Readonly<Record<Field, string>> = {
  Number: ReceiptTexts.NUMBER,
  PaymentCode: ReceiptTexts.PAYMENT_CODE,
  BankName: ReceiptTexts.BANK_NAME,
  BankBranchCode: ReceiptTexts.BRANCH,
  Amount: ReceiptTexts.AMOUNT,
};

// The grey of a field that cannot be changed, the nearest of its shade that reads on the field.
const LOCKED_TEXT: Readonly<Record<ThemeName, string>> = { light: '#767676', dark: '#c6c6c6' };

export function PaymentReceiptForm({
  setData,
  userNationalId,
}: PaymentReceiptFormProps): React.JSX.Element {
  const theme = useThemeName();
  const palette = usePalette();
  // Each field is outlined in the theme's placeholder grey: its fill is the card's own colour.
  const field = { backgroundColor: palette.backgroundColor3, borderColor: palette.grayTxt };
  const [day, setDay] = useState<JalaliDate>(() => toJalaliDate());
  const [amount, setAmount] = useState('');
  const [calendar, setCalendar] = useState(false);

  const input = (
    name: Field,
    extra: TextInputProps & { maxLength?: number } = {},
  ): React.JSX.Element => {
    const shared = {
      placeholder: '',
      numberOfLines: 1,
      testID: `receipt-${name}`,
      'aria-label': fieldName(CAPTIONS[name]),
      style: [styles.input, field, { color: palette.DARK_BLUE_TO_GREEN }],
      onChangeText: (text: string) => setData({ [name]: text }),
      ...extra,
    };
    // The bank's name is free text; every other field is a number or code, which a paste
    // brings with blanks and separators that must not count against its limit.
    return name === 'BankName' ? (
      <FreeTextInput {...shared} />
    ) : (
      <PersianNumberInput figure {...shared} />
    );
  };

  const choose = (chosen: JalaliDate) => {
    setDay(chosen);
    setCalendar(false);
    const PayDate = jalaliToGregorianText(chosen.jy, chosen.jm, chosen.jd);
    if (PayDate !== null) setData({ PayDate });
  };

  const label = (text: string) => (
    <Text black style={styles.label}>
      {text}
    </Text>
  );

  return (
    <View
      style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}
      testID="receipt-form"
    >
      <Text type="bold" black style={styles.title}>
        {ReceiptTexts.FORM_TITLE}
      </Text>
      <View style={styles.row}>
        {label(CAPTIONS.Number)}
        {input('Number', { keyboardType: 'number-pad', maxLength: 10 })}
      </View>
      <TouchableOpacity
        style={[styles.row, styles.dateRow]}
        onPress={() => setCalendar(true)}
        testID="receipt-date"
        role="button"
      >
        <Image source={Images.global.Calendar} style={styles.calendarIcon} tintColor="#2fa84f" />
        <Text black style={styles.label}>
          {`${ReceiptTexts.PAY_DATE}  `}
          <Text black rtl={false} testID="receipt-date-text">
            {jalaliLabel(day)}
          </Text>
        </Text>
      </TouchableOpacity>
      <View style={styles.row}>
        {label(CAPTIONS.PaymentCode)}
        {userNationalId
          ? input('PaymentCode', {
              value: userNationalId,
              editable: false,
              style: [styles.input, field, { color: LOCKED_TEXT[theme] }],
            })
          : input('PaymentCode', { keyboardType: 'number-pad', maxLength: 10 })}
      </View>
      <View style={styles.row}>
        {label(CAPTIONS.BankName)}
        {input('BankName', { maxLength: 10 })}
        {label(CAPTIONS.BankBranchCode)}
        {input('BankBranchCode', { keyboardType: 'number-pad', maxLength: 10 })}
      </View>
      <View style={styles.row}>
        {label(CAPTIONS.Amount)}
        {input('Amount', {
          keyboardType: 'number-pad',
          value: groupedAmount(amount),
          onChangeText: (text: string) => {
            setAmount(text);
            setData({ Amount: text });
          },
        })}
      </View>
      <ScreenModal
        visible={calendar}
        transparent
        animationType="fade"
        onRequestClose={() => setCalendar(false)}
      >
        <View style={styles.overlay}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setCalendar(false)}
            testID="receipt-calendar-backdrop"
          />
          <View style={[styles.calendar, { backgroundColor: palette.backgroundColor5 }]}>
            <JalaliMonthCalendar
              value={day}
              maxDate={new Date()}
              onSelect={choose}
              testID="receipt-calendar"
            />
          </View>
        </View>
      </ScreenModal>
    </View>
  );
}

const styles = createStylesOnUse({
  card: { borderRadius: 10, padding: 12, marginHorizontal: 14, marginVertical: 8 },
  title: { textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', marginVertical: 6 },
  label: { textAlign: 'right', marginHorizontal: 6 },
  input: { flex: 1, height: 40, borderWidth: 1, borderRadius: 8, paddingHorizontal: 8 },
  // As tall as a field: the row is the date's one control.
  dateRow: { minHeight: 40 },
  calendarIcon: { width: 20, height: 20, marginLeft: 6 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  calendar: { width: '75%', borderRadius: 10, padding: 8 },
});
