// Fixed captions of the shared headers, dialogs and pickers.

export const KitLabels = {
  /** Caption of the questions button of the identity-verification headers. */
  FAQ_CAPTION: 'سوالات متداول',
  /** Caption of their help button. */
  HELP_CAPTION: 'راهنما',
  /** Header of the question list that the questions button opens. */
  VERIFICATION_FAQ_TITLE: 'احراز هویت غیر حضوری',
  /** Placeholder of the header search field. */
  SEARCH_PLACEHOLDER: 'جستجو',
  /** Cancel caption of the dialogs and of the picker list. */
  CANCEL: 'انصراف',
  /** Confirm caption of the dialog. */
  CONFIRM: 'ثبت',
  /** Caption of the camera button of the source chooser. */
  CAMERA: 'دوربین',
  /** Default caption of its gallery button. */
  GALLERY: 'گالری',
  /** Spoken name of the code field whose digits stand in separate cells. */
  CODE_FIELD: 'کد تایید',
  /** Spoken names of the search and filter icons of the header's search row. */
  SEARCH: 'جستجو',
  FILTER: 'فیلتر',
  /** Spoken name of the close mark of the dialogs and sheets. */
  CLOSE: 'بستن',
  /** Caption of the floating button that opens a symbol's alerts. */
  ALERT_BUTTON: 'گوش به زنگ',
} as const;
