// The rating prompt: screens ask for it after a pleasant moment, and the root component, which
// owns the dialog, registers the opener once it has mounted.

import { registrySlot } from '../state/registry';

export const rateConfig = { timeoutTime: 5000 } as const;

type RateOpener = (visible: boolean) => void;

const opener = registrySlot<RateOpener | null>('core.rateOpener', () => null);

/** Registers (or, with null, removes) the function that shows and hides the rating dialog. */
export function setRateModalVisible(next: RateOpener | null | undefined): void {
  opener.set(typeof next === 'function' ? next : null);
}

/** Shows (true) or hides (false) the rating dialog; nothing while no opener is registered. */
export function rateModalVisible(visible: boolean): void {
  try {
    opener.get()?.(visible);
  } catch {
    // A failing dialog must not break the screen that asked for it.
  }
}

/** Shows the rating dialog 5000 ms from now. Every call has its own timer; nothing cancels it. */
export function getRate(): void {
  setTimeout(() => rateModalVisible(true), rateConfig.timeoutTime);
}
