// The figure PercentChange shows, apart from the component: the home screen's tiles and rows
// show the same figure in their own way.

/**
 * The ratio as a percentage with two decimals, its magnitude taken up to the next hundredth.
 * The product is first rounded to six decimals: 10000 x 0.07 is 700.0000000000001 in floating
 * point, and an exact 7 % must not show as 7.01.
 */
export function percentFigure(ratio: number | string | null | undefined): number {
  const value = Number(ratio ?? 0);
  if (!Number.isFinite(value) || value === 0) return 0;
  const product = Math.round(10000 * Math.abs(value) * 1e6) / 1e6;
  const figure = Math.ceil(product) / 100;
  return value < 0 ? -figure : figure;
}
