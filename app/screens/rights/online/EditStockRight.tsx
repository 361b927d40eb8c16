// Paying for fewer rights than remain: a count from 1 to all of them, confirmed in a dialog.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ScreenModal } from '../../../core/dialogs/ScreenModal';
import { AppButton } from '../../../core/buttons';
import { ConfirmWithDrawDemands } from '../../../core/dialogs/ConfirmWithDrawDemands';
import { CurvedHeader } from '../../../core/headers';
import { Strings } from '../../../core/labels/Strings';
import { PriceStepper } from '../../../core/stepper';
import { numberWithCommas } from '../../../core/text/format';
import { Text } from '../../../core/text/Text';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { usePalette } from '../../../core/theme/ThemeContext';
import { showToast } from '../../../core/toast';
import type { ScreenProps } from '../../../shell/navigation/screenHandle';
import { countProblem, OnlineTexts } from './onlineRules';
import { usePayOnline } from './usePayOnline';

/**
 * Keeps the chosen count in state and takes it through three gates: countProblem checks it, the
 * dialog names it with its amount, and pay sends it. busy from usePayOnline locks the continue
 * button while a payment is under way. Opened with StockRights 7000, it starts at 7 of 7; choosing
 * 5 shows 2 remaining and a dialog for 5 rights and 5,000.
 */
export function EditStockRight({ navigation, route }: ScreenProps<'EditStockRight'>) {
  const params = route.params;
  const UserStockId = params?.UserStockId;
  // StockRights is an amount of money, not a count: 7000 becomes 7 rights, and so does 7999. A
  // missing or non-numeric value ends as 0, and then countProblem refuses every count, since none
  // is both at least 1 and at most 0.
  const M = Math.floor(Number(params?.StockRights ?? 0) / 1000) || 0;
  // Holds text or a number, so each reader converts it for itself: chosen below and countProblem
  // in confirm.
  const [count, setCount] = useState<string | number>(M);
  const [dialog, setDialog] = useState(false);
  const { busy, pay } = usePayOnline(UserStockId);
  const palette = usePalette();
  // A blank field counts as 0, the same reading countProblem uses, so the remaining line then
  // shows all M rights.
  const chosen = String(count).trim() === '' ? 0 : Number(count);

  const confirm = () => {
    const problem = countProblem(count, M);
    if (problem !== null) {
      showToast({ text: problem });
      return;
    }
    // Nothing is sent yet; the payment starts from the dialog's confirm button.
    setDialog(true);
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="edit-stock-right-screen"
    >
      <CurvedHeader title={Strings.HEADER.EDIT_COUNT_STOCK_RIGHT} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text black style={styles.line}>
          {Strings.HEADER.SELECT_BUY_STOCK_RIGHT}
        </Text>
        <PriceStepper
          title={OnlineTexts.STEPPER_TITLE}
          price={count}
          setPrice={setCount}
          defaultPrice={M}
          maxPrice={M}
          showButton={false}
          // The field, its label and the arrows in the theme's card and text colours: left
          // to itself the stepper draws its label black, which the dark page does not show.
          theme={palette.backgroundColor5}
          cardTheme={palette.backgroundColor5}
          fontTheme={palette.fontColor3}
          testID="edit-stock-right-stepper"
        />
        <Text black style={styles.line} testID="edit-stock-right-remain">
          {`${Strings.TEXT.REMAIN_STOCK_RIGHT}${M - chosen}`}
        </Text>
        <AppButton
          buttonTitle={Strings.BUTTON.CONFIRM_CONTINUE}
          buttonOnPress={confirm}
          loading={busy}
          disabled={busy}
          testID="edit-stock-right-continue"
        />
      </ScrollView>
      <ScreenModal visible={dialog} transparent animationType="fade">
        <View style={styles.overlay}>
          <ConfirmWithDrawDemands
            Description={`${OnlineTexts.DIALOG_START}${numberWithCommas(chosen)}${OnlineTexts.DIALOG_MIDDLE}${numberWithCommas(chosen * 1000)}${OnlineTexts.DIALOG_END}`}
            rightButtonText={Strings.BUTTON.CONFIRM}
            rightButtonPress={() => {
              // Closes the dialog first, so the page with its busy button is what the user sees
              // during the request.
              setDialog(false);
              // pay catches its own failures, so nothing has to wait for the promise.
              void pay(chosen);
            }}
            leftButtonText={Strings.BUTTON.CANCEL}
            leftButtonPress={() => setDialog(false)}
          />
        </View>
      </ScreenModal>
    </View>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1 },
  content: { padding: 14, paddingBottom: 32 },
  line: { textAlign: 'center', lineHeight: 26, marginVertical: 10 },
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
