import { View } from 'react-native';
import { Strings } from '../labels/Strings';
import { MoneyText } from '../text/MoneyText';
import { usePalette } from '../theme/ThemeContext';
import { createStylesOnUse } from '../theme/themedStyles';

export type EmptyListProps = { EmptyList?: boolean };

/** "Nothing to show" in a full-width box; used by both empty views. */
export function NoDataBox(): React.JSX.Element {
  const palette = usePalette();
  return (
    <View style={styles.box} testID="empty-list">
      <MoneyText textStyle={[styles.text, { color: palette.DARK_PRIMARY }]}>
        {Strings.TEXT.NO_DATA}
      </MoneyText>
    </View>
  );
}

/** The empty text when the list is empty; nothing otherwise. */
export function EmptyListText({ EmptyList }: EmptyListProps): React.JSX.Element | null {
  return EmptyList ? <NoDataBox /> : null;
}

const styles = createStylesOnUse({
  box: { width: '100%', height: 50, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
