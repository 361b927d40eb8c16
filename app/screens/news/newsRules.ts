// The rules of the news and disclosure screens that hold no drawing: where a card leads, which
// picture it shows, where a disclosure's buttons go, how far the description card unfolds and
// which alert switches start on.
import type { ImageSourcePropType } from 'react-native';
import type { BellCondition } from '../../api/bell';
import { isActiveCondition, parseBellFilter } from '../../store/server/bell';
import type { NewsItem } from '../../api/news';
import { openOutside } from '../../core/html/framePolicy';
import { articlePicture, lessonFileAddress } from '../../core/files/lessonFiles';
import { NewsTexts } from './newsTexts';

/** A link inside a server text: only a web address opens, in the browser, never in the view. */
export function openWebLink(href: string): void {
  if (/^https?:\/\//i.test(href.trim())) openOutside(href.trim());
}

/** The detail route of a card: its source page when it names one, else its own body. */
export function newsDetailRoute(
  item: Pick<NewsItem, 'Url'>,
): 'NewsNamadDetail' | 'NewsNamadDetailNoUrl' {
  return typeof item.Url === 'string' && item.Url !== ''
    ? 'NewsNamadDetail'
    : 'NewsNamadDetailNoUrl';
}

/** The card's picture: its icon ("http" in it: as given; else after the prefix), or the placeholder. */
export function newsPicture(Icon: unknown, prefix: string): ImageSourcePropType {
  return articlePicture(Icon, prefix);
}

/** A cover picture by the same rule; null when there is none that may be loaded. */
export function newsCoverAddress(Cover: unknown, prefix: string): string | null {
  return lessonFileAddress(Cover, prefix);
}

/**
 * The address a disclosure's button opens: the site's root followed by the item's path. Only a
 * relative path is joined (no scheme, no "//", no ".." step, no backslash), and the result must
 * stay on the root's host; anything else gives null and the button is not shown.
 */
export function codalLink(root: string, path: unknown): string | null {
  if (typeof path !== 'string') return null;
  const trimmed = path.trim();
  if (trimmed === '') return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed) || trimmed.startsWith('//')) return null;
  // a backslash or a control character is read as a separator by some parsers
  if ([...trimmed].some((char) => char === '\\' || char.charCodeAt(0) < 0x20)) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(trimmed);
  } catch {
    return null;
  }
  const steps = decoded.split(/[?#]/)[0]!.split('/');
  if (steps.some((step) => step === '..' || step === '.')) return null;
  let base: URL;
  let joined: URL;
  try {
    base = new URL(root);
    joined = new URL(`${base.href.replace(/\/?$/, '/')}${trimmed.replace(/^\/+/, '')}`);
  } catch {
    return null;
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return null;
  if (joined.origin !== base.origin || joined.username || joined.password) return null;
  return joined.href;
}

export const NEWS_PAGE_SIZE = 10;

/**
 * The offset of the next news page, or null to stop. The offset of the last page asked for is
 * compared with the total, not the end of the next page: a total of 25 asks at 10, 20 and 30.
 */
export function nextNewsOffset(Offset: number, TotalCount: number): number | null {
  return Offset > TotalCount ? null : Offset + NEWS_PAGE_SIZE;
}

/** The description card's height while folded. */
export const FOLDED_HEIGHT = 150;

/** The largest content height reported so far; a report of 0 changes nothing. */
export function largestReport(stored: number | null, reported: number): number | null {
  if (!(reported > 0)) return stored;
  return stored === null || reported > stored ? reported : stored;
}

/** The unfolded height for the largest report: room for the icon and the fold button below it. */
export function unfoldedHeight(largest: number, screenHeight: number): number {
  return largest + screenHeight * 0.11 + 50;
}

/** The eight category buttons of the news tab, in reading order, two rows of four. */
export const CODAL_CATEGORIES = [
  { label: 'صورتهای مالی', Type: 1, icon: 'soorathaye' },
  { label: 'افزایش سرمایه', Type: 3, icon: 'afzayeshe' },
  { label: 'زمان بندی سود', Type: 6, icon: 'zamanbandiy' },
  { label: 'آگهی مجامع', Type: 5, icon: 'agahiye' },
  { label: 'تصمیم مجامع', Type: 4, icon: 'tasmime' },
  { label: 'افشای اطلاعات', Type: 8, icon: 'efshaye' },
  { label: 'گزارش ماهیانه', Type: 7, icon: 'gozareshe' },
  { label: 'شفاف سازی', Type: 2, icon: 'shafafsazi' },
] as const;

/** The six switch rows of the disclosure alert panel, top to bottom, with the kind each sets. */
export const CODAL_BELL_ROWS = [
  { label: NewsTexts.FINANCIAL_STATEMENTS, kind: 1 },
  { label: NewsTexts.MONTHLY_REPORTS, kind: 7 },
  { label: NewsTexts.CAPITAL_INCREASE, kind: 3 },
  { label: NewsTexts.DISCLOSURE_INFORMATION, kind: 8 },
  { label: NewsTexts.ANNOUNCEMENT_ASSEMBLIES, kind: 5 },
  { label: NewsTexts.PAYMENT_INTEREST, kind: 6 },
] as const;

export type CodalBellKind = (typeof CODAL_BELL_ROWS)[number]['kind'];

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The company's set (not yet reached) disclosure alerts, in slice order. */
export function armedCodalAlerts(
  conditions: readonly BellCondition[],
  companyId: unknown,
): BellCondition[] {
  return conditions.filter(
    (condition) =>
      Number(condition.Type) === 3 &&
      isActiveCondition(condition) &&
      sameId(condition.CompanyId, companyId),
  );
}

/** The company's set disclosure alerts of one kind. */
export function codalAlertsOfKind(
  conditions: readonly BellCondition[],
  companyId: unknown,
  kind: number,
): BellCondition[] {
  return armedCodalAlerts(conditions, companyId).filter((condition) => {
    const filter = parseBellFilter(condition.Filter);
    return filter?.key === 'Type' && filter.value === kind;
  });
}

/** Which rows start on: those with a set alert of their kind on the company. */
export function initialRows(
  conditions: readonly BellCondition[],
  companyId: unknown,
): Record<CodalBellKind, boolean> {
  const rows = {} as Record<CodalBellKind, boolean>;
  for (const row of CODAL_BELL_ROWS) {
    rows[row.kind] = codalAlertsOfKind(conditions, companyId, row.kind).length > 0;
  }
  return rows;
}
