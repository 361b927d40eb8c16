// The dot button of a list card and its small menu with one entry, "ویرایش".
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { BankTexts } from './shareholderTexts';

/**
 * Each card has its own open state, so opening the menu of one card does not close another's. The
 * dots toggle it, and choosing the entry closes it.
 */
export function CardMenu({ onEdit, testID }: { onEdit: () => void; testID: string }) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.chip, { backgroundColor: palette.backgroundColor3 }]}
        testID={`${testID}-menu`}
        accessibilityRole="button"
      >
        <Text rtl={false} style={[styles.dots, { color: palette.fontColor3 }]}>
          ⋮
        </Text>
      </TouchableOpacity>
      {open ? (
        <View style={[styles.menu, { backgroundColor: palette.backgroundColor5 }]}>
          <TouchableOpacity
            onPress={() => {
              // Closed before onEdit runs, because the card can stay mounted beneath the editor
              // and would otherwise show an open menu on return.
              setOpen(false);
              onEdit();
            }}
            testID={`${testID}-edit`}
            style={styles.entry}
          >
            <Text style={styles.edit}>{`✎ ${BankTexts.EDIT}`}</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely, so opening it does not stretch the card's title row. With the
 * chip 28 high, top: 30 leaves a gap of 2 below it. zIndex lifts it over its siblings, and
 * elevation does so on Android, with a shadow.
 */
const styles = createStylesOnUse({
  chip: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  dots: { fontSize: 16 },
  menu: {
    position: 'absolute',
    top: 30,
    left: 0,
    minWidth: 100,
    borderRadius: 8,
    padding: 6,
    elevation: 4,
    zIndex: 2,
  },
  entry: { paddingVertical: 6 },
  edit: { color: color.PRIMARY_TEXT_GREEN, textAlign: 'right' },
  divider: { height: 1, backgroundColor: color.ColorGray },
});
