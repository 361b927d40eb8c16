// The Persian texts of the shareholder-data screens, as the users know them.

export const MySharesTexts = {
  SHARES: 'تعداد سهام فعلی :',
  BONUS: 'تعداد سهام جایزه :',
  STOCK_RIGHT_BUTTON: 'عملیات حق تقدم',
  STOCK_RIGHTS: 'تعداد سهام حق تقدم :',
  CLAIMS: 'مانده مطالبات :',
  HISTORY: 'تاریخچه',
  HOLDER: 'مشخصات سهامدار',
  EDIT: 'ویرایش',
  IDENTITY: 'اطلاعات هویتی',
  FULL_NAME: 'نام و نام خانوادگی',
  FATHER: 'نام پدر',
  BIRTH_CERTIFICATE: 'شماره شناسنامه',
  NATIONAL_CODE: 'کد ملی',
  PLACE_OF_BIRTH: 'محل تولد',
  BIRTH_DATE: 'تاریخ تولد',
  PLACE_OF_ISSUE: 'محل صدور',
  EMAIL: 'ایمیل',
  BANK_GROUP: 'اطلاعات حساب بانکی',
  BANK: 'بانک',
  BRANCH_CODE: 'کد شعبه',
  ACCOUNT_NUMBER: 'شماره حساب',
  SHEBA: 'شماره شبا',
  ADDRESS_GROUP: 'اطلاعات آدرس',
  // The colons of the first three address lines stand one under the other.
  ADDRESS: `آدرس${' '.repeat(7)}`,
  CITY: `شهر${' '.repeat(10)}`,
  ZIP_CODE: `کدپستی${' '.repeat(4)}`,
  HOME_PHONE: 'شماره منزل:',
  RULES: 'پذیرش قوانین سهام من',
  CLOSE: 'بستن',
} as const;

/**
 * The consent is one sentence built around the user's name and national code. INTRO ends with a
 * blank, and WITH_CODE and CONSENT begin with one, so trimming them would run words together;
 * WITH_CODE has none at its end, so the blank before the code is added where the pieces are
 * joined. The zero in NO_CLAIMS_TEXT is fixed text and fits only an empty balance.
 */
export const DividendTexts = {
  TITLE: 'تایید دریافت سود سهام',
  INTRO: 'اینجانب ',
  WITH_CODE: ' با کد ملی',
  CONSENT:
    ' تایید میکنم که ضمن اطلاع از کارمزد دریافت سود سهام ، انجام اینکار را با مشخصات ذیل تایید میکنم. برای تغییر شماره حساب از ویرایش اطلاعات سهام من استفاده کنید.',
  ACCOUNT_NUMBER: 'شماره حساب',
  BRANCH_NAME: 'نام شعبه',
  BANK_NAME: 'نام بانک',
  CHANGE_ACCOUNT: 'تغییر شماره حساب',
  CANCEL: 'لغو',
  SEND: 'ثبت',
  SUCCESS_TITLE: 'موفقیت',
  SUCCESS_TEXT: 'درخواست شما برای دریافت مطالبات با موفقیت ارسال شد.',
  CONFIRM: 'تایید',
  NO_CLAIMS_TITLE: 'دریافت مطالبات',
  NO_CLAIMS_TEXT: 'مانده مطالبات شما ۰ ریال می باشد.',
} as const;

/**
 * The intro is a single sentence in three pieces. INTRO_END starts with its comma and follows the
 * middle piece directly, while the blank between INTRO_START and INTRO_BOLD is in neither of them
 * and has to come from the place that joins them.
 */
export const MenuTexts = {
  TITLE: 'مشاهده و ویرایش اطلاعات سهامداری',
  INTRO_START: 'در این بخش پس از مشاهده',
  INTRO_BOLD: 'اطلاعات سهامداری',
  INTRO_END:
    '، می توانید حساب بانکی و آدرس خود را ویرایش کرده و برای واحد امور سهام سرکت سهامی ارسال کنید.',
  PERSONAL: 'اطلاعات فردی',
  BANK: 'اطلاعات حساب بانکی',
  ADDRESS: 'اطلاعات آدرس و تماس',
} as const;

/**
 * These labels include their colon, whereas the like-named ones in MySharesTexts have none, so the
 * two sets can't be swapped.
 */
export const PersonalTexts = {
  TITLE: 'اطلاعات فردی',
  FULL_NAME: 'نام و نام خانوادگی :',
  BIRTH_CERTIFICATE: 'شماره شناسنامه :',
  NATIONAL_CODE: 'کد ملی :',
  PLACE_OF_ISSUE: 'محل صدور :',
  UPLOAD: 'آپلود مدارک',
} as const;

