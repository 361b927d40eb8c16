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
} as const;
