// A rounded input row with an icon, and optionally a fixed title before the input. The text
// reaches the caller exactly as typed: names keep their Persian digits.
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
import { MoneyText, PersianNumberInput, type PersianNumberInputProps } from '../../core/text';
import { ThemeConstants } from '../../core/theme/palettes';
import { PublicStyles } from '../../core/theme/styles';
import { FontFamilies } from '../../core/theme/sizes';
import { useThemeName } from '../../core/theme/ThemeContext';

export type TitledIconInputProps = Omit<PersianNumberInputProps, 'onChangeText'> & {
  fixedTitle?: string;
  rightToLeft?: boolean;
  sourceIcon?: ImageSourcePropType;
  container?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Each change, exactly as typed. */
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
  ...inputProps
}: TitledIconInputProps): React.JSX.Element {
  const palette = ThemeConstants[useThemeName()];
  const direction = rightToLeft ? styles.rtl : styles.ltr;
  const withTitle = fixedTitle !== undefined;
  return (
    <View
      style={[
        PublicStyles.cardStyle,
        styles.row,
        direction,
        { backgroundColor: palette.backgroundColor3 },
        container,
      ]}
    >
      <View style={styles.iconArea}>
        <Image source={sourceIcon} resizeMode="contain" style={styles.icon} />
      </View>
      {withTitle ? (
        <View
          style={[
            styles.titleArea,
            rightToLeft ? styles.titleRight : styles.titleLeft,
            titleContainerStyle,
          ]}
        >
          <MoneyText textStyle={titleStyle}>{fixedTitle}</MoneyText>
        </View>
      ) : null}
      <View style={withTitle ? styles.inputWithTitle : styles.inputAlone}>
        <PersianNumberInput
          multiline={false}
          {...inputProps}
          // The raw text of the change event: the shared input's own report turns digits Latin.
          onChange={(event) => onChangeText?.(event.nativeEvent.text)}
          style={[
            styles.input,
            { color: palette.fontColor2, textAlign: rightToLeft ? 'right' : 'left' },
            textInputStyle,
          ]}
        />
      </View>
    </View>
  );
}

/** Redrawn only when its properties change. */
export const TitledIconInput = memo(TitledIconInputInner);

const styles = StyleSheet.create({
  row: {
    height: 52,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 30,
    marginTop: 15,
    alignItems: 'center',
  },
  rtl: { flexDirection: 'row-reverse' },
  ltr: { flexDirection: 'row' },
  iconArea: { width: '10%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 27, tintColor: '#77e9fc' },
  titleArea: { flex: 0.27, justifyContent: 'center' },
  titleRight: { alignItems: 'flex-end', marginRight: 3 },
  titleLeft: { alignItems: 'flex-start', marginLeft: 3 },
  inputWithTitle: { flex: 0.6 },
  inputAlone: { flex: 0.87 },
  input: { fontFamily: FontFamilies.IRANSansNormal, paddingHorizontal: 10 },
});
