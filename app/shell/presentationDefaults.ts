// What is set once for the whole process before anything is drawn: no layout mirroring (the app
// lays out right to left by hand), quiet consoles in production builds, and the app's font as
// the default of every text and text input.
import { I18nManager, LogBox } from 'react-native';
import { FontFamilies } from '../core/theme/sizes';
import { setDefaultFontFamily } from '../platform/reactNativeShim';

function mute(): void {}

export function applyPresentationDefaults(): void {
  try {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  } catch {
    // A platform that refuses to switch mirroring off leaves it as it is.
  }
  if (import.meta.env.PROD) {
    // Nothing is printed on the device; development builds keep their messages.
    Object.assign(console, { log: mute, warn: mute, error: mute });
  }
  setDefaultFontFamily(FontFamilies.IRANSansNormal);
}

/** The entry's part: the developer warning overlay and log output off for good. */
export function quietDeveloperOutput(): void {
  try {
    LogBox.ignoreAllLogs(true);
  } catch {
    // No overlay to switch off.
  }
  if (import.meta.env.PROD) Object.assign(console, { log: mute });
}
