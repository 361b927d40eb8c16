// The app guide's own texts.
export const GuideTexts = {
  TITLE: 'راهنمای کار با اپ',
  SEG_QUESTIONS: 'سوالات متداول',
  SEG_OPERATIONS: 'راهنمای عملیاتی',
  HUB_LINE: 'با انتخاب هر گزینه، راهنمای مربوط به آن بخش را دریافت می کنید.',
  NO_SYMBOL: 'ابتدا یک نماد در خانه ایجاد کنید.',
} as const;
