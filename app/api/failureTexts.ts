// What a result says when no server text came with it. Callers show a result's `message` as it
// is (in a toast, as a toast's button caption), so each of these is Persian and tells only what
// the user can act on; the technical cause stays out of the user's sight.
export const FailureTexts = {
  /** The answer's body is no JSON object (an HTML error page, an empty body). */
  UNREADABLE_ANSWER: 'پاسخ سرور قابل خواندن نبود. لطفا دوباره تلاش کنید.',
  /** The answer claims success but its data is not of the expected shape. */
  MALFORMED_ANSWER: 'اطلاعات دریافتی از سرور ناقص است. لطفا دوباره تلاش کنید.',
  /** The request never left the app (a bad method or header, or another failure on the way). */
  NOT_SENT: 'درخواست ارسال نشد. لطفا دوباره تلاش کنید.',
  /** The server address in use is not one the app may talk to. */
  BAD_HOST: 'نشانی سرور معتبر نیست.',
  /** The file to upload carries nothing to send. */
  EMPTY_FILE: 'فایل انتخاب شده قابل ارسال نیست.',
} as const;
