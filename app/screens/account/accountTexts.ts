// The account screens' own texts. A few carry a leading or trailing space on purpose: they are
// joined to another text.

export const AccountTexts = {
  // The me tab
  /** Shown for a first name that is null. */
  GUEST_FIRST_NAME: 'کاربر',
  /** Shown for a last name that is null. */
  GUEST_LAST_NAME: 'مهمان',
  ROW_SEJAM: 'خدمات سجام',
  ROW_MESSAGES: 'صندوق پیام',
  ROW_SETTINGS: 'تنظیمات',
  ROW_INVITE: 'معرفی به دوستان',
  ROW_GUIDE: 'راهنمای کار با اپ',
  ROW_RULES: 'قوانین و مقررات',
  ROW_CONTACT: 'ارتباط با ما',
  ROW_UPDATE: 'بروز رسانی',
  ROW_EXIT: 'خروج',
  /** Followed by the version name, a point and the build number. */
  VERSION: 'ورژن: ',
  PHOTO_TITLE: 'بارگذاری عکس پروفایل',
  PHOTO_DESCRIBE: 'یک روش را انتخاب کنید',
  SIGN_OUT_QUESTION: 'آیا میخواهید از برنامه خارج شوید؟',
  SIGN_OUT_NO: 'خیر',
  SIGN_OUT_YES: 'بله',
  // Settings
  SETTINGS_TITLE: 'تنظیمات',
  TAB_DEVICES: 'دستگاه',
  TAB_PASSWORD_EMAIL: 'رمز عبور و ایمیل',
  TAB_THEME: 'زمینه',
  /** Followed by the name of the theme shown. */
  THEME_LABEL: 'زمینه: ',
  THEME_LIGHT: 'روشن',
  THEME_DARK: 'تیره',
  CHANGE_PASSWORD_TITLE: 'تغییر رمز عبور',
  NEW_PASSWORD: 'رمز عبور جدید',
  REPEAT_PASSWORD: 'تکرار رمز عبور',
  SUBMIT: 'ثبت',
  CHANGE_EMAIL_TITLE: 'تغییر ایمیل',
  EMAIL: 'ایمیل',
  CHECK_PASSWORD: 'رمز عبور را بررسی کنید',
  PASSWORD_CHANGED: 'رمز عبور با موفقیت تغییر یافت.',
  ENTER_EMAIL: 'لطفا ایمیل را وارد کنید.',
  CHECK_EMAIL: 'لطفا ایمیل را بررسی کنید.',
  EMAIL_CHANGED: 'ایمیل با موفقیت تغییر یافت.',
  // Signed-in devices
  /** Followed by a blank and the device name. */
  DEVICE_TITLE: 'عنوان دستگاه :',
  BLOCK_DEVICE: 'مسدود',
  CONNECTED_AT: 'تاریخ اتصال',
  // The name editor
  NAME_NOT_PERSIAN: '* نام را فارسی وارد کنید.',
  FAMILY_NOT_PERSIAN: '* نام خانوادگی را فارسی وارد کنید.',
  CHECK_NAMES: ' لطفا مشخصات خود را بررسی کنید.',
  NAMES_SAVED: 'ویرایش اطلاعات شناسایی شما با موفقیت ثبت شد.',
  // Invite friends
  INVITE_TITLE: 'دعوت نامه',
  INVITE_LINE_START: 'دوستانت را به',
  APP_NAME: 'ولاریون',
  INVITE_LINE_END: 'دعوت کن!',
  SHARE_BUTTON: 'اشتراک گذاری',
  SHARE_TITLE: 'اپلیکیشن ولاریون',
  SHARE_MESSAGE:
    'ولاریون دستیار امور بورسی شما. اطلاع از آخرین تغییرات بازار سرمایه، ارتباط با امور سهام شرکت ها و دسترسی به مجموعه ای کامل از ویژگی های کاربردی.',
  // Notification settings
  EVENTS_TITLE: 'رویداد ها',
  PUBLIC_NEWS: 'خبر عمومی جدید',
  PRIVATE_NEWS: 'خبر خصوصی جدید',
  NOTIFICATION_SETTINGS_TITLE: 'تنظیمات',
  VIBRATION: 'ویبره',
  DEFAULT: 'پیش فرض',
  SOUND: 'صدا',
  ALERT_SOUND: 'صدای گوش به زنگ',
  RESET_TITLE: 'بازگشت به حالت پیش فرض',
  RESET_DESCRIBE: 'بازگشت تمام تنظیمات به حالت پیش فرض از جمله ویبره و زنگ ها',
  // Personal information
  FAMILY_PLACEHOLDER: 'نام خانوادگی',
  NAME_PLACEHOLDER: 'نام',
  BIRTH_CERTIFICATE_PLACEHOLDER: 'شماره شناسنامه',
  NATIONAL_CODE_PLACEHOLDER: 'کد ملی',
  /** Followed by two spaces and the date. */
  BIRTH_DATE_LABEL: 'تاریخ تولد : ',
  PLACE_OF_ISSUE_PLACEHOLDER: 'محل صدور',
  /** Followed by two spaces and the date. */
  ISSUE_DATE_LABEL: 'تاریخ صدور : ',
  EMAIL_PLACEHOLDER: 'ایمیل',
  FAMILY_EMPTY: 'نام خانوادگی خالی است.',
  BIRTH_CERTIFICATE_EMPTY: 'شماره شناسنامه خالی است.',
  NATIONAL_CODE_EMPTY: 'کد ملی خالی است.',
  NATIONAL_CODE_LENGTH: 'کد ملی باید ۱۰ رقمی باشد.',
  PLACE_OF_ISSUE_EMPTY: 'محل صدور خالی است.',
  BIRTH_DATE_EMPTY: 'تاریخ تولد خالی است.',
  ISSUE_DATE_EMPTY: 'تاریخ صدور خالی است.',
  // Texts of this app's own, for the cases that have none above.
  /** Placeholder of the current-password field of the password change. */
  CURRENT_PASSWORD: 'رمز عبور فعلی',
  /** The host dialog takes only the hosts the build was made with. */
  HOST_NOT_ALLOWED: 'این آدرس جزو سرورهای برنامه نیست',
  /** A picture that was chosen but cannot be used. */
  PICTURE_UNUSABLE: 'این عکس قابل استفاده نیست.',
  BIRTH_DATE_INVALID: 'تاریخ تولد معتبر نیست.',
  ISSUE_DATE_INVALID: 'تاریخ صدور معتبر نیست.',
} as const;
