// The fixed texts of the identity documents, the contact and account choice, the request to a
// company and the exchange-code pages.

export const DocumentTexts = {
  TITLE: 'بارگذاری مدارک شناسایی',
  NATIONAL_TAB: 'کارت ملی',
  BIRTH_TAB: 'شناسنامه',
  EXPLAIN: [
    'لطفا مدارک شناسایی که اطلاعات سهامداری شما بر آن اساس باید تغییر کند',
    'را بارگذاری کنید تا در اختیار واحد سهام قرار داده شود و تغییرات لحاظ',
    'شود.',
  ].join(' '),
  SEND: 'ثبت و ارسال',
  CHOOSER_DESCRIBE: 'یک روش را انتخاب کنید',
  DELETE: 'حذف',
  ACCEPT: 'تایید',
  SENT: 'مدارک برای شرکت سهامی ارسال گردید. منتظر بررسی واحد امور سهام باشید.',
  SEND_FAILED: 'خطا در ارسال مدارک',
  PICTURE_UNUSABLE: 'این عکس قابل استفاده نیست.',
} as const;

/**
 * Addresses and bank accounts have matching sets: a caption, a prompt for when nothing is chosen
 * and a label for managing the entries. The last two texts ask for the choice to be made again and
 * report a successful update.
 */
export const ChangeAccountTexts = {
  ADDRESS_CAPTION: 'آدرس و شماره های تماس',
  ADDRESS_NONE: 'یک آدرس انتخاب کنید',
  MANAGE_ADDRESSES: 'مدیریت آدرس ها',
  BANK_CAPTION: 'شماره حساب بانکی',
  BANK_NONE: 'یک حساب بانکی انتخاب کنید',
  MANAGE_BANKS: 'مدیریت حساب ها',
  SUBMIT: 'ثبت',
  CHOOSE_AGAIN: 'لطفا آدرس و شماره حساب را دوباره انتخاب کنید.',
  UPDATED: 'تغییر آدرس و شماره حساب سهام با موفقیت بروز رسانی شد.',
} as const;

/**
 * STEPS follows the wizard's order: details, documents, symbol, submission. ALL and ORDER_ID are
 * also the titles SymbolList starts its filter with, before a category or an order is chosen.
 * Spaces inside the quotes, such as the run in NATIONAL_CODE, are part of the string, so trimming
 * them changes the text.
 */
export const RequestTexts = {
  TITLE: 'در خواست به شرکت سهامی',
  STEPS: ['وارد کردن مشخصات', 'آپلود مدارک', 'انتخاب نماد', 'ثبت ارسال'],
  FIRST_NAME: 'نام :',
  LAST_NAME: 'نام خانوادگی :',
  FATHER_NAME: 'نام پدر :',
  PLACE_OF_ISSUE: ' محل صدور :',
  MOBILE: 'شماره موبایل :',
  NATIONAL_CODE: ' کد ملی         :',
  UPLOAD: 'آپلود مدارک',
  SYMBOLS_TITLE: 'لیست نماد ها',
  SEARCH: 'نام نماد را وارد کنید',
  FILTER_HEADING: 'فیلتر و مرتب سازی',
  CATEGORY: ' دسته بندی:',
  ALL: 'همه',
  ORDER: ' مرتب سازی:',
  ORDER_ID: 'آیدی',
  ORDER_NAME: 'اسم',
  ONLY_MINE: 'فقط انتخاب های من',
  APPLY: 'اعمال فیلتر',
  SENDING_TITLE: 'ثبت و ارسال درخواست',
  SENDING_SENTENCE:
    'مدارک را بارگذاری نمودم و از لیست نمادها شرکت های سهامی مد نظر را انتخاب نمودم',
  FINAL: 'ثبت نهایی و ارسال',
} as const;

/**
 * The two feature lists name the same six features in the same order but are separate arrays, so a
 * rewording has to be made in both. CODE_PLACEHOLDER is a string because a number would lose its
 * leading zero.
 */
export const BoursTexts = {
  INVITE: 'برای بهره مندی از امکانات ویژه و رایگان اپ کد بورس خود را تایید کنید.',
  CONFIRM_CODE: 'تایید کد بورس ',
  NATIONAL_PLACEHOLDER: 'کد ملی وارد کنید',
  SPECIAL_USER: 'کاربر ویژه',
  GREETING: 'شما از امکانات رایگان و ویژه اپ بهره مند هستید!',
  CODE_PLACEHOLDER: '09877',
  LOCKED_FEATURES: [
    'رویت گزارشات مهم از سهام خود',
    'مبلغ مطالبات از هر نماد',
    'دریافت گزارش بازده سهام هر نماد',
    'ارتباط مستقیم با شرکتهای سهامی',
    'اطلاع از آخرین اخبار و کدال',
    'دریافت اطلاعیه های مهم ',
  ],
  OPEN_FEATURES: [
    'رویت گزارشات مهم از سهام خود',
    'مبلغ مطالبات از هر نماد ',
    'دریافت گزارش بازده سهام هر نماد',
    'ارتباط مستقیم با شرکتهای سهامی',
    'اطلاع از آخرین اخبار و کدال',
    'دریافت اطلاعیه های مهم ',
  ],
} as const;
