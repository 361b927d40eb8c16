// A menu that opens under the button it belongs to, over a clear backdrop that closes it.
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';

export interface PopupMenuProps {
  /** The button; a tap opens the menu. */
  button: ReactNode;
  /** The menu's content, given the function that closes it. */
  children: (hideMenu: () => void) => ReactNode;
  /**
   * Spoken name of the button, needed because `button` may be an icon without text.
   */
  buttonLabel: string;
  testID: string;
}

const MENU_WIDTH = 200;

/**
 * `place` is both the position and the open state: null means closed. A tap measures the button,
 * the measured place opens the modal, and clearing it closes the menu again. Items have to call
 * the `hideMenu` they are given if choosing one should close the menu.
 */
export function PopupMenu({ button, children, buttonLabel, testID }: PopupMenuProps) {
  const palette = usePalette();
  // Refers to the wrapper around the button, which sets `collapsable={false}` so that Android
  // keeps a native view to measure.
  const anchor = useRef<View>(null);
  const [place, setPlace] = useState<{ top: number; left: number } | null>(null);

  const showMenu = () => {
    const node = anchor.current;
    // Where the node cannot be measured, the menu still opens, at the window's top left corner.
    if (!node || typeof node.measureInWindow !== 'function') {
      setPlace({ top: 0, left: 0 });
      return;
    }
    // Window coordinates suit the menu because its backdrop fills the modal. A button at x 16, y
    // 40 with a height of 30 puts the menu at left 16, top 70. The menu appears once this callback
    // has run.
    node.measureInWindow((x, y, _width, height) => setPlace({ top: y + height, left: x }));
  };
  const hideMenu = () => setPlace(null);

  return (
    <View ref={anchor} collapsable={false}>
      <TouchableOpacity
        role="button"
        aria-label={buttonLabel}
        onPress={showMenu}
        hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
        testID={testID}
      >
        {button}
      </TouchableOpacity>
      {place ? (
        <ScreenModal visible transparent animationType="none" onRequestClose={hideMenu}>
          <Pressable style={styles.backdrop} onPress={hideMenu} testID={`${testID}-backdrop`}>
            <View
              role="menu"
              testID={`${testID}-popup`}
              style={[
                styles.menu,
                { top: place.top, left: place.left, backgroundColor: palette.backgroundColor5 },
              ]}
            >
              {children(hideMenu)}
            </View>
          </Pressable>
        </ScreenModal>
      ) : null}
    </View>
  );
}

const styles = createStylesOnUse({
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
});
