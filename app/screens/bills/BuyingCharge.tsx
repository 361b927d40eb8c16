// The mobile top-up form: an operator, an amount tile and the number. Nothing typed or chosen
// is sent or kept; the form starts over each time it is shown.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import {
  amountText,
  BillTexts,
  TILES,
  tileEnabled,
  tileForOperator,
  type Operator,
  type Tile,
} from './chargeRules';
import { MobileField } from './MobileField';
import { OperatorRow } from './OperatorRow';
import { PayButton } from './PayButton';

/**
 * Keeps three pieces of state in step: the operator, the selected tile and the amount text shown
 * beside the free amount field. Choosing an operator resets all three, while pressing a tile
 * changes only the tile and the text. The operator also decides which tiles can be pressed,
 * through tileEnabled. The number field and the free amount field are given no value and no change
 * handler, so typing in them alters none of this state.
 */
const MOBILE_OPERATORS: readonly Operator[] = [1, 2, 3];
// White does not read on the light grey of a tile that takes no tap: the nearest grey that does.
const DISABLED_LABEL = '#616161';

export function BuyingCharge(): React.JSX.Element {
  const palette = usePalette();
  // The starting operator and tile are set separately here, not derived by tileForOperator, so a
  // change to one calls for a look at the other.
  const [operator, setOperator] = useState<Operator>(3);
  const [tile, setTile] = useState<Tile>(1);
  // A text of its own, not computed from the tile at render: whatever sets the tile has to set
  // this too, or the amount shown would belong to another tile.
  const [shown, setShown] = useState(() => amountText(1));

  // Moves the selection to the new operator's tile, since the old one may be disabled there. The
  // tile is worked out from next because operator still holds the former choice until the next
  // render.
  const choose = (next: Operator) => {
    const selected = tileForOperator(next);
    setOperator(next);
    setTile(selected);
    setShown(amountText(selected));
  };

  return (
    <ScrollView
      style={{ backgroundColor: palette.backgroundColor4 }}
      contentContainerStyle={styles.body}
      testID="buying-charge"
    >
      <OperatorRow operators={MOBILE_OPERATORS} chosen={operator} onChoose={choose} />
      <MobileField borderColor={palette.DARK_BLUE_TO_GREEN} thick />
      <Text style={[styles.title, { color: palette.PRIMARY_TEXT }]}>{BillTexts.PICK_AMOUNT}</Text>
      <View style={styles.tiles} accessibilityRole="radiogroup">
        {TILES.map((entry) => {
          // Enabled comes first in the selection test, so a tile the operator does not offer is
          // never drawn or announced as checked, even if the state names it.
          const enabled = tileEnabled(entry.tile, operator);
          const selected = enabled && entry.tile === tile;
          // Three cases, with disabled tested first: grey when disabled, dark when selected, green
          // otherwise. The label colour follows the same order, so the two must change together.
          const fill = !enabled ? color.ColorGray : selected ? color.DARK_PRIMARY : color.GREEN;
          const label = !enabled
            ? DISABLED_LABEL
            : selected
              ? color.TEXT_OR_ICON
              : color.DARK_PRIMARY;
          // The amount and its unit stand on separate lines: the replace cuts the unit and the
          // space before it out of amountText, and the second Text puts the unit back.
          return (
            <Pressable
              key={entry.tile}
              accessibilityRole="radio"
              disabled={!enabled}
              aria-disabled={!enabled}
              accessibilityState={{ checked: selected }}
              onPress={() => {
                setTile(entry.tile);
                setShown(amountText(entry.tile));
              }}
              style={[
                styles.tile,
                { height: AppConstants.WINDOW_HEIGHT * entry.height, backgroundColor: fill },
              ]}
              testID={`charge-tile-${entry.tile}`}
            >
              <Text style={[styles.tileText, { color: label }]}>
                {amountText(entry.tile).replace(` ${BillTexts.TOMAN}`, '')}
              </Text>
              <Text style={[styles.tileText, { color: label }]}>{BillTexts.TOMAN}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.amountField, { borderColor: palette.DARK_BLUE_TO_GREEN }]}>
        <PersianNumberInput
          multiline={false}
          style={[styles.other, { color: palette.PRIMARY_TEXT }]}
          placeholder={BillTexts.OTHER_AMOUNT}
          placeholderTextColor="#9a9a9a"
          testID="charge-other"
        />
        <View style={[styles.shown, { backgroundColor: color.DARK_PRIMARY }]}>
          <Text style={styles.shownText} testID="charge-amount">
            {shown}
          </Text>
        </View>
      </View>
      <PayButton />
    </ScrollView>
  );
}

/**
 * Tiles differ in height, so flex-end stands them on one base line. Their width follows the
 * window: 400 wide gives 56.8 each. The amount field's hidden overflow clips the filled half to
 * the rounded border.
 */
const styles = createStylesOnUse({
  body: { paddingBottom: 30 },
  title: { marginHorizontal: 25, marginTop: 22, fontSize: 14 },
  tiles: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    marginTop: 12,
  },
  tile: {
    width: AppConstants.WINDOW_WIDTH * 0.142,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { fontSize: 11 },
  amountField: {
    flexDirection: 'row',
    marginHorizontal: 25,
    marginTop: 22,
    borderRadius: 50,
    borderWidth: 1,
    height: 46,
    overflow: 'hidden',
  },
  other: { flex: 1, textAlign: 'center', fontSize: 14 },
  shown: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shownText: { color: '#fff', fontSize: 14 },
});
