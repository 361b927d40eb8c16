// The device's saved order of the followed symbols, as the home screen and its grid pages use
// it: read and merged with each new server list, rewritten for one page after a drag.
//
// It is a device setting kept under "_orders": it outlives sign-out, since it belongs to the
// device rather than to the account. Its records say which companies are followed and whether
// shares are held in them, so it is kept encrypted.
import { uniq } from '../../core/helpers/lists';
import { secureStore } from '../../platform/secureStore';
import type { CompanyRecord } from '../../store/slices/company';
import {
  mergeOrder,
  numberPage,
  parseSavedOrder,
  reorderPage,
  type MergedOrder,
} from './symbolOrder';

export const SYMBOL_ORDERS_KEY = '_orders';

/** A followed symbol as "Company/All" sent it, with every field it had. */
export interface OrderedSymbol {
  Id?: unknown;
  index?: number;
  [field: string]: unknown;
}

/** The stored order as its JSON text, unparsed; nothing on a fresh installation. */
export async function getSymbolOrders(): Promise<string | null> {
  return secureStore.getItem(SYMBOL_ORDERS_KEY);
}

/**
 * Stores the order, the first record of each `Id` kept and every `index` renumbered from 0.
 * Callers do not wait; a list that is not a list, or a write that fails, leaves the stored
 * order as it was.
 */
export async function setSymbolOrders(list: readonly OrderedSymbol[]): Promise<void> {
  if (!Array.isArray(list)) return;
  const records = list.filter(
    (item): item is OrderedSymbol => typeof item === 'object' && item !== null,
  );
  const ordered = uniq(records, 'Id').map((record, index) => ({ ...record, index }));
  try {
    await secureStore.setItem(SYMBOL_ORDERS_KEY, JSON.stringify(ordered));
  } catch {
    // The previous order stays.
  }
}

/**
 * Merges the saved order with the server's list and saves the result. Rejects when the store
 * cannot be read; the caller then keeps what it shows.
 */
export async function mergeWithSavedOrder(
  server: readonly CompanyRecord[],
  complete: boolean,
): Promise<MergedOrder> {
  const saved = parseSavedOrder(await getSymbolOrders());
  const merged = mergeOrder(server, saved, complete);
  await setSymbolOrders(merged.saved);
  return merged;
}

/** Saves the new order of page `pageIndex`; a failure leaves the saved order as it was. */
export async function savePageOrder(
  records: readonly CompanyRecord[],
  pageIndex: number,
): Promise<void> {
  try {
    const saved = parseSavedOrder(await getSymbolOrders()) ?? [];
    await setSymbolOrders(reorderPage(saved, numberPage(records, pageIndex), pageIndex));
  } catch {
    // The page shows its new order; the saved one stays as it was.
  }
}

/** Forgets an unfollowed symbol's saved place; a failure only leaves it to a later merge. */
export async function dropFromSavedOrder(record: CompanyRecord): Promise<void> {
  try {
    const saved = parseSavedOrder(await getSymbolOrders());
    if (!saved) return;
    const id = String(record.Id);
    await setSymbolOrders(saved.filter((entry) => String(entry.Id) !== id));
  } catch {
    // The next merge that knows the whole list drops it.
  }
}
