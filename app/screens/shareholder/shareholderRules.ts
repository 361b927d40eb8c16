// The pure rules of the shareholder-data screens: the transaction table's layouts and cells, the
// dates and amounts it writes, the bank lists of the account editor with its checks and bodies,
// the address editor's checks and body, and the city name of the address screen.

import type { AddressChangeRow, CityRecord, StockTransaction } from '../../api/shareholder';
import { toJalaliDate } from '../../core/dates';
import { AddressTexts, BankTexts, TableTexts } from './shareholderTexts';

/** 1 and 2 are the company's software types; the history is that of the subscription rights. */
export type TableType = 1 | 2 | 'stockRightHistory' | number | string | null | undefined;

export interface TableLayout {
  kind: 'software1' | 'software2' | 'history' | 'plain';
  head: readonly string[];
  weights: readonly number[];
}

export function tableLayout(type: TableType): TableLayout {
  if (type === 1) {
    return {
      kind: 'software1',
      head: TableTexts.HEAD_SOFTWARE_1,
      weights: [0.6, 0.9, 1, 1, 1, 0.8, 0.9],
    };
  }
  if (type === 2) {
    return { kind: 'software2', head: TableTexts.HEAD_SOFTWARE_2, weights: [1, 0.9, 1, 0.9, 0.8] };
  }
  if (type === 'stockRightHistory') {
    return {
      kind: 'history',
      head: TableTexts.HEAD_HISTORY,
      weights: [0.8, 0.7, 1, 0.7, 1, 0.8, 0.5],
    };
  }
  // Five weights are known for six heads; the last column takes the width of the fifth.
  return { kind: 'plain', head: TableTexts.HEAD_PLAIN, weights: [1, 0.9, 1, 0.9, 0.8, 0.8] };
}

const pad = (value: number) => String(value).padStart(2, '0');
const GREGORIAN_DAY = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})/;

/**
 * A transaction date: eight characters are the digits of a Jalali day and stay as they are,
 * joined by "/"; anything else is a Gregorian date written "YYYY/MM/DD". The calendar day is read
 * from the text itself, so no time zone moves it.
 */
export function correctDate(value: string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (value.length === 8) return `${value.slice(0, 4)}/${value.slice(4, 6)}/${value.slice(6, 8)}`;
  const day = GREGORIAN_DAY.exec(value);
  if (day) return `${day[1]}/${pad(Number(day[2]))}/${pad(Number(day[3]))}`;
  return '';
}

/** An amount of the first software: its first "," dropped, the whole part grouped by three. */
export function amountText(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value).replace(',', '');
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return point === -1 ? grouped : `${grouped}.${text.slice(point + 1)}`;
}

/** A Gregorian calendar day ("YYYY-MM-DD" or "YYYY/MM/DD") in Jalali, "jYYYY/jM/jD". */
export function jalaliDayText(value: string | null | undefined): string {
  if (typeof value !== 'string') return '';
  const day = GREGORIAN_DAY.exec(value);
  if (!day) return '';
  const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
  // Built from its parts in the phone's own calendar, the day is the one written.
  const moment = new Date(year, month - 1, date);
  if (moment.getMonth() !== month - 1 || moment.getDate() !== date) return '';
  const { jy, jm, jd } = toJalaliDate(moment);
  return `${jy}/${jm}/${jd}`;
}

/** The cells of a first-software row, left to right after the eye. */
export function transactionCells(row: StockTransaction): string[] {
  return [
    correctDate(row.DateOfPayment),
    amountText(row.Left),
    amountText(row.Paid),
    amountText(row.Accrued),
    row.Type ?? '',
    correctDate(row.CreateDate),
  ];
}

/** An operation of the subscription-right history, as far as the table reads it. */
export interface HistoryOperation {
  id?: number | string | null;
  UserStockId?: number | string | null;
  Type?: number | string | null;
  Certain?: unknown;
  StockRightsCount?: number | null;
  CreatedAt?: string | null;
  PaymentCode?: string | null;
}

export const HIDDEN_OPERATION = 8;

/** The shown operations with their row numbers; type 8 gives no row and no number. */
export function historyRows<T extends HistoryOperation>(operations: readonly T[]) {
  return operations
    .filter((operation) => Number(operation.Type) !== HIDDEN_OPERATION)
    .map((operation, index) => ({ operation, number: index + 1 }));
}

export function historyAmount(count: number | null | undefined): string {
  return count ? String(count * 1000) : '-';
}

export function historyCount(count: number | null | undefined): string {
  return count ? ` ${count}` : '-';
}

