// The app's shared Persian labels, grouped by the kind of place that shows them. Several
// texts carry a leading or trailing space on purpose: they are joined to a number or another text.

export const Strings = {
  /** Titles and column headings. */
  HEADER: {
    MY_STOCK: 'سهام من',
    GUIDE: 'راهنما',
    HISTORY: 'تاریخچه',
    LISTEN_TO_THE_BELL: ' گوش به زنگ',
    UNIT_SHARE: 'واحد امور سهام',
    JUSTICE_SHARE: 'سهام عدالت',
    AUTHENTICATION_SEJAM: 'احراز هویت',
    ACTIVE_MY_STOCK: 'فعال سازی سهام من',
    EDIT_PROFILE: ' ویرایش پروفایل',
    ONLINE_REQUEST_CONSULTING: ' در خواست مشاوره آنلاین',
    ONLINE_REQUEST_STOCK_ANALYSIS: ' در خواست تحلیل سهم',
    BUY: 'خرید',
    SELL: 'فروش',
    VOLUME: 'حجم',
    COUNT: 'تعداد',
    PRICE: 'قیمت',
    MOMENTARY_VALUE: 'ارزش لحظه ای',
    YESTERDAY_VALUE: 'ارزش دیروز',
    CHANGES: 'تغییرات',
    APP_CHANGES: 'تغییرات اپلیکیشن',
    LISTEN_TO_THE_BELL_SERVICE: 'سرویس گوش به زنگ',
    GET_CHANGES_NOW: 'در لحظه از تغییرات با خبر شوید.',
    EDIT_COUNT_STOCK_RIGHT: 'ویرایش تعداد حق تقدم',
    PREVIEW: 'پیش نمایش',
    STOCK_RIGHT_OPERATION: 'عملیات حق تقدم',
    STATUS_STOCK_RIGHT: 'وضعیت پیشرفت مراحل افزایش سرمایه',
    SELECT_BUY_STOCK_RIGHT: 'در این بخش می توانید تعداد حق تقدم مورد نیاز را انتخاب و خرید نمایید',
    SURVEY: 'نظرسنجی',
    FUND_COMPARE: 'مقایسه سرمایه گذاری با شاخص های دیگر',
    CHOOSE_BELL: 'انتخاب گوش به زنگ',
  },
  /** Descriptive paragraphs of a screen. */
  SCREEN_DESCRIPTION: {
    INCOMPATIBILITY_NATIONAL_CODE: 'کاربر گرامی شماره موبایل وارد شده با کد ملی شما تطابق ندارد',
    NOT_FOUND_STOCK: 'سهامی یافت نشد',
    COMING_SOON_ONLINE_CONSULTING: 'به زودی این خدمت راه اندازی خواهد شد',
    COMING_SOON_STOCK_ANALYSIS: 'به زودی این خدمت با یک تیم تحلیل حرفه ای آغاز به کار خواهد کرد',
  },
  /** Button captions. */
  BUTTON: {
    REQUEST_ACTIVE_MY_SHARE: 'فعال سازی',
    CALENDER: 'تقویم',
    SEND_REQUEST: 'ارسال درخواست',
    CONFIRM: 'تایید',
    CONFIRM_CONTINUE: 'تایید و ادامه',
    LOGIN_WITH_NEW_NUMBER: 'با شماره جدید وارد می شوم',
    CANCEL_ACTIVATION: 'انصراف از فعال سازی',
    CHANGE_NUMBER: 'تغییر شماره موبایل',
    EDIT_INFORMATION: 'تغییر اطلاعات',
    QUESTION_FROM_SUPPORT_TEAM: 'سوال از تیم پشتیبانی',
    ONLINE_REQUEST_CONSULTING: 'در خواست مشاوره آنلاین بورس',
    STOCK_ANALYSIS_CONSULTING: 'در خواست تحلیل سهم',
    PRE_REGISTER_ONLINE_CONSULTING: 'پیش ثبت نام مشاوره آنلاین',
    PRE_REGISTER_ANALYSIS: 'پیش ثبت نام تحلیل سهم',
    CREATE_NEW_QUESTION: 'ایجاد سوال جدید',
    GET_RULES_ACCEPTED: 'پذیرش قوانین سهام من',
    UPDATE: 'بروز رسانی',
    APP_UPDATE: 'بروز رسانی اپلیکیشن',
    CANCEL: 'انصراف',
    CHANGE_URL: 'تغییر url',
    EDIT: 'ویرایش',
    YES: 'بلی',
    NO: 'خیر',
    ACTION_HISTORY: 'مشاهده تاریخچه اقدامات',
    SURVEY: 'نظر سنجی',
    RETURN: 'بازگشت',
    NEXT_QUESTION: 'سوال بعدی',
  },
  /** Input labels. */
  TEXT_INPUT: {
    NATIONAL_CODE: 'کد ملی',
    NAME: 'نام',
    FAMILY: 'نام خانوادگی',
    NO_INTERNET: 'خطا در برقراری ارتباط',
  },
  /** Dialog texts. */
  DIALOG: {
    CHANGE_NUMBER:
      'کاربر گرامی برای فعال سازی حتما می بایست کد ملی و شماره موبایل به نام خودتان باشد',
    FIRST_ACTIVE_MY_STOCK: 'این ویژگی پس از فعال سازی "سهام من" برای شما قابل استفاده است.',
  },
  /** Toast texts. */
  TOAST: {
    THANK_FOR_CHOICE_US: 'با سپاس از اینکه ما را انتخاب کردید',
    NOT_EXIST_FILE: 'خطا در دریافت فایل',
    MANDATORY_URL: 'آدرس الزامی است',
  },
  /** General texts. */
  TEXT: {
    RIAl: ' ریال',
    SYMBOL: 'نماد',
    NUMBER: 'تعداد',
    PRICE_OF_TRANSACTION: 'قیمت معامله',
    FINAL_VALUE: ' ارزش نهایی',
    NOT_SUPPORT_APP: 'ورژن فعلی اپلیکیشن پشتیبانی نمی گردد',
    PLEASE_UPDATE_APP: 'لطفا ورژن جدید را دانلود کنید',
    NO_DATA: 'اطلاعاتی برای نمایش موجود نیست',
    NOT_LOAD_WEBSITE: 'خطا در دریافت اطلاعات اتصال اینترنت خود را بررسی کنید!',
    PRINT_HAGHE_TAGHADOM: 'لطفا برای ادامه برگه را پرینت کرده و امضا کنید.',
    GET_FILE: 'دریافت فایل',
    SHARE: 'اشتراک گذاری',
    PRIORITY_LOADING: 'در حال ساخت فایل حق تقدم',
    RESTART_APP: 'راه اندازی مجدد ولاریون',
    APP_ERROR: 'خطا در ولاریون لطفا اپلیکیشن را دوباره راه اندازی کنید ',
    WAITING: 'لطفا منتظر بمانید',
    REMAIN_STOCK_RIGHT: 'تعداد حق تقدم باقی مانده: ',
    STOCK_RIGHT_HISTORY: 'تاریخچه عملیات حق تقدم ',
    COMMON_QUESTION: 'سوالات متداول',
    GET_YOUR_ANSWER: 'آیا جواب سوال خود را دریافت کردید؟',
    YES: 'بلی',
    NO: 'خیر',
    COUNT_STOCK_RIGHT_NOT_USED: 'تعداد حق تقدم استفاده نشده: ',
    QUESTION_ANSWER: 'پرسش و پاسخ',
    RESOURCE_STOCK_COMPANY: 'مرجع: واحد امور سهام شرکت سهامی',
    DOLLAR: 'دلار',
    COIN: 'سکه',
    STOCK: 'سهام',
    BASKET_STOCK: 'سبد سهام',
    BITCOIN: 'بیتکوین',
    DEPOSIT: 'سپرده بانکی',
    LAWYER: 'وکیل',
    ADD_IDEA: 'سپاسگزاریم نظر خود را ثبت کنید.',
    FINANCIAL_STATEMENTS: 'صورت های مالی',
    MONTHLY_REPORTS: 'گزارشات ماهیانه',
    CAPITAL_INCREASE: 'افزایش سرمایه',
    DISCLOSURE_INFORMATION: 'افشای اطلاعات',
    ANNOUNCEMENT_ASSEMBLIES: 'آگهی مجامع',
    PAYMENT_INTEREST: 'پرداخت سود',
    PROFIT_LIMIT: 'تعیین حد سود',
    STOP_LIMIT: 'تعیین حد ضرر',
  },
  /** Walkthrough texts. */
  HELP: {
    ONE_LOOK_STEP_1:
      'در این بخش کلیه اطلاعات مربوط به شاخص ها و حجم معاملات بورس و فرابورس به طور مجزا ارائه می شود',
    CART_STEP_1:
      'در این بخش بدون نیاز به محاسبات اکسل می توانید سبد سهام ایجاد کنید و از سود و زیان لحظه ای سبد خود اطلاع یابید.',
    HOME_STEP_1:
      'در این بخش می توانید نماد مدنظر را اضافه و یا بعدا حذف کنید و از لیست نمادها آن را مشاهده کنید.',
    LEARN_STEP_1:
      'در این بخش می توانید از مطالب به روز آموزشی در مورد بورس و بازار سرمایه بهره مند شوید',
    BELL: 'در این بخش می\u200cتوانید بر روی قیمت پایانی، آگهی های کدال، قیمت معامله و... گوش به زنگ تنظیم کنید.',
    NEWS: 'در این بخش کدال و اخبارهای مرتبط با این نماد را به صورت دسته بندی شده ملاحظه می کنید.',
    SYMBOLONELOOK:
      'در این بخش وضعیت نماد و کلیه اطلاعات مهم هر نماد برای تصمیم گیری در مورد خرید و فروش به همراه بازده سهام را مشاهده می کنید.',
    ABOUTCOMPANY:
      'در این بخش اطلاعات و مسیرهای ارتباطی با شرکت به همراه معرفی شرکت را مشاهده می کنید.',
    MYSTOCKSYMBOL:
      'در این بخش شما می توانید تعداد سهام، مانده مطالبات و اطلاعات سهامداری خود را مشاهده کنید.',
  },
  /** Labels of the first identity-verification step bar, in step order. */
  ehrazLabelsStep1: ['شروع', 'وارد کردن \r\n اطلاعات', 'کد تایید', 'قوانین و\r\n مقررات'],
  /** Labels of the second identity-verification step bar, in step order. */
  ehrazLabelsStep2: ['سریال کارت ملی', 'فرستادن عکس', 'تصویر امضا', 'چالش'],
} as const;

/**
 * The `as const` above gives each text its own literal type, so this type holds the exact wording
 * and not just the keys: `StringsTable['BUTTON']['NO']` is the type 'خیر', not string. A second
 * table with the same keys but other texts is therefore not assignable to it, and editing a label
 * changes the type as well. The two step-bar lists become readonly tuples of four texts, which
 * cannot be passed where a mutable `string[]` is asked for. The readonly marks exist for the type
 * checker alone; at run time the object is not frozen.
 */
export type StringsTable = typeof Strings;

/**
 * The default and the named export are the same object, so both ways of importing it see the same
 * texts. A key is unique only within its group: YES and NO stand under both BUTTON and TEXT, and
 * SURVEY under HEADER and BUTTON with different spacing, so an edit in one group does not reach
 * the other. Tests may repeat a text literally, as the list tests do with `TEXT.NO_DATA`;
 * rewording such a label means changing the expected text there too.
 */
export default Strings;
