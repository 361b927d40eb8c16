// A holding's records in a bordered, scrolling table: its payment transactions laid out by the
// company's software (1 or 2), or the history of its subscription-right operations with a link
// that withdraws an operation still open. An eye in a row shows that row's description or
// tracking code under the table; in the history, the eye of a bank receipt opens its receipts.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import {
  readHistory,
  readTransactions,
  type HistoryOperationData,
  type StockTransaction,
} from '../../api/shareholder';
import {
  withdrawDemand,
  stockRightOperationData,
  type StockRightOperation,
} from '../../api/stockRight';
import { ConfirmWithDrawDemands } from '../../core/dialogs';
import { stockRightTypeCast } from '../../core/helpers';
import { Text } from '../../core/text/Text';
import { TextNumber } from '../../core/text/TextNumber';
import { color } from '../../core/theme/AppTheme';
import { AppConstants, FontSizes } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { useScreenHandle } from '../navigation/screenHandle';
import { useAppStore } from '../../store/hooks';
import { EyeIcon } from './EyeIcon';
import {
  canCancel,
  correctDate,
  descriptionCell,
  historyAmount,
  historyCount,
  historyRows,
  jalaliDayText,
  tableLayout,
  trackingText,
  transactionCells,
  type TableType,
} from './transactionRules';
import { TableTexts } from './transactionTexts';

/**
 * The rows are not told apart one by one: the layout decides whether the whole list is read as
 * transactions or as history.
 */
export type TableRow = StockTransaction | HistoryOperationData | StockRightOperation;

