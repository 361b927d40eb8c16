// The pure rules of the shareholder-data screens: the bank lists of the account editor with its
// checks and bodies, the address editor's checks and body, and the city name of the address
// screen. The transaction table's rules live beside the table and are handed on from here.

import type { AddressChangeRow, CityRecord } from '../../api/shareholder';
import { AddressTexts, BankTexts } from './shareholderTexts';

export * from '../../shell/transactions/transactionRules';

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
