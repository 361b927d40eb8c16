// What the claims covered and what is now paid at the bank, and the start of that payment.
import { ScrollView, View } from 'react-native';
import { AppButton } from '../../../core/buttons';
import { CurvedHeader } from '../../../core/headers';
import { Strings } from '../../../core/labels/Strings';
import { numberWithCommas } from '../../../core/text/format';
import { Text } from '../../../core/text/Text';
import { color } from '../../../core/theme/AppTheme';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { usePalette } from '../../../core/theme/ThemeContext';
import type { ScreenProps } from '../../../shell/navigation/screenHandle';
import { countToPay, OnlineTexts } from './onlineRules';
import { usePayOnline } from './usePayOnline';

/**
 * Turns a route value into a usable number: null and undefined become 0, '7000' becomes 7000, and
 * text that is no number or an infinite value becomes 0. The amounts below can then be compared
 * and formatted without NaN reaching the page.
 */
function figure(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/**
 * Shows the claims box only when something was deducted, then the amount still due, and starts the
 * payment through usePayOnline. The count shown comes from StockRights, the count paid from price
 * less claims through countToPay: with 7000, 10000 and 3000 both are 7. The edit button passes
 * StockRights on as an amount, which EditStockRight divides by 1000 itself.
 */
export function GetConfirmForStockRight({
  navigation,
  route,
}: ScreenProps<'GetConfirmForStockRight'>) {
  const params = route.params;
  // Stays undefined when the params are missing; usePayOnline then sends an empty string in its
  // place.
  const UserStockId = params?.UserStockId;
  const StockRights = figure(params?.StockRights);
  const StockRightsPrice = figure(params?.StockRightsPrice);
  const BalanceData = figure(params?.BalanceData);
  // busy stays true for a short while after the bank is opened, and pay ignores a second press
  // until then.
  const { busy, pay } = usePayOnline(UserStockId);
  const palette = usePalette();
  const box = [styles.box, { backgroundColor: palette.backgroundColor5 }];

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="get-confirm-screen"
    >
      <CurvedHeader title={Strings.HEADER.STOCK_RIGHT_OPERATION} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        {BalanceData > 0 ? (
          <View style={box}>
            <Text black style={styles.line} testID="get-confirm-claims">
              {`${OnlineTexts.CLAIMS_START}${numberWithCommas(BalanceData)}${OnlineTexts.CLAIMS_END}`}
            </Text>
          </View>
        ) : null}
        <View style={box}>
          <Text black style={styles.line} testID="get-confirm-pay">
            {`${OnlineTexts.PAY_START}${StockRights / 1000}${OnlineTexts.PAY_MIDDLE}${numberWithCommas(StockRights)}${OnlineTexts.PAY_END}`}
          </Text>
        </View>
        <AppButton
          buttonTitle={Strings.BUTTON.CONFIRM_CONTINUE}
          buttonOnPress={() => void pay(countToPay(StockRightsPrice, BalanceData))}
          loading={busy}
          disabled={busy}
          testID="get-confirm-continue"
        />
        <AppButton
          buttonTitle={Strings.BUTTON.EDIT}
          buttonOnPress={() => navigation.push('EditStockRight', { StockRights, UserStockId })}
          buttonStyle={styles.edit}
          testID="get-confirm-edit"
        />
      </ScrollView>
    </View>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1 },
  content: { padding: 14, paddingBottom: 32 },
  box: { borderRadius: 10, padding: 14, marginVertical: 8 },
  line: { textAlign: 'center', lineHeight: 26 },
  edit: { backgroundColor: color.ACCENT_FILL },
});
