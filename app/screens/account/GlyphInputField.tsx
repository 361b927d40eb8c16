import type { Ref } from 'react';
import { type TextInputProps } from 'react-native';
import { Icon, type IconName } from '../../core/icons/Icon';
import { InputRow, RoundedRowStyles } from '../../core/inputs/InputRow';
import { color } from '../../core/theme/AppTheme';
import { AppConstants, scaleSize } from '../../core/theme/sizes';
import type { InputHandle } from '../../core/text/inputHandle';
import { createStylesOnUse } from '../../core/theme/themedStyles';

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
export function GlyphInputField({ icon, ...input }: GlyphInputFieldProps): React.JSX.Element {
  return (
    <InputRow
      {...input}
      style={RoundedRowStyles.outer}
      rowStyle={[RoundedRowStyles.row, styles.row]}
      inputStyle={[RoundedRowStyles.text, styles.text]}
      leading={<Icon name={icon} size={scaleSize(24)} color={color.GREEN} style={styles.icon} />}
    />
  );
}

const width = AppConstants.WINDOW_WIDTH;

const styles = createStylesOnUse({
  row: { paddingHorizontal: width * 0.035 },
  icon: { marginRight: width * 0.02 },
  text: { textAlign: 'left' },
});
