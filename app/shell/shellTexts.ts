// The shell's own texts besides the shared label table: the intro's slides and button, the
// network-error retry, the release-note label and the cold-start payment toast.

export const ShellTexts = {
  SIGN_IN: 'ورود',
  RETRY: 'تلاش مجدد',
  /** Put in front of a version name in the release notes. */
  VERSION_LABEL: 'نسخه ',
  /** A payment result link that says the payment failed, when it started the app. */
  PAYMENT_FAILED: 'پرداخت شما با خطا مواجه شد!',
} as const;

export interface IntroSlideText {
  title: string;
  lines: readonly [string, string];
}

/** How many symbols the first slide promises. */
export const SYMBOL_COUNT = 1000;

export const introSlideTexts: readonly IntroSlideText[] = [
  {
    title: 'سبد سهام',
    lines: [
      `راحتی دسترسی به اطلاعات بیش از ${SYMBOL_COUNT} نماد`,
      'کدال، تغییرات قیمت و بازده سهام',
    ],
  },
  {
    title: 'زمان بندی سود',
    lines: [
      'دریافت مطالبات به صورت آنلاین و پرداخت حق تقدم',
      'ارتباط مستقیم و دو طرفه با شرکتهای سهامی',
    ],
  },
  {
    title: 'بورس در یک نگاه',
    lines: ['نمایش لحظه ای سود و زیان سبد شما', 'ایجاد و مدیریت سبد سهام اختصاصی'],
  },
];
