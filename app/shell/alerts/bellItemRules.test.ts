/*
 * Checks the card rules as plain functions, with nothing drawn: the digits taken from a filter
 * value, the label and amount or state a card shows, the screen a tap opens and the moment on the
 * time strip. Cases start from one complete condition and override only the fields that matter to
 * them. Expected results are whole objects or exact strings, so a changed space in a label fails
 * as surely as a wrong amount.
 */
import { describe, expect, it } from 'vitest';
import type { BellCondition } from '../../api/bell';
import { bellTarget, bellView, getNumbers, timeStrip } from './bellItemRules';

/**
 * The overrides are spread last, so they win over these defaults. A default Count of 1 makes an
 * alert that is still set; a case about a reached one has to pass Count 0.
 */
const alert = (fields: Partial<BellCondition>): BellCondition => ({
  id: 1,
  Type: 1,
  Filter: '{}',
  Count: 1,
  CompanyId: 7,
  Company: { Id: 7, Symbol: 'فولاد' },
  ...fields,
});

describe('getNumbers', () => {
  // Every non-digit goes, the sign and the decimal point included: -12.5 becomes "-12.5" and then
  // "125". Null turns into an empty string first, not into the word "null".
  it.each([
    ['gte:1,234', '1234'],
    [-12.5, '125'],
    [null, ''],
  ])('%j gives %j', (value, text) => expect(getNumbers(value)).toBe(text));
});

describe('bellView', () => {
  // Columns are the alert type, its filter, the label in a list, the label inside a symbol's own
  // screen, and the amount. The two wordings differ only in their spaces, and the four basket keys
  // have no in-symbol label, so an empty one is expected there.
  it.each([
    [1, '{"FinalPrice":"gte:1234567"}', 'قیمت پایانی : ', 'قیمت پایانی   : ', '1,234,567'],
    [1, '{"LastTradedPrice":"lte:5000"}', 'قیمت معامله : ', 'قیمت معامله   : ', '5,000'],
    [1, '{"TotalSharesTraded":"gte:20000"}', 'حجم معامله : ', 'حجم معامله  : ', '20,000'],
    [2, '{"Price":"gte:900000"}', 'ارزش سبد : ', '', '900,000'],
    [2, '{"TotalBasketProfit":"lte:10"}', 'سود کل : ', '', '10'],
    [2, '{"BasketProfit":"lte:10"}', 'سود امروز : ', '', '10'],
    [2, '{"BasketValue":"lte:10"}', 'ارزش روز : ', '', '10'],
  ])('type %s %s', (Type, Filter, listLabel, symbolLabel, amount) => {
    const item = alert({ Type, Filter });
    expect(bellView(item, true)).toEqual({ label: listLabel, amount, kind: '', state: null });
    expect(bellView(item, false)).toEqual({ label: symbolLabel, amount, kind: '', state: null });
  });

  it('shows the first state code, with no number', () => {
    // The text after the last colon is "AG,IS,", and its first slot, AG, decides the state; IS and
    // the trailing empty slot are ignored.
    const item = alert({ Filter: '{"StateType":"in:AG,IS,"}' });
    expect(bellView(item, true)).toEqual({
      label: 'وضعیت نماد : ',
      amount: '',
      kind: '',
      state: { text: 'مجاز-مسدود', tone: 'gray' },
    });
    expect(bellView(item, false).label).toBe('وضعیت نماد  : ');
    // Here the first slot is empty. It counts as the first code and is not skipped in favour of
    // AG, so no state comes out.
    expect(bellView(alert({ Filter: '{"StateType":"in:,AG,IS"}' }), true).state).toBeNull();
  });

  // The same kind number reads differently per alert type: 1 is a disclosure kind under type 3 and
  // a queue under type 4. Kind 2 has no entry among the disclosure kinds, so its text falls back
  // to empty.
  it.each([
    [3, 8, 'افشای اطلاعات'],
    [3, 1, 'صورت مالی'],
    [3, 2, ''],
    [4, 2, 'تشکیل صف خرید'],
    [4, 1, 'تشکیل صف فروش'],
  ])('alert type %s of kind %s shows %j without a number', (Type, kind, text) => {
    for (const mode of [true, false]) {
      expect(bellView(alert({ Type, Filter: JSON.stringify({ Type: kind }) }), mode)).toEqual({
        label: '',
        amount: '',
        kind: text,
        state: null,
      });
    }
  });

  // Text that is not JSON, an object with an unknown key, and JSON's own null must all end in the
  // empty view without throwing.
  it.each([['not json'], ['{"Unknown":1}'], ['null']])(
    'an unreadable filter %j shows nothing',
    (Filter) =>
      expect(bellView(alert({ Filter }), true)).toEqual({
        label: '',
        amount: '',
        kind: '',
        state: null,
      }),
  );
});

describe('bellTarget', () => {
  // Type 2 is decided before the filter is looked at. Count matters only for type 3: at 0 the tap
  // opens the disclosure list, otherwise the symbol's tab 1. Types 1 and 4 go to tab 2, even when
  // reached, as the last row shows.
  it.each([
    [{ Type: 2 }, { name: 'CartSummery' }],
    [
      { Type: 3, Count: 0, Filter: '{"Type":8}' },
      { name: 'Codal', params: { title: 'افشای اطلاعات', Type: 8, CompanyId: 7 } },
    ],
    [
      { Type: 3, Count: 1, Filter: '{"Type":8}' },
      { name: 'Detail', params: { generalCompanyInformation: { Id: 7, Symbol: 'فولاد' }, tab: 1 } },
    ],
    [
      { Type: 4, Filter: '{"Type":2}' },
      { name: 'Detail', params: { generalCompanyInformation: { Id: 7, Symbol: 'فولاد' }, tab: 2 } },
    ],
    [
      { Type: 1, Count: 0 },
      { name: 'Detail', params: { generalCompanyInformation: { Id: 7, Symbol: 'فولاد' }, tab: 2 } },
    ],
  ])('%j opens %j', (fields, target) => expect(bellTarget(alert(fields))).toEqual(target));
});

describe('timeStrip', () => {
  it('dates a set alert by createdAt and a reached one by updatedAt, without leading zeros', () => {
    const createdAt = new Date(2026, 2, 21, 9, 5).toISOString();
    const updatedAt = new Date(2026, 11, 28, 14, 30).toISOString();
    expect(timeStrip(alert({ createdAt, updatedAt }))).toEqual({
      reached: false,
      date: '1405/1/1',
      time: '09:05',
    });
    expect(timeStrip(alert({ Count: 0, createdAt, updatedAt }))).toEqual({
      reached: true,
      date: '1405/10/7',
      time: '14:30',
    });
  });

  // A reached alert without updatedAt does not fall back to its createdAt. "soon" parses to an
  // invalid date, and the last case has no moment at all.
  it.each([[{ Count: 0, createdAt: '2026-01-01' }], [{ createdAt: 'soon' }], [{}]])(
    'has no strip without a usable moment: %j',
    (fields) => expect(timeStrip(alert(fields))).toBeNull(),
  );
});
