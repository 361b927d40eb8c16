/*
 * Draws a panel with a question and two buttons side by side, the left one refusing and the right
 * one agreeing by default. It holds no state and opens no modal: the caller passes the loading and
 * disabled flags and reacts to the presses. Each button has its own pair of flags, so one can be
 * busy while the other still answers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../buttons/AppButton';
import { Strings } from '../labels/Strings';
import { Text } from '../text/Text';
import { color } from '../theme/AppTheme';
import { usePalette } from '../theme/ThemeContext';

export type ConfirmWithDrawDemandsProps = {
  /**
   * When this is left out, the panel shows the literal default "no Description" to the user.
   */
  Description?: ReactNode;
  leftButtonText?: string;
  leftButtonPress?: () => void;
  /**
   * Enough by itself to block presses, since the button is disabled when either this or
   * `disabledLeft` is set; the right side works the same way.
   */
  loadingLeft?: boolean;
  disabledLeft?: boolean;
  rightButtonText?: string;
  rightButtonPress?: () => void;
  loadingRight?: boolean;
  disabledRight?: boolean;
};

/**
 * The yes/no panel that screens put inside a modal of their own to confirm an action. A button
 * that is loading cannot be pressed again.
 */
export function ConfirmWithDrawDemands({
  Description = 'no Description',
  leftButtonText = Strings.BUTTON.NO,
  leftButtonPress,
  loadingLeft = false,
  disabledLeft = false,
  rightButtonText = Strings.BUTTON.YES,
  rightButtonPress,
  loadingRight = false,
  disabledRight = false,
}: ConfirmWithDrawDemandsProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <View
      style={[styles.panel, { backgroundColor: palette.backgroundColor4 }]}
      testID="confirm-panel"
    >
      <Text style={[styles.description, { color: palette.fontColor3 }]}>{Description}</Text>
      <View style={styles.buttons}>
        <AppButton
          testID="confirm-left"
          buttonTitle={leftButtonText}
          buttonOnPress={() => leftButtonPress?.()}
          loading={loadingLeft}
          disabled={loadingLeft || disabledLeft}
          buttonStyle={styles.left}
        />
        <AppButton
          testID="confirm-right"
          buttonTitle={rightButtonText}
          buttonOnPress={() => rightButtonPress?.()}
          loading={loadingRight}
          disabled={loadingRight || disabledRight}
          buttonStyle={styles.right}
        />
      </View>
    </View>
  );
}

/**
 * The button widths add up to 90% of the row, and `space-around` spreads the rest. `right` sets no
 * background, which leaves its colour to AppButton.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 15 },
  description: { width: '100%', marginTop: 15, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  // The "no" button keeps its orange even while disabled.
  left: { width: '40%', backgroundColor: color.ACCENT_FILL },
  right: { width: '50%' },
});
