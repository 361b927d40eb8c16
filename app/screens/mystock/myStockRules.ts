// The decisions of the My Stock screens that need no screen: the checks of a typed national
// code, the pages of the holdings carousel, the lawyer mark of a holding and the figures of the
// justice-shares portfolio.
import { checkNationalCode } from '../../core/helpers/nationalCode';
import { chunk } from '../../core/helpers/lists';
import { MoneyFormat } from '../../core/helpers/moneyFormat';
import { percentFigure } from '../../core/text/PercentChange';
import { Just_persian } from '../../core/text/validate';
import { MyStockTexts } from './myStockTexts';

/** The toast that stops a code before it is sent, or null when it may go. */
export function nationalCodeProblem(code: string): string | null {
  if (code.length !== 10) return MyStockTexts.CODE_LENGTH;
  if (!checkNationalCode(code)) return MyStockTexts.CODE_FORMAT;
  return null;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An identity the confirmation may save: both names present. */
export function hasBothNames(
  identity: { FirstName?: string | null; LastName?: string | null } | null | undefined,
): boolean {
  return filled(identity?.FirstName) && filled(identity?.LastName);
}

export const PAGE_SIZE = 5;

/** The carousel's pages, five records each in the answer's order. */
export function holdingPages<T>(records: readonly T[]): T[][] {
  return chunk([...records], PAGE_SIZE);
}

/** One dot per page, a short last page included. */
export function dotCount(recordCount: number): number {
  return Math.ceil(Math.max(0, recordCount) / PAGE_SIZE);
}

/** The page at rest under a horizontal offset, kept within the pages. */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}

interface HoldingFacts {
  id?: unknown;
  IsLawyer?: unknown;
}

/** The holding's entry of the loaded holdings says the user acts as a lawyer in it. */
export function isLawyerHolding(myStock: readonly HoldingFacts[], userStockId: unknown): boolean {
  if (userStockId === undefined || userStockId === null || userStockId === '') return false;
  const entry = myStock.find(
    (holding) =>
      holding.id !== undefined && holding.id !== null && String(holding.id) === String(userStockId),
  );
  if (!entry) return false;
  return entry.IsLawyer === true || Number(entry.IsLawyer) === 1;
}

interface JusticeRow {
  LastTradedPrice?: number | null;
  PriceYesterday?: number | null;
  SahameEdalatValue?: number | null;
  Ratio?: number | null;
}

const amount = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The portfolio's value now (T) and at yesterday's close (Y), in rials. */
export function justiceTotals(rows: readonly JusticeRow[]): { T: number; Y: number } {
  let T = 0;
  let Y = 0;
  for (const row of rows) {
    const count = amount(row.SahameEdalatValue);
    T += amount(row.LastTradedPrice) * count;
    Y += amount(row.PriceYesterday) * count;
  }
  return { T, Y };
}

/**
 * The portfolio's change in percent, relative to the value now: 1 - Y/T to two significant
 * digits, times 100; 0 when either value is 0.
 */
export function justicePercent(T: number, Y: number): number {
  if (T === 0 || Y === 0) return 0;
  const q = Number((1 - Y / T).toPrecision(2));
  // 100 x 0.048 is 4.8000000000000001 in floating point: the figure keeps its two digits.
  return Number((100 * q).toPrecision(2));
}

/** P with exactly one decimal. */
export function justicePercentText(T: number, Y: number): string {
  const P = justicePercent(T, Y);
  return `${(P === 0 ? 0 : P).toFixed(1)}%`;
}

/** The count of the portfolio's shares in a company: 1.23M, 1.5M, 999,999; nothing for 0. */
export function countText(value: number | null | undefined): string {
  const text = MoneyFormat(value ?? undefined, 'K');
  return text === undefined ? '' : String(text);
}

/** The last trade's change against yesterday's price; none without a yesterday's price. */
export function lastTradePercent(row: JusticeRow): number | null {
  const yesterday = amount(row.PriceYesterday);
  if (yesterday === 0) return null;
  return percentFigure(amount(row.LastTradedPrice) / yesterday - 1);
}

export function finalPricePercent(row: JusticeRow): number {
  return percentFigure(row.Ratio ?? 0);
}

/** A percentage in its shortest decimal form. */
export function percentText(figure: number): string {
  return `${String(figure === 0 ? 0 : figure)}%`;
}

export interface IdentityFields {
  FirstName: string;
  LastName: string;
  FatherName: string;
  PlaceOfIssue: string;
}

const FIELD_ERRORS: readonly (readonly [keyof IdentityFields, string])[] = [
  ['FirstName', MyStockTexts.FIRST_NAME_ERROR],
  ['LastName', MyStockTexts.LAST_NAME_ERROR],
  ['FatherName', MyStockTexts.FATHER_NAME_ERROR],
  ['PlaceOfIssue', MyStockTexts.PLACE_OF_ISSUE_ERROR],
];

const LETTER = /\p{L}/u;

/**
 * The error line that stops the identity form, or null when it may be sent: the first typed
 * field that is not Persian, else any field that is empty or holds no letter (blanks only).
 */
export function identityProblem(fields: IdentityFields): string | null {
  for (const [name, error] of FIELD_ERRORS) {
    const value = fields[name];
    if (value !== '' && !Just_persian(value)) return error;
  }
  for (const [name] of FIELD_ERRORS) {
    if (!LETTER.test(fields[name])) return MyStockTexts.CHECK_FIELDS;
  }
  return null;
}
