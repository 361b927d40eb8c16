// The market's figures as the stand-in makes them up: the state and figures of each exchange,
// an order book round a symbol's price that moves from call to call, the calendar's four lists,
// and each symbol's instrument code and last trade, both told from the stand-in's clock.
import { toJalaali } from 'jalaali-js';
import type { CompanyRecord } from '../fixtures';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** Trading hours on the local clock: 09:00 to 12:30, Saturday to Wednesday. */
const OPEN_MINUTE = 9 * 60;
const CLOSE_MINUTE = 12 * 60 + 30;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "YYYY-MM-DDTHH:mm:ss" on the local clock, as the backend writes times without a zone. */
export function localText(moment: Date, separator = 'T'): string {
  return (
    `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `${separator}${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`
  );
}

export function jalaliText(moment: Date): string {
  const { jy, jm, jd } = toJalaali(moment);
  return `${jy}/${pad(jm)}/${pad(jd)}`;
}

function tradingDay(moment: Date): boolean {
  const weekday = moment.getDay();
  // Thursday and Friday are the weekend.
  return weekday !== 4 && weekday !== 5;
}

export function inSession(now: Date): boolean {
  const minute = now.getHours() * 60 + now.getMinutes();
  return tradingDay(now) && minute >= OPEN_MINUTE && minute < CLOSE_MINUTE;
}

/** The moment of the latest prices: now in session, else the close of the last trading day. */
export function lastPricesAt(now: Date): Date {
  if (inSession(now)) return now;
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12, 30, 0);
  const minute = now.getHours() * 60 + now.getMinutes();
  if (!tradingDay(day) || minute < OPEN_MINUTE) day.setDate(day.getDate() - 1);
  while (!tradingDay(day)) day.setDate(day.getDate() - 1);
  return day;
}

/** The instrument codes handed out, shares most often, some the movers leave out (305, 309). */
const INSTRUMENT_TYPES = [300, 300, 303, 300, 304, 305, 300, 311, 309, 300, 312, 307, 313];

/**
 * The symbol's instrument code and last trade: most traded within the last session, every
 * seventh a week and more before it, so the movers' recency test has something to leave out.
 */
export function marketFields<T extends CompanyRecord>(company: T, now: number = Date.now()): T {
  const Type =
    company.Type > 1 ? company.Type : INSTRUMENT_TYPES[company.Id % INSTRUMENT_TYPES.length]!;
  const last = lastPricesAt(new Date(now));
  const traded = new Date(last.getTime() - (company.Id % 17) * 60_000);
  if (company.Id % 7 === 0) traded.setDate(traded.getDate() - 8);
  return { ...company, Type, TradeLastDayDateTimeEven: localText(traded) };
}

/** The first element of "Market/LastActivity" for one exchange. */
export function marketActivity(flow: 1 | 2, now: Date) {
  const minute = Math.floor(now.getTime() / 60_000);
  const wobble = Math.sin(minute / 7 + flow);
  const bourse = flow === 1;
  return {
    Flow: flow,
    MarketState: inSession(now) ? 'S' : 'F',
    LastDataDate: localText(lastPricesAt(now)),
    IndexLastValue: Math.round((bourse ? 2_512_345 : 27_654) + wobble * (bourse ? 4000 : 60)),
    IndexChange: Math.round(wobble * 1.2 * 1000) / 1000,
    ...(bourse
      ? {
          IndexEqualWeightedLastValue: Math.round(812_345 - wobble * 900),
          IndexEqualWeightedChange: Math.round(-wobble * 0.456 * 1000) / 1000,
        }
      : null),
    MarketActivityQTotTran: bourse ? 8_765_432_109 : 2_345_678_901,
    MarketActivityZTotTran: bourse ? 456_789 : 1_234_567,
    MarketActivityQTotCap: bourse ? 123_456_789_012_345 : 34_567_890_123_456,
    MarketValue: bourse ? 98_765_432_109_876 : 23_456_789_012_345,
  };
}

/**
 * Five lines round the symbol's price, shuffled: two without a sell, so that the third best
 * sell is the one far past the day's high. `call` moves the volumes and prices between answers.
 */
export function orderBook(company: CompanyRecord, call: number) {
  const price = company.LastTradedPrice > 0 ? company.LastTradedPrice : company.PriceYesterday;
  const tick = Math.max(1, Math.round(price * 0.002));
  const shift = call % 3;
  const rows = [0, 1, 2, 3, 4].map((level) => {
    const outside = level === 4;
    const noSell = level === 2 || level === 3;
    const step = outside ? Math.round(price * 0.08) : (level + 1 + shift) * tick;
    return {
      SellPrice: noSell ? 0 : price + step,
      SellVolume: noSell ? 0 : (level + 1) * 120_345 * (shift + 1) + (outside ? 1_500_000_000 : 0),
      SellNumber: noSell ? 0 : level + 2 + shift,
      BuyPrice: price - step,
      BuyVolume: (5 - level) * 98_765 + shift * 1000 + (level === 0 ? 1_234_567 : 0),
      BuyNumber: 6 - level + shift,
    };
  });
  return [rows[3], rows[0], rows[4], rows[2], rows[1]];
}

export type CalendarListName = 'InitialSupply' | 'PaymentOfDividend' | 'Meeting' | 'ShareChange';
export const CALENDAR_LISTS: readonly CalendarListName[] = [
  'InitialSupply',
  'PaymentOfDividend',
  'Meeting',
  'ShareChange',
];

interface CalendarEntry {
  at: number;
  record: Record<string, unknown>;
}

function companyPart(company: CompanyRecord) {
  return { Symbol: company.Symbol, Logo: company.Logo, LastTradedPrice: company.LastTradedPrice };
}

const MEETING_KINDS = ['عادی سالیانه', 'فوق العاده', 'عادی بطور فوق العاده'];
const AGENDAS = [
  ['استماع گزارش هیئت مدیره', 'تصویب صورت‌های مالی', 'تقسیم سود'],
  ['افزایش سرمایه', 'تغییر اساسنامه'],
  ['انتخاب حسابرس', 'انتخاب روزنامه کثیرالانتشار'],
];
const PAYMENT_WAYS = ['از طریق سامانه سجام', 'واریز به حساب سهامدار', 'مراجعه به شعب بانک ملت'];

/** The calendar's lists, dated round `now`; some meetings and rights lie ahead. */
export function calendarLists(companies: readonly CompanyRecord[], now: number) {
  const pick = (index: number) => companies[index % companies.length]!;
  const dated = (days: number, hours = 0) => now + days * DAY_MS + hours * HOUR_MS;
  const lists: Record<CalendarListName, CalendarEntry[]> = {
    InitialSupply: [],
    PaymentOfDividend: [],
    Meeting: [],
    ShareChange: [],
  };
  let id = 1;
  [-12, -3, 2, 9].forEach((days, index) => {
    const company = pick(index * 5 + 2);
    const at = dated(days);
    const low = Math.round(company.PriceYesterday * 0.9);
    lists.InitialSupply.push({
      at,
      record: {
        id: id++,
        Company: companyPart(company),
        Shamsi: jalaliText(new Date(at)),
        TotalSupplyVolume: 150_000_000 + index * 25_000_000,
        RequiredBudget: (150_000_000 + index * 25_000_000) * low,
        LowestSupplyPrice: low,
        HighestSupplyPrice: Math.round(company.PriceYesterday * 1.1),
        MaximumAllocable: String(200 + index * 50),
        MaximumAllocated: index < 2 ? String(120 + index * 10) : '-',
      },
    });
  });
  [
    [-20, 0],
    [-1, 0],
    [0, 10],
    [1, 6],
    [6, 0],
    [14, 0],
  ].forEach(([days, hours], index) => {
    const company = pick(index * 3 + 1);
    const at = dated(days!, hours);
    lists.Meeting.push({
      at,
      record: {
        id: id++,
        Company: companyPart(company),
        Shamsi: jalaliText(new Date(at)),
        Miladi: localText(new Date(at), ' '),
        Title: MEETING_KINDS[index % MEETING_KINDS.length],
        Subject: JSON.stringify(AGENDAS[index % AGENDAS.length]),
      },
    });
  });
  [-30, -8, 4, 20].forEach((days, index) => {
    const company = pick(index * 7 + 4);
    const at = dated(days);
    lists.PaymentOfDividend.push({
      at,
      record: {
        id: id++,
        Company: companyPart(company),
        Shamsi: jalaliText(new Date(at)),
        Message: PAYMENT_WAYS[index % PAYMENT_WAYS.length],
      },
    });
  });
  [-90, -45, -20, -5, 3, 10].forEach((days, index) => {
    const company = pick(index * 4 + 3);
    const at = dated(days);
    const old = 1_000_000_000 + index * 250_000_000;
    lists.ShareChange.push({
      at,
      record: {
        id: id++,
        Company: companyPart(company),
        RelatedCompany: {
          Symbol: `${company.Symbol}ح`,
          // One right that does not trade yet, one without a price at all.
          LastTradedPrice:
            index === 2 ? 0 : index === 4 ? null : Math.round(company.LastTradedPrice * 0.4),
        },
        Shamsi: jalaliText(new Date(at)),
        NumberOfShareNew: index === 5 ? null : Math.round(old * (1.25 + index * 0.1)),
        NumberOfShareOld: index === 3 ? 0 : old,
      },
    });
  });
  return lists;
}

/** The entries of one list dated at or after `from`, as records. */
export function calendarList(
  lists: Record<CalendarListName, CalendarEntry[]>,
  name: CalendarListName,
  from: number | null,
  offset: number,
  limit: number,
) {
  return lists[name]
    .filter((entry) => from === null || entry.at >= from)
    .slice(offset, offset + limit)
    .map((entry) => entry.record);
}
