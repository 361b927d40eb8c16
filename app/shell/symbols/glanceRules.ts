// The figures of the at-a-glance tab's statistics card and which alerts of the symbol it shows.
import { isActiveCondition, parseBellFilter, type BellCondition } from '../../api/bell';
import { MoneyFormat } from '../../core/helpers/moneyFormat';
import type { ThemePalette } from '../../core/theme/palettes';
import { tradingState } from './symbolDisplay';

/** A count or an amount shortened to three significant digits with K, M or B; "" for none. */
export function compactNumber(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const shown = MoneyFormat(value);
  return shown === undefined ? '' : String(shown);
}

const finite = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** EPS and DPS to the nearest whole number, halves upward; "-" when missing or 0. */
export function wholeFigure(value: unknown): string {
  const number = finite(value);
  return number === null || number === 0 ? '-' : String(Math.round(number));
}

/** The magnitude of price over earnings to two decimals; "-" without a usable EPS or price. */
export function priceEarnings(finalPrice: unknown, eps: unknown): string {
  const price = finite(finalPrice);
  const earnings = finite(eps);
  if (price === null || earnings === null || earnings === 0 || price === 0) return '-';
  return String(Math.round(100 * Math.abs(price / earnings)) / 100);
}

export type StateTone = 'green' | 'gray' | 'red' | 'label';

/**
 * The Persian label of a trading-state code, as the home table words it; null for a code
 * outside the table. Here "IR" has no colour of its own: it takes that of the text around it.
 */
export function stateLabel(code: unknown): { text: string; tone: StateTone } | null {
  const state = tradingState(code);
  if (!state) return null;
  return { text: state.label, tone: code === 'IR' ? 'label' : state.color };
}

/**
 * The colour of a tone in the palette's shades that read as text on that theme's screens and
 * cards; `label` gives the surrounding text's colour.
 */
export function readableToneColor(
  tone: StateTone,
  surrounding: string,
  palette: Pick<ThemePalette, 'RISE_TEXT' | 'FALL_TEXT' | 'grayTxt'>,
): string {
  if (tone === 'green') return palette.RISE_TEXT;
  if (tone === 'red') return palette.FALL_TEXT;
  if (tone === 'gray') return palette.grayTxt;
  return surrounding;
}

const sameCompany = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The symbol's alerts still set on its value, state or queue, in slice order. */
export function liveSymbolAlerts(
  conditions: readonly BellCondition[],
  companyId: unknown,
): BellCondition[] {
  return conditions.filter(
    (condition) =>
      sameCompany(condition.CompanyId, companyId) &&
      isActiveCondition(condition) &&
      (Number(condition.Type) === 1 || Number(condition.Type) === 4),
  );
}

/** Whether one of the live alerts already watches the editor's `Filter` key. */
export function alertAlreadySet(live: readonly BellCondition[], filterKey: string): boolean {
  return live.some((condition) => parseBellFilter(condition.Filter)?.key === filterKey);
}
