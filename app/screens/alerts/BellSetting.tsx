// The alert setting screen of the alert symbol grid: one symbol's last price and change with a
// price stepper. Its confirm button has no action; the screen sends nothing.
import { useState } from 'react';
import { View } from 'react-native';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { PriceStepper } from '../../core/stepper/PriceStepper';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { AlertTexts } from './alertTexts';
import { symbolLogo } from './ConditionSymbolCard';
import { initialAmount } from './editorRules';
import { SymbolPriceCard } from './SymbolPriceCard';

/**
 * Narrows an untyped route field to what the price card takes. Anything but a number or a string,
 * a missing field included, becomes null; an empty string or NaN passes through, as the type alone
 * is tested.
 */
const figure = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

export function BellSetting({ navigation, route }: ScreenProps<'BellSetting'>): React.JSX.Element {
  const palette = usePalette();
  // Without a Company the empty object lets the reads below give undefined instead of throwing:
  // the symbol is then '', both figures null and the default price 0. A last price of '8420'
  // becomes 8420, while 'abc' gives NaN and so 0.
  const Company = route.params?.Company ?? {};
  // The function form runs at the first render alone, so a Price that changes later in the route
  // does not overwrite what the user has entered.
  const [price, setPrice] = useState<string | number>(() => initialAmount(route.params?.Price));
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="bell-setting"
    >
      <View style={styles.header}>
        <ScreenHeader title={AlertTexts.SETTING_TITLE} navigation={navigation} />
      </View>
      <SymbolPriceCard
        logo={symbolLogo(Company.Logo)}
        symbol={typeof Company.Symbol === 'string' ? Company.Symbol : ''}
        lastPrice={figure(Company.LastTradedPrice)}
        changes={figure(Company.PriceChange)}
      />
      <PriceStepper
        price={price}
        setPrice={setPrice}
        defaultPrice={Number(Company.LastTradedPrice ?? 0) || 0}
        theme={palette.backgroundColor3}
        cardTheme={palette.backgroundColor5}
        fontTheme={palette.fontColor3}
      />
    </View>
  );
}

/**
 * The header takes 22% of the window height: 176 in a window 800 high.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  header: { height: AppConstants.WINDOW_HEIGHT * 0.22 },
});
