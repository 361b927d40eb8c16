// Values and callbacks that cross between parts of the app sharing neither a screen nor the
// store: each slot is filled by its owner through its setter and read anew at every use, so a
// later setter call replaces what readers get. The slots live in the app's registry; nothing
// here is persisted, and only the registry's reset (in tests) clears them.
import { registrySlot } from '../../core/state/registry';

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
