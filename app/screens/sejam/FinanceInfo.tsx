// The fifth registration form: the levels of trading knowledge and of transactions, then the
// review of the whole registration.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { showToast } from '../../core/toast';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { sejamFinantialInfo } from '../../store/actions/sejam';
import type { SejamFinancialInfo } from '../../store/slices/sejam';
import { useAppDispatch } from '../../store/hooks';
import { DashedLine, FieldLabel, SejamCard, SejamPicker, SubmitButton } from './SejamKit';
import { FINANCE_CHECKS, firstFailure } from './sejamChecks';
import { KNOWLEDGE_LEVELS, TRANSACTION_LEVELS } from './sejamTexts';

/**
 * Collects two choices, checks them on submit, then stores them and moves on to the preview. Each
 * choice starts as null and is changed only by its picker, so null means that nothing has been
 * picked yet. Both types are taken from the store's own record, which makes the compiler reject a
 * picker whose values drift from what the action accepts. The submit step is the only place where
 * the two values are checked together.
 */
type Knowledge = SejamFinancialInfo['tradingKnowledgeLevel'];
type Transactions = SejamFinancialInfo['transactionLevel'];

export function FinanceInfo({ navigation }: ScreenProps<'FinanceInfo'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const [tradingKnowledgeLevel, setKnowledge] = useState<Knowledge | null>(null);
  const [transactionLevel, setTransactions] = useState<Transactions | null>(null);

  const submit = () => {
    // firstFailure returns a message for the toast, or null when the checks pass.
    const failure = firstFailure(FINANCE_CHECKS, { tradingKnowledgeLevel, transactionLevel });
    // The two null tests look redundant after the checks, but the compiler cannot infer from a
    // null failure that both levels are set. Without them the values would keep their nullable
    // type at the dispatch below.
    if (failure !== null || tradingKnowledgeLevel === null || transactionLevel === null) {
      // Only the null tests can bring a null failure here, and it is turned into undefined for the
      // toast's text.
      showToast({ text: failure ?? undefined });
      return;
    }
    // The dispatch comes before the navigation, so whatever the action writes synchronously is in
    // the store when the preview opens. Its result is not awaited.
    dispatch(sejamFinantialInfo({ tradingKnowledgeLevel, transactionLevel }));
    navigation.navigate('SajamPreview');
  };

  return (
    <View style={styles.screen} testID="finance-info">
      <ScrollView keyboardShouldPersistTaps="handled">
        <SejamCard>
          <FieldLabel>سطح دانش بورسی :</FieldLabel>
          <SejamPicker
            testID="finance-knowledge"
            options={KNOWLEDGE_LEVELS}
            chosen={tradingKnowledgeLevel}
            onChoose={setKnowledge}
          />
        </SejamCard>
        <DashedLine />
        <SejamCard>
          <FieldLabel>میزان تراکنش مالی :</FieldLabel>
          <SejamPicker
            testID="finance-transactions"
            options={TRANSACTION_LEVELS}
            chosen={transactionLevel}
            onChoose={setTransactions}
          />
        </SejamCard>
        <SubmitButton testID="finance-submit" onPress={submit} />
      </ScrollView>
    </View>
  );
}

/**
 * The background is taken from the palette, so it follows the theme instead of being fixed here.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
}));
