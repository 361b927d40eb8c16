// The floating alert button at the bottom left of the symbol page's first two tabs.
import type { RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../core/images';
import { color } from '../../core/theme/AppTheme';
import { SymbolTexts } from './symbolTexts';

export function AlertFab({
  onPress,
  areaRef,
}: {
  onPress: () => void;
  /** The 100 by 100 area the walkthrough highlights. */
  areaRef: RefObject<View | null>;
}): React.JSX.Element {
  // With box-none the area itself takes no touches, so content under its empty margin still reacts
  // and the button alone catches presses. collapsable={false} keeps Android from flattening the
  // view away, which would leave areaRef with nothing to measure.
  return (
    <View ref={areaRef} style={styles.area} pointerEvents="box-none" collapsable={false}>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        role="button"
        aria-label={SymbolTexts.ALERT_BUTTON}
        testID="symbol-alert-button"
      >
        <Image source={Images.Person.whiteClock} resizeMode="contain" style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The 60-wide button centred in the 100-wide area stands 20 from the left and bottom edges; its
 * radius of 30, half its width, makes it a circle.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: color.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  icon: { width: 30, height: 30, tintColor: color.TEXT_OR_ICON },
});
