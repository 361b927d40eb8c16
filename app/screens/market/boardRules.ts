// The price board's two sides: each sorted by itself, the cell texts and which cells are greyed.
import type { OrderBookLevel } from '../../api/market';
import { MoneyFormat } from '../../core/helpers/moneyFormat';
import { numberWithCommas } from '../../core/text/format';

export const BOARD_ROWS = 3;

export interface BoardLevel {
  Price: number;
  Volume: number;
  Number: number;
}

const value = (field: number | null | undefined): number => {
  const number = Number(field);
  return Number.isFinite(number) ? number : 0;
};

/** The cheapest offer first; lines without a sell price last. */
export function sellLevels(rows: readonly OrderBookLevel[]): BoardLevel[] {
  return rows
    .map((row) => ({
      Price: value(row.SellPrice),
      Volume: value(row.SellVolume),
      Number: value(row.SellNumber),
    }))
    .sort((a, b) => {
      if (a.Price === 0 || b.Price === 0) return (a.Price === 0 ? 1 : 0) - (b.Price === 0 ? 1 : 0);
      return a.Price - b.Price;
    });
}

/** The highest bid first. */
export function buyLevels(rows: readonly OrderBookLevel[]): BoardLevel[] {
  return rows
    .map((row) => ({
      Price: value(row.BuyPrice),
      Volume: value(row.BuyVolume),
      Number: value(row.BuyNumber),
    }))
    .sort((a, b) => b.Price - a.Price);
}

/** A price or an order count above zero with separators; otherwise empty. */
export function countCell(amount: number | undefined): string {
  return amount !== undefined && amount > 0 ? numberWithCommas(amount) : '';
}

/** A volume above zero shortened from a million up; otherwise empty. */
export function volumeCell(amount: number | undefined): string {
  if (amount === undefined || !(amount > 0)) return '';
  const shown = MoneyFormat(amount, 'K');
  return shown === undefined ? '' : String(shown);
}

function limit(field: unknown): number | null {
  if (field === null || field === undefined || field === '') return null;
  const number = Number(field);
  return Number.isFinite(number) ? number : null;
}

/** A level priced outside the day's limits; an absent level never is. */
export function outsideLimits(
  level: BoardLevel | undefined,
  PriceMin: unknown,
  PriceMax: unknown,
): boolean {
  if (!level) return false;
  const low = limit(PriceMin);
  const high = limit(PriceMax);
  return (low !== null && level.Price < low) || (high !== null && level.Price > high);
}
