import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable } from 'react-native';
import { color } from '../theme/AppTheme';
import { Shadows } from '../theme/sharedStyles';
import { Text } from '../text/Text';
import type { ToastCloseReason, ToastRequest } from './toastCenter';
import { createStylesOnUse } from '../theme/themedStyles';

export type ToastCardProps = {
  request: ToastRequest;
  onClose: (id: number, reason: ToastCloseReason) => void;
};

// How far a finger must drag the box, sideways or up, before letting go dismisses it.
export const SWIPE_DISTANCE = 60;

// A toast stays a small box whatever the server writes into it: a long message is cut to a few
// lines with an ellipsis, so that it never covers the controls under it while it shows.
export const TOAST_TEXT_LINES = 4;
export const TOAST_BUTTON_LINES = 2;

/** One toast: its text, its optional button, its timer and its swipe. */
export function ToastCard({ request, onClose }: ToastCardProps): React.JSX.Element {
  const { id, text, buttonText, visibilityTime } = request;
  const [offset] = useState(() => new Animated.ValueXY());

  useEffect(() => {
    const timer = setTimeout(() => onClose(id, 'timeout'), visibilityTime);
    return () => clearTimeout(timer);
  }, [id, visibilityTime, onClose]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, move) => Math.abs(move.dx) > 8 || move.dy < -8,
        onPanResponderMove: (_event, move) =>
          offset.setValue({ x: move.dx, y: Math.min(0, move.dy) }),
        onPanResponderRelease: (_event, move) => {
          if (Math.abs(move.dx) >= SWIPE_DISTANCE || move.dy <= -SWIPE_DISTANCE) {
            onClose(id, 'swipe');
            return;
          }
          Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => offset.setValue({ x: 0, y: 0 }),
      }),
    [id, offset, onClose],
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      role="alert"
      testID="toast"
      style={[styles.box, { transform: offset.getTranslateTransform() }]}
    >
      <Text
        style={styles.text}
        numberOfLines={TOAST_TEXT_LINES}
        ellipsizeMode="tail"
        testID="toast-text"
      >
        {text}
      </Text>
      {buttonText !== undefined ? (
        <Pressable
          role="button"
          testID="toast-button"
          onPress={() => onClose(id, 'user')}
          style={styles.button}
        >
          <Text
            rtl={false}
            style={styles.buttonText}
            numberOfLines={TOAST_BUTTON_LINES}
            ellipsizeMode="tail"
            testID="toast-button-text"
          >
            {buttonText}
          </Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = createStylesOnUse({
  box: {
    margin: 20,
    marginBottom: 0,
    flexDirection: 'column',
    borderRadius: 15,
    backgroundColor: color.SECONDARY_TEXT,
    ...Shadows.raised,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { fontFamily: 'IRANSansNormal', color: color.TEXT_OR_ICON, lineHeight: 22 },
  button: {
    backgroundColor: color.PRIMARY_TEXT_GREEN,
    borderColor: '#5cb85c',
    borderWidth: 1,
    borderRadius: 8,
    minWidth: '50%',
    marginTop: 10,
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'IRANSansNormal', textAlign: 'center', color: color.TEXT_OR_ICON },
});
