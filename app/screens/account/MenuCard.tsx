// A card of the me tab's rows. Each row is one touch target: its icon at the right edge, its
// label to the left of the icon (with an optional counter badge), a back arrow at the left edge.
// Rows that share a card are parted by a thin dashed line.
import { Fragment } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Icon } from '../../core/icons/Icon';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { Shadows } from '../../core/theme/sharedStyles';
import { usePalette } from '../../core/theme/ThemeContext';

export interface MenuRowEntry {
  key: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** A number shown in a circle beside the label; nothing when absent. */
  badge?: number | null;
}

export type MenuCardProps = {
  rows: readonly MenuRowEntry[];
};

function MenuRow({ row }: { row: MenuRowEntry }): React.JSX.Element {
  const palette = usePalette();
  return (
    <TouchableOpacity
      role="button"
      testID={`person-row-${row.key}`}
      onPress={row.onPress}
      style={styles.row}
    >
      <Icon name="arrow-back" size={20} color={palette.DARK_BLUE_TO_GREEN} />
      <View style={styles.labelBox}>
        {row.badge ? (
          <View style={styles.badge} testID={`person-row-${row.key}-badge`}>
            <Text rtl={false} white size="xsm">
              {row.badge}
            </Text>
          </View>
        ) : null}
        <Text black style={styles.label}>
          {row.label}
        </Text>
      </View>
      <Image source={row.icon} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

export function MenuCard({ rows }: MenuCardProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? (
            <View style={[styles.divider, { borderColor: palette.DIVIDER_COLOR }]} />
          ) : null}
          <MenuRow row={row} />
        </Fragment>
      ))}
    </View>
  );
}

const width = AppConstants.WINDOW_WIDTH;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: width * 0.05,
    marginTop: 12,
    borderRadius: 15,
    paddingHorizontal: 12,
    ...Shadows.card,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 54 },
  labelBox: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: 12,
  },
  label: { textAlign: 'right' },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    marginRight: 8,
    backgroundColor: color.PRIMARY_TEXT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
  divider: { borderTopWidth: 1, borderStyle: 'dashed' },
});
