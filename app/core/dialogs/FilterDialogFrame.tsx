// The frame the list filters share: a faded backdrop that closes on a tap, a card with the filter
// heading and its close cross, and the filter's own rows below. Ids follow `testID`:
// `<id>-backdrop`, `<id>` (the card) and `<id>-close`.
import type { ReactNode } from 'react';
import { Image, Pressable, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { ScreenModal } from './ScreenModal';
import { Icon } from '../icons/Icon';
import { KitLabels } from '../labels/kitLabels';
import { Images } from '../images/Images';
import { Text } from '../text/Text';
import { color } from '../theme/AppTheme';
import { AppConstants } from '../theme/sizes';
import { createStylesOnUse } from '../theme/themedStyles';
import { usePalette } from '../theme/ThemeContext';

export interface FilterDialogFrameProps {
  visible: boolean;
  title: string;
  /** A bold title with a short rule under it. */
  underlined?: boolean;
  onClose: () => void;
  testID: string;
  panelStyle?: ViewStyle;
  children: ReactNode;
}

/** A row of the category picker, as the picker hands it back. */
export type CategoryChoice = Record<string, unknown> & { Title?: unknown; id?: unknown };

/** The category a picked row names; "all" (no id) or an unknown one is none. */
export function categoryOfChoice<C extends { id: unknown }>(
  categories: readonly C[],
  choice: CategoryChoice,
): C | null {
  if (choice.id === undefined) return null;
  return categories.find((category) => category.id === choice.id) ?? null;
}

export function FilterDialogFrame(props: FilterDialogFrameProps): React.JSX.Element {
  const palette = usePalette();
  const title = (
    <View style={styles.headingTitle}>
      <Image
        source={Images.Search.filter}
        style={[styles.icon, { tintColor: palette.DARK_PRIMARY }]}
      />
      <Text type={props.underlined ? 'bold' : undefined} style={{ color: palette.DARK_PRIMARY }}>
        {props.title}
      </Text>
    </View>
  );
  return (
    <ScreenModal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onClose}
    >
      <Pressable
        style={styles.backdrop}
        onPress={props.onClose}
        testID={`${props.testID}-backdrop`}
      >
        <Pressable
          style={[styles.panel, { backgroundColor: palette.backgroundColor5 }, props.panelStyle]}
          testID={props.testID}
        >
          <View style={[styles.heading, props.underlined ? styles.headingTop : null]}>
            {props.underlined ? (
              <View>
                {title}
                <View style={[styles.rule, { backgroundColor: palette.DARK_PRIMARY }]} />
              </View>
            ) : (
              title
            )}
            <TouchableOpacity
              onPress={props.onClose}
              role="button"
              aria-label={KitLabels.CLOSE}
              testID={`${props.testID}-close`}
              hitSlop={10}
              style={styles.close}
            >
              <Icon name="close" size={22} color={color.PRIMARY_TEXT_RED} />
            </TouchableOpacity>
          </View>
          {props.children}
        </Pressable>
      </Pressable>
    </ScreenModal>
  );
}

const height = AppConstants.WINDOW_HEIGHT;

const styles = createStylesOnUse({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', paddingTop: height * 0.2 },
  panel: { marginHorizontal: 16, borderRadius: 15, padding: 16, gap: 10, cursor: 'auto' },
  heading: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  headingTop: { alignItems: 'flex-start' },
  close: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  headingTitle: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  rule: { height: 2, width: 40, marginTop: 4, alignSelf: 'flex-end' },
  icon: { width: 20, height: 20 },
});
