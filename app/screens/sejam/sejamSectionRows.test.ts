/*
 * Compares the exact row texts that the five section cards build from a stored record, first with
 * a filled record, then with empty and malformed ones. Each card function takes the whole record
 * and returns a title with rows; a row has a right text and may have a left text or a mark. The
 * runs of blanks in the labels are part of the expected text, so a change in padding fails here.
 */
import { describe, expect, it } from 'vitest';
import { sejamInitialState, type SejamState } from '../../store/slices/sejam';
import {
  addressCard,
  bankCard,
  financialCard,
  jalaliOfStored,
  jobCard,
  personalCard,
  type SectionData,
  type SectionRow,
} from './sejamSectionRows';

/**
 * Codes and numbers are strings with leading zeros, such as "0123" and "0012", so a conversion to
 * number would show up in the rows. The second bank account has different values in order to
 * reveal a card that reads the wrong one.
 */
const filled: SejamState = {
  ...sejamInitialState,
  privatePerson: {
    nationalCode: '0012345678',
    firstName: 'مریم',
    lastName: 'رضایی',
    shNumber: '0123',
    birthDate: '1990/08/05',
    placeOfBirth: 'تهران',
    placeOfIssue: 'کرج',
    serial: '45',
    seriSh: '12',
    seriShChar: 'الف',
  },
  Bank: 'ملت',
  BankCity: 'تهران',
  bankingAccounts: [
    {
      accountNumber: '0012',
      type: 'gharzAlHasnaAccount',
      sheba: 'IR120000000000000000000001',
      bankId: 1,
      branchCode: '0042',
      branchName: 'مرکزی',
      branchCityId: 2,
      isDefault: 1,
    },
    {
      accountNumber: '9999',
      type: 'currentAccount',
      sheba: 'IR9',
      bankId: 2,
      branchCode: '1',
      branchName: 'دوم',
      branchCityId: 2,
      isDefault: 1,
    },
  ],
  financialInfo: { tradingKnowledgeLevel: 'veryLow', transactionLevel: 'three' },
  Job: 'مهندس',
  jobInfo: {
    jobId: 3,
    companyAddress: 'خیابان آزادی',
    companyPostalCode: '0123456789',
    companyCityPrefix: '021',
    companyPhone: '1234567',
    companyEmail: 'a@b.ir',
  },
  Province: 'تهران',
  City: 'شمیران',
  address: {
    postalCode: '0987654321',
    countryId: '1',
    provinceId: '8',
    cityId: '9',
    cityPrefix: '021',
    remnantAddress: 'کوچه یک',
    Alley: 'ولیعصر',
    Plaque: '12',
    tel: '22334455',
  },
};

/**
 * Turns a missing left text into null, so one-sided and two-sided rows compare in the same form.
 */
const texts = (rows: SectionRow[]) => rows.map((row) => [row.right, row.left ?? null]);

