/*
 * Checks the pure rules behind the shareholder screens by plain calls, with no rendering, store or
 * network. Many cases are rows of a table, so a new case is usually one more row. Part of the
 * imported rules reach './shareholderRules' through its re-export of the transaction rules, so a
 * change in that shared module can fail here too. The form tests spread a passing fixture and
 * override fields without altering it, which keeps the cases independent. Messages and bank names
 * are compared literally, so rewording one means changing it here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  accountTypes,
  addressFormProblem,
  amountText,
  bankBody,
  bankFormProblem,
  canCancel,
  cityName,
  compareName,
  correctDate,
  data,
  descriptionCell,
  filteredBank,
  filteredBankForVaMaaden,
  getBank,
  historyAmount,
  historyCount,
  historyRows,
  isShebaRefusal,
  jalaliDayText,
  startingBank,
  startingSheba,
  tableLayout,
  typedSheba,
  type BankForm,
} from './shareholderRules';

describe('the table layouts', () => {
  // Type 3 and a missing type expect the same six columns. There is one weight for each head, so a
  // new column needs both.
  it.each([
    [1, 7, [0.6, 0.9, 1, 1, 1, 0.8, 0.9], 'شرح'],
    [2, 5, [1, 0.9, 1, 0.9, 0.8], 'توضیحات'],
    ['stockRightHistory', 7, [0.8, 0.7, 1, 0.7, 1, 0.8, 0.5], 'حذف'],
    [3, 6, [1, 0.9, 1, 0.9, 0.8, 0.8], 'مانده مطالبات'],
    [undefined, 6, [1, 0.9, 1, 0.9, 0.8, 0.8], 'مانده مطالبات'],
  ])('type %s has %i heads', (type, count, weights, first) => {
    const layout = tableLayout(type);
    expect(layout.head).toHaveLength(count);
    expect(layout.weights).toEqual(weights);
    expect(layout.head[0]).toBe(first);
  });

  // U+064A is the Arabic yeh, which looks like the Persian one in many fonts, and U+200C is
  // invisible; the escapes keep both in plain sight. Normalising these heads would break the
  // match.
  it('keeps the heads spelled as the companies write them', () => {
    expect(tableLayout(1).head[1]).toBe('تار\u064Aخ پرداخت');
    expect(tableLayout(1).head[6]).toBe('تار\u064Aخ ا\u064Aجاد');
    expect(tableLayout(2).head[2]).toBe('\u200Cبدهکار');
  });
});

describe('dates and amounts', () => {
  // Eight digits are only split, not read as a Gregorian date: 14000230 keeps its day 30 in month
  // 2. A time part is dropped and a single-digit month is padded.
  it.each([
    ['13991231', '1399/12/31'],
    ['14000230', '1400/02/30'],
    ['2024-08-14T09:30:00', '2024/08/14'],
    ['2024/8/14', '2024/08/14'],
    [null, ''],
    ['not a date', ''],
  ])('%s is shown as %s', (value, expected) => {
    expect(correctDate(value)).toBe(expected);
  });

  // The text "1875000.50" keeps its last zero, which a trip through a number would lose. Misplaced
  // commas are regrouped, and zero is shown while null is blank.
  it.each([
    ['1875000.50', '1,875,000.50'],
    [1250000, '1,250,000'],
    ['1,234567', '1,234,567'],
    [0, '0'],
    [null, ''],
  ])('the amount %s is %s', (value, expected) => {
    expect(amountText(value)).toBe(expected);
  });

  // Month and day are not padded, as in 1364/3/24. 30 February gives an empty text instead of
  // rolling over into March.
  it.each([
    ['1990-01-01', '1368/10/11'],
    ['1985-06-14', '1364/3/24'],
    ['2025/01/12', '1403/10/23'],
    ['2025-02-30', ''],
    [null, ''],
  ])('the Gregorian day %s is the Jalali %s', (value, expected) => {
    expect(jalaliDayText(value)).toBe(expected);
  });
});

describe('the subscription-right history', () => {
  // Numbers are given after the filtering: types 0, 8, 3, 8 leave 0 and 3, numbered 1 and 2. Type
  // 8 is left out as the text '8' too.
  it('leaves out type 8 and numbers the rest without a gap', () => {
    const rows = historyRows([{ Type: 0 }, { Type: 8 }, { Type: 3 }, { Type: 8 }]);
    expect(rows.map((row) => [row.operation.Type, row.number])).toEqual([
      [0, 1],
      [3, 2],
    ]);
    expect(historyRows([{ Type: 8 }, { Type: '8' }])).toEqual([]);
  });

  // The amount is the count times 1000, ungrouped, so 5 gives "5000"; the shown count has a
  // leading space. Zero gives a dash just as a missing count does.
  it.each([
    [5, '5000', ' 5'],
    [0, '-', '-'],
    [null, '-', '-'],
    [undefined, '-', '-'],
  ])('a count of %s gives %s rials and %s', (count, amount, shown) => {
    expect(historyAmount(count)).toBe(amount);
    expect(historyCount(count)).toBe(shown);
  });

  it.each([
    [3, 'done'],
    [0, 'receipts'],
    [7, 'receipts'],
    [4, 'trackingCode'],
    [6, 'trackingCode'],
    [2, 'empty'],
    [1, 'empty'],
  ])('type %s has the description cell %s', (type, cell) => {
    expect(descriptionCell(type)).toBe(cell);
  });

  // A missing `Certain` does not block a withdrawal, as the type 2 row shows; a true one does, and
  // so does the switch.
  it.each([
    [{ Type: 3, Certain: false }, false, true],
    [{ Type: 3, Certain: true }, false, false],
    [{ Type: 2 }, false, true],
    [{ Type: 2, Certain: false }, true, false],
    [{ Type: 4, Certain: false }, false, false],
  ])('%o with the cancel switched off %s can be withdrawn: %s', (operation, off, can) => {
    expect(canCancel(operation, off)).toBe(can);
  });
});

describe('the bank lists and the account form', () => {
  it('offers the list of the company', () => {
    expect(data).toHaveLength(31);
    expect(filteredBank).toHaveLength(5);
    expect(filteredBankForVaMaaden).toHaveLength(26);
    // The codes are compared strictly as text, so a number falls through to the full list.
    // 58931793851445922 lies beyond the integers a JavaScript number holds exactly, so it has to
    // stay a string.
    expect(getBank('30703140537034664')).toBe(filteredBank);
    expect(getBank('58931793851445922')).toBe(filteredBankForVaMaaden);
    expect(getBank(null)).toBe(data);
    expect(getBank(5893179385)).toBe(data);
    expect(data.map((entry) => entry.value)).toContain('قرض\u200Cالحسنه رسالت');
    expect(data[0]?.value).toBe('ملّی ایران');
    expect(accountTypes.map((entry) => entry.value)).toEqual([
      'قرض الحسنه',
      'جاری',
      'کوتاه مدت',
      'بلند مدت',
    ]);
  });

  // The default bank stands in for undefined, not for null, and is dropped when the company's list
  // lacks it, as with the five-bank list.
  it.each([
    [undefined, null, 'پاسارگاد'],
    [undefined, '30703140537034664', ''],
    ['پاسارگاد', '30703140537034664', ''],
    ['مسکن', '30703140537034664', 'مسکن'],
    ['ملی', '58931793851445922', 'ملی'],
    ['ندارد', null, ''],
    [null, null, ''],
  ])('a starting bank %s for %s starts as "%s"', (bank, insCode, expected) => {
    expect(startingBank(bank, insCode)).toBe(expected);
  });

  // The prefix is taken off because `bankBody` puts "IR" back on; left in the field, it would be
  // sent twice.
  it.each([
    [`IR${'1'.repeat(24)}`, '1'.repeat(24)],
    ['null', ''],
    ['IRnull', ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('the stored IBAN %s starts the field as "%s"', (stored, field) => {
    expect(startingSheba(stored)).toBe(field);
  });

  // The letters go before the cut: "IR" and 24 digits are 26 characters, and cutting first would
  // leave 22 digits.
  it('drops the first I and R of a typed IBAN, then keeps 24 characters', () => {
    expect(typedSheba('IR12')).toBe('12');
    expect(typedSheba('12')).toBe('12');
    expect(typedSheba(`IR${'5'.repeat(24)}`)).toBe('5'.repeat(24));
    expect(typedSheba('6'.repeat(25))).toBe('6'.repeat(24));
  });

  const valid: BankForm = {
    Bank: 'ملت',
    AccountNumber: '123456',
    AccountType: 'جاری',
    BranchName: '',
    BranchCode: '',
    Sheba: '1'.repeat(24),
  };

  // The checks run in the order bank, account, branch, IBAN, and the first failure is returned.
  // The number 0 is a refused branch code while the text '0' passes, and the reduced form skips
  // both branch checks.
  it.each([
    [{}, null, null],
    [{ Bank: 'ندارد' }, null, 'نام بانک نادرست است'],
    [{ Bank: '' }, null, 'نام بانک نادرست است'],
    [{ Bank: 'پاسارگاد' }, '30703140537034664', 'نام بانک نادرست است'],
    [{ AccountNumber: '' }, null, 'شماره حساب نادرست است'],
    [{ AccountNumber: '12-34' }, null, 'لطفا شماره حساب خود را بدون خط تیره وارد کنید'],
    [{ BranchName: 'ندارد' }, null, 'نام شعبه نادرست است'],
    [{ BranchCode: 0 }, null, 'کد شعبه نادرست است'],
    [{ BranchCode: '0' }, null, null],
    [{ Bank: 'ملی', BranchCode: 0, BranchName: 'ندارد' }, '58931793851445922', null],
    [{ Sheba: '1'.repeat(23) }, null, 'شماره شبا ۲۴ رقمی می باشد.'],
  ])('%o for %s: %s', (change, insCode, problem) => {
    expect(bankFormProblem({ ...valid, ...change }, insCode)).toBe(problem);
  });

  // Comparing the key array pins the order of the fields. The reduced body is compared by content,
  // which `toEqual` does without regard to order.
  it('orders the body for each kind of company', () => {
    expect(Object.keys(bankBody(valid, null, 2, 301))).toEqual([
      'CompanyId',
      'AccountNumber',
      'AccountType',
      'Sheba',
      'Bank',
      'BranchCode',
      'BranchName',
      'UserStockId',
    ]);
    expect(bankBody({ ...valid, Bank: 'ملی' }, '58931793851445922', 5, 302)).toEqual({
      CompanyId: 5,
      UserStockId: 302,
      AccountNumber: '123456',
      Sheba: `IR${'1'.repeat(24)}`,
      Bank: 'ملی',
    });
  });

  // Both the 422 status and `Sheba` in the first entry are needed; a missing body gives false
  // without throwing.
  it('tells a refused IBAN', () => {
    expect(isShebaRefusal(422, [{ param: 'Sheba' }])).toBe(true);
    expect(isShebaRefusal(422, [{ param: 'Bank' }])).toBe(false);
    expect(isShebaRefusal(422, undefined)).toBe(false);
    expect(isShebaRefusal(400, [{ param: 'Sheba' }])).toBe(false);
  });
});

describe('the address form and screen', () => {
  // By code unit lam (U+0644) comes before keheh (U+06A9), the reverse of the Persian alphabet, so
  // a locale-aware sort would fail here.
  it('compares titles by code units', () => {
    const titles = [{ Title: 'کرمان' }, { Title: 'لرستان' }, { Title: 'تهران' }];
    expect([...titles].sort(compareName).map((entry) => entry.Title)).toEqual([
      'تهران',
      'لرستان',
      'کرمان',
    ]);
    expect(compareName({ Title: 'a' }, { Title: 'a' })).toBe(0);
  });

  const form = { CityId: 1, Address: 'x', ZipCode: '1234567890', LandLinePhoneNumber: '021' };
  // The postcode is checked first, so an entirely empty form reports its length and not the
  // missing fields. Eleven digits of phone number pass and twelve do not.
  it.each([
    [
      { CityId: null, Address: '', ZipCode: '', LandLinePhoneNumber: '' },
      'کد پستی باید ۱۰ رقمی باشد.',
    ],
    [{ LandLinePhoneNumber: '0'.repeat(12) }, 'شماره تماس حداکثر ۱۱ رقمی می باشد.'],
    [{ LandLinePhoneNumber: '0'.repeat(11) }, null],
    [{ CityId: null }, 'لطفا همه ی فیلد های اجباری را پر کنید.'],
    [{ Address: null }, 'لطفا همه ی فیلد های اجباری را پر کنید.'],
    [{ ZipCode: null }, 'کد پستی باید ۱۰ رقمی باشد.'],
  ])('%o: %s', (change, problem) => {
    expect(addressFormProblem({ ...form, ...change })).toBe(problem);
  });

  // The row's own title wins even where its id points to another city in the list. Ids are matched
  // strictly, so '5' does not find 5; no match and no list both give an empty text.
  it('names the city by its own title, else by the list', () => {
    const cities = [
      { id: 1, Title: 'تهران' },
      { id: 5, Title: 'اصفهان' },
    ];
    expect(cityName({ City: { CityTitle: 'شیراز' }, CityId: 1 }, cities)).toBe('شیراز');
    expect(cityName({ CityId: 5 }, cities)).toBe('اصفهان');
    expect(cityName({ CityId: '5' }, cities)).toBe('');
    expect(cityName({ CityId: 5 }, null)).toBe('');
    expect(cityName({ CityId: 9 }, cities)).toBe('');
  });
});
