// The market screens' own texts.
export const MarketTexts = {
  GLANCE_TITLE: 'بورس در یک نگاه',
  MARKET_STATE: 'وضعیت بازار :',
  PRICE_INFO: 'اطلاعات قیمت :',
  BOURSE: 'بورس',
  FARA_BOURSE: 'فرابورس',
  SOURCE: 'مرجع: سایت',
  NO_DATA_TOAST: 'داده مورد نظر دریافت نشده است.',
  RISES: 'بیشترین افزایش قیمت',
  FALLS: 'بیشترین کاهش قیمت',
  MOVERS_HEAD: ['تغییرات', 'قیمت پایانی', 'نماد'],
  CALENDAR_TITLE: 'تقویم',
  PRICE_HISTORY_EMPTY: 'اطلاعاتی برای نمایش وجود ندارد',
  SUBJECT: 'موضوع مجمع: ',
  /** The name a screen reader gives the arrow that opens a calendar row. */
  MORE_DETAILS: 'جزئیات بیشتر',
  RIAL: ' ریال',
  LOWEST_SUPPLY: 'کمترین قیمت عرضه: ',
  HIGHEST_SUPPLY: 'بیشترین قیمت عرضه: ',
  MAX_ALLOCABLE: ' حداکثر سهم قابل تخصیص: ',
  BEFORE_SUPPLY: ' (پیش از زمان عرضه) ',
  MAX_ALLOCATED: ' حداکثر سهم تخصیص یافته: ',
  AFTER_SUPPLY: '(پس از زمان عرضه)',
} as const;

/**
 * Lines of the Bourse card, in display order. field and change name properties of the activity
 * record, so they must match its spelling. keepThousands leaves a count such as 456,789 whole
 * instead of 456.789K; from a million up, formatBigNumber shortens it all the same.
 */
export const BOURSE_LINES = [
  { label: 'شاخص کل :', field: 'IndexLastValue', change: 'IndexChange' },
  { label: 'حجم معاملات :', field: 'MarketActivityQTotTran' },
  {
    label: 'شاخص کل هم وزن :',
    field: 'IndexEqualWeightedLastValue',
    change: 'IndexEqualWeightedChange',
  },
  { label: 'تعداد معاملات :', field: 'MarketActivityZTotTran', keepThousands: true },
  { label: 'ارزش معاملات :', field: 'MarketActivityQTotCap' },
  { label: 'ارزش بازار :', field: 'MarketValue' },
] as const;

/**
 * The second exchange has no equal-weight index line, and its transaction count lacks
 * keepThousands, so thousands may be shortened too. Lines without change carry no badge. The order
 * differs from the Bourse list: volume comes after value here.
 */
export const FARA_BOURSE_LINES = [
  { label: 'شاخص کل :', field: 'IndexLastValue', change: 'IndexChange' },
  { label: 'تعداد معاملات :', field: 'MarketActivityZTotTran' },
  { label: 'ارزش معاملات :', field: 'MarketActivityQTotCap' },
  { label: 'حجم معاملات :', field: 'MarketActivityQTotTran' },
  { label: 'ارزش بازار اول و دوم :', field: 'MarketValue' },
] as const;
