// Which symbols the top movers tables keep of the long lists the server sends: a price, a usable
// symbol text, a real change, no collapse, a share-like instrument and a recent last trade.
import type { CompanyData } from '../../api/company';
import { daysBefore, parseDateTime, persianWeekday } from './marketDates';

export const MOVERS_LIMIT = 3;
/** Instrument codes of the shares and rights the tables show. */
export const MOVER_TYPES: ReadonlySet<number> = new Set([300, 303, 304, 307, 311, 312, 313]);

const THURSDAY = 5;
const FRIDAY = 6;

/** A day back, over the weekend when today is Thursday or Friday; the clock time stays. */
export function moversCutOff(now: Date): Date {
  const weekday = persianWeekday(now);
  const days = weekday === THURSDAY ? 2 : weekday === FRIDAY ? 3 : 1;
  return daysBefore(now, days);
}

function nonZero(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
}

export function passesMoverTests(record: CompanyData, flow: 1 | 2, cutOff: Date): boolean {
  if (!nonZero(record.FinalPrice)) return false;
  if (flow === 1 && (typeof record.Symbol !== 'string' || /[0-9]/.test(record.Symbol))) {
    return false;
  }
  if (flow === 2 && !nonZero(record.PriceChange)) return false;
  if (!(Number(record.Ratio) > -0.5)) return false;
  if (!MOVER_TYPES.has(Number(record.Type))) return false;
  const traded = parseDateTime(record.TradeLastDayDateTimeEven);
  return traded !== null && traded.getTime() >= cutOff.getTime();
}

/** The first records that pass, in the server's order. */
export function moverRows(
  companies: readonly CompanyData[],
  flow: 1 | 2,
  now: Date,
  limit: number = MOVERS_LIMIT,
): CompanyData[] {
  const cutOff = moversCutOff(now);
  const rows: CompanyData[] = [];
  for (const record of companies) {
    if (rows.length >= limit) break;
    if (passesMoverTests(record, flow, cutOff)) rows.push(record);
  }
  return rows;
}
