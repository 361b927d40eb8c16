import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { AppConstants } from '../theme/sizes';
import { usePalette } from '../theme/ThemeContext';
import { InputRow, RoundedRowStyles, type InputRowProps } from './InputRow';
import { createStylesOnUse } from '../theme/themedStyles';

export type IconInputFieldProps = Pick<
  InputRowProps,
  | 'value'
  | 'onChangeText'
  | 'disabled'
  | 'onPress'
  | 'ref'
  | 'defaultValue'
  | 'placeholder'
  | 'onChange'
  | 'onSubmitEditing'
  | 'maxLength'
  | 'digitsOnly'
  | 'figure'
  | 'freeText'
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoFocus'
  | 'blurOnSubmit'
  | 'secureTextEntry'
  | 'testID'
  // The spoken name of a field whose caption is not its placeholder (a picture, a label beside it).
  | 'aria-label'
> & {
  /** The placeholder takes the body text colour. */
  white?: boolean;
  /** Icon at the left end, before the text. */
  mailImage?: ImageSourcePropType;
  /** Icon at the right end, after the text. */
  imageSource?: ImageSourcePropType;
  /** Left-aligned text (passwords, e-mail, host, national code). */
  ltr?: boolean;
  /** Centred text; wins over `ltr`. */
  center?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
};

const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

/** The rounded one-line text field with an icon at either end. */
export function IconInputField({
  white,
  mailImage,
  imageSource,
  ltr,
  center,
  itemStyle,
  ...row
}: IconInputFieldProps): React.JSX.Element {
  const palette = usePalette();
  const textAlign = center ? 'center' : ltr ? 'left' : 'right';
  return (
    <InputRow
      {...row}
      style={[RoundedRowStyles.outer, itemStyle]}
      rowStyle={RoundedRowStyles.row}
      placeholderTextColor={white ? palette.fontColor3 : palette.grayTxt}
      inputStyle={[RoundedRowStyles.text, { textAlign }]}
      leading={
        mailImage ? (
          <Image
            source={mailImage}
            resizeMode="contain"
            style={[styles.icon, { tintColor: palette.FIELD_ICON }]}
            testID="left-icon"
          />
        ) : null
      }
      trailing={
        imageSource ? (
          <Image
            source={imageSource}
            resizeMode="contain"
            style={[styles.icon, styles.rightIcon, { tintColor: palette.FIELD_ICON }]}
            testID="right-icon"
          />
        ) : null
      }
    />
  );
}

const styles = createStylesOnUse({
  // Tinted the theme's teal (the fixed teal does not read on the light field).
  icon: { width: width * 0.08, height: height * 0.08 },
  rightIcon: { marginLeft: width * 0.02 },
});
