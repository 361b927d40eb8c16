// Values and callbacks that cross between parts of the app sharing neither a screen nor the
// store: each slot is filled by its owner through its setter and read anew at every use, so a
// later setter call replaces what readers get. The slots live in the app's registry; nothing
// here is persisted, and only the registry's reset (in tests) clears them.
//
// Beside them, the user's order of followed symbols, a device setting kept under "_orders": it
// outlives sign-out, since it belongs to the device rather than to the account. Its records say
// which companies are followed and whether shares are held in them, so it is kept encrypted.
import { uniq } from '../../core/helpers/lists';
import { registrySlot } from '../../core/state/registry';
import { secureStore } from '../../platform/secureStore';

/** The rating dialog's opener: filled by the root's modal, read by getRate and the dialog. */
export { rateModalVisible, setRateModalVisible } from '../../core/prompts/rating';

export type SlotCallback = () => void;

function callbackSlot(name: string) {
  return registrySlot<SlotCallback | undefined>(name, () => undefined);
}

/** The running build number as the device reports it (text of digits); set by the splash. */
const appVersionCode = registrySlot<string | undefined>('shell.appVersionCode', () => undefined);
/** Removes the Home header's My Stock badge; set by that header when it mounts. */
const changeMainHeaderData = callbackSlot('shell.changeMainHeaderData');
/** Start the one-step walkthroughs of the market-overview, basket and learning tab buttons. */
const showGlanceHelpCallback = callbackSlot('shell.showGlanceHelpCallback');
const showHelpCallback = callbackSlot('shell.showHelpCallback');
const showLearnHelpCallback = callbackSlot('shell.showLearnHelpCallback');

function callback(value: unknown): SlotCallback | undefined {
  return typeof value === 'function' ? (value as SlotCallback) : undefined;
}

export function setAppVersionCode(code: string | number | null | undefined): void {
  appVersionCode.set(code === null || code === undefined ? undefined : String(code));
}

export function getAppVersionCode(): string | undefined {
  return appVersionCode.get();
}

export function ActiveMyStock_InMainHeader(next: SlotCallback | null | undefined): void {
  changeMainHeaderData.set(callback(next));
}

export function getChangeMainHeaderData(): SlotCallback | undefined {
  return changeMainHeaderData.get();
}

export function setShowGlanceHelpCallback(next: SlotCallback | null | undefined): void {
  showGlanceHelpCallback.set(callback(next));
}

export function getShowGlanceHelpCallback(): SlotCallback | undefined {
  return showGlanceHelpCallback.get();
}

export function setShowHelpCallback(next: SlotCallback | null | undefined): void {
  showHelpCallback.set(callback(next));
}

export function getShowHelpCallback(): SlotCallback | undefined {
  return showHelpCallback.get();
}

export function setShowLearnHelpCallback(next: SlotCallback | null | undefined): void {
  showLearnHelpCallback.set(callback(next));
}

export function getShowLearnHelpCallback(): SlotCallback | undefined {
  return showLearnHelpCallback.get();
}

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
