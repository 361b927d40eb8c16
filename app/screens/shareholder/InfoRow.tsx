// One row of the shareholder-data cards: a tinted icon at the right, then the label and value.
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/**
 * Both forms blank out a null or undefined value but keep a zero. With label "A" and value 0, the
 * light form reads "A 0" and the plain one "A0".
 */
export function InfoRow({
  icon,
  label,
  value,
  lightLabel = false,
  testID,
  children,
}: {
  icon: ImageSourcePropType;
  /**
   * The plain form adds nothing between label and value, so any colon or space must be part of the
   * label.
   */
  label: string;
  /**
   * Goes through String, so pass text or numbers here; elements belong in children.
   */
  value?: ReactNode;
  /** Label in light grey with the value after it in black; else one grey text. */
  lightLabel?: boolean;
  /**
   * Also names the text itself, as the same id with "-text" added; without it neither gets an id.
   */
  testID?: string;
  /**
   * Drawn under the text in either form, within the column beside the icon.
   */
  children?: ReactNode;
}): React.JSX.Element {
  const palette = usePalette();
  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.icon, { tintColor: palette.DARK_BLUE_TO_GREEN }]}
      />
      <View style={styles.texts}>
        {lightLabel ? (
          <Text style={styles.text} testID={testID ? `${testID}-text` : undefined}>
            <Text rtl={false} style={{ color: palette.grayTxt }}>
              {label}
            </Text>
            <Text
              rtl={false}
              black
            >{` ${value === null || value === undefined ? '' : String(value)}`}</Text>
          </Text>
        ) : (
          <Text
            style={[styles.text, { color: color.SECONDARY_TEXT }, { color: palette.grayTxt }]}
            testID={testID ? `${testID}-text` : undefined}
          >
            {`${label}${value === null || value === undefined ? '' : String(value)}`}
          </Text>
        )}
        {children}
      </View>
    </View>
  );
}

/**
 * The text column takes the width the icon leaves, so long values wrap there.
 */
const styles = createStylesOnUse({
  row: { flexDirection: 'row-reverse', alignItems: 'center', minHeight: 30 },
  icon: { width: 25, height: 25, marginLeft: 10 },
  texts: { flex: 1 },
  text: { fontSize: 12, textAlign: 'right' },
});
