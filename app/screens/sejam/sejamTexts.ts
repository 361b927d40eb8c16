// The depository screens' own captions and messages, as the users know them.

export const SejamTexts = {
  CHOOSE: 'انتخاب کنید',
  SUBMIT: 'ثبت',
  INQUIRY_TITLE: 'استعلام سجام',
  REGISTER_TITLE: 'مرحله اول - ورود موبایل',
  CODE_TITLE: 'مرحله دوم - کد تایید',
  STATUS_TITLE: 'پروفایل سجام',
  NATIONAL_CODE: 'کد ملی',
  PARAGRAPH_BEFORE: 'در کادر بالا، کدملی ثبت نامی شما در بخش',
  PARAGRAPH_LINK: 'سهام من',
  PARAGRAPH_AFTER:
    'در ولاریون قید شده است. پس از انتخاب دکمه ثبت، کد تایید سجام به شماره موبایل ثبت نامی شما در سجام، ارسال میشود.',
  NATIONAL_CODE_LENGTH: 'کد ملی باید ۱۰ رقمی باشد.',
  NOT_SEJAMI: 'شما سجامی نیستید.',
  SEND_CODE_FAILED: 'خطا در ارسال کد.',
  CODE_HINT: 'کد دریافتی بر روی شماره موبایل خود را وارد کنید.',
  CODE_CHECK: 'کد خود را بررسی کنید.',
  INQUIRE: 'استعلام',
  STATUS_CARD: 'نتیجه استعلام سجام',
  SYNC: 'همگام سازی اطلاعات سهامداری با سجام',
  ACCOUNT_CARD: 'حساب اول',
  NUMBER_PLACEHOLDER: 'شماره',
  PREFIX_PLACEHOLDER: '021',
  SERIES_DIGITS: 'بخش عددی',
  SERIES_LETTERS: 'بخش حرفی',
} as const;

/** The profile display: its rows in order, by group, with the profile field each shows. */
export const STATUS_GROUPS = [
  {
    heading: null,
    rows: [
      ['نام و نام خانوادگی', 'name'],
      ['نام پدر', 'FatherName'],
      ['شماره شناسنامه', 'BirthCertificateNumber'],
      ['کد ملی', 'NationalIdentityNumber'],
      ['محل تولد', 'PlaceOfBirth'],
      ['تاریخ تولد', 'BirthDate'],
      ['محل صدور', 'PlaceOfIssue'],
      ['ایمیل', 'Email'],
    ],
  },
  {
    heading: 'اطلاعات حساب بانکی',
    rows: [
      ['بانک', 'Bank'],
      ['کد شعبه', 'BranchCode'],
      ['نام شعبه', 'BranchName'],
      ['شماره حساب', 'AccountNumber'],
      ['شماره شبا', 'Sheba'],
    ],
  },
  {
    heading: 'اطلاعات آدرس',
    rows: [
      ['آدرس', 'Address'],
      ['کدپستی', 'ZipCode'],
      ['شماره منزل:', 'LandLinePhoneNumber'],
    ],
  },
] as const;

/**
 * Pairs a Persian label with the code that stands for it. The label is only for display, and the
 * code is the part to store and compare, so a caption can be reworded without touching stored
 * records, while changing a code cuts the link to them.
 */
export const GENDERS = [
  { label: 'زن', value: 'female' },
  { label: 'مرد', value: 'male' },
] as const;

/**
 * The bank card finds its label here by strict equality between `value` and the stored `type`:
 * 'currentAccount' shows as 'جاری'. A code absent from this list gives an empty text, so its row
 * keeps only its caption. Add a new account type here before records carry it.
 */
export const ACCOUNT_TYPES = [
  { label: 'بلند مدت', value: 'longTermAccount' },
  { label: 'کوتاه مدت', value: 'shortTermAccount' },
  { label: 'جاری', value: 'currentAccount' },
  { label: 'قرض الحسنه', value: 'gharzAlHasnaAccount' },
] as const;

/**
 * The entries run from the highest level to the lowest. The financial card looks up
 * `tradingKnowledgeLevel` by its code and not by position, so reordering leaves that card
 * unchanged. `as const` keeps each code a literal type and makes the list read-only to TypeScript.
 */
export const KNOWLEDGE_LEVELS = [
  { label: 'عالی', value: 'excellent' },
  { label: 'خوب', value: 'good' },
  { label: 'متوسط', value: 'medium' },
  { label: 'کم', value: 'low' },
  { label: 'بسیار کم', value: 'veryLow' },
] as const;

// The labels keep their Persian digits and double blanks exactly as the users know them.
export const TRANSACTION_LEVELS = [
  { label: 'کمتر از  ۲۵۰میلیون ریال', value: 'one' },
  { label: 'بین ۲۵۰تا ۱۰۰۰میلیون ریال', value: 'two' },
  { label: 'بین  ۱۰۰۰تا ۵۰۰۰میلیون ریال', value: 'three' },
  { label: 'بین ۵۰۰۰تا ۱۰۰۰۰میلیون ریال', value: 'four' },
  { label: 'بیش از ۱۰۰۰۰میلیون ریال', value: 'five' },
] as const;
