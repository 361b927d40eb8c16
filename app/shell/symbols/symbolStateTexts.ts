// Names of a symbol's trading states, as the symbol rows and pages show them.
export const SymbolStateTexts = {
  STATE_I: 'ممنوع',
  STATE_A: 'مجاز',
  STATE_AG: 'مجاز-مسدود',
  STATE_AS: 'مجاز-متوقف',
  STATE_AR: 'مجاز-محفوظ',
  STATE_IG: 'ممنوع-مسدود',
  STATE_IS: 'ممنوع-متوقف',
  STATE_IR: 'ممنوع-محفوظ',
} as const;
