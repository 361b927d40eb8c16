// The chats' and the inbox's own texts.
export const MessageTexts = {
  CHAT_WITH: 'گفتگو با ',
  NOTHING_TO_SEND: 'پیامی برای ارسال موجود نیست',
  WRONG_FILE_TYPE: 'فرمت فایل انتخابی شما پشتیبانی نمیشود',
  FILE_TOO_BIG: 'حجم فایل انتخابی شما نباید بیش از 10 mb باشد',
  ATTACH_TITLE: 'بارگذاری فایل',
  ATTACH_DESCRIBE: 'یک روش را انتخاب کنید',
  ATTACH_CANCEL: 'انصراف',
  ATTACH_FILE: 'فایل',
  GET_YOUR_ANSWER: 'آیا جواب سوال خود را دریافت کردید؟',
  YES: 'بلی',
  NO: 'خیر',
  COMMON_QUESTION: 'سوالات متداول',
  CONTACT_TITLE: 'ارتباط با ما',
  QUESTION_FROM_SUPPORT_TEAM: 'سوال از تیم پشتیبانی',
  STOCK_ANALYSIS_CONSULTING: 'در خواست تحلیل سهم',
  ONLINE_REQUEST_CONSULTING: 'در خواست مشاوره آنلاین بورس',
  SUPPORT_MESSAGE_TITLE: 'سوال از تیم پشتیباتی',
  CREATE_NEW_QUESTION: 'ایجاد سوال جدید',
  WRITE_MESSAGE: '  پیام خود را بنویسید...',
  THANK_FOR_CHOICE_US: 'با سپاس از اینکه ما را انتخاب کردید',
  INBOX_TITLE: 'صندوق پیام',
  NOTIFY_TITLE: 'اعلانات',
  RECEIVED_TAB: 'پیام های دریافتی',
  SENT_TAB: 'پیام های ارسالی',
  EMPTY_BOX: 'صندوق پیام شما خالی است',
  NO_NOTIFICATION: 'تا این لحظه شما پیامی ندارید !',
  FROM_SYMBOL: 'از نماد : ',
  FROM_APP: 'از : ولاریون',
  TO_SYMBOL: 'به نماد : ',
  DATE: 'تاریخ :',
  DELETE: 'حذف',
  // Names a screen reader gives the card's icon buttons.
  SHOW_ALL_TEXT: 'نمایش متن کامل',
  DOWNLOAD_FILE: 'دریافت فایل',
} as const;

/**
 * The two keys are spelled like the two screens that messageScreens loads from ComingSoon. Both
 * titles begin with a blank that is part of the string, so an exact comparison has to include it.
 * The StockAnalysis button text is also what the page's test searches for, so a new wording must
 * be made there too.
 */
export const ComingSoonTexts = {
  StockAnalysis: {
    title: ' در خواست تحلیل سهم',
    describe: 'به زودی این خدمت با یک تیم تحلیل حرفه ای آغاز به کار خواهد کرد',
    button: 'پیش ثبت نام تحلیل سهم',
  },
  OnlineConsulting: {
    title: ' در خواست مشاوره آنلاین',
    describe: 'به زودی این خدمت راه اندازی خواهد شد',
    button: 'پیش ثبت نام مشاوره آنلاین',
  },
} as const;

/**
 * With "as const" the member has the literal type 'inbox' instead of string, so code that goes
 * through this constant gets a type error for a misspelled member.
 */
export const MessageEvents = { inbox: 'inbox' } as const;
