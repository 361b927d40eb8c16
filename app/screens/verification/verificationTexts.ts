// The identity verification's own texts.
export const VerificationTexts = {
  TITLE: 'احراز هویت',
  SUBTITLE: '(غیرحضوری)',
  REMAINING: 'زمان باقیمانده ',
  EXPIRED: 'زمان شما برای انجام احراز هویت غیر حضوری سجام به پایان رسید، لطفا مجددا تلاش کنید',
  NATIONAL_CODE: 'کد ملی',
  TRACKING_CODE: 'کد پیگیری سجام',
  START_INTRO_1: 'برای انجام احراز هویت غیر حضوری',
  START_INTRO_2: 'تمامی موارد ذیل را بررسی و تایید کنید.',
  START_ROWS: [
    'قبلا ثبت نام کردم و کد پیگیری سجام دارم.',
    'کارت ملی هوشمند دارم.',
    'سن من بالای 18 سال است.',
    'از هزینه 10 هزار تومانی آن اطلاع دارم.',
  ],
  CONTINUE: 'ادامه',
  NO_NATIONAL_CODE: 'لطفا کد ملی را وارد کنید',
  NO_CAPTCHA: 'لطفا کد را وارد کنید',
  DETAILS_INTRO: 'کد ملی و کد پیگیری سجام را وارد کنید.',
  SUBMIT_AND_CONTINUE: 'ثبت و ادامه',
  NO_CAPTCHA_IN_IMAGE: 'لطفا کد داخل تصویر را وارد کنید',
  /** The name a screen reader gives the captcha field, which has no caption on the screen. */
  CAPTCHA_FIELD: 'کد داخل تصویر',
  /** The name a screen reader gives the rules' fold arrow. */
  RULES_MORE: 'متن کامل قوانین',
  CODE_INTRO:
    'کد تایید احراز هویت به شماره موبایل شما ارسال گردید؛ برای شروع فرآیند کد تایید را وارد کنید.',
  CONFIRM_AND_CONTINUE: 'تایید و ادامه',
  RESEND_CODE: 'ارسال مجدد کد',
  RULES_TITLE: 'قوانین و مقررات احراز هویت غیر حضوری',
  ACCEPT_RULES: 'قوانین را به دقت خوانده و قبول دارم',
  FEE_TEXT_1:
    'کاربر گرامی کارمزد احراز هویت الکترونیک (غیر حضوری) مبلغ 100،000 ریال میباشد. لطفا توجه داشته باشید برای کد ملی ',
  FEE_TEXT_2: ' عملیات پرداخت را انجام میدهید. برای شروع فرآیند دکمه پرداخت را کلیک نمایید',
  CONFIRM_AND_PAY: 'تایید و پرداخت',
  SERIAL_PROMPT: '  لطفا شماره سریال پشت کارت ملی هوشمند خود را (مطابق تصویر زیر) وارد کنید.',
  SERIAL_PLACEHOLDER: 'شماره سریال کارت ملی',
  // "مالی" as the system has always written it.
  NO_SERIAL: 'لطفا شماره سریال کارت مالی را وارد کنید',
  CONFIRM: 'تایید',
  /** When the person's details of an earlier step cannot be read on this device. */
  NO_DETAILS: 'اطلاعات احراز هویت شما یافت نشد؛ لطفا مراحل را از ابتدا انجام دهید.',
} as const;
