// The top-up form's operators and amount tiles.
import { numberWithCommas } from '../../core/text/format';

export const BillTexts = {
  HEADER: ' خرید شارژ و پرداخت قبض',
  CHARGE: 'خرید شارژ',
  SERVICE: 'قبض خدماتی',
  PHONE: 'قبض تلفن و موبایل',
  MOBILE_LABEL: 'شماره موبایل خود را وارد نمایید',
  MOBILE_PLACEHOLDER: '09 - - - - - - - - -',
  PICK_AMOUNT: 'انتخاب رقم',
  OTHER_AMOUNT: 'سایر مبالغ',
  TOMAN: 'تومان',
  PAY: 'پرداخت',
  BILL_ID: 'شناسه قبض خود را وارد نمایید',
  PAYMENT_ID: 'شناسه پرداخت خود را وارد نمایید',
  PERIOD_END: 'پایان دوره ',
  PERIOD_MID: 'میان دوره',
} as const;

/** What a screen reader calls each operator's logo. */
export const OPERATOR_NAMES = {
  1: 'همراه اول',
  2: 'ایرانسل',
  3: 'رایتل',
  4: 'مخابرات',
} as const;

/**
 * Matches the placeholder above: the leading 09 and nine dashes make eleven digits.
 */
export const MOBILE_MAX_LENGTH = 11;
export const PAY_COLOR = '#2d2683';

/**
 * The tile rules below single out operator 1 only, so 4 gets the same answers as 2 and 3.
 */
export type Operator = 1 | 2 | 3 | 4;
export type Tile = 1 | 2 | 3 | 4 | 5 | 6;

/** Logo names by operator: 1 to 3 the mobile operators, 4 the fixed line. */
export const OPERATOR_LOGOS = {
  1: 'aval',
  2: 'irancell',
  3: 'rightel',
  4: 'mokhaberat',
} as const;

/**
 * Amounts are in toman, the unit that amountText appends. The heights grow with the amount, from
 * 0.07 to 0.15.
 */
export const TILES: readonly { tile: Tile; amount: number; height: number }[] = [
  { tile: 1, amount: 1000, height: 0.07 },
  { tile: 2, amount: 2000, height: 0.09 },
  { tile: 3, amount: 5000, height: 0.1 },
  { tile: 4, amount: 10000, height: 0.12 },
  { tile: 5, amount: 20000, height: 0.13 },
  { tile: 6, amount: 50000, height: 0.15 },
];

/**
 * Tile 1 is closed to operator 1 and tile 6 is open to operator 1 alone. Keep this in step with
 * tileForOperator, which must return a tile that is enabled here: 2 for operator 1, 1 for the
 * others.
 */
export function tileEnabled(tile: Tile, operator: Operator): boolean {
  if (tile === 1) return operator !== 1;
  if (tile === 6) return operator === 1;
  return true;
}

/** Choosing operator 1 selects tile 2, any other tile 1. */
export const tileForOperator = (operator: Operator): Tile => (operator === 1 ? 2 : 1);

/**
 * Tile 4 finds 10000 and reads "10,000 تومان". A tile with no entry in TILES would read as 0
 * instead of throwing.
 */
export function amountText(tile: Tile): string {
  const amount = TILES.find((entry) => entry.tile === tile)?.amount ?? 0;
  return `${numberWithCommas(amount)} ${BillTexts.TOMAN}`;
}
