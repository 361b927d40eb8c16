// Whether the device's back button does something in the app right now: the navigator can go
// back, or a screen in view answers the button itself (the home screen asks for a second press
// before the app is left). The button is offered to the app while either holds.
import { registrySlot } from '../../core/state/registry';
import { hardwareBack } from '../../platform/hardwareBack';

const backState = registrySlot('shell.backClaims', () => ({
  navigatorCanGoBack: false,
  claims: 0,
}));

function apply(): void {
  const { navigatorCanGoBack, claims } = backState.get();
  hardwareBack.setEnabled(navigatorCanGoBack || claims > 0);
}

/** Told by the navigator after each change of its state. */
export function setNavigatorCanGoBack(canGoBack: boolean): void {
  backState.set({ ...backState.get(), navigatorCanGoBack: canGoBack });
  apply();
}

/** A screen answers the back button until it calls the returned release. */
export function claimBackButton(): () => void {
  const change = (by: number) => {
    const state = backState.get();
    backState.set({ ...state, claims: state.claims + by });
    apply();
  };
  change(1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    change(-1);
  };
}
