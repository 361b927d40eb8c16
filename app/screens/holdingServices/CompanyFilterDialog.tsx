// The company list's filter and order: a category, an order, "only my selections". A choice is
// kept at once and goes with the next request of any kind; only "اعمال فیلتر" rebuilds the list.
import { Image, Modal, Pressable, TouchableOpacity, View } from 'react-native';
import type { CompanyOrder } from '../../api/company';
import { Icon } from '../../core/icons/Icon';
import { Images } from '../../core/images/Images';
import { DropdownPicker } from '../../core/inputs/DropdownPicker';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { ThemeConstants } from '../../core/theme/palettes';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { useThemeName } from '../../core/theme/ThemeContext';
import type { CompanyCategory } from '../../store/slices/company';
import { CheckBox } from '../alerts/CheckBox';
import { RequestTexts } from './servicesTexts';

interface OrderChoice extends Record<string, unknown> {
  label: string;
  value: '0' | '1';
  order: CompanyOrder;
}

export const ORDER_CHOICES: readonly OrderChoice[] = [
  { label: RequestTexts.ORDER_ID, value: '0', order: [['id', 'DESC']] },
  { label: RequestTexts.ORDER_NAME, value: '1', order: [['Title', 'DESC']] },
];

type CategoryChoice = Record<string, unknown> & { Title?: unknown; id?: unknown };

export interface CompanyFilterDialogProps {
  visible: boolean;
  categories: readonly CompanyCategory[];
  categoryTitle: string;
  orderTitle: string;
  onlyMine: boolean;
  onCategory: (category: CompanyCategory | null) => void;
  onOrder: (choice: OrderChoice) => void;
  onToggleMine: () => void;
  onApply: () => void;
  onClose: () => void;
}

export function CompanyFilterDialog(props: CompanyFilterDialogProps): React.JSX.Element {
  const palette = ThemeConstants[useThemeName()];
  const chooseCategory = (choice: CategoryChoice) => {
    const found = props.categories.find((category) => category.id === choice.id);
    props.onCategory(choice.id === undefined || !found ? null : found);
  };
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <Pressable style={styles.backdrop} onPress={props.onClose} testID="company-filter-backdrop">
        <Pressable
          style={[styles.panel, { backgroundColor: palette.backgroundColor5 }]}
          testID="company-filter"
        >
          <View style={styles.heading}>
            <View>
              <View style={styles.headingTitle}>
                <Image
                  source={Images.Search.filter}
                  style={[styles.icon, { tintColor: palette.DARK_PRIMARY }]}
                />
                <Text type="bold" style={{ color: palette.DARK_PRIMARY }}>
                  {RequestTexts.FILTER_HEADING}
                </Text>
              </View>
              <View style={[styles.rule, { backgroundColor: palette.DARK_PRIMARY }]} />
            </View>
            <TouchableOpacity
              onPress={props.onClose}
              role="button"
              aria-label="close"
              testID="company-filter-close"
              hitSlop={10}
            >
              <Icon name="close" size={22} color={color.PRIMARY_TEXT_RED} />
            </TouchableOpacity>
          </View>
          <View style={styles.pickerRow}>
            <Text style={{ color: palette.fontColor3 }}>{RequestTexts.CATEGORY}</Text>
            <DropdownPicker<CategoryChoice>
              data={props.categories as readonly CategoryChoice[]}
              label="Title"
              init={RequestTexts.ALL}
              value={props.categoryTitle}
              onChange={chooseCategory}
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
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const height = AppConstants.WINDOW_HEIGHT;

const styles = createStylesOnUse({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', paddingTop: height * 0.2 },
  panel: { marginHorizontal: 16, borderRadius: 15, padding: 16, gap: 10, cursor: 'auto' },
  heading: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  headingTitle: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  rule: { height: 2, width: 40, marginTop: 4, alignSelf: 'flex-end' },
  icon: { width: 20, height: 20 },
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
