// One of the user's bank accounts as a ticket; a tap shows it, its menu leads to the editor.
import { Image, TouchableOpacity, View } from 'react-native';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { TicketCard } from '../../core/ticket';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';
import type { ShareholderBankAccount } from '../../store/slices/bank';
import { CardMenu } from './CardMenu';
import { BankTexts } from './shareholderTexts';

/**
 * Narrows a loosely typed account field to what the editor's params and the card can take. Null,
 * objects and booleans become undefined, while 0 and '' pass through unchanged.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The menu's touchables lie inside the card's own touchable. React Native gives a press to the
 * innermost one, so opening the menu or choosing its entry does not also open BankInfo.
 */
export function BankAccountCard({
  bank,
  navigation,
}: {
  bank: ShareholderBankAccount;
  navigation: ScreenNavigation<'Bank'>;
}): React.JSX.Element {
  const palette = usePalette();
  // CardMenu builds its own ids from this one: account 71 gives bank-card-71, bank-card-71-menu
  // and bank-card-71-edit.
  const testID = `bank-card-${String(bank.id)}`;
  // Copies the account field by field instead of passing it whole. BranchCode and AccountType go
  // through text, and a Sheba that is not a string is left undefined. No InsCode goes along, so
  // BankAdd works with null for it.
  const edit = () =>
    navigation.navigate('BankAdd', {
      Bank: bank.Bank,
      AccountNumber: bank.AccountNumber,
      BranchName: bank.BranchName,
      BranchCode: text(bank.BranchCode),
      AccountType: text(bank.AccountType),
      Sheba: typeof bank.Sheba === 'string' ? bank.Sheba : undefined,
    });
  // Shared by the three value texts, account number, branch name and branch code. It is built on
  // each render because its background comes from the current palette.
  const box = [styles.box, { backgroundColor: palette.backgroundColor3 }];
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('BankInfo', { bank })}
      testID={testID}
      activeOpacity={0.8}
    >
      <TicketCard style={styles.card}>
        <View>
          <View style={styles.title}>
            <View
              style={[
                styles.mark,
                { borderColor: palette.DARK_BLUE_TO_GREEN },
                bank.IsDefault === true ? { backgroundColor: palette.DARK_BLUE_TO_GREEN } : null,
              ]}
            />
            <Text type="bold" black style={styles.titleText}>
              {`${BankTexts.CARD_BANK}${bank.Bank ?? ''}`}
            </Text>
            <CardMenu onEdit={edit} testID={testID} />
          </View>
          <View style={styles.row}>
            <Image
              source={Images.Bank.number}
              style={[styles.icon, { tintColor: palette.DARK_BLUE_TO_GREEN }]}
            />
            <Text gray style={styles.small}>
              {BankTexts.FORM_ACCOUNT_NUMBER}
            </Text>
            <Text black style={box}>
              {bank.AccountNumber ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <Text gray style={styles.small}>
            {BankTexts.FORM_BRANCH_NAME}
          </Text>
          <Text black style={box}>
            {bank.BranchName ?? ''}
          </Text>
          <Text gray style={styles.small}>
            {BankTexts.FORM_BRANCH_CODE}
          </Text>
          <Text black style={box}>
            {String(text(bank.BranchCode) ?? '')}
          </Text>
        </View>
      </TicketCard>
    </TouchableOpacity>
  );
}

/**
 * In a left-to-right layout row-reverse puts the first child at the right edge. The mark therefore
 * stands right of the bank name, and its marginLeft is the gap between the two; changing the
 * direction means moving that margin as well.
 */
const styles = createStylesOnUse({
  card: { marginBottom: 12 },
  title: { flexDirection: 'row-reverse', alignItems: 'center', marginBottom: 8 },
  mark: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, marginLeft: 8 },
  titleText: { flex: 1, textAlign: 'right', fontSize: 13 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  icon: { width: 22, height: 22 },
  small: { fontSize: 12 },
  box: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 2, fontSize: 12 },
});
