// The bank account carried by the latest change request of one holding, with the state of
// that request, and the road to the editor that sends a new one. Only the request's values are
// shown: the holding's own fields never fill the card.
import { ScrollView, View } from 'react-native';
import { type BankChangeRow } from '../../api/shareholder';
import { AppButton } from '../../core/buttons';
import { ScreenHeader } from '../../core/headers';
import { Images } from '../../core/images/Images';
import { ListFooter, LoadFailedView } from '../../core/lists';
import { Text } from '../../core/text/Text';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { TicketCard } from '../../core/ticket';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { InfoRow } from './InfoRow';
import { pickDefined, REDUCED_FORM_INS_CODE } from './shareholderRules';
import { BankTexts } from './shareholderTexts';
import { StatusLine } from './StatusLine';
import { UNDER_HEADER } from './screenLayout';
import { useLatestChange } from './useLatestChange';
import { shareholderCalls } from '../../store/server/shareholder';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * The account keys that edit may copy into the editor's params. Status is not among them, so the
 * state of the old request does not travel with the account.
 */
const ACCOUNT_FIELDS = [
  'Bank',
  'AccountNumber',
  'AccountType',
  'BranchCode',
  'BranchName',
  'Sheba',
] as const;

type Key = number | string;

/**
 * Reduces a holding of unknown shape to a usable id: { id: 303 } gives 303 and { id: 0 } gives 0,
 * while null, {}, { id: '' } and an id of another type give undefined. The null test is needed
 * because typeof null is 'object' and the in operator throws on null.
 */
export function holdingKey(Stock: unknown): Key | undefined {
  if (typeof Stock !== 'object' || Stock === null) return undefined;
  const id = 'id' in Stock ? Stock.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * Keeps a 0 visible as "0" and leaves a missing value empty, so that the row shows its label
 * alone.
 */
const shownText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Reads only Stock, CompanyId and InsCode from the route. BankAccountCard opens this screen with
 * just a bank, and then no request is sent and the rows stay empty.
 */
export function BankInfo({ navigation, route }: ScreenProps<'BankInfo'>) {
  const palette = usePalette();
  const { Stock, CompanyId, InsCode } = route.params ?? {};
  const UserStockId = holdingKey(Stock);
  // shown gathers the replies, a later one overwriting only the fields it carries, while latest is
  // the newest request alone. That is why the status can vanish after an empty reply while the
  // account stays on the card.
  const { shown, latest, loading, failed, load } = useLatestChange<BankChangeRow>(
    shareholderCalls.latestBankChange,
    navigation,
    route.key,
    UserStockId,
    CompanyId,
  );
  // Hides the account type and branch rows. It does not touch edit, which passes those values on
  // whenever shown has them.
  const reduced = InsCode === REDUCED_FORM_INS_CODE;

  // Works from shown as it is at the moment of the tap, so an edit during loading hands over only
  // what has arrived by then.
  const edit = () => {
    navigation.navigate('BankAdd', {
      ...pickDefined(shown, ACCOUNT_FIELDS),
      InsCode,
      CompanyId,
      // BankAdd passes a done that ends its busy state, and load takes it over. The retry button
      // calls the same load without one.
      getStatusCallback: (done: () => void) => load(done),
      Stock,
    });
  };

  // The row always gets a leading space: 'IR1' is shown as ' IR1', and a missing Sheba as a single
  // space instead of an empty string.
  const sheba = shownText(shown.Sheba);
  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]} testID="bank-info">
      <ScreenHeader title={BankTexts.TITLE} navigation={navigation} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <TicketCard testID="bank-card">
          <InfoRow
            icon={Images.Bank.name}
            label={BankTexts.BANK}
            value={shownText(shown.Bank)}
            testID="bank-row-name"
          />
          <InfoRow
            icon={Images.Bank.number}
            label={BankTexts.ACCOUNT_NUMBER}
            value={shownText(shown.AccountNumber)}
            testID="bank-row-number"
          />
          {reduced ? null : (
            <InfoRow
              icon={Images.Bank.type}
              label={BankTexts.ACCOUNT_TYPE}
              value={shownText(shown.AccountType)}
              testID="bank-row-type"
            />
          )}
          {reduced ? null : (
            <InfoRow
              icon={Images.Bank.branchCode}
              label={BankTexts.BRANCH_CODE}
              value={shownText(shown.BranchCode)}
              testID="bank-row-branch"
            >
              <Text style={[styles.second, { color: palette.grayTxt }]}>
                {`${BankTexts.BRANCH_NAME}${shownText(shown.BranchName)}`}
              </Text>
            </InfoRow>
          )}
          <InfoRow
            icon={Images.Bank.sheba}
            label={BankTexts.SHEBA}
            value={sheba === '' ? ' ' : ` ${sheba}`}
            testID="bank-row-sheba"
          />
        </TicketCard>
        {latest ? <StatusLine Status={latest.Status} /> : null}
        {loading ? <ListFooter loading /> : null}
        {failed && !loading ? (
          <LoadFailedView compact onRetry={() => void load()} testID="bank-load-failed" />
        ) : null}
      </ScrollView>
      <AppButton
        buttonTitle={BankTexts.EDIT}
        buttonOnPress={edit}
        buttonStyle={styles.button}
        testID="bank-edit"
      />
    </View>
  );
}

/**
 * The edit button stands outside the scroll view, so it stays in place below the card while the
 * content scrolls; its bottom margin keeps it off the screen edge.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { marginTop: UNDER_HEADER },
  content: { padding: 16 },
  second: { fontSize: 12, textAlign: 'right' },
  button: { alignSelf: 'center', marginBottom: 20 },
});
