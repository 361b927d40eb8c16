// The figures, labels, checks and date forms of the basket screens, apart from the screens.
import type { BasketCompany, BasketEntry, StockBasket } from '../../api/basket';
import { percentFigure } from '../../core/text/PercentChange';
import type { MaskArguments } from '../../core/walkthrough/types';
import { maskPath } from '../../core/walkthrough/maskPath';
import { BasketTexts } from './basketTexts';

/** A figure of the server or of a field as a number; what is not one counts as 0. */
export function amount(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

export interface EntryFigures {
  value: number;
  cost: number;
  dayProfit: number;
  totalProfit: number;
  /** Null when the divisor is 0: no percentage is shown then. */
  changeRatio: number | null;
  profitRatio: number | null;
}

function ratio(top: number, bottom: number): number | null {
  if (bottom === 0) return null;
  const value = top / bottom;
  return Number.isFinite(value) ? value : null;
}

export function entryFigures(
  entry: Pick<BasketEntry, 'Number' | 'Price' | 'Company'>,
): EntryFigures {
  const count = amount(entry.Number);
  const price = amount(entry.Price);
  const company: BasketCompany = entry.Company ?? {};
  const last = amount(company.LastTradedPrice);
  const yesterday = amount(company.PriceYesterday);
  const value = count * last;
  const cost = count * price;
  const totalProfit = value - cost;
  return {
    value,
    cost,
    dayProfit: amount(company.PriceChange) * count,
    totalProfit,
    changeRatio: yesterday === 0 ? null : last / yesterday - 1,
    profitRatio: ratio(totalProfit, cost),
  };
}

/** The three figures of a basket or of several: `Lahze`, `SoodToday`, `SoodAll`. */
export interface BasketFigures {
  Lahze: number;
  SoodToday: number;
  SoodAll: number;
}

export const NO_FIGURES: BasketFigures = { Lahze: 0, SoodToday: 0, SoodAll: 0 };

export function entriesOf(basket: StockBasket | null | undefined): readonly BasketEntry[] {
  return basket && Array.isArray(basket.Companies) ? basket.Companies : [];
}

export function sumEntries(entries: readonly BasketEntry[]): BasketFigures {
  return entries.reduce<BasketFigures>((sums, entry) => {
    const figures = entryFigures(entry);
    return {
      Lahze: sums.Lahze + figures.value,
      SoodToday: sums.SoodToday + figures.dayProfit,
      SoodAll: sums.SoodAll + figures.totalProfit,
    };
  }, NO_FIGURES);
}

export function basketFigures(basket: StockBasket | null | undefined): BasketFigures {
  return sumEntries(entriesOf(basket));
}

export function allBasketsFigures(
  baskets: readonly StockBasket[] | null | undefined,
): BasketFigures {
  return sumEntries((Array.isArray(baskets) ? baskets : []).flatMap((basket) => entriesOf(basket)));
}

/** The percentage shown for a ratio; null (nothing shown) when there is none. */
export function shownPercent(value: number | null): number | null {
  return value === null ? null : percentFigure(value);
}

export type SignedFigure = 'today' | 'all' | 'day' | 'basketAll' | 'compare' | 'entryAll';

const LABELS: Readonly<Record<SignedFigure, readonly [profit: string, loss: string]>> = {
  today: [BasketTexts.TODAY_PROFIT, BasketTexts.TODAY_LOSS],
  all: [BasketTexts.ALL_PROFIT, BasketTexts.ALL_LOSS],
  day: [BasketTexts.DAY_PROFIT, BasketTexts.DAY_LOSS],
  basketAll: [BasketTexts.BASKET_ALL_PROFIT, BasketTexts.BASKET_ALL_LOSS],
  compare: [BasketTexts.COMPARE_PROFIT, BasketTexts.COMPARE_LOSS],
  entryAll: [BasketTexts.ENTRY_ALL_PROFIT, BasketTexts.ENTRY_ALL_LOSS],
};

/** The profit word at 0 and above, the loss word below. */
export function signLabel(figure: SignedFigure, value: number): string {
  const [profit, loss] = LABELS[figure];
  return value < 0 ? loss : profit;
}

/** Which colour a signed amount takes: the fall colour below 0, else a rise colour. */
export function signTone(value: number): 'fall' | 'rise' {
  return value < 0 ? 'fall' : 'rise';
}

function threeDigits(value: number, unit: number): string {
  return String(Number((value / unit).toPrecision(3)));
}

/** A share count in short form: "2.5B", "12.3M", "123K"; nothing for 0 or no count. */
export function shortCount(value: unknown): string {
  const number = amount(value);
  if (number === 0) return '';
  const size = Math.abs(number);
  if (size >= 1e9) return `${threeDigits(size, 1e9)}B`;
  if (size >= 1e6) return `${threeDigits(size, 1e6)}M`;
  if (size >= 1e3) return `${threeDigits(size, 1e3)}K`;
  return String(size);
}

/** The backdrop of the summary's step: the canvas with a 200-wide circle on the element. */
export function svgMaskPath(layout: MaskArguments): string {
  return maskPath(
    layout,
    ({ x, y, w, h }, n) =>
      `M${n(x + (w - 200) / 2)},${n(y + h / 2)} Za20 20 20 1 0 200 0 20 20 0 1 0-200 0`,
  );
}

export const MAX_BASKET_NAME = 20;

function titleTaken(name: string, baskets: readonly StockBasket[] | null | undefined): boolean {
  const wanted = name.toLowerCase();
  return (Array.isArray(baskets) ? baskets : []).some(
    (basket) => typeof basket?.Title === 'string' && basket.Title.toLowerCase() === wanted,
  );
}

/** The name dialog of the summary: an empty name is ignored, a name in use is refused. */
export function newBasketNameCheck(
  name: string,
  baskets: readonly StockBasket[] | null | undefined,
): 'empty' | 'taken' | 'ok' {
  if (name === '') return 'empty';
  return titleTaken(name, baskets) ? 'taken' : 'ok';
}

/** The rename of the detail screen: the toast that refuses the name, or null to send it. */
export function renameRefusal(
  name: string,
  baskets: readonly StockBasket[] | null | undefined,
): string | null {
  if (name === '') return BasketTexts.NAME_WRONG;
  return titleTaken(name, baskets) ? BasketTexts.NAME_TAKEN : null;
}

/** The basket of that id, wherever the last list put it. */
export function basketById(
  baskets: readonly StockBasket[] | null | undefined,
  id: unknown,
): { basket: StockBasket; index: number } | null {
  if (!Array.isArray(baskets) || id === null || id === undefined) return null;
  const index = baskets.findIndex((basket) => String(basket?.id) === String(id));
  return index < 0 ? null : { basket: baskets[index]!, index };
}

/** A count is whole and above 0, written as digits without a leading 0. */
export const COUNT_PATTERN = /^[1-9][0-9]*$/;

export function countTaken(text: string): boolean {
  return text === '' || COUNT_PATTERN.test(text);
}

export function entryInputValid(count: string, price: string): boolean {
  return count !== '' && price !== '' && COUNT_PATTERN.test(count) && amount(price) >= 1;
}

export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const DATE_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/** A stored or sent date-time in any of its forms; null when the text is none of them. */
export function parseEntryDate(text: unknown): DateParts | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const parts = {
    year: year!,
    month: month!,
    day: day!,
    hour: hour!,
    minute: minute!,
    second: second!,
  };
  const check = new Date(parts.year, parts.month - 1, parts.day);
  if (
    check.getFullYear() !== parts.year ||
    check.getMonth() !== parts.month - 1 ||
    check.getDate() !== parts.day ||
    parts.hour > 23 ||
    parts.minute > 59 ||
    parts.second > 59
  ) {
    return null;
  }
  return parts;
}

export function partsOf(moment: Date): DateParts {
  return {
    year: moment.getFullYear(),
    month: moment.getMonth() + 1,
    day: moment.getDate(),
    hour: moment.getHours(),
    minute: moment.getMinutes(),
    second: moment.getSeconds(),
  };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The form the server takes: "YYYY/MM/DD HH:mm:ss", on the 24-hour clock. */
export function sentDateText(parts: DateParts): string {
  return (
    `${pad(parts.year, 4)}/${pad(parts.month)}/${pad(parts.day)} ` +
    `${pad(parts.hour)}:${pad(parts.minute)}:${pad(parts.second)}`
  );
}

/** The local copy after an edit: "YYYY-MM-DD HH:mm:00". */
export function editedDateText(parts: DateParts): string {
  return `${pad(parts.year, 4)}-${pad(parts.month)}-${pad(parts.day)} ${pad(parts.hour)}:${pad(parts.minute)}:00`;
}

/** The local copy after an add: "YYYY-M-D HH:mm:00". */
export function addedDateText(parts: DateParts): string {
  return `${parts.year}-${parts.month}-${parts.day} ${pad(parts.hour)}:${pad(parts.minute)}:00`;
}
