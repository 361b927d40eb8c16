// The company list's filter and order: a category, an order, "only my selections". A choice is
// kept at once and goes with the next request of any kind; only "اعمال فیلتر" rebuilds the list.
import { TouchableOpacity, View } from 'react-native';
import type { CompanyOrder } from '../../api/company';
import {
  categoryOfChoice,
  FilterDialogFrame,
  type CategoryChoice,
} from '../../core/dialogs/FilterDialogFrame';
import { DropdownPicker } from '../../core/inputs/DropdownPicker';
import { Text } from '../../core/text/Text';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import type { CompanyCategory } from '../../store/slices/company';
import { CheckBox } from '../../core/inputs/CheckBox';
import { RequestTexts } from './servicesTexts';

/**
 * The label is what the user reads, the value tells the entries apart, and the order is the sort
 * instruction in the form the company API takes.
 */
interface OrderChoice extends Record<string, unknown> {
  label: string;
  value: '0' | '1';
  order: CompanyOrder;
}

/**
 * Each order is a list of pairs of field and direction, so a second sort key could be added as
 * another pair. Both present choices sort descending, the first by id, the second by Title.
 */
export const ORDER_CHOICES: readonly OrderChoice[] = [
  { label: RequestTexts.ORDER_ID, value: '0', order: [['id', 'DESC']] },
  { label: RequestTexts.ORDER_NAME, value: '1', order: [['Title', 'DESC']] },
];

/**
 * The dialog keeps no state of its own. The holder owns the chosen category, order and checkbox
 * and passes them back in after each callback; a callback that is ignored leaves the old choice on
 * display.
 */
export interface CompanyFilterDialogProps {
  visible: boolean;
  categories: readonly CompanyCategory[];
  /**
   * The two titles are the texts the pickers show as their current values, not ids, so the holder
   * has to keep them in step with the choices it stores.
   */
  categoryTitle: string;
  orderTitle: string;
  onlyMine: boolean;
  /**
   * The holder must be ready for null, which means that no single category is selected.
   */
  onCategory: (category: CompanyCategory | null) => void;
  /**
   * Passes the whole entry, so the holder gets the label to display and the order to send from one
   * call.
   */
  onOrder: (choice: OrderChoice) => void;
  onToggleMine: () => void;
  /**
   * The apply button calls this and nothing else here; onClose is a separate callback handed to
   * the frame, so a holder that wants the dialog gone after applying has to see to it.
   */
  onApply: () => void;
  onClose: () => void;
}

/**
 * Category presses take one step more than the others: the picker returns its own kind of choice,
 * and categoryOfChoice turns that into an entry for the holder, using the same list the picker was
 * given. The order picker hands its choice on unchanged and, unlike the category picker, has no
 * "all" entry.
 */
export function CompanyFilterDialog(props: CompanyFilterDialogProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <FilterDialogFrame
      visible={props.visible}
      title={RequestTexts.FILTER_HEADING}
      underlined
      onClose={props.onClose}
      testID="company-filter"
    >
      <View style={styles.pickerRow}>
        <Text style={{ color: palette.fontColor3 }}>{RequestTexts.CATEGORY}</Text>
        <DropdownPicker<CategoryChoice>
          data={props.categories as readonly CategoryChoice[]}
          label="Title"
          init={RequestTexts.ALL}
          value={props.categoryTitle}
          onChange={(choice) => props.onCategory(categoryOfChoice(props.categories, choice))}
          containerStyle={styles.picker}
          testID="company-category"
        />
      </View>
      <View style={styles.line} />
      <View style={styles.pickerRow}>
        <Text style={{ color: palette.fontColor3 }}>{RequestTexts.ORDER}</Text>
        <DropdownPicker<OrderChoice>
          data={ORDER_CHOICES}
          label="label"
          value={props.orderTitle}
          onChange={props.onOrder}
          containerStyle={styles.picker}
          testID="company-order"
        />
      </View>
      <CheckBox
        checked={props.onlyMine}
        label={RequestTexts.ONLY_MINE}
        onToggle={props.onToggleMine}
        tint={palette.DARK_PRIMARY}
        testID="company-only-mine"
      />
      <TouchableOpacity
        onPress={props.onApply}
        style={styles.apply}
        role="button"
        testID="company-apply"
      >
        <Text white style={styles.applyText}>
          {RequestTexts.APPLY}
        </Text>
      </TouchableOpacity>
    </FilterDialogFrame>
  );
}

/**
 * The dividing line and the apply button have fixed colours and look the same in each theme, while
 * the captions and the checkbox tint come from the palette at render.
 */
const styles = createStylesOnUse({
  pickerRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  picker: { flex: 1, height: 44 },
  line: { height: 1, backgroundColor: '#e2e2e2' },
  apply: {
    marginTop: 10,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#2d2683',
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { textAlign: 'center' },
});
