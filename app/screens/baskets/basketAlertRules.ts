// The checks and the filter of an alert on a basket's total value.
import { is_numeric } from '../../core/helpers/checks';

export const BasketAlertTexts = {
  PROFIT_TITLE: 'تعیین حد سود',
  STOP_TITLE: 'تعیین حد ضرر',
  AMOUNT: 'مبلغ',
  SET: 'تنظیم',
  BAD_INPUT: 'لطفا اطلاعات ورودی خود را کنترل کنید.',
  PROFIT_TOO_LOW: 'مبلغ شما نباید با ارزش سبد مساوی یا کمتر باشد',
  STOP_TOO_HIGH: 'مبلغ شما نباید با ارزش سبد مساوی یا بیشتر باشد',
  FAILED: 'خطا در تنظیم گوش به زنگ',
} as const;

export const BASKET_NOTIFICATION_KEY = 'basketNotification';
/** The editor returns to the summary this long after the alert is set. */
export const RETURN_DELAY_MS = 1500;

export type BasketAlertCheck = { toast: string } | { Filter: { Price: string } };

export function checkBasketAlert(
  amount: string | number,
  basketValue: number,
  showMaxValue: boolean,
): BasketAlertCheck {
  if (!is_numeric(amount)) return { toast: BasketAlertTexts.BAD_INPUT };
  const value = Number(amount);
  if (showMaxValue && value <= basketValue) return { toast: BasketAlertTexts.PROFIT_TOO_LOW };
  if (!showMaxValue && value >= basketValue) return { toast: BasketAlertTexts.STOP_TOO_HIGH };
  const operator = value > basketValue ? 'gte' : 'lte';
  return { Filter: { Price: `${operator}:${String(amount)}` } };
}
