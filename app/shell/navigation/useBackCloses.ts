// The device's back button closes what is open over the screen (a panel in a modal) before it
// leaves the screen.
import { useEffect, useRef } from 'react';
import { hardwareBack } from '../../platform/hardwareBack';
import { claimBackButton } from './backClaims';

export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const release = claimBackButton();
    const remove = hardwareBack.addEventListener(() => {
      latest.current();
      return true;
    });
    return () => {
      remove();
      release();
    };
  }, [open]);
}
