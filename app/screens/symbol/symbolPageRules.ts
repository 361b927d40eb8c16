// The symbol page's decisions that need no screen: the tab it opens on, which tabs it has, who
// counts as a holder and the percent change of the price strip.
import type { UserStockRecord } from '../../store/slices/company';
import { percentFigure } from '../../core/text/PercentChange';

/** The page's tabs by name; the numbers are those the route's `tab` parameter carries. */
export const SymbolTabs = { news: 1, glance: 2, about: 3, myShares: 4 } as const;

export type SymbolTab = (typeof SymbolTabs)[keyof typeof SymbolTabs];

export const TAB_LABELS: Readonly<Record<SymbolTab, string>> = {
  [SymbolTabs.news]: 'اخبار و کدال',
  [SymbolTabs.glance]: 'نماد در یک نگاه',
  [SymbolTabs.about]: 'درباره شرکت',
  [SymbolTabs.myShares]: 'سهام من',
};

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The company's id as the opener's record names it. */
export function companyIdOf(record: Record<string, unknown> | undefined): unknown {
  return record?.Id ?? record?.id;
}

/** 1 holder, 0 not, null when the holdings are not loaded (counts as not a holder). */
export function holderFlag(holdings: readonly UserStockRecord[], companyId: unknown): 0 | 1 | null {
  if (holdings.length === 0) return null;
  return holdings.some((row) => sameId(row.Company?.CompanyId, companyId)) ? 1 : 0;
}

const asTab = (value: unknown): SymbolTab | null => {
  const number = Number(value);
  return number === 1 || number === 2 || number === 3 || number === 4 ? number : null;
};

/** The tab the page opens on; a later rule overrides an earlier one. */
export function initialTab(options: {
  holder: boolean;
  showAbout: boolean;
  tab: unknown;
  bellType: unknown;
  tourDue: boolean;
}): SymbolTab {
  let tab: SymbolTab = options.holder
    ? SymbolTabs.myShares
    : options.showAbout
      ? SymbolTabs.about
      : SymbolTabs.glance;
  tab = asTab(options.tab) ?? tab;
  const bellType = Number(options.bellType);
  if (bellType === 1) tab = SymbolTabs.glance;
  else if (bellType === 3) tab = SymbolTabs.news;
  if (options.tourDue) tab = SymbolTabs.glance;
  return tab;
}

/** The tabs present, in their row's order from left to right. */
export function presentTabs(showAbout: boolean, holder: boolean): SymbolTab[] {
  const tabs: SymbolTab[] = [SymbolTabs.news, SymbolTabs.glance];
  if (showAbout) tabs.push(SymbolTabs.about);
  if (holder) tabs.push(SymbolTabs.myShares);
  return tabs;
}

/** The strip's percent change; 0 when yesterday's price is 0 or absent (no finite ratio). */
export function stripPercent(lastTradedPrice: unknown, priceYesterday: unknown): number {
  const yesterday = Number(priceYesterday);
  const last = Number(lastTradedPrice ?? 0);
  if (!Number.isFinite(yesterday) || yesterday === 0 || !Number.isFinite(last)) return 0;
  return percentFigure(last / yesterday - 1);
}
