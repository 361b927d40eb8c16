// One tile of the alert symbol grid: a white card with the logo above the symbol.
import type { CompanyData } from '../../api/company';
import { color } from '../../core/theme/AppTheme';
import { SymbolPickerTile } from '../../shell/symbols/SymbolPickerTile';

export function BellSymbolTile({ item, onPress }: { item: CompanyData; onPress: () => void }) {
  return (
    <SymbolPickerTile
      item={item}
      theme="white"
      fontColor={color.DARK_PRIMARY}
      tintPlaceholder={false}
      onPress={onPress}
      testID={`bell-symbol-tile-${String(item.Id ?? item.id)}`}
    />
  );
}