export type DescriptionCell = 'done' | 'receipts' | 'trackingCode' | 'empty';

export function descriptionCell(type: unknown): DescriptionCell {
  const kind = Number(type);
  if (kind === 3) return 'done';
  if (kind === 0 || kind === 7) return 'receipts';
  if (kind === 4 || kind === 6) return 'trackingCode';
  return 'empty';
}

/** Only an unsettled objection or take from claims can be withdrawn. */
export function canCancel(operation: HistoryOperation, disableRemove: boolean): boolean {
  const kind = Number(operation.Type);
  return !disableRemove && (kind === 2 || kind === 3) && operation.Certain !== true;
}

export function trackingText(code: string | null | undefined): string {
  return `${TableTexts.TRACKING_CODE}${code ?? ''}`;
}

// ---- The bank-account editor ----

type BankEntry = { value: string };
const entries = (names: readonly string[]): readonly BankEntry[] =>
  names.map((value) => ({ value }));

export const REDUCED_FORM_INS_CODE = '58931793851445922';
export const FEW_BANKS_INS_CODE = '30703140537034664';

export const data = entries([
  'ملّی ایران',
  'سپه',
  'صنعت و معدن',
  'کشاورزی',
  'مسکن',
  'توسعه صادرات ایران',
  'توسعه تعاون',
  'پست ایران',
  'اقتصاد نوین',
  'پارسیان',
  'کارآفرین',
  'سامان',
  'سینا',
  'خاور میانه',
  'شهر',
  'دی',
  'صادرات',
  'ملت',
  'تجارت',
  'رفاه',
  'حکمت ایرانیان',
  'گردشگری',
  'ایران زمین',
  'قوامین',
  'انصار',
  'سرمایه',
  'پاسارگاد',
  'مشترک ایران-ونزوئلا',
  'قرض\u200Cالحسنه مهر ایران',
  'قرض\u200Cالحسنه رسالت',
  'آینده',
]);

export const filteredBank = entries([
  'صنعت و معدن',
  'کشاورزی',
  'مسکن',
  'توسعه صادرات ایران',
  'توسعه تعاون',
]);

export const filteredBankForVaMaaden = entries([
  'اقتصادنوین',
  'ایران زمین',
  'اینده',
  'پارسیان',
  'پاسارگاد',
  'پست بانک',
  'تجارت',
  'توسعه تعاون',
  'توسعه صادرات',
  'حکمت ایرانیان',
  'خاورمیانه',
  'دی',
  'رسالت',
  'رفاه کارگران',
  'سامان',
  'سپه',
  'سرمایه',
  'سینا',
  'شهر',
  'صادرات',
  'کارآفرین',
  'کشاورزی',
  'گردشگری',
  'مسکن',
  'ملت',
  'ملی',
]);

export const accountTypes = entries(['قرض الحسنه', 'جاری', 'کوتاه مدت', 'بلند مدت']);

export const DEFAULT_BANK = 'پاسارگاد';
export const DEFAULT_ACCOUNT_TYPE = 'کوتاه مدت';

export function getBank(InsCode: unknown): readonly BankEntry[] {
  if (InsCode === FEW_BANKS_INS_CODE) return filteredBank;
  if (InsCode === REDUCED_FORM_INS_CODE) return filteredBankForVaMaaden;
  return data;
}

/**
 * The bank the form starts from. A name the company's list does not offer could never be
 * chosen again and would be sent unseen, so the form starts without a bank instead.
 */
export function startingBank(Bank: unknown, InsCode: unknown): string {
  const name = Bank === undefined ? DEFAULT_BANK : typeof Bank === 'string' ? Bank : '';
  return getBank(InsCode).some((entry) => entry.value === name) ? name : '';
}

/** The IBAN field's start: the stored text without its first "null" and its first "IR". */
export function startingSheba(Sheba: unknown): string {
  if (Sheba === undefined || Sheba === null) return '';
  return String(Sheba).replace('null', '').replace('IR', '');
}

export const SHEBA_LENGTH = 24;

/**
 * What the IBAN input keeps of a typed text: its first "I" and first "R" are dropped, and then
 * at most 24 characters.
 */
export function typedSheba(text: string): string {
  return text.replace('I', '').replace('R', '').slice(0, SHEBA_LENGTH);
}

export interface BankForm {
  Bank: string;
  AccountNumber: string;
  AccountType: string;
  BranchName: string;
  BranchCode: string | number;
  Sheba: string;
}

