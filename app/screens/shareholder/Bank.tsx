// The user's bank accounts, one card each, from the bank-account list of the store.
import { ScrollView, View } from 'react-native';
import { ScreenHeader } from '../../core/headers';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useAppSelector } from '../../store/hooks';
import { BankAccountCard } from './BankAccountCard';
import { BankTexts } from './shareholderTexts';
import { UNDER_HEADER } from './screenLayout';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * Draws straight from the store and sends no request of its own, so it shows whatever the slice
 * holds and renders again when that changes. An empty list leaves the header over an empty scroll
 * area.
 */
export function Bank({ navigation }: ScreenProps<'Bank'>) {
  const palette = usePalette();
  // Mapped without a check, so the slice has to be an array. An account with id 71 gets the key
  // "71"; one whose id is null or undefined falls back to its position.
  const accounts = useAppSelector((state) => state.bank);
  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]} testID="bank-list">
      <ScreenHeader title={BankTexts.LIST_TITLE} navigation={navigation} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {accounts.map((bank, index) => (
          <BankAccountCard key={String(bank.id ?? index)} bank={bank} navigation={navigation} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The top padding follows the screen size: a window 800 high gives 800 * 0.02 = 16, the same as
 * the side padding.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { marginTop: UNDER_HEADER },
  content: { paddingHorizontal: 16, paddingTop: AppConstants.WINDOW_HEIGHT * 0.02 },
});
