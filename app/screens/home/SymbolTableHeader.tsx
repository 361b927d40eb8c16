// The column titles above the home table, from left to right as drawn.
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { HomeTexts } from './homeTexts';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/**
 * Listed from the left because the bar is a plain row, whereas the table rows run reversed; the
 * order here is therefore the mirror of the row's elements. The weights add up to 5.7, so the
 * symbol title gets 2 of 5.7, about 35%, close to the symbol part's 36% in SymbolListRow. The
 * titles also serve as React keys and must stay distinct.
 */
const COLUMNS = [
  { title: HomeTexts.COLUMN_FINAL, flex: 1 },
  { title: HomeTexts.COLUMN_LAST, flex: 1.5 },
  { title: HomeTexts.COLUMN_VOLUME, flex: 1.2 },
  { title: HomeTexts.COLUMN_SYMBOL, flex: 2 },
] as const;

function SymbolTableHeaderInner(): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  return (
    <View style={[styles.bar, themed.bar]} testID="symbol-table-header">
      {COLUMNS.map((column) => (
        <Text key={column.title} type="bold" style={[styles.title, { flex: column.flex }]}>
          {column.title}
        </Text>
      ))}
    </View>
  );
}

/**
 * With no props to compare, a parent's new render never redraws the header.
 */
export const SymbolTableHeader = memo(SymbolTableHeaderInner);

/**
 * Only the bar's fill varies by theme; the title colour is fixed in the styles below.
 */
const themedStyles = makeThemedStyles((palette) => ({
  bar: { backgroundColor: palette.TABLE_HEADER_BACK },
}));

const styles = createStylesOnUse({
  bar: {
    height: 40,
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  title: { textAlign: 'center', fontSize: 12, color: color.TEXT_OR_ICON },
});
