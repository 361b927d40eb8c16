// What an alert card shows and opens, worked out from its `Filter` and `Type` alone. A filter
// this app cannot read leaves the card with its title and time strip: one broken alert must
// not take the list with it.
import { parseBellFilter, type BellCondition } from '../../api/bell';
import { toJalaliDate } from '../../core/dates/jalali';
import { getCodalTitle } from '../../core/helpers/typeTitles';
import { numberWithCommas } from '../../core/text/format';
import { stateLabel, type StateTone } from '../symbols/glanceRules';

/** The text of the value with every character that is not a digit removed. */
export function getNumbers(value: unknown): string {
  return String(value ?? '').replace(/\D/g, '');
}

const LIST_LABELS: Readonly<Record<string, string>> = {
  FinalPrice: 'قیمت پایانی : ',
  Price: 'ارزش سبد : ',
  LastTradedPrice: 'قیمت معامله : ',
  TotalSharesTraded: 'حجم معامله : ',
  TotalBasketProfit: 'سود کل : ',
  BasketProfit: 'سود امروز : ',
  BasketValue: 'ارزش روز : ',
  StateType: 'وضعیت نماد : ',
};

const SYMBOL_LABELS: Readonly<Record<string, string>> = {
  FinalPrice: 'قیمت پایانی   : ',
  LastTradedPrice: 'قیمت معامله   : ',
  TotalSharesTraded: 'حجم معامله  : ',
  StateType: 'وضعیت نماد  : ',
};

const DISCLOSURE_KINDS: Readonly<Record<number, string>> = {
  1: 'صورت مالی',
  7: 'گزارش ماهیانه',
  3: 'افزایش سرمایه',
  8: 'افشای اطلاعات',
  5: 'آگهی مجامع',
  6: 'پرداخت سود',
};

const QUEUE_KINDS: Readonly<Record<number, string>> = {
  1: 'تشکیل صف فروش',
  2: 'تشکیل صف خرید',
};

export interface BellView {
  /** The label of the watched value (list mode and in-symbol mode word it differently). */
  label: string;
  /** The amount, grouped in threes; empty for state, disclosure and queue alerts. */
  amount: string;
  /** The disclosure kind or the queue that forms. */
  kind: string;
  state: { text: string; tone: StateTone } | null;
}

const EMPTY_VIEW: BellView = { label: '', amount: '', kind: '', state: null };

/** The first state code of a "in:A,B,C" list, empty slots included. */
function firstStateCode(filter: unknown): string {
  let object: unknown = filter;
  if (typeof filter === 'string') {
    try {
      object = JSON.parse(filter);
    } catch {
      return '';
    }
  }
  const raw = (object as { StateType?: unknown } | null)?.StateType;
  if (typeof raw !== 'string') return '';
  return raw.slice(raw.lastIndexOf(':') + 1).split(',')[0] ?? '';
}

export function bellView(item: BellCondition, showSymbol: boolean): BellView {
  const filter = parseBellFilter(item.Filter);
  if (!filter) return EMPTY_VIEW;
  const labels = showSymbol ? LIST_LABELS : SYMBOL_LABELS;
  const label = labels[filter.key] ?? '';
  if (filter.key === 'StateType') {
    return { ...EMPTY_VIEW, label, state: stateLabel(firstStateCode(item.Filter)) };
  }
  if (filter.key === 'Type') {
    const type = Number(item.Type);
    const kinds = type === 3 ? DISCLOSURE_KINDS : type === 4 ? QUEUE_KINDS : {};
    return { ...EMPTY_VIEW, kind: kinds[filter.value] ?? '' };
  }
  return { ...EMPTY_VIEW, label, amount: numberWithCommas(getNumbers(filter.value)) };
}

export type BellTarget =
  | { name: 'CartSummery' }
  | { name: 'Codal'; params: { title?: string; Type: number; CompanyId?: number } }
  | { name: 'Detail'; params: { generalCompanyInformation?: Record<string, unknown>; tab: 1 | 2 } };

/** Where a tap on the card leads. */
export function bellTarget(item: BellCondition): BellTarget {
  const type = Number(item.Type);
  if (type === 2) return { name: 'CartSummery' };
  const filter = parseBellFilter(item.Filter);
  if (type === 3 && Number(item.Count) === 0 && filter?.key === 'Type') {
    return {
      name: 'Codal',
      params: {
        title: getCodalTitle(filter.value),
        Type: filter.value,
        ...(item.CompanyId === null || item.CompanyId === undefined
          ? {}
          : { CompanyId: item.CompanyId }),
      },
    };
  }
  return {
    name: 'Detail',
    params: {
      ...(item.Company ? { generalCompanyInformation: item.Company } : {}),
      tab: type === 1 || type === 4 ? 2 : 1,
    },
  };
}

export interface TimeStrip {
  reached: boolean;
  date: string;
  time: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The moment the alert was reached (Count 0) or set, as a Jalali date and a time; null without one. */
export function timeStrip(item: BellCondition): TimeStrip | null {
  const reached = Number(item.Count) === 0;
  const stamp = reached ? item.updatedAt : item.createdAt;
  if (typeof stamp !== 'string' || stamp === '') return null;
  const moment = new Date(stamp);
  if (Number.isNaN(moment.getTime())) return null;
  const { jy, jm, jd } = toJalaliDate(moment);
  return {
    reached,
    date: `${jy}/${jm}/${jd}`,
    time: `${pad(moment.getHours())}:${pad(moment.getMinutes())}`,
  };
}
