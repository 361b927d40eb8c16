// The right's operations over a dark sheet, with a close mark; what the sheet ends with is the
// caller's.
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import { Images } from '../../core/images/Images';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text/Text';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import {
  TransactionTable,
  type TransactionTableProps,
} from '../../shell/transactions/TransactionTable';
import { CertificateTexts } from './rightsTexts';

export interface RightsHistoryProps {
  /** Starts the test ids of the sheet and its parts. */
  name: string;
  /**
   * Called by the close mark and by the modal's own close request. The sheet keeps no open state:
   * the caller has to stop rendering it.
   */
  onClose: () => void;
  /**
   * Narrowed to what callers may vary. The hub passes `UpdateList` so that the table can refresh
   * it; the status screen passes `disableRemove` instead.
   */
  table: Pick<TransactionTableProps, 'data' | 'disableRemove' | 'UpdateList'>;
  children?: ReactNode;
}

/**
 * Rendering this component is what opens the sheet, as `visible` is fixed to true.
 */
export function RightsHistory({
  name,
  onClose,
  table,
  children,
}: RightsHistoryProps): React.JSX.Element {
  // The table's type is written after the spread, so it holds whatever the caller's object
  // carries. The children follow the table, inside the same dark overlay.
  return (
    <ScreenModal visible transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.overlay} testID={`${name}-history`}>
        <TouchableOpacity
          role="button"
          aria-label={CertificateTexts.CLOSE}
          onPress={onClose}
          style={styles.close}
          testID={`${name}-history-close`}
        >
          <Image source={Images.global.close} style={styles.closeIcon} />
        </TouchableOpacity>
        <Text type="bold" white style={styles.title}>
          {Strings.TEXT.STOCK_RIGHT_HISTORY}
        </Text>
        <View style={styles.table}>
          <TransactionTable {...table} type="stockRightHistory" testID={`${name}-history-table`} />
        </View>
        {children}
      </View>
    </ScreenModal>
  );
}

/**
 * The overlay centres its children; the close mark opts out with its own alignment and stands at
 * the start edge.
 */
const styles = createStylesOnUse({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    paddingTop: 24,
  },
  close: { alignSelf: 'flex-start', marginLeft: 16, padding: 6 },
  closeIcon: { width: 24, height: 24, tintColor: '#ffffff' },
  title: { marginVertical: 10, textAlign: 'center' },
  table: { width: '90%' },
});
