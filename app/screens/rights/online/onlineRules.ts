// The figures and the gateway address of an online payment of rights.
import { STOCK_RIGHT_PRICE } from '../../../store/server/stockRight';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The gateway address the app may send the user to: https only, plain http only to this device
 * in a development build (the stand-in's gateway); null for anything else.
 */
export function gatewayAddress(url: unknown, loopbackAllowed: boolean): string | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed.href;
  if (parsed.protocol === 'http:' && loopbackAllowed && LOOPBACK.has(parsed.hostname))
    return parsed.href;
  return null;
}

/** The rights still paid online: the price less what the claims covered, never below zero. */
export function countToPay(StockRightsPrice: number, BalanceData: number): number {
  if (BalanceData > StockRightsPrice) return 0;
  return Math.floor((StockRightsPrice - BalanceData) / STOCK_RIGHT_PRICE);
}

/** The range toast's text when the chosen count is outside 1 to M; null when it may go on. */
export function countProblem(count: string | number, M: number): string | null {
  const text = String(count).trim();
  const value = text === '' ? 0 : Number(text);
  if (!Number.isFinite(value) || value < 1 || value > M)
    return ` تعداد حق تقدم شما حداقل 1 و حداکثر ${M} صحیح می باشد `;
  return null;
}

export const OnlineTexts = {
  CLAIMS_START: ' سهامدار گرامی ، مبلغ ',
  CLAIMS_END: ' ریال از مطالبات شما کسر شد',
  PAY_START: ' در ادامه برای پرداخت ',
  PAY_MIDDLE: ' حق تقدم به مبلغ ',
  PAY_END: ' ریال به درگاه بانک  متصل می شوید',
  STEPPER_TITLE: 'تعداد حق تقدم',
  DIALOG_START: ' سهامدار گرامی ، شما برای پرداخت ',
  DIALOG_MIDDLE: ' حق تقدم به مبلغ ',
  DIALOG_END: ' ریال به درگاه بانک متصل می شوید. ',
} as const;

export const BUSY_AFTER_GATEWAY_MS = 500;
