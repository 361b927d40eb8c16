// A tab's button that is also a one-step walkthrough pointing at the tab. It draws the bar's
// own button with the bar's own content; on mount it puts the start of its walkthrough into
// its app-wide slot, and screens that want the tab pointed out call that slot.
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import type { SlotCallback } from '../appSlots';
import { claimBackButton } from '../backClaims';
import { useWalkthrough } from '../../../core/walkthrough/useWalkthrough';
import { walkthroughSettings } from '../../../core/walkthrough/settings';
import { WalkthroughOverlay } from '../../../core/walkthrough/WalkthroughOverlay';
import { WalkthroughStep } from '../../../core/walkthrough/WalkthroughStep';
import type { HelpStepText } from '../../../core/walkthrough/types';
import { tabDomeMask } from './tabDomeMask';

export interface TourTabButtonProps extends BottomTabBarButtonProps {
  /** The text of the button's one step. */
  tip: HelpStepText;
  /** Stores the start of the walkthrough where the screens find it. */
  setSlot: (start: SlotCallback) => void;
}

const settings = walkthroughSettings();

/** The bar lays the icon and label out in its button; the step keeps that layout. */
function contentLayout(style: BottomTabBarButtonProps['style']): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    flexDirection: flat.flexDirection ?? 'column',
    justifyContent: flat.justifyContent ?? 'center',
    alignItems: flat.alignItems ?? 'center',
  };
}

export function TourTabButton({
  tip,
  setSlot,
  children,
  style,
  onPress,
  onLongPress,
  testID,
  role,
  'aria-label': ariaLabel,
  'aria-selected': ariaSelected,
}: TourTabButtonProps): React.JSX.Element {
  const walkthrough = useWalkthrough();

  // The bar is drawn after the tab's screen in the same pass; filled before the screen's mount
  // effects run, the slot already works when the first screen asks for it.
  useLayoutEffect(() => {
    setSlot(() => walkthrough.start());
  }, [setSlot, walkthrough]);

  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      role={role}
      aria-label={ariaLabel}
      aria-selected={ariaSelected}
      style={style}
    >
      <WalkthroughOverlay
        {...settings}
        walkthrough={walkthrough}
        svgMaskPath={tabDomeMask}
        claimBack={claimBackButton}
      >
        <WalkthroughStep
          order={1}
          name="step1"
          text={tip}
          style={[styles.content, contentLayout(style)]}
          testID={testID ? `${testID}-step` : undefined}
        >
          {children}
        </WalkthroughStep>
      </WalkthroughOverlay>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', flexGrow: 1 },
});
