// The symbol page's decisions that need no screen: the tab it opens on, which tabs it has, who
// counts as a holder and the percent change of the price strip.
import type { UserStockRecord } from '../../store/slices/company';
import { percentFigure } from '../../core/text/PercentChange';

export type SymbolTab = 1 | 2 | 3 | 4;

export const TAB_LABELS: Readonly<Record<SymbolTab, string>> = {
  1: 'اخبار و کدال',
  2: 'نماد در یک نگاه',
  3: 'درباره شرکت',
  4: 'سهام من',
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
  let tab: SymbolTab = options.holder ? 4 : options.showAbout ? 3 : 2;
  tab = asTab(options.tab) ?? tab;
  const bellType = Number(options.bellType);
  if (bellType === 1) tab = 2;
  else if (bellType === 3) tab = 1;
  if (options.tourDue) tab = 2;
  return tab;
}

/** The tabs present, in their row's order from left to right. */
export function presentTabs(showAbout: boolean, holder: boolean): SymbolTab[] {
  const tabs: SymbolTab[] = [1, 2];
  if (showAbout) tabs.push(3);
  if (holder) tabs.push(4);
  return tabs;
}

/** The strip's percent change; 0 when yesterday's price is 0 or absent (no finite ratio). */
export function stripPercent(lastTradedPrice: unknown, priceYesterday: unknown): number {
  const yesterday = Number(priceYesterday);
  const last = Number(lastTradedPrice ?? 0);
  if (!Number.isFinite(yesterday) || yesterday === 0 || !Number.isFinite(last)) return 0;
  return percentFigure(last / yesterday - 1);
}
