// A labelled row of the editors' cards: a bold blue label at the right, the control beside it.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../core/text/Text';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/** A field's spoken name: its visible label without the colon that follows it on screen. */
export function fieldName(label: string): string {
  return label.replace(/\s*:\s*$/, '').trim();
}

export function FormField({
  label,
  required = false,
  children,
  column = false,
}: {
  label: string;
  required?: boolean;
  children: ReactNode;
  /** The label above the control instead of beside it. */
  column?: boolean;
}): React.JSX.Element {
  const palette = usePalette();
  return (
    <View style={column ? styles.column : styles.row}>
      <Text type="bold" blue style={styles.label}>
        {label}
        {required ? (
          // The app's red, in the shade that reads on this theme's card.
          <Text rtl={false} style={{ color: palette.FALL_TEXT }}>
            {' * '}
          </Text>
        ) : null}
      </Text>
      <View style={column ? null : styles.control}>{children}</View>
    </View>
  );
}

const styles = createStylesOnUse({
  row: { flexDirection: 'row-reverse', alignItems: 'center', marginBottom: 12 },
  column: { marginBottom: 12 },
  label: { fontSize: 13, textAlign: 'right', marginLeft: 8, marginBottom: 4, minWidth: 80 },
  control: { flex: 1 },
});
