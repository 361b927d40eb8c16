/*
 * Tests the check lists of the five registration forms and the two small helpers for chosen
 * entries. The order of each list is proved by filling a form step by step and comparing the
 * toasts that appear on the way, so moving a check within its list breaks a row here. Separate
 * cases cover birth dates that are incomplete or impossible, where the toast must be the one for
 * an empty date.
 */
import { describe, expect, it } from 'vitest';
import {
  ACCOUNT_CHECKS,
  ADDRESS_CHECKS,
  entryName,
  FINANCE_CHECKS,
  firstFailure,
  isChosen,
  JOB_CHECKS,
  PERSONAL_CHECKS,
  type FormCheck,
} from './sejamChecks';

/**
 * Fills the form one field at a time, in the given order, and records the toast shown before each
 * step: the check order of the form, read off its own behaviour.
 */
function toastsWhileFilling<Form>(
  checks: readonly FormCheck<Form>[],
  start: Form,
  steps: readonly Partial<Form>[],
): (string | null)[] {
  let form = start;
  const shown: (string | null)[] = [];
  for (const step of steps) {
    // Read before the step is applied, so entry 0 belongs to the untouched start form.
    shown.push(firstFailure(checks, form));
    // A new object per step keeps the shared start value of the table unchanged.
    form = { ...form, ...step };
  }
  // One last reading after the final step, which makes the result one longer than the steps; it is
  // null when the form is complete.
  shown.push(firstFailure(checks, form));
  return shown;
}

describe('the check order of each form', () => {
  // Each row gives a name, the checks, the start form, the steps and the expected toasts. In the
  // job row the empty form asks for the job; once jobId is 1 it asks for the address, and so on
  // until null. The personal form starts with a gender and blank date parts because its type
  // requires them.
  it.each([
    [
      'personal data',
      PERSONAL_CHECKS,
      { gender: 'male', year: '', month: '', day: '' },
      [
        { firstName: 'نگار' },
        { lastName: 'رحیمی' },
        { fatherName: 'محمود' },
        { seriShChar: 'الف' },
        { seriSh: '21' },
        { serial: '5678' },
        { shNumber: '1234' },
        { year: '1353', month: '11', day: '5' },
        { placeOfIssue: 'تهران' },
        { placeOfBirth: 'تهران' },
      ],
      [
        'نام خالی است.',
        'نام خانوادگی خالی است.',
        'نام پدر خالی است.',
        'سری حرف شناسنامه خالی است.',
        'سری عدد شناسنامه خالی است.',
        'سریال شناسنامه خالی است.',
        'شماره شناسنامه خالی است.',
        'تاریخ تولد خالی است.',
        'محل صدور خالی است.',
        'محل تولد خالی است.',
        null,
      ],
    ],
    [
      'bank account',
      ACCOUNT_CHECKS,
      {},
      [
        { accountNumber: '1' },
        { type: 'currentAccount' },
        { sheba: '22' },
        { bankId: 2 },
        { branchCode: '1024' },
        { branchName: 'ونک' },
        { branchCityId: 101 },
      ],
      [
        'شماره حساب خالی است.',
        'نوع حساب انتخاب نشده است.',
        'شبا خالی است.',
        'نام بانک انتخاب نشده است.',
        'کد شعبه خالی است.',
        'نام شعبه خالی است.',
        'شهر شعبه انتخاب نشده است.',
        null,
      ],
    ],
    [
      'address',
      ADDRESS_CHECKS,
      {},
      [
        { postalCode: '1' },
        { provinceId: 1 },
        { cityId: 101 },
        { cityPrefix: '021' },
        { remnantAddress: 'ولیعصر' },
        { Alley: 'سرو' },
        { Plaque: '12' },
        { tel: '22001122' },
      ],
      [
        'کد پستی خالی است.',
        'استان انتخاب نشده است.',
        'شهر انتخاب نشده است.',
        'پیش شماره خالی است.',
        'آدرس خالی است.',
        'کوچه خالی است.',
        'پلاک خالی است.',
        'شماره ثابت خالی است.',
        null,
      ],
    ],
    [
      'job',
      JOB_CHECKS,
      {},
      [
        { jobId: 1 },
        { companyAddress: 'ونک' },
        { companyPostalCode: '1' },
        { companyEmail: 'a' },
        { companyCityPrefix: '021' },
        { companyPhone: '1' },
      ],
      [
        'شغل اتخاب نشده است.',
        'آدرس خالی است.',
        'کد پستی خالی است.',
        'ایمیل خالی است.',
        'پیش شماره خالی است.',
        'شماره محل کار خالی است.',
        null,
      ],
    ],
    [
      'finance (the second card first)',
      FINANCE_CHECKS,
      {},
      [{ transactionLevel: 'one' }, { tradingKnowledgeLevel: 'good' }],
      ['میزان تراکنش مالی انتخاب نشده است.', 'سطح دانش بورسی انتخاب نشده است.', null],
    ],
  ] as const)('%s', (_name, checks, start, steps, toasts) => {
    // The rows have different form types, so the casts bring them to one common type for the
    // generic helper.
    expect(
      toastsWhileFilling(checks as readonly FormCheck<object>[], start, steps as readonly object[]),
    ).toEqual(toasts);
  });

  // Esfand, month 12, has 29 days in 1353, so day 30 names no real date and gregorianBirthDate
  // returns null.
  it.each([
    ['only the year', { year: '1353', month: '', day: '' }],
    ['a day the month lacks', { year: '1353', month: '12', day: '30' }],
  ])('the birth date with %s is not picked', (_name, date) => {
    // Every field checked before the date is filled, so the date is the first check that can fail.
    // The places of issue and birth are still unset, but their checks come later.
    const form = {
      firstName: 'ن',
      lastName: 'ر',
      fatherName: 'م',
      seriShChar: 'الف',
      seriSh: '1',
      serial: '1',
      shNumber: '1',
      gender: 'male' as const,
      ...date,
    };
    expect(firstFailure(PERSONAL_CHECKS, form)).toBe('تاریخ تولد خالی است.');
  });

  // The email, prefix and phone are missing too; only the first failure in list order is reported.
  it('a job form with only the job and the address filled asks for the postal code', () => {
    expect(firstFailure(JOB_CHECKS, { jobId: 1, companyAddress: 'ونک' })).toBe('کد پستی خالی است.');
  });
});

describe('choices and names', () => {
  // Zero is refused both as a number and as the string "0", while "12" shows that string ids are
  // otherwise accepted.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['0', false],
    ['', false],
    [1, true],
    ['12', true],
  ])('%s counts as chosen: %s', (id, chosen) => {
    expect(isChosen(id)).toBe(chosen);
  });

  // The ids mix numbers and strings on purpose, and the last entry has a title but no name.
  const entries = [
    { id: 1, name: 'تهران' },
    { id: '2', name: 'اصفهان' },
    { id: 3, title: 'کارمند' },
  ];
  // Ids are compared with ===, so "1" does not find the entry with id 1, nor 2 the one with id
  // "2". An unknown id such as 9 gives an empty string.
  it.each([
    [1, 'name', 'تهران'],
    ['1', 'name', ''],
    [2, 'name', ''],
    ['2', 'name', 'اصفهان'],
    [3, 'title', 'کارمند'],
    [9, 'name', ''],
  ] as const)('the entry of id %j gives its %s "%s" (same value and type)', (id, field, name) => {
    expect(entryName(entries, id, field)).toBe(name);
  });
});
