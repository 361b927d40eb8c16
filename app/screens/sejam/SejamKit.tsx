// The pieces the depository forms share: the card, a label, the text box, a picker headed by
// "انتخاب کنید", the dashed divider and the form's submit button.
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { AppButton } from '../../core/buttons/AppButton';
import { DropdownPicker } from '../../core/inputs/DropdownPicker';
import { FreeTextInput } from '../../core/text/FreeTextInput';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { Text } from '../../core/text/Text';
import { AppConstants, FontFamilies } from '../../core/theme/sizes';
import { color } from '../../core/theme/AppTheme';
import type { ThemeName } from '../../core/theme/palettes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { SejamTexts } from './sejamTexts';

// The shared header takes 7 % of the screen height in the layout (or the band the navigator
// gives it) while its blue panel hangs 146 tall from the top, with the back arrow and the title
// on it. A body laid out straight after the header lies over the panel, and on a short screen
// over the arrow and the title, taking their taps: the bodies start under the panel.
const HEADER_PANEL = 146;

/** The top margin that puts a body under the header's panel, below a header of that share. */
export function underHeaderPanel(headerShare: number): number {
  return Math.max(0, HEADER_PANEL - AppConstants.WINDOW_HEIGHT * headerShare);
}

/** The top margin that puts a screen's body just under the shared header's panel. */
export const UNDER_HEADER_PANEL = underHeaderPanel(0.07);

// The outline of a box: the palette's border tone is too faint to tell the box from its card, so
// each theme takes the nearest grey of it that stands out from the card (3:1).
const BOX_EDGE: Readonly<Record<ThemeName, string>> = { light: '#8f8f8f', dark: '#7f7f7f' };

export function SejamCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export function DashedLine(): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return <View style={styles.dashed} />;
}

/**
 * What a screen reader calls a field: its visible caption without the colon and the blanks that
 * line the captions up on the card.
 */
export function fieldName(caption: string): string {
  return caption
    .replace(/[\s:]+$/u, '')
    .replace(/\s+/gu, ' ')
    .trim();
}

export function FieldLabel({ children }: { children: ReactNode }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return <Text style={styles.label}>{children}</Text>;
}

export type SejamInputProps = Pick<
  TextInputProps,
  'keyboardType' | 'maxLength' | 'placeholder' | 'numberOfLines' | 'editable'
> & {
  value: string;
  onChangeText?: (text: string) => void;
  testID: string;
  /** The caption shown beside the box, which names it to a screen reader. */
  label?: string;
  lines?: number;
  style?: StyleProp<ViewStyle>;
};

export function SejamInput({
  value,
  onChangeText,
  testID,
  label,
  lines = 1,
  style,
  ...rest
}: SejamInputProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const multiline = lines > 1;
  const input = {
    ...rest,
    testID,
    ...(label === undefined ? null : { 'aria-label': fieldName(label) }),
    value,
    onChangeText,
    multiline,
    numberOfLines: lines,
    blurOnSubmit: !multiline,
    style: [styles.input, multiline ? styles.multiline : null],
  };
  // The keyboard tells the box's kind: the numeric boxes hold numbers and codes, which a paste
  // brings with blanks and separators; an e-mail address has its digits made Latin; every other
  // box (a name, a place, an address) is free text, kept as typed.
  return (
    <View style={[styles.box, multiline ? { height: 24 * lines + 16 } : null, style]}>
      {rest.keyboardType === 'numeric' ? (
        <PersianNumberInput {...input} figure />
      ) : rest.keyboardType === 'email-address' ? (
        <PersianNumberInput {...input} />
      ) : (
        <FreeTextInput {...input} />
      )}
    </View>
  );
}

/** One option of a picker: its label and the value it stands for, unchanged in type. */
export interface PickerOption<Value> {
  label: string;
  value: Value;
}

/** The outline of a box the form draws itself (the birth date's). */
export function boxEdge(theme: ThemeName): string {
  return BOX_EDGE[theme];
}

export function SejamPicker<Value>({
  options,
  chosen,
  onChoose,
  testID,
  shown = true,
}: {
  options: readonly PickerOption<Value>[];
  /** The chosen value; null while "انتخاب کنید" stands. */
  chosen: Value | null;
  onChoose: (value: Value | null) => void;
  testID: string;
  /** False keeps the box empty: the list has not arrived yet. */
  shown?: boolean;
}): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  if (!shown) return <View style={styles.box} testID={`${testID}-waiting`} />;
  const records = options.map((option, index) => ({ label: option.label, index }));
  const current = options.find((option) => chosen !== null && option.value === chosen);
  return (
    <View style={styles.box}>
      <DropdownPicker
        testID={testID}
        data={records}
        label="label"
        init={SejamTexts.CHOOSE}
        value={current?.label ?? SejamTexts.CHOOSE}
        containerStyle={styles.picker}
        onChange={(record) => {
          const index = (record as { index?: unknown }).index;
          const option = typeof index === 'number' ? options[index] : undefined;
          onChoose(option === undefined ? null : option.value);
        }}
      />
    </View>
  );
}

export function SubmitButton({
  onPress,
  loading = false,
  testID,
  title = SejamTexts.SUBMIT,
}: {
  onPress: () => void;
  loading?: boolean;
  testID: string;
  title?: string;
}): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <AppButton
      testID={testID}
      buttonTitle={title}
      buttonOnPress={onPress}
      loading={loading}
      disabled={loading}
      buttonStyle={styles.submit}
    />
  );
}

const themedStyles = makeThemedStyles((palette, theme) => ({
  card: {
    backgroundColor: palette.backgroundColor5,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
  },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.borderColor,
    marginVertical: 10,
  },
  label: {
    color: palette.fontColor3,
    fontFamily: FontFamilies.IRANSansNormal,
    textAlign: 'right',
    marginTop: 10,
    marginBottom: 4,
  },
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: BOX_EDGE[theme],
    backgroundColor: palette.backgroundColor4,
    justifyContent: 'center',
  },
  input: {
    color: palette.fontColor3,
    fontFamily: FontFamilies.IRANSansNormal,
    textAlign: 'right',
    paddingHorizontal: 10,
    minHeight: 42,
  },
  multiline: { textAlignVertical: 'top', paddingTop: 8, flex: 1 },
  picker: { height: 44 },
  submit: { marginTop: 18, marginBottom: 24, backgroundColor: color.DARK_PRIMARY },
}));
