// The settings every overlay of the app starts from; a screen adds its own mask function.
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import { WalkthroughStyles } from '../theme/styles';
import { CustomToolTipComponent } from './CustomToolTipComponent';
import { StepNumberComponent } from './StepNumberComponent';
import type { TooltipProps } from './types';

export interface WalkthroughSettings {
  backdropColor: string;
  arrowColor: string;
  tooltipStyle: ViewStyle;
  tooltipComponent: ComponentType<TooltipProps>;
  stepNumberComponent: ComponentType;
  /** Whether moves from step to step are animated. */
  animated: boolean;
}

/** A fresh record on every call. */
export function walkthroughSettings(): WalkthroughSettings {
  const { backdropColor, arrowColor, tooltipStyle } = WalkthroughStyles();
  return {
    backdropColor,
    arrowColor,
    tooltipStyle,
    tooltipComponent: CustomToolTipComponent,
    stepNumberComponent: StepNumberComponent,
    animated: true,
  };
}