/** The first failing check's message, or null when the form may be sent. */
export function bankFormProblem(form: BankForm, InsCode: unknown): string | null {
  const banks = getBank(InsCode);
  if (form.Bank === BankTexts.NONE || !banks.some((entry) => entry.value === form.Bank)) {
    return BankTexts.BAD_BANK;
  }
  if (form.AccountNumber === '') return BankTexts.BAD_ACCOUNT;
  if (!/^[0-9]+$/.test(form.AccountNumber)) return BankTexts.DASHED_ACCOUNT;
  if (InsCode !== REDUCED_FORM_INS_CODE) {
    if (form.BranchName === BankTexts.NONE) return BankTexts.BAD_BRANCH_NAME;
    if (form.BranchCode === 0) return BankTexts.BAD_BRANCH_CODE;
  }
  if (form.Sheba.length !== SHEBA_LENGTH) return BankTexts.SHEBA_LENGTH;
  return null;
}

type Key = number | string;

/** The change request's body, fields in the order the company's desk reads them. */
export function bankBody(
  form: BankForm,
  InsCode: unknown,
  CompanyId: Key | undefined,
  UserStockId: Key,
): Record<string, unknown> {
  const Sheba = `IR${form.Sheba}`;
  if (InsCode === REDUCED_FORM_INS_CODE) {
    return { CompanyId, UserStockId, AccountNumber: form.AccountNumber, Sheba, Bank: form.Bank };
  }
  return {
    CompanyId,
    AccountNumber: form.AccountNumber,
    AccountType: form.AccountType,
    Sheba,
    Bank: form.Bank,
    BranchCode: form.BranchCode,
    BranchName: form.BranchName,
    UserStockId,
  };
}

/** The open holding's bank fields once the company has the request. */
export function bankStoreUpdate(form: BankForm): Record<string, unknown> {
  return {
    AccountNumber: form.AccountNumber,
    AccountType: form.AccountType,
    Sheba: `IR${form.Sheba}`,
    Bank: form.Bank,
    BranchCode: form.BranchCode,
    BranchName: form.BranchName,
  };
}

/** True for a refusal of the IBAN by the server (422 naming `Sheba`). */
export function isShebaRefusal(status: number | undefined, data: unknown): boolean {
  if (status !== 422 || !Array.isArray(data)) return false;
  const first: unknown = data[0];
  return typeof first === 'object' && first !== null && 'param' in first && first.param === 'Sheba';
}

// ---- The address editor and screen ----

/** Titles by UTF-16 code units, as the server's lists are kept: no Persian collation. */
export function compareName(a: { Title?: string | null }, b: { Title?: string | null }): number {
  const first = a.Title ?? '';
  const second = b.Title ?? '';
  if (first > second) return 1;
  if (first < second) return -1;
  return 0;
}

export interface AddressForm {
  CityId: Key | null | undefined;
  Address: string | null;
  ZipCode: string | null;
  LandLinePhoneNumber: string | null;
}

export function addressFormProblem(form: AddressForm): string | null {
  if ((form.ZipCode ?? '').length !== 10) return AddressTexts.ZIP_LENGTH;
  if ((form.LandLinePhoneNumber ?? '').length > 11) return AddressTexts.LANDLINE_LENGTH;
  if (
    form.CityId === null ||
    form.CityId === undefined ||
    form.CityId === '' ||
    !form.Address ||
    !form.LandLinePhoneNumber
  ) {
    return AddressTexts.FILL_REQUIRED;
  }
  return null;
}

/** The city named on the address screen: the row's own title, else the list's by id. */
export function cityName(
  shown: Pick<AddressChangeRow, 'City' | 'CityId'>,
  cities: readonly CityRecord[] | null,
): string {
  const title = shown.City?.CityTitle;
  if (title) return title;
  if (cities && shown.CityId !== undefined) {
    const city = cities.find((entry) => entry.id === shown.CityId);
    if (city) return city.Title;
  }
  return '';
}

/** The members of `source` that are set, of the names given. */
export function pickDefined<T extends object, K extends keyof T>(
  source: Partial<T>,
  names: readonly K[],
): Partial<Pick<T, K>> {
  const out: Partial<Pick<T, K>> = {};
  for (const name of names) {
    const value = source[name];
    if (value !== undefined) out[name] = value;
  }
  return out;
}

/** The server's message as the caption of a toast's button; nothing when it gave none. */
export function messageCaption(message: unknown): string | undefined {
  if (typeof message === 'string') return message === '' ? undefined : message;
  if (typeof message === 'object' && message !== null && 'pr' in message) {
    const { pr } = message;
    if (typeof pr === 'string' && pr !== '') return pr;
  }
  return undefined;
}
