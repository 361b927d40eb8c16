// The pure rules of the transaction table: its layouts and cells, and the dates and amounts it
// writes.

import type { StockTransaction } from '../../api/shareholder';
import { toJalaliDate } from '../../core/dates';
import { TableTexts } from './transactionTexts';

/** 1 and 2 are the company's software types; the history is that of the subscription rights. */
export type TableType = 1 | 2 | 'stockRightHistory' | number | string | null | undefined;

export interface TableLayout {
  kind: 'software1' | 'software2' | 'history' | 'plain';
  head: readonly string[];
  weights: readonly number[];
}

export function tableLayout(type: TableType): TableLayout {
  if (type === 1) {
    return {
      kind: 'software1',
      head: TableTexts.HEAD_SOFTWARE_1,
      weights: [0.6, 0.9, 1, 1, 1, 0.8, 0.9],
    };
  }
  if (type === 2) {
    return { kind: 'software2', head: TableTexts.HEAD_SOFTWARE_2, weights: [1, 0.9, 1, 0.9, 0.8] };
  }
  if (type === 'stockRightHistory') {
    return {
      kind: 'history',
      head: TableTexts.HEAD_HISTORY,
      weights: [0.8, 0.7, 1, 0.7, 1, 0.8, 0.5],
    };
  }
  // Five weights are known for six heads; the last column takes the width of the fifth.
  return { kind: 'plain', head: TableTexts.HEAD_PLAIN, weights: [1, 0.9, 1, 0.9, 0.8, 0.8] };
}

const pad = (value: number) => String(value).padStart(2, '0');
const GREGORIAN_DAY = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})/;

/**
 * A transaction date: eight characters are the digits of a Jalali day and stay as they are,
 * joined by "/"; anything else is a Gregorian date written "YYYY/MM/DD". The calendar day is read
 * from the text itself, so no time zone moves it.
 */
export function correctDate(value: string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (value.length === 8) return `${value.slice(0, 4)}/${value.slice(4, 6)}/${value.slice(6, 8)}`;
  const day = GREGORIAN_DAY.exec(value);
  if (day) return `${day[1]}/${pad(Number(day[2]))}/${pad(Number(day[3]))}`;
  return '';
}

/** An amount of the first software: its first "," dropped, the whole part grouped by three. */
export function amountText(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value).replace(',', '');
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return point === -1 ? grouped : `${grouped}.${text.slice(point + 1)}`;
}

/** A Gregorian calendar day ("YYYY-MM-DD" or "YYYY/MM/DD") in Jalali, "jYYYY/jM/jD". */
export function jalaliDayText(value: string | null | undefined): string {
  if (typeof value !== 'string') return '';
  const day = GREGORIAN_DAY.exec(value);
  if (!day) return '';
  const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
  // Built from its parts in the phone's own calendar, the day is the one written.
  const moment = new Date(year, month - 1, date);
  if (moment.getMonth() !== month - 1 || moment.getDate() !== date) return '';
  const { jy, jm, jd } = toJalaliDate(moment);
  return `${jy}/${jm}/${jd}`;
}

/** The cells of a first-software row, left to right after the eye. */
export function transactionCells(row: StockTransaction): string[] {
  return [
    correctDate(row.DateOfPayment),
    amountText(row.Left),
    amountText(row.Paid),
    amountText(row.Accrued),
    row.Type ?? '',
    correctDate(row.CreateDate),
  ];
}

/** An operation of the subscription-right history, as far as the table reads it. */
export interface HistoryOperation {
  id?: number | string | null;
  UserStockId?: number | string | null;
  Type?: number | string | null;
  Certain?: unknown;
  StockRightsCount?: number | null;
  CreatedAt?: string | null;
  PaymentCode?: string | null;
}

export const HIDDEN_OPERATION = 8;

/** The shown operations with their row numbers; type 8 gives no row and no number. */
export function historyRows<T extends HistoryOperation>(operations: readonly T[]) {
  return operations
    .filter((operation) => Number(operation.Type) !== HIDDEN_OPERATION)
    .map((operation, index) => ({ operation, number: index + 1 }));
}

export function historyAmount(count: number | null | undefined): string {
  return count ? String(count * 1000) : '-';
}

export function historyCount(count: number | null | undefined): string {
  return count ? ` ${count}` : '-';
}

export type DescriptionCell = 'done' | 'receipts' | 'trackingCode' | 'empty';

export function descriptionCell(type: unknown): DescriptionCell {
  const kind = Number(type);
  if (kind === 3) return 'done';
  if (kind === 0 || kind === 7) return 'receipts';
  if (kind === 4 || kind === 6) return 'trackingCode';
  return 'empty';
}

/** Only an unsettled objection or take from claims can be withdrawn. */
export function canCancel(operation: HistoryOperation, disableRemove: boolean): boolean {
  const kind = Number(operation.Type);
  return !disableRemove && (kind === 2 || kind === 3) && operation.Certain !== true;
}

export function trackingText(code: string | null | undefined): string {
  return `${TableTexts.TRACKING_CODE}${code ?? ''}`;
}
