// The filter window of the symbol picker: a category and "only my selections". Changes are
// handed up at once; only the apply button reloads the list.
import { TouchableOpacity, View } from 'react-native';
import {
  categoryOfChoice,
  FilterDialogFrame,
  type CategoryChoice,
} from '../../core/dialogs/FilterDialogFrame';
import type { CompanyCategory } from '../../store/slices/company';
import { DropdownPicker } from '../../core/inputs/DropdownPicker';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import { AlertTexts } from './alertTexts';
import { CheckBox } from '../../core/inputs/CheckBox';

/**
 * The panel keeps no state of its own: the picker owns each value and gets the changes through the
 * callbacks.
 */
export interface PickerFilterPanelProps {
  visible: boolean;
  categories: readonly CompanyCategory[];
  /**
   * The Title of the chosen category, not its id, since the dropdown shows rows by Title. Empty
   * when no category is chosen.
   */
  categoryTitle: string;
  onlyMine: boolean;
  /**
   * Null clears the category, and the picker then sends none with its request.
   */
  onCategory: (category: CompanyCategory | null) => void;
  /**
   * Carries no value: the owner flips its own flag.
   */
  onToggleMine: () => void;
  onApply: () => void;
  /**
   * Only hides the window. Choices made before closing are not undone.
   */
  onClose: () => void;
}

/**
 * A picked row passes through categoryOfChoice, which looks it up against the categories, so the
 * owner receives a category or null and not the dropdown's own row type.
 */
export function PickerFilterPanel(props: PickerFilterPanelProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <FilterDialogFrame
      visible={props.visible}
      title={AlertTexts.FILTER_HEADING}
      onClose={props.onClose}
      testID="picker-filter"
      panelStyle={styles.panel}
    >
      <View style={styles.categoryRow}>
        <Text style={{ color: palette.fontColor3 }}>{AlertTexts.CATEGORY}</Text>
        <DropdownPicker<CategoryChoice>
          data={props.categories as readonly CategoryChoice[]}
          label="Title"
          init={AlertTexts.ALL}
          value={props.categoryTitle}
          onChange={(choice) => props.onCategory(categoryOfChoice(props.categories, choice))}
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
    </FilterDialogFrame>
  );
}

/**
 * The panel is at least 40% of the window high, 320 of 800, and the automatic top margin of
 * `apply` pushes the button to its foot when the content is shorter.
 */
const styles = createStylesOnUse({
  panel: { minHeight: AppConstants.WINDOW_HEIGHT * 0.4 },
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
