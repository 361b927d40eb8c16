// The filter window of the symbol picker: a category and "only my selections". Changes are
// handed up at once; only the apply button reloads the list.
import { Image, Modal, Pressable, TouchableOpacity, View } from 'react-native';
import type { CompanyCategory } from '../../store/slices/company';
import { DropdownPicker } from '../../core/inputs/DropdownPicker';
import { Icon } from '../../core/icons/Icon';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { ThemeConstants } from '../../core/theme/palettes';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { useThemeName } from '../../core/theme/ThemeContext';
import { AlertTexts } from './alertTexts';
import { CheckBox } from './CheckBox';

export interface PickerFilterPanelProps {
  visible: boolean;
  categories: readonly CompanyCategory[];
  categoryTitle: string;
  onlyMine: boolean;
  onCategory: (category: CompanyCategory | null) => void;
  onToggleMine: () => void;
  onApply: () => void;
  onClose: () => void;
}

type CategoryChoice = Record<string, unknown> & { Title?: unknown; id?: unknown };

export function PickerFilterPanel(props: PickerFilterPanelProps): React.JSX.Element {
  const palette = ThemeConstants[useThemeName()];
  const choose = (choice: CategoryChoice) => {
    const found = props.categories.find((category) => category.id === choice.id);
    props.onCategory(choice.id === undefined || !found ? null : found);
  };
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <Pressable style={styles.backdrop} onPress={props.onClose} testID="picker-filter-backdrop">
        <Pressable
          style={[styles.panel, { backgroundColor: palette.backgroundColor5 }]}
          testID="picker-filter"
        >
          <View style={styles.heading}>
            <View style={styles.headingTitle}>
              <Image
                source={Images.Search.filter}
                style={[styles.icon, { tintColor: palette.DARK_PRIMARY }]}
              />
              <Text style={{ color: palette.DARK_PRIMARY }}>{AlertTexts.FILTER_HEADING}</Text>
            </View>
            <TouchableOpacity
              onPress={props.onClose}
              role="button"
              aria-label="close"
              testID="picker-filter-close"
              hitSlop={10}
            >
              <Icon name="close" size={22} color={color.PRIMARY_TEXT_RED} />
            </TouchableOpacity>
          </View>
          <View style={styles.categoryRow}>
            <Text style={{ color: palette.fontColor3 }}>{AlertTexts.CATEGORY}</Text>
            <DropdownPicker<CategoryChoice>
              data={props.categories as readonly CategoryChoice[]}
              label="Title"
              init={AlertTexts.ALL}
              value={props.categoryTitle}
              onChange={choose}
              containerStyle={styles.picker}
              testID="picker-category"
            />
          </View>
          <View style={styles.line} />
          <CheckBox
            checked={props.onlyMine}
            label={AlertTexts.ONLY_MINE}
            onToggle={props.onToggleMine}
            tint={palette.DARK_PRIMARY}
            testID="picker-only-mine"
          />
          <TouchableOpacity
            onPress={props.onApply}
            style={styles.apply}
            role="button"
            testID="picker-apply"
          >
            <Text white style={styles.applyText}>
              {AlertTexts.APPLY_FILTER}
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
  panel: {
    minHeight: height * 0.4,
    marginHorizontal: 16,
    borderRadius: 15,
    padding: 16,
    gap: 10,
    cursor: 'auto',
  },
  heading: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  headingTitle: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  categoryRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  picker: { flex: 1, height: 44 },
  line: { height: 1, backgroundColor: color.GREEN },
  apply: {
    marginTop: 'auto',
    height: 44,
    borderRadius: 8,
    backgroundColor: '#2d2683',
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { textAlign: 'center' },
});
