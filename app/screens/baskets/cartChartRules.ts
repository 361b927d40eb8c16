// The ring chart's order, colours and percentages.
import { percentFigure } from '../../core/text/PercentChange';

export interface ChartRecord {
  id: number;
  Title: string;
  Number: number;
}

export const CHART_COLORS: readonly string[] = [
  '#1f77b4', '#2ca02c', '#d62728', '#ff7f0e',
  '#aec7e8', '#98df8a', '#ff9896', '#ffbb78',
  '#9467bd', '#c5b0d5', '#8c564b', '#c49c94',
  '#e377c2', '#f7b6d2', '#7f7f7f', '#c7c7c7',
  '#bcbd22', '#dbdb8d', '#17becf', '#9edae5',
]; // prettier-ignore

export const chartColor = (position: number): string =>
  CHART_COLORS[position % CHART_COLORS.length] ?? '#1f77b4';

const finite = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Largest first; equal values keep the basket's order (the sort is stable). */
export function chartOrder(records: readonly ChartRecord[] | null | undefined): ChartRecord[] {
  return [...(records ?? [])]
    .map((record) => ({ ...record, Number: finite(record.Number) }))
    .sort((a, b) => b.Number - a.Number);
}

/** A total of 0 shows 0 for every record. */
export function chartPercent(value: number, total: number): number {
  return total === 0 ? 0 : percentFigure(value / total);
}
