// The overlay of one screen or tab button: while its walkthrough runs it dims the whole screen
// with one vector path, the screen's mask around the current step, and shows the tooltip next
// to the step. A move to another step slides the hole across. The device's back button and
// Escape end the walkthrough. The screen is the phone frame the page draws the app in: on a
// wide window the modal layer covers the whole window, and the overlay keeps to the frame.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { hardwareBack } from '../../platform/hardwareBack';
import { appFrameBox } from '../../platform/screenSize';
import { ScreenModal } from '../dialogs/ScreenModal';
import type { Rect, Walkthrough } from './controller';
import { maskLayout } from './maskPath';
import type { WalkthroughSettings } from './settings';
import { WalkthroughContext } from './WalkthroughStep';
import type { MaskFunction } from './types';

export const STEP_MOVE_MS = 300;
const TOOLTIP_GAP = 10;

export interface WalkthroughOverlayProps extends WalkthroughSettings {
  walkthrough: Walkthrough;
  svgMaskPath: MaskFunction;
  /**
   * Makes the back button reach the app while the walkthrough shows; returns its release. The
   * app shell owns that claim, which this layer cannot import.
   */
  claimBack?: () => () => void;
  children?: ReactNode;
}

function between(from: Rect, to: Rect, progress: number): Rect {
  const at = (a: number, b: number) => a + (b - a) * progress;
  return {
    x: at(from.x, to.x),
    y: at(from.y, to.y),
    width: at(from.width, to.width),
    height: at(from.height, to.height),
  };
}

/** The place of the current step, measured anew at each step and sliding between steps. */
function useStepRect(walkthrough: Walkthrough, animated: boolean, windowKey: string) {
  const { step } = useSyncExternalStore(walkthrough.subscribe, walkthrough.snapshot);
  const [rect, setRect] = useState<Rect | null>(null);
  const shown = useRef<Rect | null>(null);

  useEffect(() => {
    if (!step) {
      shown.current = null;
      return undefined;
    }
    let cancelled = false;
    let animation: Animated.CompositeAnimation | null = null;
    const progress = new Animated.Value(0);
    void step.measure().then((target) => {
      if (cancelled || !target) return;
      const from = shown.current;
      if (!animated || !from) {
        shown.current = target;
        setRect(target);
        return;
      }
      progress.addListener(({ value }) => {
        shown.current = between(from, target, value);
        setRect(shown.current);
      });
      animation = Animated.timing(progress, {
        toValue: 1,
        duration: STEP_MOVE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      });
      animation.start(() => {
        shown.current = target;
        if (!cancelled) setRect(target);
      });
    });
    return () => {
      cancelled = true;
      animation?.stop();
      progress.removeAllListeners();
    };
  }, [step, animated, windowKey]);

  // A rect left from an earlier run is not shown again.
  return step ? rect : null;
}

export function WalkthroughOverlay({
  walkthrough,
  svgMaskPath,
  claimBack,
  children,
  ...settings
}: WalkthroughOverlayProps): React.JSX.Element {
  const snapshot = useSyncExternalStore(walkthrough.subscribe, walkthrough.snapshot);
  // The window's size only brings a new layout; the frame is measured on each drawing.
  const viewport = useWindowDimensions();
  const frame = appFrameBox() ?? { x: 0, y: 0, width: viewport.width, height: viewport.height };
  const canvas = { width: frame.width, height: frame.height };
  const placed = useStepRect(
    walkthrough,
    settings.animated,
    `${viewport.width}x${viewport.height}@${frame.x},${frame.y}`,
  );
  // Measured in the window; drawn in the frame.
  const rect = placed ? { ...placed, x: placed.x - frame.x, y: placed.y - frame.y } : null;
  const running = snapshot.running;

  useEffect(() => {
    if (!running) return undefined;
    const release = claimBack?.();
    const remove = hardwareBack.addEventListener(() => {
      walkthrough.stop();
      return true;
    });
    return () => {
      remove();
      release?.();
    };
  }, [running, walkthrough, claimBack]);

  const Tooltip = settings.tooltipComponent;
  const StepNumber = settings.stepNumberComponent;
  const path = svgMaskPath(
    maskLayout(canvas.width, canvas.height, rect?.x, rect?.y, rect?.width, rect?.height),
  );
  // The tip goes where there is more room: under an element in the upper half, else above.
  const placement =
    rect && rect.y + rect.height / 2 > canvas.height / 2
      ? { bottom: canvas.height - rect.y + TOOLTIP_GAP }
      : rect
        ? { top: rect.y + rect.height + TOOLTIP_GAP }
        : null;

  return (
    <WalkthroughContext.Provider value={walkthrough}>
      {children}
      {running && snapshot.step ? (
        <ScreenModal visible transparent animationType="none" onRequestClose={walkthrough.stop}>
          <View
            style={[
              styles.frame,
              { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
            ]}
            testID="walkthrough-overlay"
          >
            <View style={StyleSheet.absoluteFill} testID="walkthrough-backdrop">
              {path ? (
                <Svg width={canvas.width} height={canvas.height}>
                  <Path d={path} fill={settings.backdropColor} fillRule="evenodd" />
                </Svg>
              ) : null}
            </View>
            {rect && placement ? (
              <>
                <View style={[styles.stepNumber, { left: rect.x, top: rect.y }]}>
                  <StepNumber />
                </View>
                <View style={[settings.tooltipStyle, styles.tooltip, placement]}>
                  <Tooltip
                    currentStep={snapshot.step}
                    isFirstStep={snapshot.isFirstStep}
                    isLastStep={snapshot.isLastStep}
                    handleNext={walkthrough.next}
                    handlePrev={walkthrough.previous}
                    handleStop={walkthrough.stop}
                  />
                </View>
              </>
            ) : null}
          </View>
        </ScreenModal>
      ) : null}
    </WalkthroughContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', overflow: 'hidden' },
  stepNumber: { position: 'absolute' },
  tooltip: { position: 'absolute' },
});
