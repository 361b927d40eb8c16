// The texts of the news and disclosure screens, as the users know them.
export const NewsTexts = {
  NEWS_TITLE: 'اخبار',
  SEARCH_PLACEHOLDER: 'جستجو',
  DETAIL_TITLE: 'مشروح اخبار',
  CODAL_TITLE: 'کدال',
  LATEST_NEWS: 'آخرین اخبار:',
  SHOW_ALL: 'نمایش همه',
  PUBLISH_DATE: 'تاریخ انتشار: ',
  BELL_FAILED: 'خطا در تنظیم گوش به زنگ',
  VIDEO_FAILED: 'خطا در دریافت فیلم',
  BRANDS: 'برندها',
  LISTEN_TO_THE_BELL_SERVICE: 'سرویس گوش به زنگ',
  GET_CHANGES_NOW: 'در لحظه از تغییرات با خبر شوید.',
  FINANCIAL_STATEMENTS: 'صورت های مالی',
  MONTHLY_REPORTS: 'گزارشات ماهیانه',
  CAPITAL_INCREASE: 'افزایش سرمایه',
  DISCLOSURE_INFORMATION: 'افشای اطلاعات',
  ANNOUNCEMENT_ASSEMBLIES: 'آگهی مجامع',
  PAYMENT_INTEREST: 'پرداخت سود',
  MANAGING_DIRECTOR: 'مدیر عامل :',
  EMPLOYEES: 'تعداد کارکنان',
  COLON: ':',
  ADDRESS: 'آدرس دفتر مرکزی:',
  ZIP_CODE: 'کدپستی :',
  EMAIL: 'ایمیل :',
  PHONE: 'شماره تماس :',
  FAX: 'فکس',
  IVR: 'تلفن گویا :',
  SOURCE_REFUSED: 'نشانی این خبر قابل نمایش نیست.',
  OPEN_IN_BROWSER: 'مشاهده در مرورگر',
  /** The name a screen reader gives the about-company card's fold button. */
  ABOUT_FOLD: 'متن کامل درباره شرکت',
} as const;

/** The analytics event of a disclosure alert set. */
export const CODAL_NOTIFICATION_EVENT = 'codalNotification';
