// Whether the device's back button does something in the app right now: the navigator can go
// back, or a screen in view answers the button itself (the home screen asks for a second press
// before the app is left). The button is offered to the app while either holds.
import { hardwareBack } from '../../platform/hardwareBack';

let navigatorCanGoBack = false;
let claims = 0;

function apply(): void {
  hardwareBack.setEnabled(navigatorCanGoBack || claims > 0);
}

/** Told by the navigator after each change of its state. */
export function setNavigatorCanGoBack(canGoBack: boolean): void {
  navigatorCanGoBack = canGoBack;
  apply();
}

/** A screen answers the back button until it calls the returned release. */
export function claimBackButton(): () => void {
  claims += 1;
  apply();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    claims -= 1;
    apply();
  };
}
