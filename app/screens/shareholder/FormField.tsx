// A labelled row of the editors' cards: a bold blue label at the right, the control beside it.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';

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
  return (
    <View style={column ? styles.column : styles.row}>
      <Text type="bold" blue style={styles.label}>
        {label}
        {required ? (
          <Text rtl={false} style={styles.required}>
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
  required: { color: color.PRIMARY_TEXT_RED },
  control: { flex: 1 },
});
