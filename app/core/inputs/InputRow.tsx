import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FreeTextInput } from '../text/FreeTextInput';
import { PersianNumberInput, type PersianNumberInputProps } from '../text/PersianNumberInput';
import { Shadows } from '../theme/sharedStyles';
import { AppConstants, FontFamilies, scaleSize } from '../theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../theme/themedStyles';
import { createStylesOnUse } from '../theme/themedStyles';

export type InputRowProps = Omit<PersianNumberInputProps, 'style' | 'value' | 'ref' | 'onPress'> & {
  /** The text shown; while absent or null the field keeps its own. */
  value?: string | null;
  /** Drawn before the field: at the left, or at the right of a reversed row. */
  leading?: ReactNode;
  /** Drawn after the field. */
  trailing?: ReactNode;
  /** Free text (a name, an address): reported as typed, through `FreeTextInput`. */
  freeText?: boolean;
  /** The text cannot be edited. */
  disabled?: boolean;
  /** Called when the row is touched: with `disabled`, a row that leads to another step. */
  onPress?: () => void;
  /** Around the row: its margins. */
  style?: StyleProp<ViewStyle>;
  /** The row itself, over its rounded shape and field fill. */
  rowStyle?: StyleProp<ViewStyle>;
  /** The box the input stands in, in place of the one that fills the rest of the row. */
  fieldStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/**
 * The one-line input of the forms: a filled row with things drawn before and after the field.
 * Typed text takes the body text colour; only the placeholder is grey.
 */
export function InputRow({
  value,
  leading,
  trailing,
  disabled,
  editable,
  onPress,
  style,
  rowStyle,
  fieldStyle,
  inputStyle,
  testID,
  ref,
  freeText = false,
  digitsOnly,
  figure,
  ...input
}: InputRowProps): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  const rowTestID = testID === undefined ? undefined : `${testID}-row`;
  const row = [styles.row, themed.fill, rowStyle];
  const field = {
    ref,
    testID,
    editable: disabled ? false : editable,
    ...(value === undefined || value === null ? null : { value }),
    style: [themed.text, inputStyle],
  };
  const content = (
    <>
      {leading}
      <View style={fieldStyle ?? styles.field} pointerEvents={disabled ? 'none' : 'auto'}>
        {freeText ? (
          <FreeTextInput multiline={false} {...input} {...field} />
        ) : (
          <PersianNumberInput
            multiline={false}
            {...input}
            {...field}
            digitsOnly={digitsOnly}
            figure={figure}
          />
        )}
      </View>
      {trailing}
    </>
  );
  // Only a row that leads somewhere is pressable: a disabled pressable around the input would
  // mark the field itself as disabled for assistive technology.
  return (
    <View style={style}>
      {onPress ? (
        // The row is what takes the tap, so it carries the field's spoken name.
        <Pressable
          testID={rowTestID}
          onPress={onPress}
          style={row}
          aria-label={input['aria-label']}
        >
          {content}
        </Pressable>
      ) : (
        <View testID={rowTestID} style={row}>
          {content}
        </View>
      )}
    </View>
  );
}

const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

const themedStyles = makeThemedStyles((palette) => ({
  /**
   * The field fill; a row style that brings its own background puts this after it. The outline
   * in the placeholder grey marks the field where its fill is near the page's own colour.
   */
  fill: { backgroundColor: palette.backgroundColor3, borderWidth: 1, borderColor: palette.grayTxt },
  text: { fontFamily: FontFamilies.IRANSansNormal, color: palette.fontColor3 },
}));

/** The theme's field fill, for a row style whose other parts bring a background of their own. */
export function useInputFill(): ViewStyle {
  return useThemedStyles(themedStyles).fill;
}

const styles = createStylesOnUse({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});

/** The rounded row of the sign-in and settings forms, and its input's text. */
export const RoundedRowStyles = createStylesOnUse({
  outer: { marginHorizontal: width * 0.04 },
  row: {
    height: height * 0.07,
    borderRadius: scaleSize(35),
    paddingHorizontal: width * 0.025,
    ...Shadows.field,
  },
  text: { flex: 1, fontSize: scaleSize(15), paddingVertical: 0 },
});
