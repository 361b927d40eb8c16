// What a walkthrough overlay and the screens that run one hand each other.
import type { StyleProp, ViewStyle } from 'react-native';

/** The text record of one step. */
export interface HelpStepText {
  /** The tip shown for the step. */
  Desc: string;
  /** Merged over the tooltip's own box. */
  style?: StyleProp<ViewStyle>;
  /** Accepted from the steps that set it; the tooltip draws the same without it. */
  borderRight?: boolean;
}

export interface WalkthroughStepInfo {
  /** Steps run in increasing order. */
  order: number;
  /** Unique among the steps of one overlay. */
  name: string;
  text: HelpStepText;
}

export interface TooltipProps {
  currentStep: WalkthroughStepInfo;
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
}

/** A pair of measures; the mask rule checks each, so anything may arrive here. */
export interface Measure {
  x?: unknown;
  y?: unknown;
}

/**
 * The measures a mask function gets, in screen units: the canvas (x is its width, y its
 * height), the highlighted element's top-left corner and its size. The overlay gives plain
 * numbers, and leaves a measure out while it is not known yet.
 */
export interface MaskArguments {
  canvasSize?: Measure | null;
  position?: Measure | null;
  size?: Measure | null;
}

/** Returns the backdrop's vector path, hole included, or "" while a measure is missing. */
export type MaskFunction = (layout: MaskArguments) => string;
