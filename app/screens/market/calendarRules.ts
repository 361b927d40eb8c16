// The calendar's lists, the two request bodies and the cells worked out of an event.
import type { CalendarBody, CalendarData, CalendarEvent } from '../../api/market';
import { localDateTimeText } from '../../core/dates';
import { daysBefore, parseDateTime } from './marketDates';

export type CalendarTab = 'IPO' | 'meeting' | 'deposit_interest' | 'stock_right';

/** In reading order, from the right. */
export const CALENDAR_TABS: readonly CalendarTab[] = [
  'IPO',
  'stock_right',
  'deposit_interest',
  'meeting',
];

export const TAB_LABELS: Record<CalendarTab, string> = {
  IPO: 'عرضه اولیه',
  meeting: 'مجامع',
  deposit_interest: 'واریز سود',
  stock_right: 'حق تقدم',
};

export const TAB_LISTS = {
  IPO: 'InitialSupply',
  meeting: 'Meeting',
  deposit_interest: 'PaymentOfDividend',
  stock_right: 'ShareChange',
} as const satisfies Record<CalendarTab, keyof CalendarData>;

/** Column labels from the right. */
export const TAB_COLUMNS: Record<CalendarTab, readonly string[]> = {
  IPO: ['نماد', 'کل حجم عرضه', 'تاریخ عرضه', 'بودجه مورد نیاز'],
  meeting: ['نماد', 'تاریخ برگزاری', 'نوع مجمع', 'وضعیت مجمع'],
  deposit_interest: ['نماد', 'تاریخ واریز', 'نحوه دریافت'],
  stock_right: ['نماد', 'قیمت', 'قیمت سهم اصلی', 'درصد افزایش', 'تاریخ'],
};

export const CALENDAR_LIMIT = 200;
export const RIGHTS_DAYS_BACK = 60;

export function firstCalendarBody(): CalendarBody {
  return {
    Limit: CALENDAR_LIMIT,
    Offset: 0,
    List: ['InitialSupply', 'PaymentOfDividend', 'Meeting'],
  };
}

export function rightsCalendarBody(now: Date): CalendarBody {
  return {
    Limit: CALENDAR_LIMIT,
    Offset: 0,
    StartDate: localDateTimeText(daysBefore(now, RIGHTS_DAYS_BACK)),
    List: ['ShareChange'],
  };
}

function positive(value: unknown): boolean {
  return value !== null && value !== undefined && Number(value) > 0;
}

/**
 * The four lists: the rights whose new symbol trades at a price, under the first answer's
 * lists (a list of the same name in the first answer wins).
 */
export function calendarLists(first: CalendarData, second: CalendarData): CalendarData {
  const ShareChange = (second.ShareChange ?? []).filter((entry) =>
    positive(entry.RelatedCompany?.LastTradedPrice),
  );
  const lists: CalendarData = { ShareChange };
  for (const [name, list] of Object.entries(first)) {
    if (list !== undefined) (lists as Record<string, unknown>)[name] = list;
  }
  return lists;
}

export const MEETING_HELD = 'برگزار شده';
export const MEETING_AHEAD = 'برگزار نشده';

/** A meeting still ahead of the clock has not been held; an unreadable date counts as held. */
export function meetingStatus(miladi: unknown, now: Date): string {
  const at = parseDateTime(miladi);
  if (!at) return MEETING_HELD;
  return at.getTime() > now.getTime() ? MEETING_AHEAD : MEETING_HELD;
}

/** The share increase in whole percent ("25 %"), "_" without both counts. */
export function increasePercentage(
  event: Pick<CalendarEvent, 'NumberOfShareNew' | 'NumberOfShareOld'>,
): string {
  const next = event.NumberOfShareNew;
  const old = event.NumberOfShareOld;
  if (next === null || next === undefined || old === null || old === undefined || old === 0) {
    return '_';
  }
  return `${Math.round((100 * (next - old)) / old)} %`;
}

/** The agenda's items; none when the text is not a JSON list. */
export function subjectItems(subject: unknown): string[] {
  if (typeof subject !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(subject);
    return Array.isArray(parsed)
      ? parsed.map((item) => (typeof item === 'string' ? item : String(item)))
      : [];
  } catch {
    return [];
  }
}

/** The shown text of a plain cell: missing values stay empty. */
export function plainCell(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A money cell that may break after its separators: a quarter of the card cannot hold thirteen
 * digits and more on one line, and a figure cut anywhere else would read as another number. The
 * marks are zero-width: what is seen stays the same.
 */
export function wrappableAmount(text: string): string {
  return text.replace(/,(?=\d)/g, ',\u200b');
}