export type TransactionTableProps = {
  /**
   * Null or absent data leaves the head alone.
   */
  data?: readonly TableRow[] | null;
  /** Read when the table is created. */
  type?: TableType;
  /** No cancel links in the history; read when the table is created. */
  disableRemove?: boolean;
  /** Reloads the caller's list after each cancel request. */
  UpdateList?: () => void;
  /** Closing belongs to the caller; the table never calls it. */
  handleCloseHistory?: () => void;
  /**
   * Prefix of the ids inside: the default gives "transaction-table-row-0" for the first row.
   */
  testID?: string;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const NO_ROUTE = {};

/**
 * The operation whose cancel link was pressed last; both ids are null until then.
 */
interface Chosen {
  UserStockId: number | string | null;
  id: number | string | null;
}

/**
 * The row elements are rebuilt from `data` on each render, in the layout fixed at creation. A
 * cancel link stores its operation and opens the dialog, and only the dialog's yes button sends
 * the request. Eyes either fill the shared description line or open the receipts screen.
 */
export function TransactionTable({
  data = null,
  type,
  disableRemove = false,
  UpdateList,
  testID = 'transaction-table',
}: TransactionTableProps): React.JSX.Element {
  // The store itself is held, not a selected value, so the token can be read at the moment of
  // sending.
  const store = useAppStore();
  const navigation = useScreenHandle(useNavigation(), NO_ROUTE);
  // The initializer runs once, so a later change of `type` leaves head, widths and reading of the
  // rows as they were. A caller that switches type has to mount a new table, for instance with
  // another key.
  const [layout] = useState(() => tableLayout(type));
  const [noCancel] = useState(disableRemove);
  const [description, setDescription] = useState('');
  // A position among the drawn rows, counted from 0, not a record id. Null means no eye has been
  // tapped.
  const [activeRow, setActiveRow] = useState<number | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // A ref, since nothing on screen depends on it and the confirm handler needs the latest choice
  // without a render in between.
  const chosen = useRef<Chosen>({ UserStockId: null, id: null });
  const scroll = useRef<ScrollView>(null);

  // Text and row are set together so the highlighted eye belongs to the text shown. A missing
  // description becomes "", which hides the line while the eye still turns active.
  const show = (text: string | null | undefined, row: number) => {
    setDescription(text ?? '');
    setActiveRow(row);
  };

  // Runs on the dialog's yes button. The answer is not inspected: success or refusal, the caller's
  // reload is what brings the table up to date.
  const removeType = async () => {
    // Each request carries the operation chosen for its own dialog.
    const { UserStockId, id } = chosen.current;
    // Closed before the wait, so the dialog does not stay up for as long as the request runs.
    setDialogOpen(false);
    await withdrawDemand(UserStockId ?? '', id ?? '', store.getState().user.Token);
    UpdateList?.();
  };

  // An operation that cannot be decoded still opens the screen, with an empty list.
  const openReceipts = (operation: HistoryOperationData) => {
    const decoded = stockRightOperationData(operation);
    navigation.navigate('FishL', { Fish: decoded.ok ? [decoded.value] : [] });
  };

  // Head and rows take their widths from the same `weights` by column index, which keeps the
  // columns aligned; a column without a weight gets 1. Strings and numbers are wrapped in `Text`,
  // while elements such as an eye or a link are placed as they are.
  const cell = (content: React.ReactNode, index: number, key: string, bold = false) => (
    <View key={key} style={[styles.cell, { flex: layout.weights[index] ?? 1 }]}>
      {typeof content === 'string' || typeof content === 'number' ? (
        <Text
          rtl={false}
          type={bold ? 'bold' : undefined}
          style={[styles.rowText, layout.kind === 'history' ? styles.historyText : null]}
        >
          {content}
        </Text>
      ) : (
        content
      )}
    </View>
  );

  // Stays empty for a layout that is none of the three, so only its head is drawn.
  const rows: React.ReactNode[] = [];
  if (data && (layout.kind === 'software1' || layout.kind === 'software2')) {
    const kind = layout.kind;
    (readTransactions(data) ?? []).forEach((row, index) => {
      const eye = (
        <EyeCell
          active={activeRow === index}
          onPress={() => show(row.Description, index)}
          testID={`${testID}-eye-${index}`}
        />
      );
      // Amounts of the second layout go through `TextNumber` instead of `cell`, with their own
      // style. The "figure-" prefix keeps these keys apart from those of the neighbouring cells.
      const figure = (value: number | string | undefined, at: number) => (
        <View key={`figure-${at}`} style={[styles.cell, { flex: layout.weights[at] ?? 1 }]}>
          <TextNumber style={styles.numberText}>{value}</TextNumber>
        </View>
      );
      // Column 0 belongs to the eye, so the first value of `transactionCells` goes to column 1,
      // the second to column 2 and so on. The keys need to be unique only within one row.
      const values =
        kind === 'software1'
          ? transactionCells(row).map((value, at) => cell(value, at + 1, String(at)))
          : [
              figure(row.Accrued, 1),
              figure(row.Paid, 2),
              cell(correctDate(row.CreateDate), 3, 'created'),
              cell(row.Type ?? '', 4, 'type'),
            ];
      rows.push(
        <View key={index} style={styles.row} testID={`${testID}-row-${index}`}>
          {cell(eye, 0, 'eye')}
          {values}
        </View>,
      );
    });
  } else if (data && layout.kind === 'history') {
    // `number` is the row number shown to the user, starting at 1. The zero-based `at` serves the
    // test ids and the active row, so number 1 becomes position 0.
    historyRows(readHistory(data)).forEach(({ operation, number }) => {
      const at = number - 1;
      const kind = descriptionCell(operation.Type);
      const cancel = canCancel(operation, noCancel) ? (
        <TouchableOpacity
          testID={`${testID}-cancel-${at}`}
          onPress={() => {
            // Stored before the dialog opens, because the dialog itself does not know which row it
            // was opened from.
            chosen.current = {
              UserStockId: operation.UserStockId ?? null,
              id: operation.id ?? null,
            };
            setDialogOpen(true);
          }}
        >
          <Text rtl={false} type="bold" style={[styles.historyText, styles.link]}>
            {TableTexts.CANCEL}
          </Text>
        </TouchableOpacity>
      ) : (
        <Text rtl={false} style={styles.historyText}>
          -
        </Text>
      );
      // Stays empty for a kind that matches none of the branches below; the cell is still drawn,
      // so the columns after it keep their places.
      let describe: React.ReactNode = '';
      if (kind === 'done') describe = TableTexts.DONE;
      else if (kind === 'receipts') {
        // Never shown as active: this eye leaves for another screen and puts no text under the
        // table.
        describe = (
          <EyeCell
            active={false}
            onPress={() => openReceipts(operation)}
            testID={`${testID}-eye-${at}`}
          />
        );
      } else if (kind === 'trackingCode') {
        // Shares the description line with the other eyes, but fills it with the payment's
        // tracking code.
        describe = (
          <EyeCell
            active={activeRow === at}
            onPress={() => show(trackingText(operation.PaymentCode), at)}
            testID={`${testID}-eye-${at}`}
          />
        );
      }
      // The position is part of the key so that missing or repeated ids stay distinct: two rows
      // without an id become "undefined-0" and "undefined-1".
      rows.push(
        <View
          key={`${String(operation.id)}-${at}`}
          style={styles.row}
          testID={`${testID}-row-${at}`}
        >
          {cell(cancel, 0, 'cancel')}
          {cell(describe, 1, 'describe', true)}
          {cell(historyAmount(operation.StockRightsCount), 2, 'amount', true)}
          {cell(historyCount(operation.StockRightsCount), 3, 'count', true)}
          {cell(stockRightTypeCast(operation.Type ?? undefined) ?? '', 4, 'type', true)}
          {cell(jalaliDayText(operation.CreatedAt), 5, 'date', true)}
          {cell(String(number), 6, 'number', true)}
        </View>,
      );
    });
  }

  // The table takes at most three quarters of the window height and scrolls beyond that, its head
  // included. Each change of content height scrolls to the end, which brings the description line
  // into view when it appears below the last row. The dialog sits outside the scroll view, in a
  // modal of its own.
  return (
    <View testID={testID}>
      <ScrollView
        ref={scroll}
        style={{ maxHeight: AppConstants.WINDOW_HEIGHT * 0.75 }}
        contentContainerStyle={styles.scrollContent}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      >
        <View style={styles.table}>
          <View style={styles.head} testID={`${testID}-head`}>
            {layout.head.map((title, index) => (
              <View key={title} style={[styles.cell, { flex: layout.weights[index] ?? 1 }]}>
                <Text rtl={false} style={styles.headText}>
                  {title}
                </Text>
              </View>
            ))}
          </View>
          {rows}
        </View>
        {description !== '' ? (
          <View style={styles.descriptionLine}>
            <Text style={styles.description} testID={`${testID}-description`}>
              {`${TableTexts.DESCRIPTION}${description}`}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <ScreenModal visible={dialogOpen} transparent onRequestClose={() => setDialogOpen(false)}>
        <View style={styles.dialogBackdrop}>
          <ConfirmWithDrawDemands
            Description={TableTexts.CONFIRM_CANCEL}
            rightButtonText={TableTexts.YES}
            leftButtonText={TableTexts.NO}
            rightButtonPress={() => void removeType()}
            leftButtonPress={() => setDialogOpen(false)}
          />
        </View>
      </ScreenModal>
    </View>
  );
}

/**
 * Centres the eye within the cell for both kinds of layout and passes its props on unchanged.
 */
function EyeCell(props: { active: boolean; onPress: () => void; testID: string }) {
  return (
    <View style={styles.eye}>
      <EyeIcon {...props} />
    </View>
  );
}

const BORDER = { borderColor: color.ColorGray, borderWidth: 1 };

/**
 * The frame has no bottom edge because the head and each row draw their own; with both, the last
 * line would be doubled. The lines between columns are the right borders of the cells.
 */
const styles = createStylesOnUse({
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  table: { ...BORDER, borderBottomWidth: 0 },
  head: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: color.colorBackground_Gray,
    borderBottomWidth: 1,
    borderColor: color.ColorGray,
  },
  row: {
    flexDirection: 'row',
    minHeight: 28,
    backgroundColor: color.colorBackground_Gray,
    borderBottomWidth: 1,
    borderColor: color.ColorGray,
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderColor: color.ColorGray,
    paddingHorizontal: 1,
  },
  headText: { fontSize: 10, color: color.DARK_PRIMARY, textAlign: 'center' },
  rowText: { fontSize: 9, color: color.COLOR_BLACK, textAlign: 'center' },
  numberText: { fontSize: 11, color: color.COLOR_BLACK, textAlign: 'center' },
  historyText: { fontSize: FontSizes.VERY_SMALL, color: color.COLOR_BLACK, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  eye: { alignItems: 'center', justifyContent: 'center' },
  descriptionLine: { backgroundColor: color.TEXT_OR_ICON, marginTop: 8, padding: 6 },
  description: { color: color.COLOR_BLACK, textAlign: 'right' },
  dialogBackdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
