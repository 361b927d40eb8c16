// Persian titles of the kinds the server sends as numbers.

// Disclosure kinds, the `Type` of a disclosure filter.
const CODAL_TITLES: Readonly<Record<number, string>> = {
  1: 'صورتهای مالی',
  2: 'شفاف سازی',
  3: 'افزایش سرمایه',
  4: 'تصمیم مجامع',
  5: 'آگهی مجامع',
  6: 'زمانبندی سود',
  7: 'گزارش ماهیانه',
  8: 'افشای اطلاعات',
};

// Subscription-right operations, the `Type` of a row of the right's history. 4 and 6 are two
// kinds of online payment whose labels differ only in the space between the words.
const STOCK_RIGHT_LABELS: Readonly<Record<number, string>> = {
  0: 'فیش',
  2: 'مخالفت',
  3: 'برداشت از مطالبات',
  4: 'پرداخت  آنلاین',
  6: 'پرداخت آنلاین',
  7: 'فیش',
};

function lookUp(table: Readonly<Record<number, string>>, type: unknown): string | undefined {
  if (typeof type !== 'number' && typeof type !== 'string') return undefined;
  if (type === '') return undefined;
  const key = Number(type);
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The disclosure kind's title, or nothing for a kind the app does not know. */
export function getCodalTitle(type: number | string | null | undefined): string | undefined {
  return lookUp(CODAL_TITLES, type);
}

/** The operation's label, or nothing (types 1, 5 and the others have none). */
export function stockRightTypeCast(type: number | string | null | undefined): string | undefined {
  return lookUp(STOCK_RIGHT_LABELS, type);
}
