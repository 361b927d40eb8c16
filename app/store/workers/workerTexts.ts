// The fixed texts the account and symbol workers tell the user.

export const WorkerTexts = {
  VERIFY_CODE_FAILED: 'خطا در اعتبار سنجی کد.',
  LOGIN_FAILED: 'خطا در ورود',
  // The leading space is part of the text.
  WELCOME: ' به ولاریون خوش آمدید',
  ALREADY_REGISTERED: 'شما قبلا با این شماره ثبت نام کرده اید',
  REGISTER_FAILED: 'خطا در ثبت نام',
  REGISTERED_WITH_BEFORE: 'شما قبلا با شماره ',
  REGISTERED_WITH_AFTER: ' ثبت نام کرده اید',
  MORE_COMPANY_FAILED: 'خطا در دریافت اطلاعات نماد',
  CATEGORIES_FAILED: 'خطا در دریافت دسته بندی نماد',
  MY_STOCK_FAILED: 'خطا در دریافت اطلاعات سهام',
} as const;