describe('the section cards of a filled record', () => {
  it('personal: names, blanks, the Jalali birth date, the two-sided row', () => {
    const card = personalCard(filled);
    expect(card.title).toBe('اطلاعات فردی');
    // The birth date 1990/08/05 is shown as 1369/5/14, and the serial row joins serial, seriSh and
    // seriShChar into "45 / 12 الف".
    expect(texts(card.rows)).toEqual([
      ['نام و نام خانوادگی: مریم رضایی', null],
      ['شماره شناسنامه   : 0123', null],
      [`کد ملی${' '.repeat(14)} : 0012345678`, null],
      [`تاریخ تولد${' '.repeat(10)} : 1369/5/14`, null],
      [`محل تولد ${' '.repeat(11)}: تهران`, 'محل صدور : کرج'],
      ['سریال شناسنامه : 45 / 12 الف', null],
    ]);
  });

  // Both accounts have isDefault 1, so the choice rests on position: the row shows 0012, not 9999.
  it('bank: the first account only, the type label', () => {
    const card = bankCard(filled);
    expect(card.title).toBe('اطلاعات حساب اول');
    expect(texts(card.rows)).toEqual([
      [`نام بانک${' '.repeat(7)} : ملت`, null],
      ['شماره حساب : 0012', null],
      ['نوع حساب    : قرض الحسنه', null],
      [`کد شعبه ${' '.repeat(7)}: 0042`, null],
      [`نام شعبه ${' '.repeat(7)}: مرکزی`, null],
      [`شهر شعبه ${' '.repeat(6)}: تهران`, null],
      [`شماره شبا ${' '.repeat(5)}: IR120000000000000000000001`, null],
    ]);
  });

  // The stored codes "veryLow" and "three" are replaced by their Persian labels.
  it('financial: both labels, the double blank kept', () => {
    const card = financialCard(filled);
    expect(card.title).toBe('اطلاعات مالی ');
    expect(texts(card.rows)).toEqual([
      ['سطح دانش بورسی : بسیار کم', null],
      ['میزان تراکنش مالی : بین  ۱۰۰۰تا ۵۰۰۰میلیون ریال', null],
    ]);
  });

  it('job: prefix and number joined, marks on the last two rows', () => {
    const card = jobCard(filled);
    expect(card.title).toBe('اطلاعات شغلی ');
    // The prefix "021" comes before the number "1234567" with nothing between them, giving
    // 0211234567.
    expect(texts(card.rows)).toEqual([
      ['عنوان شغلی : مهندس', null],
      [`آدرس${' '.repeat(8)} : خیابان آزادی`, null],
      [`کد پستی${' '.repeat(8)} : 0123456789`, null],
      ['شماره تماس : 0211234567', null],
      [`ایمیل${' '.repeat(9)} : a@b.ir`, null],
    ]);
    // Comparing with true turns an absent mark into false.
    expect(card.rows.map((row) => row.mark === true)).toEqual([false, false, false, true, true]);
  });

  it('address: two-sided rows, Alley under "خیابان", number then prefix', () => {
    const card = addressCard(filled);
    expect(card.title).toBe('اطلاعات آدرس');
    // Here the number comes first and a hyphen separates it from the prefix, the reverse of the
    // job card.
    expect(texts(card.rows)).toEqual([
      ['استان : تهران', 'شهر : شمیران'],
      ['خیابان : ولیعصر', 'پلاک : 12'],
      ['نشانی پستی : کوچه یک', null],
      ['کد پستی : 0987654321', null],
      ['شماره ثابت : 22334455-021', null],
    ]);
  });
});

describe('the section cards of an empty or broken record', () => {
  // The last row puts a string, an object and an array where other shapes are expected; the cast
  // gets them past the type checker. The cards must fall back to empty values and not throw.
  it.each<[string, SectionData]>([
    ['the initial record', sejamInitialState],
    ['no record', null],
    ['parts of the wrong kind', { privatePerson: 'x', bankingAccounts: {}, address: [] } as never],
  ])('%s: labels with empty values', (_name, data) => {
    // Two blanks remain: the one after the colon and the one between the two empty names.
    expect(personalCard(data).rows[0]!.right).toBe('نام و نام خانوادگی:  ');
    expect(personalCard(data).rows[3]!.right).toBe(`تاریخ تولد${' '.repeat(10)} : `);
    expect(bankCard(data).rows[2]!.right).toBe('نوع حساب    : ');
    expect(financialCard(data).rows[0]!.right).toBe('سطح دانش بورسی : ');
    expect(jobCard(data).rows[3]!.right).toBe('شماره تماس : ');
    // The hyphen between number and prefix is written even when both are empty.
    expect(addressCard(data).rows[4]!.right).toBe('شماره ثابت : -');
  });

  // Covers an unknown string, "huge", and a value of another type, 6; the raw code must not reach
  // the user.
  it('a code not in its map shows nothing after the label', () => {
    const data = { financialInfo: { tradingKnowledgeLevel: 'huge', transactionLevel: 6 } };
    expect(texts(financialCard(data as never).rows)).toEqual([
      ['سطح دانش بورسی : ', null],
      ['میزان تراکنش مالی : ', null],
    ]);
  });
});

describe('the stored birth date in the Jalali calendar', () => {
  // Slashes and hyphens are both accepted between the parts. February 30 is no real day and gives
  // an empty string, as do a number and undefined.
  it.each([
    ['1990/08/05', '1369/5/14'],
    ['2019-03-21', '1398/1/1'],
    ['1990/02/30', ''],
    ['', ''],
    [19900805, ''],
    [undefined, ''],
  ])('%s: %s', (stored, shown) => {
    expect(jalaliOfStored(stored)).toBe(shown);
  });
});
