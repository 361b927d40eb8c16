// The checks of the five registration forms, each list in the order the form runs it: the first
// that fails names the toast, and nothing is stored.
import type { SejamListEntryData } from '../../api/sejam';
import { gregorianBirthDate } from './sejamDates';

export type EntryId = SejamListEntryData['id'];

/** A check: when it fails, and the toast that says so. */
export type FormCheck<Form> = readonly [fails: (form: Form) => boolean, toast: string];

/** Never typed, or cleared. */
export const isEmpty = (text: string | undefined | null): boolean =>
  text === undefined || text === null || text === '';

/** Never chosen, "انتخاب کنید" chosen, or an entry whose id is 0. */
export function isChosen(id: EntryId | null | undefined): id is EntryId {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** The toast of the first failing check, or null when every check passes. */
export function firstFailure<Form>(checks: readonly FormCheck<Form>[], form: Form): string | null {
  for (const [fails, toast] of checks) if (fails(form)) return toast;
  return null;
}

export interface PersonalForm {
  firstName?: string;
  lastName?: string;
  fatherName?: string;
  gender: 'male' | 'female';
  shNumber?: string;
  serial?: string;
  placeOfBirth?: string;
  placeOfIssue?: string;
  seriSh?: string;
  seriShChar?: string;
  year: string;
  month: string;
  day: string;
}

export const PERSONAL_CHECKS: readonly FormCheck<PersonalForm>[] = [
  [(form) => isEmpty(form.firstName), 'نام خالی است.'],
  [(form) => isEmpty(form.lastName), 'نام خانوادگی خالی است.'],
  [(form) => isEmpty(form.fatherName), 'نام پدر خالی است.'],
  [(form) => isEmpty(form.seriShChar), 'سری حرف شناسنامه خالی است.'],
  [(form) => isEmpty(form.seriSh), 'سری عدد شناسنامه خالی است.'],
  [(form) => isEmpty(form.serial), 'سریال شناسنامه خالی است.'],
  [(form) => isEmpty(form.shNumber), 'شماره شناسنامه خالی است.'],
  // A day the month does not have counts as not picked.
  [(form) => gregorianBirthDate(form.year, form.month, form.day) === null, 'تاریخ تولد خالی است.'],
  [(form) => isEmpty(form.placeOfIssue), 'محل صدور خالی است.'],
  [(form) => isEmpty(form.placeOfBirth), 'محل تولد خالی است.'],
];

export interface AccountForm {
  bankId?: EntryId | null;
  accountNumber?: string;
  sheba?: string;
  type?: string | null;
  branchName?: string;
  ProvinceId?: EntryId | null;
  branchCityId?: EntryId | null;
  branchCode?: string;
}

export const ACCOUNT_CHECKS: readonly FormCheck<AccountForm>[] = [
  [(form) => isEmpty(form.accountNumber), 'شماره حساب خالی است.'],
  [(form) => isEmpty(form.type), 'نوع حساب انتخاب نشده است.'],
  [(form) => isEmpty(form.sheba), 'شبا خالی است.'],
  [(form) => !isChosen(form.bankId), 'نام بانک انتخاب نشده است.'],
  [(form) => isEmpty(form.branchCode), 'کد شعبه خالی است.'],
  [(form) => isEmpty(form.branchName), 'نام شعبه خالی است.'],
  [(form) => !isChosen(form.branchCityId), 'شهر شعبه انتخاب نشده است.'],
];

export interface AddressForm {
  provinceId?: EntryId | null;
  cityId?: EntryId | null;
  Alley?: string;
  Plaque?: string;
  remnantAddress?: string;
  postalCode?: string;
  tel?: string;
  cityPrefix?: string;
}

export const ADDRESS_CHECKS: readonly FormCheck<AddressForm>[] = [
  [(form) => isEmpty(form.postalCode), 'کد پستی خالی است.'],
  [(form) => !isChosen(form.provinceId), 'استان انتخاب نشده است.'],
  [(form) => !isChosen(form.cityId), 'شهر انتخاب نشده است.'],
  [(form) => isEmpty(form.cityPrefix), 'پیش شماره خالی است.'],
  [(form) => isEmpty(form.remnantAddress), 'آدرس خالی است.'],
  [(form) => isEmpty(form.Alley), 'کوچه خالی است.'],
  [(form) => isEmpty(form.Plaque), 'پلاک خالی است.'],
  [(form) => isEmpty(form.tel), 'شماره ثابت خالی است.'],
];

export interface JobForm {
  jobId?: EntryId | null;
  companyAddress?: string;
  companyPostalCode?: string;
  companyEmail?: string;
  companyCityPrefix?: string;
  companyPhone?: string;
}

// "اتخاب" is how the users have always read this toast.
export const JOB_CHECKS: readonly FormCheck<JobForm>[] = [
  [(form) => !isChosen(form.jobId), 'شغل اتخاب نشده است.'],
  [(form) => isEmpty(form.companyAddress), 'آدرس خالی است.'],
  [(form) => isEmpty(form.companyPostalCode), 'کد پستی خالی است.'],
  [(form) => isEmpty(form.companyEmail), 'ایمیل خالی است.'],
  [(form) => isEmpty(form.companyCityPrefix), 'پیش شماره خالی است.'],
  [(form) => isEmpty(form.companyPhone), 'شماره محل کار خالی است.'],
];

export interface FinanceForm {
  tradingKnowledgeLevel?: string | null;
  transactionLevel?: string | null;
}

// The second card's level is tested first.
export const FINANCE_CHECKS: readonly FormCheck<FinanceForm>[] = [
  [(form) => isEmpty(form.transactionLevel), 'میزان تراکنش مالی انتخاب نشده است.'],
  [(form) => isEmpty(form.tradingKnowledgeLevel), 'سطح دانش بورسی انتخاب نشده است.'],
];

/** The label of the first entry whose id is the chosen one (same value and type), else "". */
export function entryName(
  entries: readonly SejamListEntryData[],
  id: EntryId | null | undefined,
  field: 'name' | 'title' = 'name',
): string {
  const entry = entries.find((candidate) => candidate.id === id);
  return entry?.[field] ?? '';
}
