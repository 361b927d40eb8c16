// What each registration section card shows, row by row, from the registration record: labels
// with their blanks as the users know them, values as stored, codes through their label maps.
// A missing part of the record leaves its rows with their labels only.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../core/images/Images';
import type { SejamState } from '../../store/slices/sejam';
import { jalaliBirthDate } from './sejamDates';
import { ACCOUNT_TYPES, KNOWLEDGE_LEVELS, TRANSACTION_LEVELS } from './sejamTexts';

export interface SectionRow {
  /** The text at the right end of the row. */
  right: string;
  /** A second text at the left end. */
  left?: string;
  /** The small filled square before the text. */
  mark?: boolean;
}

export interface SectionCard {
  title: string;
  icon: ImageSourcePropType | null;
  /** The first row stands in the header segment under the title. */
  rows: SectionRow[];
  /** The address card's header segment takes the theme's card colour. */
  themedHeader?: boolean;
}

/** The record as a card may receive it: possibly without any of its parts. */
export type SectionData = Partial<SejamState> | null | undefined;

const blanks = (count: number) => ' '.repeat(count);

/** A stored value as shown: texts and numbers unchanged, anything else nothing. */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function part(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function labelOf(map: readonly { label: string; value: string }[], code: unknown): string {
  return map.find((entry) => entry.value === code)?.label ?? '';
}

/** "1990/08/05" (or with "-") as "1369/5/14"; anything else nothing. */
export function jalaliOfStored(value: unknown): string {
  return typeof value === 'string' ? jalaliBirthDate(value.trim().replace(/\//g, '-')) : '';
}

export function personalCard(data: SectionData): SectionCard {
  const p = part(data?.privatePerson);
  const v = (field: string) => shownValue(p[field]);
  return {
    title: 'اطلاعات فردی',
    icon: Images.Account.personalInfo,
    rows: [
      { right: `نام و نام خانوادگی: ${v('firstName')} ${v('lastName')}` },
      { right: `شماره شناسنامه${blanks(3)}: ${v('shNumber')}` },
      { right: `کد ملی${blanks(14)} : ${v('nationalCode')}` },
      { right: `تاریخ تولد${blanks(10)} : ${jalaliOfStored(p.birthDate)}` },
      {
        right: `محل تولد ${blanks(11)}: ${v('placeOfBirth')}`,
        left: `محل صدور : ${v('placeOfIssue')}`,
      },
      { right: `سریال شناسنامه : ${v('serial')} / ${v('seriSh')} ${v('seriShChar')}` },
    ],
  };
}

export function bankCard(data: SectionData): SectionCard {
  const accounts = Array.isArray(data?.bankingAccounts) ? data.bankingAccounts : [];
  const a = part(accounts[0]);
  const v = (field: string) => shownValue(a[field]);
  return {
    title: 'اطلاعات حساب اول',
    icon: Images.Account.addBank,
    rows: [
      { right: `نام بانک${blanks(7)} : ${shownValue(data?.Bank)}` },
      { right: `شماره حساب : ${v('accountNumber')}` },
      { right: `نوع حساب${blanks(3)} : ${labelOf(ACCOUNT_TYPES, a.type)}` },
      { right: `کد شعبه ${blanks(7)}: ${v('branchCode')}` },
      { right: `نام شعبه ${blanks(7)}: ${v('branchName')}` },
      { right: `شهر شعبه ${blanks(6)}: ${shownValue(data?.BankCity)}` },
      { right: `شماره شبا ${blanks(5)}: ${v('sheba')}` },
    ],
  };
}

export function financialCard(data: SectionData): SectionCard {
  const f = part(data?.financialInfo);
  return {
    title: 'اطلاعات مالی ',
    icon: null,
    rows: [
      { right: `سطح دانش بورسی : ${labelOf(KNOWLEDGE_LEVELS, f.tradingKnowledgeLevel)}` },
      { right: `میزان تراکنش مالی : ${labelOf(TRANSACTION_LEVELS, f.transactionLevel)}` },
    ],
  };
}

export function jobCard(data: SectionData): SectionCard {
  const j = part(data?.jobInfo);
  const v = (field: string) => shownValue(j[field]);
  return {
    title: 'اطلاعات شغلی ',
    icon: null,
    rows: [
      { right: `عنوان شغلی : ${shownValue(data?.Job)}` },
      { right: `آدرس${blanks(8)} : ${v('companyAddress')}` },
      { right: `کد پستی${blanks(8)} : ${v('companyPostalCode')}` },
      { right: `شماره تماس : ${v('companyCityPrefix')}${v('companyPhone')}`, mark: true },
      { right: `ایمیل${blanks(9)} : ${v('companyEmail')}`, mark: true },
    ],
  };
}

export function addressCard(data: SectionData): SectionCard {
  const d = part(data?.address);
  const v = (field: string) => shownValue(d[field]);
  return {
    title: 'اطلاعات آدرس',
    icon: Images.Account.addAddress,
    themedHeader: true,
    rows: [
      { right: `استان : ${shownValue(data?.Province)}`, left: `شهر : ${shownValue(data?.City)}` },
      { right: `خیابان : ${v('Alley')}`, left: `پلاک : ${v('Plaque')}` },
      { right: `نشانی پستی : ${v('remnantAddress')}` },
      { right: `کد پستی : ${v('postalCode')}` },
      { right: `شماره ثابت : ${v('tel')}-${v('cityPrefix')}` },
    ],
  };
}
