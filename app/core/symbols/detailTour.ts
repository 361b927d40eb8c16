// The symbol page's walkthrough: which elements it highlights, in which order, with which text,
// and the backdrop's mask, which the page's overlay cuts around each step.
import type { TextStyle, ViewStyle } from 'react-native';
import { maskPath } from '../walkthrough/maskPath';
import type { MaskArguments } from '../walkthrough/types';

/** The walkthrough starts this long after the page opens, once the tabs are laid out. */
export const TOUR_START_DELAY_MS = 1000;

export type TourStepName = 'symbol' | 'news' | 'hagh' | 'company' | 'saham';

export interface TourStep {
  order: number;
  name: TourStepName;
  text: { Desc: string; style?: ViewStyle & TextStyle; borderRight?: boolean };
}

const TEXTS: Readonly<Record<TourStepName, string>> = {
  symbol:
    'در این بخش وضعیت نماد و کلیه اطلاعات مهم هر نماد برای تصمیم گیری در مورد خرید و فروش به همراه بازده سهام را مشاهده می کنید.',
  news: 'در این بخش کدال و اخبارهای مرتبط با این نماد را به صورت دسته بندی شده ملاحظه می کنید.',
  hagh: 'در این بخش میتوانید بر روی قیمت پایانی، آگهی های کدال، قیمت معامله و... گوش به زنگ تنظیم کنید.',
  company: 'در این بخش اطلاعات و مسیرهای ارتباطی با شرکت به همراه معرفی شرکت را مشاهده می کنید.',
  saham:
    'در این بخش شما می توانید تعداد سهام، مانده مطالبات و اطلاعات سهامداری خود را مشاهده کنید.',
};

/** The tooltips of the two tab labels stand clear of the header above them. */
const BELOW_HEADER: ViewStyle = { marginTop: 50 };

/** The order numbers of the first three steps, by the page's `order` parameter. */
export function _getOrder(order: unknown): { symbol: number; news: number; hagh: number } {
  const value = Number(order);
  if (value === 2) return { symbol: 2, news: 1, hagh: 3 };
  if (value === 3) return { symbol: 2, news: 3, hagh: 1 };
  return { symbol: 1, news: 2, hagh: 3 };
}

/** The steps present on the page, in the order they run. */
export function detailTourSteps(
  order: unknown,
  present: { about: boolean; myShares: boolean },
): TourStep[] {
  const first = _getOrder(order);
  const steps: TourStep[] = [
    { order: first.symbol, name: 'symbol', text: { Desc: TEXTS.symbol, style: BELOW_HEADER } },
    { order: first.news, name: 'news', text: { Desc: TEXTS.news, style: BELOW_HEADER } },
    { order: first.hagh, name: 'hagh', text: { Desc: TEXTS.hagh } },
  ];
  if (present.about) steps.push({ order: 4, name: 'company', text: { Desc: TEXTS.company } });
  if (present.myShares) steps.push({ order: 5, name: 'saham', text: { Desc: TEXTS.saham } });
  return steps.sort((a, b) => a.order - b.order);
}

/**
 * The backdrop: the whole canvas, then a hole of two arcs across the element's width at its
 * vertical middle. The radii are smaller than the chord on purpose: the renderer enlarges them,
 * so the hole is a circle as wide as the element. Empty when a measure is not a number.
 */
export function svgMaskPath(layout: MaskArguments): string {
  return maskPath(
    layout,
    ({ x, y, w, h }, n) =>
      `M${n(x)},${n(y + h / 2)}Za20,20 20 1,0 ${n(w)},0a20,20 0 1,0 ${n(-w)},0`,
  );
}
