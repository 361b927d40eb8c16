// The texts of the alert screens.
export const AlertTexts = {
  FINAL_PRICE_TITLE: 'تنظیم قیمت پایانی',
  TRADE_PRICE_TITLE: 'تنظیم قیمت معامله',
  VOLUME_TITLE: 'تنظیم حجم معامله',
  STATE_TITLE: 'تنظیم وضعیت نماد',
  LAST_FINAL_PRICE: 'آخرین قیمت پایانی',
  LAST_PRICE: 'آخرین قیمت',
  CHANGES: 'تغییرات',
  VOLUME_LINE: 'حجم معاملات :',
  STATE_LINE: 'وضعیت :',
  VOLUME_LABEL: 'حجم',
  STATE_SLOT: 'وضعیت 1',
  CHOOSE: 'انتخاب کنید',
  SET: 'تنظیم',
  INVALID_DIGITS: 'کاراکتر عددی وارد شده نا معتبر است',
  EMPTY_FINAL_PRICE: 'لطفا قیمت پایانی خود را مشخص کنید.',
  EMPTY_TRADE_PRICE: 'لطفا قیمت معامله خود را مشخص کنید.',
  EMPTY_VOLUME: 'لطفا حجم معامله خود را مشخص کنید.',
  CHECK_INPUT: 'لطفا اطلاعات ورودی خود را کنترل کنید.',
  EMPTY_STATES: 'لطفا هر ۳ وضعیت نماد را مشخص کنید.',
  ADDED: 'موفقیت در ثبت سرویس گوش به زنگ',
  EDITED: 'موفقیت در ویرایش سرویس گوش به زنگ',
  NO_SYMBOL: 'نمادی برای تنظیم گوش به زنگ انتخاب نشده است.',
  BELL_TITLE: 'گوش به زنگ',
  PICKER_TITLE: 'انتخاب نماد',
  PICKER_SEARCH: 'نام نماد را وارد کنید',
  FILTER_HEADING: 'فیلتر و مرتب سازی',
  CATEGORY: 'دسته بندی:',
  ALL: 'همه',
  ONLY_MINE: 'فقط انتخاب های من',
  APPLY_FILTER: 'اعمال فیلتر',
  SETTING_TITLE: 'تنظیم گوش به زنگ',
  SETTING_LAST_PRICE: 'آخرین قیمت : ',
  SETTING_CHANGES: 'تغییرات        : ',
} as const;

/** The kinds of the alert-kind chooser, top to bottom. */
export const BELL_KINDS = [
  { caption: 'تغییرات کدال', target: 'picker', bellType: 3 },
  { caption: 'تغییرات قیمت', target: 'picker', bellType: 1 },
  { caption: 'حجم معاملات', target: 'picker', bellType: 1 },
  { caption: 'وضعیت نماد', target: 'picker', bellType: 1 },
  { caption: 'تشکیل صف خرید و فروش', target: 'picker', bellType: 1 },
  { caption: 'سود و زیان دارایی ', target: 'baskets', bellType: null },
] as const;

/**
 * The tabs of the alert symbol grid, left to right. The two long captions are bold at the smallest
 * size that still reads, and take two lines.
 */
export const BELL_SYMBOL_TABS = [
  { tab: 1, caption: 'پایین ترین افزایش قیمت', small: 11 },
  { tab: 2, caption: 'بالاترین افزایش قیمت', small: 11 },
  { tab: 3, caption: 'تاثیر در شاخص', small: null },
  { tab: 4, caption: 'پر بازدیدترین', small: null },
] as const;
