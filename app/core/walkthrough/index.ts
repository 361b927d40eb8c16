export { createWalkthrough, type Walkthrough, type WalkthroughSnapshot } from './controller';
export { CustomToolTipComponent, TOOLTIP_FADE_MS, TooltipTexts } from './CustomToolTipComponent';
export { maskLayout, maskMeasures, maskPath, plainNumber, type MaskMeasures } from './maskPath';
export { walkthroughSettings, type WalkthroughSettings } from './settings';
export { StepNumberComponent } from './StepNumberComponent';
export type {
  HelpStepText,
  MaskArguments,
  MaskFunction,
  TooltipProps,
  WalkthroughStepInfo,
} from './types';
export { useWalkthrough } from './useWalkthrough';
export { WalkthroughOverlay, type WalkthroughOverlayProps } from './WalkthroughOverlay';
export { WalkthroughStep, type WalkthroughStepProps } from './WalkthroughStep';
