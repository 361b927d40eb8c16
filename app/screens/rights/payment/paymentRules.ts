// How a holding's undetermined rights are settled, from two figures: what the rights cost and
// what of the claims can still be converted into shares. Pure, so each row can be read against
// its table.
import { STOCK_RIGHT_PRICE } from '../../../store/server/stockRight';

export type PaymentPath = 'takeAndPayOnline' | 'payOnline' | 'takeAll' | 'none';

export interface PaymentAmounts {
  /** Rials: the price of every undetermined right. */
  StockRightsPrice: number;
  /** Rials still convertible from the claims, in whole rights and never below zero. */
  BalanceDataRemain: number;
  /** Rials left to pay in cash, never below zero. */
  cashRemainder: number;
}

function figure(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** A rial amount as a count of whole rights: a part of a right cannot be taken or paid. */
export function wholeRights(rials: number): number {
  return Math.floor(rials / STOCK_RIGHT_PRICE);
}

export function paymentAmounts(
  SumRemainStockRight: unknown,
  sumPayTakeBalance: unknown,
  BalanceData: unknown,
): PaymentAmounts {
  const StockRightsPrice = STOCK_RIGHT_PRICE * Math.max(0, figure(SumRemainStockRight));
  const remain = figure(BalanceData) - STOCK_RIGHT_PRICE * figure(sumPayTakeBalance);
  // More taken than the claims ever held would ask the gateway for more than the price.
  const BalanceDataRemain = STOCK_RIGHT_PRICE * wholeRights(Math.max(0, remain));
  return {
    StockRightsPrice,
    BalanceDataRemain,
    cashRemainder: Math.max(0, StockRightsPrice - BalanceDataRemain),
  };
}

/** P the price, R the convertible claims; the first row that holds decides. */
export function choosePath(P: number, R: number): PaymentPath {
  if (P > R && R > 0) return 'takeAndPayOnline';
  if (P > R) return 'payOnline';
  if (R > 0) return 'takeAll';
  return 'none';
}

export const PaymentTexts = {
  TITLE: 'پرداخت حق تقدم',
  FIRST_STEP: 'مشاهده جزئیات',
  ONLINE_NOTE: 'با پرداخت آنلاین دیگر نیازی به ارسال مدارک ندارید!',
  RECEIPT_BUTTON: 'ارسال فیش واریزی',
  CARD_TITLE: 'حق تقدم به روز شده',
  ROW_REMAIN: 'حق تقدم تعیین تکلیف نشده :',
  ROW_PRICE: 'مبلغ هر سهم حق تقدم : ',
  ROW_TOTAL: 'جمع کل پرداختی حق تقدم :',
  ROW_CLAIMS: 'مطالبات قابل تبدیل به سهم :',
  ROW_CASH: 'مانده واریز نقدی :',
  RIAL: ' ریال',
} as const;

/** The steps after "مشاهده جزئیات" and the pay button's title, by path. */
export const PATH_LOOK: Readonly<
  Record<PaymentPath, { steps: readonly string[]; title: string | null }>
> = {
  takeAndPayOnline: {
    steps: ['تأیید برداشت از مطالبات', 'پرداخت آنلاین', 'اتمام فرآیند'],
    title: 'برداشت از مطالبات و پرداخت آنلاین',
  },
  payOnline: { steps: ['پرداخت آنلاین', 'اتمام فرآیند'], title: 'پرداخت آنلاین' },
  takeAll: { steps: ['بارگذاری مدارک', 'ارسال نهایی'], title: 'برداشت از مطالبات' },
  none: { steps: [], title: null },
};

export function stepsOf(path: PaymentPath): string[] {
  return [PaymentTexts.FIRST_STEP, ...PATH_LOOK[path].steps];
}

export function setButtonTitle(path: PaymentPath): string | null {
  return PATH_LOOK[path].title;
}
