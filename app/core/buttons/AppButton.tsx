/*
 * Draws a touchable area holding either a spinner or a caption, and leaves pressing, disabling and
 * accessibility to React Native's touchable. Properties the button does not know pass through to
 * that area, while its own press handler, disabled state and style have the last word. The result
 * is memoised, so a parent that passes the same property values does not make it render again.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { MoneyText } from '../text/MoneyText';
import { color } from '../theme/AppTheme';
import { FontSizes } from '../theme/sizes';
import { createStylesOnUse } from '../theme/themedStyles';

/**
 * `style` and `onPress` are taken out because the component sets both itself, from `buttonStyle`
 * and `buttonOnPress`.
 */
export type AppButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  buttonTitle?: string;
  buttonOnPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
  /** A spinner replaces the caption; presses still arrive (pass `disabled` too to stop them). */
  loading?: boolean;
  /** Grey body, presses ignored; a background in `buttonStyle` still wins. */
  disabled?: boolean;
};

function AppButtonInner({
  buttonTitle = 'Button Title is Empty',
  buttonOnPress,
  buttonStyle,
  buttonTitleStyle,
  loading = false,
  disabled = false,
  ...rest
}: AppButtonProps): React.JSX.Element {
  // The order of the attributes matters: `rest` follows `role` and `aria-busy`, so a caller can
  // replace those, but precedes `disabled`, `onPress` and `style`, which it cannot.
  return (
    <TouchableOpacity
      role="button"
      aria-busy={loading}
      {...rest}
      disabled={disabled}
      onPress={buttonOnPress}
      style={[styles.body, disabled ? styles.disabled : null, buttonStyle]}
    >
      {loading ? (
        <ActivityIndicator color={color.TEXT_OR_ICON} />
      ) : (
        <MoneyText textStyle={[styles.title, buttonTitleStyle]}>{buttonTitle}</MoneyText>
      )}
    </TouchableOpacity>
  );
}

/** The common flat rounded button of dialogs, panels and forms. */
export const AppButton = memo(AppButtonInner);

const styles = createStylesOnUse({
  body: {
    height: 50,
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 40,
    backgroundColor: color.DARK_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: color.COLOR_GREY },
  title: {
    color: color.TEXT_OR_ICON,
    fontFamily: 'IRANSansBold',
    fontSize: FontSizes.LARGE,
    textAlign: 'center',
  },
});
