// The holding's payment history in a sheet over a dimmed backdrop. The table inside is created
// anew at each opening, so it starts without a description line.
import { Pressable, TouchableOpacity, View } from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import type { StockTransaction } from '../../api/shareholder';
import { Icon } from '../../core/icons/Icon';
import { color } from '../../core/theme/AppTheme';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { TransactionTable } from '../../shell/transactions/TransactionTable';
import { MySharesTexts } from './shareholderTexts';

/**
 * Holds no state: the caller fetches the transactions first and then raises visible and opening.
 * The table is mounted only while visible, and a changed opening also replaces it if the sheet is
 * already up.
 */
export function HistorySheet({
  visible,
  transactions,
  type,
  onClose,
  opening,
}: {
  visible: boolean;
  /**
   * An empty list is valid and leaves the table with its head and no rows.
   */
  transactions: readonly StockTransaction[];
  /**
   * Handed to the table unchanged, undefined included, when the company's software is not known.
   */
  type: number | undefined;
  /**
   * Shared by the backdrop, the close button and the modal's own close request, so the caller has
   * one place to lower visible.
   */
  onClose: () => void;
  /** Counts the openings: a new table for each. */
  opening: number;
}): React.JSX.Element {
  const palette = usePalette();
  return (
    <ScreenModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="history-backdrop" />
        <View
          style={[styles.sheet, { backgroundColor: palette.backgroundColor5 }]}
          testID="history-sheet"
        >
          <TouchableOpacity
            onPress={onClose}
            style={styles.close}
            testID="history-close"
            accessibilityRole="button"
            accessibilityLabel={MySharesTexts.CLOSE}
          >
            <Icon name="close" size={22} color={color.PRIMARY_TEXT_RED} />
          </TouchableOpacity>
          {visible ? (
            <TransactionTable
              key={opening}
              data={transactions}
              type={type}
              testID="history-table"
            />
          ) : null}
        </View>
      </View>
    </ScreenModal>
  );
}

/**
 * The top padding of 40 keeps the table below the close button: 8 from the top, plus 4 + 22 + 4
 * for padding and icon, ends at 38.
 */
const styles = createStylesOnUse({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 12, paddingTop: 40 },
  close: { position: 'absolute', top: 8, left: 8, padding: 4 },
});
