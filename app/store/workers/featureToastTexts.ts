// The fixed texts the feature workers show after a failure (and the Sejam sign-in after its
// code was sent).

export const FeatureToastTexts = {
  emojiRefused: 'امکان ارسال ایموجی وجود ندارد',
  emojiRefusedButton: 'خطا',
  messageNotSent: 'خطا در فرستادن پیام به شرکت سهامی',
  newsFailed: 'خطا در دریافت خبر ها',
  newsSubjectsFailed: 'خطا در دریافت دسته بندی خبر ها',
  learningFailed: 'خطا در دریافت محتوای چند رسانه ای',
  basketFailed: 'خطا در دریافت اطلاعات سبد سهام',
  sejamCodeSent: 'موفقیت در ورود با سجام',
  sejamCodeNotSent: 'خطا در ورود با سجام',
  sejamCodeRefused: 'خطا در تایید کد',
} as const;
