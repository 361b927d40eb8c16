// A rounded input row with an icon, and optionally a fixed title before the input. The text
// reaches the caller as typed, less invisible formatting: names keep their Persian digits.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../core/images';
import { InputRow, useInputFill } from '../../core/inputs/InputRow';
import { MoneyText, type PersianNumberInputProps } from '../../core/text';
import { PublicStyles } from '../../core/theme/styles';
import { FontFamilies } from '../../core/theme/sizes';
import { useThemeName } from '../../core/theme/ThemeContext';
import { makeThemedStyles } from '../../core/theme/themedStyles';

export type TitledIconInputProps = Omit<PersianNumberInputProps, 'onChangeText' | 'onPress'> & {
  fixedTitle?: string;
  rightToLeft?: boolean;
  sourceIcon?: ImageSourcePropType;
  container?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Each change, as typed less invisible formatting characters. */
  onChangeText?: (text: string) => void;
};

function TitledIconInputInner({
  fixedTitle,
  rightToLeft = false,
  sourceIcon = Images.Person.melliCode,
  container,
  titleContainerStyle,
  titleStyle,
  textInputStyle,
  onChangeText,
  style: _style,
  ...inputProps
}: TitledIconInputProps): React.JSX.Element {
  const withTitle = fixedTitle !== undefined;
  const fill = useInputFill();
  const theme = useThemeName();
  return (
    <InputRow
      // A field with a title is named by it for a screen reader.
      aria-label={fixedTitle}
      {...inputProps}
      freeText
      onChangeText={onChangeText}
      rowStyle={[
        PublicStyles.cardStyle,
        styles.row,
        rightToLeft ? styles.rtl : styles.ltr,
        fill,
        container,
      ]}
      fieldStyle={withTitle ? styles.inputWithTitle : styles.inputAlone}
      inputStyle={[styles.input, { textAlign: rightToLeft ? 'right' : 'left' }, textInputStyle]}
      leading={
        <>
          <View style={styles.iconArea}>
            <Image
              source={sourceIcon}
              resizeMode="contain"
              style={[styles.icon, { tintColor: ICON_TINT[theme] }]}
            />
          </View>
          {withTitle ? (
            <View
              style={[
                styles.titleArea,
                rightToLeft ? styles.titleRight : styles.titleLeft,
                titleContainerStyle,
              ]}
            >
              <MoneyText textStyle={[titles(theme).title, titleStyle]}>{fixedTitle}</MoneyText>
            </View>
          ) : null}
        </>
      }
    />
  );
}

// The given light cyan reads on the dark field; on the white one it takes the nearest shade of
// its hue that stands out 3:1.
const ICON_TINT = { light: '#2596ad', dark: '#77e9fc' } as const;

// The title reads on the field fill of either theme, as the typed text does.
const titles = makeThemedStyles((palette) => ({ title: { color: palette.fontColor3 } }));

/** Redrawn only when its properties change. */
export const TitledIconInput = memo(TitledIconInputInner);

const styles = StyleSheet.create({
  row: {
    height: 52,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 30,
    marginTop: 15,
  },
  rtl: { flexDirection: 'row-reverse' },
  ltr: { flexDirection: 'row' },
  iconArea: { width: '10%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 27 },
  titleArea: { flex: 0.27, justifyContent: 'center' },
  titleRight: { alignItems: 'flex-end', marginRight: 3 },
  titleLeft: { alignItems: 'flex-start', marginLeft: 3 },
  // The field takes the row's height, so that the whole row takes a tap.
  inputWithTitle: { flex: 0.6, alignSelf: 'stretch' },
  inputAlone: { flex: 0.87, alignSelf: 'stretch' },
  input: { fontFamily: FontFamilies.IRANSansNormal, paddingHorizontal: 10, height: '100%' },
});
