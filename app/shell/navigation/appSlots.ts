// Values and callbacks that cross between parts of the app sharing neither a screen nor the
// store: each slot is filled by its owner through its setter and read anew at every use, so a
// later setter call replaces what readers get. Nothing here is persisted or ever cleared.

/** The rating dialog's opener: filled by the root's modal, read by getRate and the dialog. */
export { rateModalVisible, setRateModalVisible } from '../../core/prompts/rating';

export type SlotCallback = () => void;

/** The running build number as the device reports it (text of digits); set by the splash. */
export let appVersionCode: string | undefined;
/** Removes the Home header's My Stock badge; set by that header when it mounts. */
export let changeMainHeaderData: SlotCallback | undefined;
/** Start the one-step walkthroughs of the market-overview, basket and learning tab buttons. */
export let showGlanceHelpCallback: SlotCallback | undefined;
export let showHelpCallback: SlotCallback | undefined;
export let showLearnHelpCallback: SlotCallback | undefined;

function callback(value: unknown): SlotCallback | undefined {
  return typeof value === 'function' ? (value as SlotCallback) : undefined;
}

export function setAppVersionCode(code: string | number | null | undefined): void {
  appVersionCode = code === null || code === undefined ? undefined : String(code);
}

export function getAppVersionCode(): string | undefined {
  return appVersionCode;
}

export function ActiveMyStock_InMainHeader(next: SlotCallback | null | undefined): void {
  changeMainHeaderData = callback(next);
}

export function setShowGlanceHelpCallback(next: SlotCallback | null | undefined): void {
  showGlanceHelpCallback = callback(next);
}

export function setShowHelpCallback(next: SlotCallback | null | undefined): void {
  showHelpCallback = callback(next);
}

export function setShowLearnHelpCallback(next: SlotCallback | null | undefined): void {
  showLearnHelpCallback = callback(next);
}
