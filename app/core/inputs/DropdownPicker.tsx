import { useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScreenModal } from '../dialogs/ScreenModal';
import { Icon } from '../icons/Icon';
import { KitLabels } from '../labels/kitLabels';
import { latinNumber } from '../text/digits';
import { PersianNumberInput } from '../text/PersianNumberInput';
import { Text } from '../text/Text';
import { color } from '../theme/AppTheme';
import { Backdrops } from '../theme/sharedStyles';
import { AppConstants, FontFamilies } from '../theme/sizes';
import { usePalette } from '../theme/ThemeContext';

export type PickerRecord = Record<string, unknown>;

export type DropdownPickerProps<T extends PickerRecord = PickerRecord> = {
  data?: readonly T[] | null;
  /** The record field that is shown and that tells the items apart. */
  label?: string;
  /** Text of an extra first item ("همه"): a record holding only the label field. */
  init?: string;
  /** Shown while nothing is chosen and there is no `init`. */
  placeHolder?: string;
  /** Text of the current choice. */
  value?: string | null;
  /** Shown in place of everything else. */
  showValue?: ReactNode;
  /** Grey text; the list still opens. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onChange?: (record: T) => void;
  /** A search field above the list; on by default for lists longer than a screenful. */
  searchable?: boolean;
  testID?: string;
  /** Accepted and ignored: items are told apart by their label field. */
  keyExtractor?: unknown;
  [other: string]: unknown;
};

// Beyond this many items the list gets a search field.
const SEARCH_FROM = 9;

/** The items of the list: the `init` record first, then the records of `data`. */
export function pickerItems<T extends PickerRecord>(
  data: readonly T[] | null | undefined,
  label: string,
  init?: string,
): T[] {
  const records = Array.isArray(data)
    ? data.filter((item) => item && typeof item === 'object')
    : [];
  if (init === undefined || init === null) return [...records];
  return [{ [label]: init } as T, ...records];
}

/** The text the closed control shows: `showValue`, else `value`, else `init`, else `placeHolder`. */
export function shownChoice(
  props: Pick<DropdownPickerProps, 'showValue' | 'value' | 'init' | 'placeHolder'>,
): ReactNode {
  return props.showValue || props.value || props.init || props.placeHolder || '';
}

function labelOf(item: PickerRecord, label: string): string {
  const text = item[label];
  return text === undefined || text === null ? '' : String(text);
}

// Arabic and Persian forms of yeh and kaf are the same letter to a reader; digits as well.
function searchForm(text: string): string {
  return latinNumber(text).replace(/ي/g, 'ی').replace(/ك/g, 'ک').trim().toLowerCase();
}

/** The current choice with a caret; a touch opens the list to choose from. */
export function DropdownPicker<T extends PickerRecord = PickerRecord>({
  data,
  label = 'label',
  init,
  placeHolder,
  value,
  showValue,
  disabled = false,
  containerStyle,
  onChange,
  searchable,
  testID = 'dropdown-picker',
}: DropdownPickerProps<T>): React.JSX.Element {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const items = useMemo(() => pickerItems(data, label, init), [data, label, init]);
  const withSearch = searchable ?? items.length >= SEARCH_FROM;
  const shown = useMemo(() => {
    const wanted = searchForm(query);
    if (!withSearch || wanted === '') return items;
    return items.filter((item) => searchForm(labelOf(item, label)).includes(wanted));
  }, [items, label, query, withSearch]);

  function close(): void {
    setOpen(false);
    setQuery('');
  }

  function choose(item: T): void {
    close();
    onChange?.(item);
  }

  const choice = shownChoice({ showValue, value, init, placeHolder });
  return (
    <>
      <TouchableOpacity
        role="button"
        testID={testID}
        onPress={() => setOpen(true)}
        style={[styles.control, containerStyle]}
      >
        <Icon name="caretdown" size={12} color="rgba(0,0,0,.5)" />
        <Text black={!disabled} style={[styles.choice, disabled ? styles.disabled : null]}>
          {choice}
        </Text>
      </TouchableOpacity>
      <ScreenModal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.screen}>
          <Pressable style={styles.backdrop} onPress={close} testID={`${testID}-backdrop`} />
          <View style={[styles.sheet, { backgroundColor: palette.backgroundColor5 }]}>
            {withSearch ? (
              <PersianNumberInput
                testID={`${testID}-search`}
                multiline={false}
                value={query}
                onChangeText={setQuery}
                placeholder={KitLabels.SEARCH_PLACEHOLDER}
                style={[
                  styles.search,
                  { color: palette.fontColor3, borderColor: palette.borderColor },
                ]}
              />
            ) : null}
            <ScrollView style={styles.list} testID={`${testID}-list`}>
              {shown.map((item, index) => (
                <TouchableOpacity
                  key={`${index}-${labelOf(item, label)}`}
                  role="button"
                  onPress={() => choose(item)}
                  style={[styles.option, { borderBottomColor: palette.borderColor }]}
                >
                  <Text rtl={false} style={[styles.optionText, { color: palette.fontColor3 }]}>
                    {labelOf(item, label)}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
            <TouchableOpacity
              role="button"
              testID={`${testID}-cancel`}
              onPress={close}
              style={styles.cancel}
            >
              <Text rtl={false} style={styles.cancelText}>
                {KitLabels.CANCEL}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScreenModal>
    </>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    height: 60,
  },
  choice: { marginRight: 20 },
  disabled: { color: 'gray' },
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: Backdrops.cover,
  sheet: {
    maxHeight: AppConstants.WINDOW_HEIGHT * 0.7,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 10,
    padding: 8,
  },
  search: {
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 8,
    fontFamily: FontFamilies.IRANSansNormal,
    textAlign: 'right',
  },
  list: { flexGrow: 0 },
  option: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  optionText: { fontFamily: FontFamilies.IRANSansNormal, textAlign: 'center' },
  cancel: {
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: color.ColorGray,
  },
  cancelText: {
    fontFamily: FontFamilies.IRANSansNormal,
    textAlign: 'center',
    color: color.DARK_PRIMARY,
  },
});
