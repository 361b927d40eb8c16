// Marks one element of a screen as a step of the walkthrough its overlay runs. The step is the
// element the overlay measures and leaves visible through the backdrop.
import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Rect, Walkthrough } from './controller';
import type { HelpStepText } from './types';

export const WalkthroughContext = createContext<Walkthrough | null>(null);

export interface WalkthroughStepProps {
  order: number;
  name: string;
  text: HelpStepText;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function WalkthroughStep({
  order,
  name,
  text,
  style,
  testID,
  children,
}: WalkthroughStepProps): React.JSX.Element {
  const walkthrough = useContext(WalkthroughContext);
  const element = useRef<View>(null);

  // Registered before any screen's effects run, so a screen may start the tour on its mount.
  useLayoutEffect(() => {
    if (!walkthrough) return undefined;
    const measure = () =>
      new Promise<Rect | null>((resolve) => {
        const node = element.current;
        if (!node || typeof node.measureInWindow !== 'function') {
          resolve(null);
          return;
        }
        node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
      });
    return walkthrough.register({ order, name, text, measure });
  }, [walkthrough, order, name, text]);

  return (
    <View ref={element} collapsable={false} style={style} testID={testID}>
      {children}
    </View>
  );
}
