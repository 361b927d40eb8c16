/*
 * Holds the receipt rules to exact results by calling them directly, without a screen or a store.
 * Faulty entries are checked for the one message they get, which also fixes the order of the
 * checks; the rest covers the stored record and the text forms of dates, amounts and document
 * addresses.
 */
import { describe, expect, it } from 'vitest';
import {
  buildReceipt,
  documentAddress,
  groupedAmount,
  payDateJalali,
  receiptProblem,
  todayPayDate,
} from './receiptRules';

const good = {
  Number: '123',
  PayDate: '2024/03/20',
  BankName: 'ملت',
  BankBranchCode: '12a',
  Amount: '5000',
  PaymentDocumentId: 55,
};

describe('receiptProblem', () => {
  it.each([
    ['a complete receipt, a branch code with a letter', {}, null],
    ['no photo', { PaymentDocumentId: undefined }, 'پر کردن تمام پارامتر ها الزامیست.'],
    ['a blank bank name', { BankName: '  ' }, 'پر کردن تمام پارامتر ها الزامیست.'],
    [
      'an empty bank name before a bad number',
      { BankName: '', Number: '12a' },
      'پر کردن تمام پارامتر ها الزامیست.',
    ],
    ['a blank inside the number', { Number: '12 3' }, 'شماره فیش نادرست است'],
    ['a blank at the end of the number', { Number: '123 ' }, 'شماره فیش نادرست است'],
    ['a decimal amount', { Amount: '12.5' }, 'مبلغ وارد شده نادرست است'],
    ['no payment code', { PaymentCode: '' }, null],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, so even an undefined in it wins: that is how the no-photo row
    // loses its PaymentDocumentId.
    expect(receiptProblem({ ...good, ...change })).toBe(expected);
  });
});

describe('the stored receipt', () => {
  it('a known national code is the payment code, else what was typed', () => {
    expect(buildReceipt({ ...good, PaymentCode: '1' }, '0012345678', true).PaymentCode).toBe(
      '0012345678',
    );
    // An empty national code counts as unknown, so the typed 77 stays.
    expect(buildReceipt({ ...good, PaymentCode: '77' }, '', false)).toEqual({
      ...good,
      PaymentCode: '77',
      onlyFish: false,
    });
  });

  it('PayDate is the device day zero-filled, the amount grouped by three', () => {
    // Month index 2 is March, hence 03.
    expect(todayPayDate(new Date(2024, 2, 5, 23, 59))).toBe('2024/03/05');
    expect(groupedAmount('1234567')).toBe('1,234,567');
    expect(groupedAmount('123')).toBe('123');
  });
});

describe('PayDate and the document address', () => {
  it.each([
    ['2024/03/20', '1403/1/1'],
    ['2025/01/10', '1403/10/21'],
    ['2024/02/30', '2024/02/30'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('%s shows as %s', (PayDate, shown) => {
    // Date rolls 30 February 2024 over to 1 March, so the parts no longer match and the text comes
    // back unchanged.
    expect(payDateJalali(PayDate)).toBe(shown);
  });

  it.each([
    ['files/a.jpg', 'https://s/files/a.jpg'],
    ['/files/a.jpg', 'https://s/files/a.jpg'],
    ['https://evil.example/a.jpg', null],
    ['//evil.example/a.jpg', 'https://s/evil.example/a.jpg'],
    ['files/../../etc', null],
    ['', null],
    [null, null],
  ])('%s', (path, address) => {
    // Leading slashes are stripped before the scheme check, so a double slash ends up as a path
    // under the prefix.
    expect(documentAddress('https://s/', path)).toBe(address);
  });
});
