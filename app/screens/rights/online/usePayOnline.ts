// Asking for a payment and sending the user to the bank: the tracking id is kept first, so the
// result link can be matched, and only a gateway address that is safe to open is opened.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isDone } from '../../../api/answerOutcome';
import { OnlinePayment } from '../../../api/stockRight';
import { allowLoopbackBackend } from '../../../config/settings';
import { showToast } from '../../../core/toast';
import { analytics } from '../../../platform/analytics';
import { links } from '../../../platform/links';
import { saveTrackId } from '../../../store/actions/company';
import { useAppStore } from '../../../store/hooks';
import { BUSY_AFTER_GATEWAY_MS, gatewayAddress } from './onlineRules';

export function usePayOnline(UserStockId: number | string | undefined) {
  const store = useAppStore();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const done = useCallback(() => {
    busyRef.current = false;
    if (open.current) setBusy(false);
  }, []);

  const pay = useCallback(
    async (StockRightsCount: number) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        const answer = await OnlinePayment(
          UserStockId ?? '',
          StockRightsCount,
          store.getState().user.Token,
        );
        if (!isDone(answer) || !answer.data) {
          done();
          return;
        }
        const address = gatewayAddress(answer.data.Url, allowLoopbackBackend);
        if (address === null) {
          // a gateway the app will not open: nothing is kept that a result link could match
          showToast({});
          done();
          return;
        }
        store.dispatch(saveTrackId(answer.data.TrackId));
        links.openURL(address).catch(() => undefined);
        setTimeout(done, BUSY_AFTER_GATEWAY_MS);
        void analytics.logEvent('stockRightPayOnlineClick');
      } catch {
        done();
      }
    },
    [UserStockId, store, done],
  );
  return { busy, pay };
}
