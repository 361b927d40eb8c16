// The learning tab's own texts.
export const LearningTexts = {
  TAB_TITLE: 'آموزش',
  OWNERSHIP: 'مالکیت محتوا مربوط به تیم ولاریون است.',
  SEARCH_PLACEHOLDER: 'جستجو',
  /** The name a screen reader gives the search field's icon button. */
  SEARCH: 'جستجو',
  VIDEO_FAILED: 'خطا در دریافت فیلم',
  /** The name a screen reader gives the lesson's heart. */
  LIKE: 'پسندیدن',
} as const;

/** The analytics events of the learning tab. */
export const LearningEvents = {
  inLearning: 'inLearning',
  openArticle: 'openArticle',
  likeArticle: 'likeArticle',
  unlikeArticle: 'unlikeArticle',
} as const;
