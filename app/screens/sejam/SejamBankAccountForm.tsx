// The card of one bank account: it reports every edit or choice as a one-member record and keeps
// its four pickers' choices itself, so that they show as chosen.
import { useState } from 'react';
import { View } from 'react-native';
import type { SejamListEntryData } from '../../api/sejam';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { Text } from '../../core/text/Text';
import {
  DashedLine,
  FieldLabel,
  fieldName,
  SejamCard,
  SejamInput,
  SejamPicker,
  type PickerOption,
} from './SejamKit';
import type { AccountForm, EntryId } from './sejamChecks';
import { ACCOUNT_TYPES, SejamTexts } from './sejamTexts';

export type AccountChange = {
  [Field in keyof AccountForm]-?: Pick<AccountForm, Field>;
}[keyof AccountForm];

type PickerField = 'bankId' | 'type' | 'ProvinceId' | 'branchCityId';
type TextField = 'accountNumber' | 'sheba' | 'branchName' | 'branchCode';

const SHEBA_START = 'IR';

/** The caption over each box and picker, which also names the box to a screen reader. */
const CAPTIONS = {
  bankId: 'نام بانک :',
  accountNumber: 'شماره حساب :',
  sheba: 'شماره شبا :',
  type: 'نوع حساب :',
  branchName: 'نام شعبه :',
  ProvinceId: 'استان شعبه :',
  branchCityId: 'شهر شعبه :',
  branchCode: 'کدشعبه :',
} as const;

export function entryOptions(
  entries: readonly SejamListEntryData[] | null,
  field: 'name' | 'title' = 'name',
): PickerOption<EntryId>[] {
  return (entries ?? []).map((entry) => ({ label: entry[field] ?? '', value: entry.id }));
}

export function SejamBankAccountForm({
  Banks,
  Provinces,
  Cities,
  values,
  onChange,
}: {
  /** Null until the list has arrived. */
  Banks: readonly SejamListEntryData[] | null;
  Provinces: readonly SejamListEntryData[] | null;
  Cities: readonly SejamListEntryData[] | null;
  /** The texts typed so far, which the screen holds. */
  values: Pick<AccountForm, TextField>;
  onChange: (change: AccountChange) => void;
}): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const [chosen, setChosen] = useState<Pick<AccountForm, PickerField>>({});

  const choose = <Field extends PickerField>(field: Field, value: AccountForm[Field]) => {
    setChosen((current) => ({ ...current, [field]: value }));
    onChange({ [field]: value } as AccountChange);
  };
  // A new province empties the city: the screen says so through this record.
  const chooseProvince = (value: EntryId | null) => {
    setChosen((current) => ({ ...current, ProvinceId: value, branchCityId: null }));
    onChange({ ProvinceId: value });
  };
  const box = (field: TextField, numeric: boolean) => (
    <SejamInput
      testID={`account-${field}`}
      label={CAPTIONS[field]}
      value={values[field] ?? ''}
      keyboardType={numeric ? 'numeric' : 'default'}
      onChangeText={(text) => onChange({ [field]: text } as AccountChange)}
    />
  );

  return (
    <SejamCard testID="bank-account-form">
      <Text type="bold" style={styles.heading}>
        {SejamTexts.ACCOUNT_CARD}
      </Text>
      <DashedLine />
      <FieldLabel>{CAPTIONS.bankId}</FieldLabel>
      <SejamPicker
        testID="account-bank"
        shown={Banks !== null}
        options={entryOptions(Banks)}
        chosen={chosen.bankId ?? null}
        onChoose={(value) => choose('bankId', value)}
      />
      <FieldLabel>{CAPTIONS.accountNumber}</FieldLabel>
      {box('accountNumber', true)}
      <FieldLabel>{CAPTIONS.sheba}</FieldLabel>
      <View style={styles.shebaRow}>
        <View style={styles.shebaBox}>{box('sheba', true)}</View>
        <SejamInput
          testID="account-sheba-prefix"
          // The two fixed letters every Sheba starts with, named as the Sheba's prefix.
          label={`پیشوند ${fieldName(CAPTIONS.sheba)}`}
          value={SHEBA_START}
          editable={false}
          style={styles.ir}
        />
      </View>
      <FieldLabel>{CAPTIONS.type}</FieldLabel>
      <SejamPicker
        testID="account-type"
        options={ACCOUNT_TYPES}
        chosen={(chosen.type as (typeof ACCOUNT_TYPES)[number]['value'] | undefined) ?? null}
        onChoose={(value) => choose('type', value)}
      />
      <FieldLabel>{CAPTIONS.branchName}</FieldLabel>
      {box('branchName', false)}
      <FieldLabel>{CAPTIONS.ProvinceId}</FieldLabel>
      <SejamPicker
        testID="account-province"
        shown={Provinces !== null}
        options={entryOptions(Provinces)}
        chosen={chosen.ProvinceId ?? null}
        onChoose={chooseProvince}
      />
      <FieldLabel>{CAPTIONS.branchCityId}</FieldLabel>
      <SejamPicker
        testID="account-city"
        shown={Cities !== null}
        options={entryOptions(Cities)}
        chosen={chosen.branchCityId ?? null}
        onChoose={(value) => choose('branchCityId', value)}
      />
      <FieldLabel>{CAPTIONS.branchCode}</FieldLabel>
      {box('branchCode', true)}
    </SejamCard>
  );
}

const themedStyles = makeThemedStyles((palette) => ({
  heading: { color: palette.fontColor3, textAlign: 'right' },
  // The two letters stand at the left of the digits, as a Sheba is written.
  shebaRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  shebaBox: { flex: 1 },
  ir: { width: 52, marginRight: 6 },
}));
