import { platformName } from '../../platform/device';
import { screenSize } from '../../platform/screenSize';

/** Every fixed size of the app was drawn for a screen of this size. */
export const REFERENCE_WIDTH = 375;
export const REFERENCE_HEIGHT = 667;

export type ScaleAxis = 'width' | 'height';

export type ScreenMetrics = { width: number; height: number; scale: number };

export type ScaleSize = (size: number, axis?: ScaleAxis | string) => number;

function positive(value: number, fallback: number): number {
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * Builds the scaling function for one screen. Android subtracts 2 from every scaled size:
 * its texts and boxes were tuned that much smaller than on iOS, and there is no lower bound.
 */
export function createScaleSize(metrics: ScreenMetrics, platform: 'android' | 'ios'): ScaleSize {
  const widthFactor = positive(metrics.width, REFERENCE_WIDTH) / REFERENCE_WIDTH;
  const heightFactor = positive(metrics.height, REFERENCE_HEIGHT) / REFERENCE_HEIGHT;
  const density = positive(metrics.scale, 1);
  return (size, axis = 'width') => {
    const scaled = size * (axis === 'height' ? heightFactor : widthFactor);
    const onPixelGrid = Math.round(scaled * density) / density;
    const whole = Math.round(onPixelGrid);
    return platform === 'ios' ? whole : whole - 2;
  };
}

// Read once: the app is locked to portrait and sizes are never recomputed.
const startMetrics = screenSize.get();

export const scaleSize: ScaleSize = createScaleSize(startMetrics, platformName);

/**
 * No text is drawn smaller than this, whatever the scaling makes of its size: the kit's text
 * components raise a smaller size to it.
 */
export const MIN_TEXT_SIZE = 11;

/** A font size scaled like any other size, and never under the smallest readable one. */
export function scaleFont(size: number): number {
  return Math.max(MIN_TEXT_SIZE, scaleSize(size));
}

/** Unscaled font sizes. */
export const FontSizes = {
  VERY_SMALL: 9,
  TINY: 10.5,
  SMALL: 12,
  NORMAL: 13,
  MEDIUM: 14,
  LARGE: 15,
  EXTRA_LARGE: 18,
} as const;

export const FontFamilies = {
  IRANSansBold: 'IRANSansBold',
  IRANSansNormal: 'IRANSansNormal',
} as const;

export const AppConstants = {
  /** Height of the curved screen header. */
  HEADER_HEIGHT: 145,
  WINDOW_WIDTH: positive(startMetrics.width, REFERENCE_WIDTH),
  WINDOW_HEIGHT: positive(startMetrics.height, REFERENCE_HEIGHT),
  /** Whole-number quantities typed by the user; anchored at the end only. */
  POSITIVE_NUMBER: /[1-9]{1}[0-9]{0,}$/,
} as const;
