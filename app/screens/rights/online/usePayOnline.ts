// Asking for a payment and sending the user to the bank: the tracking id is kept first, so the
// result link can be matched, and only a gateway address that is safe to open is opened.
import { useCallback, useEffect, useRef, useState } from 'react';
import { allowLoopbackBackend } from '../../../config/settings';
import { showToast } from '../../../core/toast';
import { analytics } from '../../../platform/analytics';
import { links } from '../../../platform/links';
import { saveTrackId } from '../../../store/actions/company';
import { useAppStore } from '../../../store/hooks';
import { isDone } from '../../../store/server/answers';
import { stockRightCalls } from '../../../store/server/stockRight';
import { useServer } from '../../../store/server/useServer';
import { BUSY_AFTER_GATEWAY_MS, gatewayAddress } from './onlineRules';

export function usePayOnline(UserStockId: number | string | undefined) {
  const store = useAppStore();
  const server = useServer();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(busyTimer.current), []);
  const done = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
  }, []);

  const pay = useCallback(
    async (StockRightsCount: number) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        // The tracking id is kept and the bank opened even when the user has left meanwhile.
        const answer = await server.outliving(
          stockRightCalls.OnlinePayment,
          UserStockId ?? '',
          StockRightsCount,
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
        busyTimer.current = setTimeout(done, BUSY_AFTER_GATEWAY_MS);
        void analytics.logEvent('stockRightPayOnlineClick');
      } catch {
        done();
      }
    },
    [UserStockId, store, server, done],
  );
  return { busy, pay };
}
