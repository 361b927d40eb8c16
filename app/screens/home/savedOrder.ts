// The device's saved order of the followed symbols, as the home screen and its grid pages use
// it: read and merged with each new server list, rewritten for one page after a drag.
import type { CompanyRecord } from '../../store/slices/company';
import { getSymbolOrders, setSymbolOrders } from '../../shell/navigation/appSlots';
import {
  mergeOrder,
  numberPage,
  parseSavedOrder,
  reorderPage,
  type MergedOrder,
} from './symbolOrder';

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
