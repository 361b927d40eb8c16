/** One question of a frequently-asked-question list and its answer, both plain text. */
export interface FaqEntry {
  readonly q: string;
  /** Placed into an HTML body as text: it holds no markup, and its line breaks collapse. */
  readonly a: string;
}

/** The four lists: 1 the me tab, 2 baskets, 3 home, 4 identity verification. */
export type FaqType = 1 | 2 | 3 | 4;
