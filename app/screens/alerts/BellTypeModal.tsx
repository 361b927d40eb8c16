// The chooser of the kind of alert to add. It creates nothing itself: a symbol kind opens the
// symbol picker for alerts, the asset kind the baskets summary. A tap outside the sheet closes it.
import { Pressable, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { AppConstants } from '../../core/theme/sizes';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';
import { BELL_KINDS } from './alertTexts';

export interface BellTypeModalProps {
  closeModal: () => void;
  /**
   * Asks for the navigate function alone, so a caller can pass a small object holding just that
   * instead of a whole navigation handle.
   */
  navigation: Pick<ScreenNavigation<'Bell'>, 'navigate'>;
}

export function BellTypeModal({ closeModal, navigation }: BellTypeModalProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);

  // Closes the sheet first and then navigates, so the chooser is already told to close when the
  // next screen opens. The baskets target passes just the bell flag; the other kinds also pass
  // their bellType, which tells the picker which alert was chosen.
  const choose = (kind: (typeof BELL_KINDS)[number]) => {
    closeModal();
    if (kind.target === 'baskets') navigation.navigate('CartSummery', { bell: true });
    else navigation.navigate('CartSymbols', { bell: true, bellType: kind.bellType });
  };

  // The inner Pressable has no handler of its own, but it takes the touches that land on the
  // sheet. Without it, a tap on the title bar would reach the outer area and close the chooser.
  return (
    <Pressable style={styles.area} onPress={closeModal} testID="bell-type-outside">
      <Pressable style={styles.sheet} testID="bell-type-sheet">
        <View style={styles.titleBar}>
          <Text white style={styles.centred}>
            {Strings.HEADER.CHOOSE_BELL}
          </Text>
        </View>
        {BELL_KINDS.map((kind, index) => (
          <TouchableOpacity
            key={kind.caption}
            style={styles.row}
            onPress={() => choose(kind)}
            role="button"
            testID={`bell-type-${index}`}
          >
            <Text style={styles.caption}>{kind.caption}</Text>
          </TouchableOpacity>
        ))}
      </Pressable>
    </Pressable>
  );
}

/**
 * Rows and captions take their colours from the current palette, while the sheet and its title bar
 * use fixed ones. The sheet covers 80% of the window width, 320 of 400, and sits at the bottom
 * edge. Its hidden overflow cuts the rows to the rounded corners.
 */
const themedStyles = makeThemedStyles((palette) => ({
  area: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', cursor: 'auto' },
  sheet: {
    width: AppConstants.WINDOW_WIDTH * 0.8,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    backgroundColor: color.TEXT_OR_ICON,
    cursor: 'auto',
  },
  titleBar: {
    height: 50,
    justifyContent: 'center',
    backgroundColor: color.DARK_PRIMARY,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  centred: { textAlign: 'center' },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingRight: 7,
    backgroundColor: palette.backgroundColor4,
    borderBottomWidth: 0.5,
    borderBottomColor: color.colorText_GrAY,
  },
  caption: { textAlign: 'right', color: palette.DARK_PRIMARY },
}));
