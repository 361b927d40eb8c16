// The basket's overflow menu: set an alert, show the chart, rename the basket in a dialog.
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Icon, type IconName } from '../../core/icons/Icon';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import { BasketTexts } from './basketTexts';
import { NameDialog } from './NameDialog';
import { PopupMenu } from './PopupMenu';

/** The rename dialog shows this long after its entry was tapped, once the menu has gone. */
export const RENAME_DIALOG_DELAY_MS = 2000;

/**
 * The menu does not act on a basket itself: alert, chart and rename are handed to the owner, and
 * just the rename dialog with its text lives here.
 */
export interface BasketMenuProps {
  onPressBell: () => void;
  onPressChart: () => void;
  /**
   * Called with the text as it stands in the dialog when it is saved. This component neither trims
   * nor checks it.
   */
  editBasket: (name: string) => void;
  /**
   * The colour of the three-dot icon on the menu button, so that the owner can fit it to its
   * background.
   */
  dot: string;
}

export function BasketMenu({ onPressBell, onPressChart, editBasket, dot }: BasketMenuProps) {
  const palette = usePalette();
  const [dialogVisible, setDialogVisible] = useState(false);
  // Held here because the dialog is controlled through `value` and `onChangeText`. Cancelling does
  // not clear it, so the next opening shows the text last typed.
  const [title, setTitle] = useState('');

  // Builds one menu row. Passing true for `last` drops the divider beneath it; an entry added
  // after rename has to take that flag over.
  const entry = (
    text: string,
    icon: IconName,
    onPress: () => void,
    testID: string,
    last = false,
  ) => (
    <TouchableOpacity
      role="menuitem"
      onPress={onPress}
      style={[
        styles.entry,
        last ? null : { borderBottomColor: palette.DIVIDER_COLOR, borderBottomWidth: 0.5 },
      ]}
      testID={testID}
    >
      <Icon name={icon} size={18} color={palette.DARK_BLUE_TO_GREEN} />
      <Text style={[styles.entryText, { color: palette.grayTxt }]}>{text}</Text>
    </TouchableOpacity>
  );

  // Hides the dialog before handing over the name, so it is already on its way out whatever the
  // owner does next.
  const editTitle = () => {
    setDialogVisible(false);
    editBasket(title);
  };
  const handleCancel = () => setDialogVisible(false);

  // The dialog stands beside the popup and not among its entries, because it has to appear after
  // the menu has closed and must not depend on the menu's content being mounted.
  return (
    <View>
      <PopupMenu
        buttonLabel="منوی سبد"
        testID="basket-menu"
        button={<Icon name="dots-vertical" size={24} color={dot} />}
      >
        {(hideMenu) => (
          <>
            {entry(
              BasketTexts.MENU_BELL,
              'bell-outline',
              () => {
                // The menu is told to close before the owner's handler runs, since that handler
                // may leave the screen.
                hideMenu();
                onPressBell();
              },
              'basket-menu-bell',
            )}
            {entry(
              BasketTexts.MENU_CHART,
              'bar-chart',
              () => {
                hideMenu();
                onPressChart();
              },
              'basket-menu-chart',
            )}
            {entry(
              BasketTexts.MENU_RENAME,
              'pencil',
              () => {
                hideMenu();
                // Nothing cancels it: the dialog comes even when the screen changed meanwhile.
                setTimeout(() => setDialogVisible(true), RENAME_DIALOG_DELAY_MS);
              },
              'basket-menu-rename',
              true,
            )}
          </>
        )}
      </PopupMenu>
      <NameDialog
        visible={dialogVisible}
        title={BasketTexts.RENAME_TITLE}
        value={title}
        onChangeText={setTitle}
        onSave={editTitle}
        onCancel={handleCancel}
        saveColor={palette.DARK_BLUE_TO_GREEN}
        cancelColor={color.PRIMARY_TEXT_RED}
        testID="basket-rename-dialog"
      />
    </View>
  );
}

/**
 * The fixed height of 44 keeps the rows equal whatever icon they carry.
 */
const styles = createStylesOnUse({
  entry: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    height: 44,
  },
  entryText: { fontSize: 16 },
});
