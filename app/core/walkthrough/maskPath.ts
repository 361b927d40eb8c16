// The rule every backdrop path follows: nothing until all six measures are numbers, then the
// whole canvas as one rectangle, followed by the screen's own hole. Numbers are written out in
// plain decimals, never in exponent form, so the vector path parser reads each one.
import type { MaskArguments } from './types';

export interface MaskMeasures {
  width: number;
  height: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The layout a mask function gets, from the canvas size and the element's place. */
export function maskLayout(
  width: unknown,
  height: unknown,
  x: unknown,
  y: unknown,
  w: unknown,
  h: unknown,
): MaskArguments {
  return { canvasSize: { x: width, y: height }, position: { x, y }, size: { x: w, y: h } };
}

/** The six measures as numbers, or null when any of them is not one. */
export function maskMeasures(layout: MaskArguments | null | undefined): MaskMeasures | null {
  const values: unknown[] = [
    layout?.canvasSize?.x,
    layout?.canvasSize?.y,
    layout?.position?.x,
    layout?.position?.y,
    layout?.size?.x,
    layout?.size?.y,
  ];
  if (!values.every(isNumber)) return null;
  const [width, height, x, y, w, h] = values as number[];
  return { width: width!, height: height!, x: x!, y: y!, w: w!, h: h! };
}

/** A number as the path needs it: decimal digits only, as many as the value needs. */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** The path of the canvas with the hole `hole` draws; "" when a measure is not a number. */
export function maskPath(
  layout: MaskArguments | null | undefined,
  hole: (measures: MaskMeasures, n: typeof plainNumber) => string,
): string {
  const measures = maskMeasures(layout);
  if (!measures) return '';
  const n = plainNumber;
  return `M0,0H${n(measures.width)}V${n(measures.height)}H0V0Z${hole(measures, n)}`;
}
