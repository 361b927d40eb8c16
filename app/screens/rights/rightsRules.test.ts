/*
 * Checks the hub's decisions as tables of input against result, with no rendering. The inquiry's
 * operations and remaining sum go into CheckType, whose flags are what checkButton later turns
 * into a button row; pageShown and the readers of the holding are checked beside them. The small
 * `op` builder and the three flag constants are shared by the tables.
 */
import { describe, expect, it } from 'vitest';
import type { StockRightOperation } from '../../api/stockRight';
import {
  AGREE_TITLE,
  balanceOf,
  CheckType,
  checkButton,
  meetingRightsOf,
  pageShown,
  sumTakenFromClaims,
  UPLOAD_SIGNATURE_TITLE,
  type Flags,
} from './rightsRules';

/**
 * The id is Type * 100 plus the count, so two takes in one list stay distinct: op(3, 5) is 305 and
 * op(3, 2) is 302.
 */
const op = (Type: number, StockRightsCount = 10): StockRightOperation => ({
  id: Type * 100 + StockRightsCount,
  UserStockId: 1,
  Type,
  StockRightsCount,
  Certain: false,
  CreatedAt: '2025/01/10',
  PaymentCode: null,
});
/**
 * The flag sets serve both as the earlier state and as the expected one. Outside the rows with
 * only types 7 and 8, the two differ, so a result that merely kept the earlier flags would fail.
 */
const off: Flags = { agree: false, disAgree: false };
const on: Flags = { agree: true, disAgree: true };
const agreeOnly: Flags = { agree: true, disAgree: false };

describe('CheckType', () => {
  it.each<
    [
      string,
      number | null | undefined,
      StockRightOperation[],
      number,
      number | undefined,
      Flags,
      Flags,
    ]
  >([
    ['Sum 0 turns both off, whatever the operations', 100, [op(1), op(5)], 0, 100, on, off],
    ['no operation: both on', 100, [], 40, 100, off, on],
    ['type 1: both on', 100, [op(1), op(0)], 40, 100, off, on],
    ['types 0 and 5: row 5 before row 6', 100, [op(0), op(5)], 40, 100, off, agreeOnly],
    ['type 3, Sum differs from the rights', 100, [op(3, 5)], 95, 100, off, agreeOnly],
    ['type 3, Sum equals the rights', 100, [op(3, 5)], 100, 100, on, off],
    ['type 6 with no rights on the route', 100, [op(6)], 90, undefined, off, agreeOnly],
    ['type 2: agree only', 100, [op(2)], 90, 100, off, agreeOnly],
    ['only type 7: flags unchanged', 100, [op(7)], 90, 100, off, off],
    ['only types 7 and 8: earlier flags kept', 100, [op(7), op(8)], 90, 100, on, on],
  ])('%s', (_name, meeting, operations, Sum, StockRights, previous, flags) => {
    // For type 3 the agree flag hangs on the remaining sum: 95 against 100 rights gives true, 100
    // against 100 gives false. With undefined rights any sum differs, so agree stays on.
    // Meeting-time rights are 100 in each row, hence captureOff false throughout.
    expect(
      CheckType({ meeting, operations, SumRemainStockRight: Sum, StockRights, previous }),
    ).toEqual({ kind: 'flags', flags, captureOff: false });
  });

  it.each<[string, number | null | undefined]>([
    ['null', null],
    ['0', 0],
    ['missing', undefined],
    ['negative', -5],
  ])('without meeting-time rights (%s) and no operation the hub is replaced', (_n, meeting) => {
    // The remaining 40 plays no part: with no operations and no positive meeting figure CheckType
    // returns before it looks at the sum.
    expect(
      CheckType({
        meeting,
        operations: [],
        SumRemainStockRight: 40,
        StockRights: 40,
        previous: off,
      }),
    ).toEqual({ kind: 'replace' });
  });

  it('without meeting-time rights but with operations the capture overlay goes', () => {
    // One listed operation is enough to avoid the replacement. Type 2 with 4 remaining then gives
    // agree alone, while the missing meeting-time rights set captureOff.
    expect(
      CheckType({
        meeting: 0,
        operations: [op(2)],
        SumRemainStockRight: 4,
        StockRights: 9,
        previous: off,
      }),
    ).toEqual({ kind: 'flags', flags: agreeOnly, captureOff: true });
  });
});

describe('the page rule', () => {
  it.each<[string, number | null | undefined, number, boolean]>([
    ['meeting-time rights', 10, 3, true],
    ['null', null, 0, false],
    ['0', 0, 0, false],
    ['missing before the inquiry answered', undefined, 0, true],
    ['missing once operations are listed', undefined, 2, false],
  ])('%s', (_name, meeting, count, shown) => {
    // Undefined is the one case where the count matters: shown at 0, hidden at 2. Null hides the
    // page at once.
    expect(pageShown(meeting, count)).toBe(shown);
  });

  it('reads the holding: a missing field, null, text figures', () => {
    expect(meetingRightsOf(undefined)).toBeUndefined();
    expect(meetingRightsOf({})).toBeUndefined();
    expect(meetingRightsOf({ StockRightsOnMeetingTime: null })).toBeNull();
    expect(meetingRightsOf({ StockRightsOnMeetingTime: '250' })).toBe(250);
  });
});

describe('checkButton', () => {
  it.each<[string, Flags, number, number, StockRightOperation[], ReturnType<typeof checkButton>]>([
    ['no flag: no row', off, 0, 5000, [], { kind: 'none' }],
    ['claims 0: one "ادامه"', on, 0, 0, [], { kind: 'continue', enabled: true }],
    [
      'claims used up by takes: one "ادامه"',
      agreeOnly,
      5,
      5000,
      [op(3, 5)],
      { kind: 'continue', enabled: true },
    ],
    [
      'claims 5000 untouched: both buttons enabled',
      on,
      0,
      5000,
      [],
      { kind: 'two', agreeTitle: AGREE_TITLE, agreeEnabled: true, disAgreeEnabled: true },
    ],
    [
      'an online payment: the agree button uploads the signature',
      agreeOnly,
      0,
      3000,
      [op(0), op(6)],
      {
        kind: 'two',
        agreeTitle: UPLOAD_SIGNATURE_TITLE,
        agreeEnabled: true,
        disAgreeEnabled: false,
      },
    ],
  ])('%s', (_name, flags, sumPayTakeBalance, BalanceData, operations, row) => {
    // In the used-up row 5 taken rights times STOCK_RIGHT_PRICE has to equal the claims of 5000,
    // which ties the row to a price of 1000.
    expect(checkButton({ flags, sumPayTakeBalance, BalanceData, operations })).toEqual(row);
  });

  it('claims are the right balance unless it is null, and takes count as numbers', () => {
    expect(balanceOf({ StockRightBalance: null, Balance: 5000 })).toBe(5000);
    // Zero is a figure in its own right and must not fall back to the 5000 of Balance.
    expect(balanceOf({ StockRightBalance: 0, Balance: 5000 })).toBe(0);
    expect(balanceOf(undefined)).toBe(0);
    // Only type 3 counts: 5 + 2 = 7, with the type 4 operation left out.
    expect(sumTakenFromClaims([op(3, 5), op(4, 7), op(3, 2)])).toBe(7);
  });
});
