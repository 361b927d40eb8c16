// The rating prompt after the user's first symbol alert: asked once per device, marked in the
// plain key-value store (a setting that says nothing about the user).
import { getRate } from './rating';
import { keyValueStore } from '../../platform/keyValueStore';

export const SYMBOL_NOTIFICATION_KEY = 'symbolNotification';

/** `symbolAlertsAtTap`: the user's symbol alerts as they were when the switch was tapped. */
export async function offerRatingAfterFirstAlert(symbolAlertsAtTap: number): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(SYMBOL_NOTIFICATION_KEY);
    if (symbolAlertsAtTap !== 0 || stored !== null) return;
    await keyValueStore.setItem(SYMBOL_NOTIFICATION_KEY, 'true');
    getRate();
  } catch {
    // A store that cannot keep the mark leaves the prompt for a later alert.
  }
}