/**
 * The badge shows REVIEW for status 0, CONFIRMED for 1, REJECTED for -1 and NONE for anything
 * else.
 */
export const BadgeTexts = {
  STATUS: 'وضعیت',
  REVIEW: 'در حال بررسی توسط واحد امور سهام',
  CONFIRMED: 'تایید اطلاعات',
  REJECTED: 'رد اطلاعات',
  NONE: 'اطلاعاتی دریافت نشد',
} as const;

/**
 * Labels such as BANK end with a blank after the colon, so a value can follow directly; their
 * FORM_ twins do not. SHEBA_LENGTH spells out its 24, the digits without the IR prefix, so a
 * changed length rule needs the text changed by hand. The tests compare SENT with a copy of their
 * own, so new wording has to go into both.
 */
export const BankTexts = {
  TITLE: 'اطلاعات حساب بانکی',
  BANK: 'نام بانک : ',
  ACCOUNT_NUMBER: 'شماره حساب : ',
  ACCOUNT_TYPE: 'نوع حساب : ',
  BRANCH_CODE: 'کد شعبه : ',
  BRANCH_NAME: 'نام شعبه : ',
  SHEBA: 'شماره شبا :',
  EDIT: 'ویرایش',
  // The editor's form
  FORM_BANK: 'نام بانک :',
  FORM_ACCOUNT_NUMBER: 'شماره حساب :',
  FORM_ACCOUNT_TYPE: 'نوع حساب :',
  FORM_BRANCH_NAME: 'نام شعبه :',
  FORM_BRANCH_CODE: 'کد شعبه :',
  FORM_SHEBA: 'شماره شبا :',
  CHOOSE: 'انتخاب کنید',
  SEND: 'ثبت',
  NONE: 'ندارد',
  BAD_BANK: 'نام بانک نادرست است',
  BAD_ACCOUNT: 'شماره حساب نادرست است',
  DASHED_ACCOUNT: 'لطفا شماره حساب خود را بدون خط تیره وارد کنید',
  BAD_BRANCH_NAME: 'نام شعبه نادرست است',
  BAD_BRANCH_CODE: 'کد شعبه نادرست است',
  SHEBA_LENGTH: 'شماره شبا ۲۴ رقمی می باشد.',
  BAD_SHEBA: 'شماره شبا نادرست است',
  SENT: 'اطلاعات بانکی شما به شرکت سهامی ارسال شد. لطفا منتظر بمانید.',
  // The list
  LIST_TITLE: 'مدیریت حساب بانکی',
  CARD_BANK: 'بانک ',
} as const;

/**
 * CITY ends with an invisible zero-width non-joiner, which trim() does not remove, so a comparison
 * with the visible text alone fails. ADD_REFUSED_START and ADD_REFUSED_END enclose the name of an
 * address and carry the blanks on both sides of it.
 */
export const AddressTexts = {
  TITLE: 'اطلاعات آدرس',
  ZIP_CODE: 'کد پستی :',
  LANDLINE: 'تلفن ثابت :',
  MOBILE: 'شماره موبایل:',
  EMAIL: 'ایمیل :',
  ADDRESS: 'آدرس :',
  ALLEY: 'کوچه',
  CITY: 'شهر :\u200C',
  EDIT: 'ویرایش',
  // The editor
  EDITOR_TITLE: 'مدیریت آدرس',
  PROVINCE: 'استان',
  CITY_PICKER: 'شهر',
  FORM_ADDRESS: 'آدرس',
  FORM_ZIP_CODE: 'کد پستی',
  FORM_LANDLINE: 'تلفن ثابت',
  FORM_MOBILE: 'شماره موبایل',
  FORM_EMAIL: 'ایمیل',
  REQUIRED: ' * ',
  SEND: 'ثبت',
  ZIP_LENGTH: 'کد پستی باید ۱۰ رقمی باشد.',
  LANDLINE_LENGTH: 'شماره تماس حداکثر ۱۱ رقمی می باشد.',
  FILL_REQUIRED: 'لطفا همه ی فیلد های اجباری را پر کنید.',
  SENT: 'اطلاعات آدرس و تماس شما به شرکت سهامی ارسال شد. لطفا منتظر بمانید.',
  // The list
  CARD_ZIP: 'کد پستی : ',
  CARD_HOME: 'منزل : ',
  DEFAULT_REFUSED: 'شما نمیتوانید نماد پیش فرض را ویرایش کنید.',
  CONFIRM_DIALOG: 'تایید',
  ADD_REFUSED_TITLE: 'خطا در اضافه کردن آدرس',
  ADD_REFUSED_START: 'فقط یک آدرس می توانید اضافه کنید. در غیر این صورت آدرس ',
  ADD_REFUSED_END: ' را حذف کنید.',
} as const;
