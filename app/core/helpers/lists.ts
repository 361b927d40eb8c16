// Small list helpers of the home screen, the holdings carousel and the followed-symbol order.

/** The items in their order, keeping only the first item for each value of `key`. */
export function uniq<T>(list: readonly T[], key: keyof T): T[] {
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const item of list) {
    const value = item[key];
    if (seen.has(value)) continue;
    seen.add(value);
    kept.push(item);
  }
  return kept;
}

type WithId = { Id?: unknown };

// A number equals its decimal text: ids arrive as either from different answers.
function sameId(first: unknown, second: unknown): boolean {
  if (first === second) return true;
  if (first === null || first === undefined || second === null || second === undefined) {
    return false;
  }
  return (
    String(first) === String(second) && (typeof first !== 'object' || typeof second !== 'object')
  );
}

/** The items of `list` whose `Id` matches no item of `others`. */
export function newMembers<T extends WithId>(list: readonly T[], others: readonly WithId[]): T[] {
  return list.filter((item) => !others.some((other) => sameId(item.Id, other.Id)));
}

/** Same list, or the same items (by identity) at every position. */
export function arraysEqual(
  first: readonly unknown[] | null | undefined,
  second: readonly unknown[] | null | undefined,
): boolean {
  if (first === second) return Boolean(first);
  if (!first || !second || first.length !== second.length) return false;
  return first.every((item, index) => item === second[index]);
}

/** Consecutive groups of `size` items; the last group holds what is left. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const step = Math.max(1, Math.floor(Number.isFinite(size) ? size : 1));
  const groups: T[][] = [];
  for (let start = 0; start < list.length; start += step) {
    groups.push(list.slice(start, start + step));
  }
  return groups;
}

/** The lists joined in order; an item that is not a list stays one item. */
export function flatten<T>(lists: readonly (T | readonly T[])[]): T[] {
  const joined: T[] = [];
  for (const entry of lists) {
    if (Array.isArray(entry)) joined.push(...(entry as readonly T[]));
    else joined.push(entry as T);
  }
  return joined;
}
