// Fixed captions of an alert's row, shared by the alert lists of several screens.
export const BellTexts = {
  DELETE: 'حذف',
  BASKET_PREFIX: 'سبد:',
  REACHED: 'هدف',
  SET_AT: 'تنظیم',
} as const;
