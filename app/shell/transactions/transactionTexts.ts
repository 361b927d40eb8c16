// The Persian texts of the transaction and history tables, as the users know them.

export const TableTexts = {
  HEAD_SOFTWARE_1: [
    'شرح',
    'تاريخ پرداخت',
    'مانده',
    'پرداخت شده',
    'مبلغ تعلق گرفته',
    'نوع مبلغ',
    'تاريخ ايجاد',
  ],
  HEAD_SOFTWARE_2: ['توضیحات', 'بستانکار', '\u200Cبدهکار', 'تاریخ ایجاد', 'نوع'],
  HEAD_HISTORY: ['حذف', 'شرح', 'مبلغ(ریال)', 'تعداد', 'نوع عملیات', 'تاریخ', 'ردیف'],
  HEAD_PLAIN: [
    'مانده مطالبات',
    'تاريخ پرداخت',
    'مبلغ پرداخت شده',
    'مبلغ برداشت',
    'تاریخ ایجاد',
    'نوع',
  ],
  DONE: 'ثبت موفق',
  CANCEL: 'لغو عملیات',
  TRACKING_CODE: 'کد پیگیری',
  DESCRIPTION: '\u200Cتوضیحات: ',
  CONFIRM_CANCEL: 'برای لغو عملیات اطمینان دارید؟',
  YES: 'بلی',
  NO: 'خیر',
} as const;
