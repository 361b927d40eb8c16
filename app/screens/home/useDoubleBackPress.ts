// The device's back button while the home screen is in view: whatever the screen closes first
// (a dialog, edit mode), and otherwise a second press within three seconds to leave the app.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { showToast } from '../../core/toast';
import { appExit } from '../../platform/appExit';
import { hardwareBack } from '../../platform/hardwareBack';
import { claimBackButton } from '../../shell/navigation/backClaims';
import { HomeTexts } from './homeTexts';

export const EXIT_WINDOW_MS = 3000;

/** `closeFirst` closes what the screen shows over itself, and tells whether it closed anything. */
export function useDoubleBackPress(closeFirst: () => boolean) {
  const [attached, setAttached] = useState(false);
  const pressedOnce = useRef(false);
  const exitWindow = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onPress = useEffectEvent((): boolean => {
    if (closeFirst()) return true;
    if (pressedOnce.current) {
      // Not handled here, so nothing keeps the app open; then the app is left.
      appExit.exitApp();
      return false;
    }
    pressedOnce.current = true;
    showToast({ text: HomeTexts.EXIT_HINT });
    if (exitWindow.current) clearTimeout(exitWindow.current);
    exitWindow.current = setTimeout(() => {
      pressedOnce.current = false;
      exitWindow.current = null;
    }, EXIT_WINDOW_MS);
    return true;
  });

  useEffect(() => {
    if (!attached) return undefined;
    const removeListener = hardwareBack.addEventListener(() => onPress());
    const release = claimBackButton();
    return () => {
      removeListener();
      release();
    };
  }, [attached]);

  useEffect(
    () => () => {
      if (exitWindow.current) clearTimeout(exitWindow.current);
    },
    [],
  );

  return {
    /** The screen came into view: the button is its own. */
    attach: () => setAttached(true),
    /** The screen lost focus: the button goes back to the navigator. */
    detach: () => setAttached(false),
  };
}
