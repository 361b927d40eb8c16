// The sheet in which the user chooses which alert to set on a basket: a profit or a stop limit.
import { Pressable, View } from 'react-native';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants, FontFamilies } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import type { StockBasket } from '../../api/basket';

export interface BasketAlertSheetProps {
  BasketValue: number;
  BasketTitle: string;
  BasketId: StockBasket['id'];
  onPress: () => void;
  /** Opens the basket alert editor with the sheet's choice. */
  openEditor: (showMaxValue: boolean) => void;
}

export function BasketAlertSheet({ onPress, openEditor }: BasketAlertSheetProps) {
  const palette = usePalette();
  const choice = (text: string, showMaxValue: boolean, testID: string) => (
    <Pressable
      role="button"
      style={[styles.choice, { borderBottomColor: palette.DIVIDER_COLOR }]}
      onPress={() => {
        onPress();
        openEditor(showMaxValue);
      }}
      testID={testID}
    >
      <Text style={[styles.choiceText, { color: palette.DARK_PRIMARY }]}>{text}</Text>
    </Pressable>
  );
  return (
    <Pressable style={styles.backdrop} onPress={onPress} testID="basket-alert-sheet">
      <View style={[styles.panel, { backgroundColor: palette.backgroundColor4 }]}>
        <Pressable style={styles.head} onPress={onPress}>
          <Text style={styles.title}>{Strings.HEADER.LISTEN_TO_THE_BELL_SERVICE}</Text>
          <Text style={styles.line}>{Strings.HEADER.GET_CHANGES_NOW}</Text>
        </Pressable>
        {choice(Strings.TEXT.PROFIT_LIMIT, true, 'basket-alert-profit')}
        {choice(Strings.TEXT.STOP_LIMIT, false, 'basket-alert-stop')}
      </View>
    </Pressable>
  );
}

const styles = createStylesOnUse({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.2)', justifyContent: 'flex-end' },
  panel: {
    width: AppConstants.WINDOW_WIDTH * 0.88,
    alignSelf: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  head: { backgroundColor: color.DARK_PRIMARY, alignItems: 'center', paddingVertical: 12, gap: 4 },
  title: { color: color.TEXT_OR_ICON, fontFamily: FontFamilies.IRANSansBold, fontSize: 15 },
  line: { color: color.TEXT_OR_ICON, fontSize: 12 },
  choice: { height: 50, justifyContent: 'center', alignItems: 'center', borderBottomWidth: 0.5 },
  choiceText: { fontSize: 14 },
});
