// The symbol page's own texts.
export const SymbolTexts = {
  STOCK_RIGHT: 'حق تقدم من',
  PRICE_EACH: 'قیمت هر سهم',
  CHANGES: 'تغییرات',
  STATISTICS: 'آمار کلی',
  PRICE_BOARD: 'تابلو قیمت',
  PRICE_HISTORY: 'بازده سهام',
  SHEET_TITLE: 'سرویس گوش به زنگ',
  SHEET_LINE: 'در لحظه از تغییرات با خبر شوید.',
  ALREADY_SET: 'شما قبلا این سرویس را اضافه کرده اید.',
  QUEUE_FAILED: 'خطا در تنظیم گوش به زنگ',
  BUY_QUEUE: 'تشکیل صف خرید',
  SELL_QUEUE: 'تشکیل صف فروش',
} as const;
