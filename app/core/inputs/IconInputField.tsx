import type { Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { PersianNumberInput } from '../text/PersianNumberInput';
import { color } from '../theme/AppTheme';
import { ThemeConstants } from '../theme/palettes';
import { AppConstants, FontFamilies, scaleSize } from '../theme/sizes';
import { useThemeName } from '../theme/ThemeContext';

type PassedOn = Pick<
  TextInputProps,
  | 'defaultValue'
  | 'placeholder'
  | 'onChange'
  | 'onSubmitEditing'
  | 'maxLength'
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoFocus'
  | 'blurOnSubmit'
  | 'secureTextEntry'
  | 'testID'
>;

export type IconInputFieldProps = PassedOn & {
  /** The text shown; while absent or null the field keeps its own. */
  value?: string | null;
  /** Each change, typed digits made Latin and commas removed. */
  onChangeText?: (text: string) => void;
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
  /** The text cannot be edited. */
  disabled?: boolean;
  /** Called when the row is touched: with `disabled`, a row that leads to another step. */
  onPress?: () => void;
  itemStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

/** The rounded one-line text field with an icon at either end. */
export function IconInputField({
  value,
  onChangeText,
  white,
  mailImage,
  imageSource,
  ltr,
  center,
  disabled,
  onPress,
  itemStyle,
  placeholder,
  testID,
  ref,
  ...passedOn
}: IconInputFieldProps): React.JSX.Element {
  const palette = ThemeConstants[useThemeName()];
  const textAlign = center ? 'center' : ltr ? 'left' : 'right';
  const rowTestID = testID === undefined ? undefined : `${testID}-row`;
  const rowStyle = [styles.row, { backgroundColor: palette.backgroundColor3 }];
  const content = (
    <>
      {mailImage ? (
        <Image source={mailImage} resizeMode="contain" style={styles.icon} testID="left-icon" />
      ) : null}
      <View style={styles.field} pointerEvents={disabled ? 'none' : 'auto'}>
        <PersianNumberInput
          {...passedOn}
          ref={ref}
          testID={testID}
          multiline={false}
          editable={!disabled}
          {...(value === undefined || value === null ? null : { value })}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={white ? palette.fontColor3 : palette.grayTxt}
          style={[styles.text, { color: palette.fontColor2, textAlign }]}
        />
      </View>
      {imageSource ? (
        <Image
          source={imageSource}
          resizeMode="contain"
          style={[styles.icon, styles.rightIcon]}
          testID="right-icon"
        />
      ) : null}
    </>
  );
  // Only a row that leads somewhere is pressable: a disabled pressable around the input would
  // mark the field itself as disabled for assistive technology.
  return (
    <View style={[styles.outer, itemStyle]}>
      {onPress ? (
        <Pressable testID={rowTestID} onPress={onPress} style={rowStyle}>
          {content}
        </Pressable>
      ) : (
        <View testID={rowTestID} style={rowStyle}>
          {content}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: width * 0.04 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: height * 0.07,
    borderRadius: scaleSize(35),
    paddingHorizontal: width * 0.025,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  text: {
    flex: 1,
    fontFamily: FontFamilies.IRANSansNormal,
    fontSize: scaleSize(15),
    paddingVertical: 0,
  },
  icon: { width: width * 0.08, height: height * 0.08, tintColor: color.GREEN },
  rightIcon: { marginLeft: width * 0.02 },
});
