// The profit or loss limit on one basket's total value: a Type 2 alert keyed on `Price`.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { CurvedHeader } from '../../core/headers/CurvedHeader';
import { getRate } from '../../core/prompts/rating';
import { PriceStepper } from '../../core/stepper/PriceStepper';
import { showToast } from '../../core/toast';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import { analytics } from '../../platform/analytics';
import { keyValueStore } from '../../platform/keyValueStore';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestAllCondition } from '../../store/actions/bell';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { isDone } from '../../store/server/answers';
import { stockCalls } from '../../store/server/stock';
import { useServer } from '../../store/server/useServer';
import {
  BASKET_NOTIFICATION_KEY,
  BasketAlertTexts,
  checkBasketAlert,
  RETURN_DELAY_MS,
} from './basketAlertRules';

async function offerRatingAfterFirstBasketAlert(basketAlertsAtPress: number): Promise<void> {
  const stored = await keyValueStore.getItem(BASKET_NOTIFICATION_KEY);
  if (basketAlertsAtPress !== 0 || stored !== null) return;
  await keyValueStore.setItem(BASKET_NOTIFICATION_KEY, 'true');
  getRate();
}

export function BasketAdjustmentBell({
  navigation,
  route,
}: ScreenProps<'BasketAdjustmentBell'>): React.JSX.Element {
  const params = route.params ?? {};
  const basketValue = Number.isFinite(params.BasketValue) ? Number(params.BasketValue) : 0;
  const showMaxValue = params.showMaxValue === true;
  const palette = usePalette();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const server = useServer();
  const [price, setPrice] = useState<string | number>(basketValue);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
    },
    [],
  );

  const confirm = async () => {
    if (busyRef.current) return;
    const check = checkBasketAlert(price, basketValue, showMaxValue);
    if ('toast' in check) {
      showToast({ text: check.toast });
      return;
    }
    const { bell } = store.getState();
    // Counted now: the slice keeps its list until the reload answers, then holds this alert too.
    const basketAlerts = bell.filter((condition) => Number(condition.Type) === 2).length;
    busyRef.current = true;
    setBusy(true);
    try {
      // The alert list's reload, the toast and the prompt follow the answer even when the editor
      // has gone; the way back to the basket list is the editor's own.
      const answer = server.outliving(
        stockCalls.addCondition,
        null,
        params.BasketTitle ?? '',
        check.Filter,
        1,
        2,
        params.BasketId ?? null,
      );
      const result = await answer;
      if (!isDone(result)) {
        showToast({ text: BasketAlertTexts.FAILED });
        return;
      }
      dispatch(requestAllCondition());
      setBusy(false);
      void server.whileHere(answer).then(() => {
        returnTimer.current = setTimeout(() => {
          returnTimer.current = null;
          navigation.navigate('CartSummery');
        }, RETURN_DELAY_MS);
      });
      void analytics.logEvent('basketNotification').catch(() => undefined);
      await offerRatingAfterFirstBasketAlert(basketAlerts);
    } catch {
      // A failure while the answer is handled leaves the editor as it is.
    } finally {
      busyRef.current = false;
      // Once the editor has gone, React drops this.
      setBusy(false);
    }
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="basket-alert-editor"
    >
      <CurvedHeader
        title={showMaxValue ? BasketAlertTexts.PROFIT_TITLE : BasketAlertTexts.STOP_TITLE}
        navigation={navigation}
      />
      <PriceStepper
        title={BasketAlertTexts.AMOUNT}
        btnTitle={BasketAlertTexts.SET}
        renge
        defaultPrice={basketValue}
        minPrice={showMaxValue ? basketValue : 0}
        maxPrice={showMaxValue ? 0 : basketValue}
        price={price}
        setPrice={setPrice}
        loading={busy}
        onConfirm={() => void confirm()}
        theme={palette.backgroundColor3}
        cardTheme={palette.backgroundColor5}
        fontTheme={palette.fontColor3}
      />
    </View>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1 },
});
