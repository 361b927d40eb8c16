// The picker's filter sheet: a category and the followed-only box, applied by its button.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '../../core/buttons/AppButton';
import { Icon } from '../../core/icons/Icon';
import { Images } from '../../core/images/Images';
import { DropdownPicker } from '../../core/inputs/DropdownPicker';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { usePalette } from '../../core/theme/ThemeContext';
import type { CompanyCategory } from '../../store/slices/company';
import { HomeTexts } from './homeTexts';

export interface SymbolFilterSheetProps {
  /**
   * Handed to the dropdown with Title named as the label field, so that key has to stay in step
   * with the record's own.
   */
  categories: readonly CompanyCategory[];
  categoryTitle: string;
  onlyMine: boolean;
  /**
   * Both fields are optional and of unknown type, so the owner has to check them before it uses
   * them as a category.
   */
  onCategory: (entry: { id?: unknown; Title?: unknown }) => void;
  /**
   * Passes no value: the owner flips the onlyMine it already holds.
   */
  onToggleOnlyMine: () => void;
  /**
   * Carries no choice either; the owner applies the category and the tick that it has been
   * keeping.
   */
  onApply: () => void;
  /**
   * The sheet does not hide itself and stays up until the owner stops rendering it.
   */
  onClose: () => void;
}

/**
 * Fully controlled: a pick or a tick goes out through a callback and is seen here once it returns
 * as a prop. The sheet therefore keeps nothing when it is unmounted, and what happens to a choice
 * that was never applied is up to the owner.
 */
function SymbolFilterSheetInner({
  categories,
  categoryTitle,
  onlyMine,
  onCategory,
  onToggleOnlyMine,
  onApply,
  onClose,
}: SymbolFilterSheetProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <View
      style={[styles.sheet, { backgroundColor: palette.backgroundColor5 }]}
      testID="filter-sheet"
    >
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <Image
            source={Images.Search.filter}
            style={[styles.icon, { tintColor: palette.DARK_BLUE_TO_GREEN }]}
          />
          <Text type="bold" style={[styles.titleText, { color: palette.DARK_BLUE_TO_GREEN }]}>
            {HomeTexts.FILTER_TITLE}
          </Text>
        </View>
        <Pressable
          testID="filter-close"
          accessibilityRole="button"
          accessibilityLabel={HomeTexts.CLOSE}
          hitSlop={10}
          onPress={onClose}
          style={styles.close}
        >
          <Icon name="close" size={20} color={color.PRIMARY_TEXT_RED} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={[styles.label, { color: palette.fontColor3 }]}>
          {HomeTexts.CATEGORY_LABEL}
        </Text>
        <DropdownPicker
          testID="category-picker"
          data={categories as unknown as Record<string, unknown>[]}
          label="Title"
          init={HomeTexts.ALL_CATEGORIES}
          value={categoryTitle}
          onChange={onCategory}
          containerStyle={styles.picker}
        />
      </View>
      <Pressable
        testID="only-mine"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: onlyMine }}
        onPress={onToggleOnlyMine}
        style={[styles.row, styles.tickRow]}
      >
        <View style={[styles.box, onlyMine ? styles.boxTicked : null]}>
          {onlyMine ? (
            <Text white style={styles.tick}>
              ✓
            </Text>
          ) : null}
        </View>
        <Text style={[styles.label, { color: palette.fontColor3 }]}>{HomeTexts.ONLY_MINE}</Text>
      </Pressable>
      <AppButton
        testID="apply-filter"
        buttonTitle={HomeTexts.APPLY_FILTER}
        buttonOnPress={onApply}
        buttonStyle={styles.apply}
      />
    </View>
  );
}

/**
 * Skips a render only while the categories and the four callbacks keep their identity between the
 * owner's renders.
 */
export const SymbolFilterSheet = memo(SymbolFilterSheetInner);

/**
 * The sheet lies over the bottom of its parent, and its shadow is thrown upward by the negative
 * offset; elevation does the same job on Android. The close box is 28 with a margin of -4 on each
 * side, so it counts as 20 in the row, the size of its icon, while hitSlop widens the touch area
 * to 48. On the followed-only row tickRow comes after row in the style array, so its top margin of
 * 10 wins over 14.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    zIndex: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
  },
  // From the right: the title with its icon; the close button at the left.
  titleRow: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row-reverse', alignItems: 'center' },
  titleText: { marginRight: 6 },
  icon: { width: 20, height: 20 },
  // A box big enough to hit around the small cross; the negative margin keeps the title row's height.
  close: { width: 28, height: 28, margin: -4, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 14 },
  // The followed-only row takes taps across its width: tall enough to hit as well.
  tickRow: { minHeight: 28, marginTop: 10 },
  label: { marginHorizontal: 8, textAlign: 'right' },
  picker: { flex: 1 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: color.DARK_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: color.DARK_PRIMARY },
  tick: { fontSize: 12, lineHeight: 14 },
  apply: { marginTop: 18, backgroundColor: color.DARK_PRIMARY },
});
