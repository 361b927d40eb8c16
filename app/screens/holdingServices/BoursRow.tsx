// One row of the exchange-code pages: a small filled circle at the right, then its content.
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '../../core/icons/Icon';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export function BoursDot({ active }: { active: boolean }) {
  return (
    <View
      style={[styles.dot, { backgroundColor: active ? color.DARK_PRIMARY : color.COLOR_SECONDARY }]}
    />
  );
}

export function BoursRow({ active, children }: { active: boolean; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <BoursDot active={active} />
      {children}
    </View>
  );
}

/** A feature as a row: grey and inert before the code is confirmed, a row to tap after. */
export function BoursFeature({ label, open }: { label: string; open: boolean }) {
  if (!open) {
    return (
      <BoursRow active={false}>
        <Text style={[styles.text, styles.locked]}>{label}</Text>
      </BoursRow>
    );
  }
  return (
    <TouchableOpacity role="button" style={styles.row} testID="bours-feature">
      <BoursDot active />
      <Text style={[styles.text, styles.grow, { color: color.PRIMARY_TEXT }]}>{label}</Text>
      <Icon name="arrow-back" size={20} color={color.DARK_PRIMARY} />
    </TouchableOpacity>
  );
}

const styles = createStylesOnUse({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, paddingVertical: 10 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  text: { textAlign: 'right' },
  grow: { flex: 1 },
  // Grey, as a feature not yet open, yet dark enough to read on the page grey.
  locked: { color: '#6b6b6b' },
});
