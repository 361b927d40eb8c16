import type { Ref } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { Icon, type IconName } from '../../core/icons/Icon';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { color } from '../../core/theme/AppTheme';
import { ThemeConstants } from '../../core/theme/palettes';
import { AppConstants, FontFamilies, scaleSize } from '../../core/theme/sizes';
import { useThemeName } from '../../core/theme/ThemeContext';
import type { InputHandle } from './inputHandle';

export type GlyphInputFieldProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'onSubmitEditing'
  | 'maxLength'
  | 'keyboardType'
  | 'returnKeyType'
  | 'secureTextEntry'
  | 'blurOnSubmit'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'testID'
> & {
  /** The icon drawn at the left end. */
  icon: IconName;
  value: string;
  /** Each change, typed digits made Latin and commas removed. */
  onChangeText: (text: string) => void;
  ref?: Ref<InputHandle>;
};

/** The rounded one-line field of the sign-in forms whose icon is a drawn glyph, not a picture. */
export function GlyphInputField({ icon, ref, ...input }: GlyphInputFieldProps): React.JSX.Element {
  const palette = ThemeConstants[useThemeName()];
  return (
    <View style={styles.outer}>
      <View style={[styles.row, { backgroundColor: palette.backgroundColor3 }]}>
        <Icon name={icon} size={scaleSize(24)} color={color.GREEN} style={styles.icon} />
        <PersianNumberInput
          {...input}
          ref={ref}
          multiline={false}
          style={[styles.text, { color: palette.fontColor2 }]}
        />
      </View>
    </View>
  );
}

const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

const styles = StyleSheet.create({
  outer: { marginHorizontal: width * 0.04 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: height * 0.07,
    borderRadius: scaleSize(35),
    paddingHorizontal: width * 0.035,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  icon: { marginRight: width * 0.02 },
  text: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: FontFamilies.IRANSansNormal,
    fontSize: scaleSize(15),
    paddingVertical: 0,
    textAlign: 'left',
  },
});
