// The request to have the holding's claims paid into its registered account, with its result.
// With no claims to pay, the result dialog says so in place of the request.
import { useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { isDone } from '../../store/server/answers';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import { AppButton } from '../../core/buttons';
import { Icon } from '../../core/icons/Icon';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { useAppSelector } from '../../store/hooks';
import { DividendTexts } from './shareholderTexts';
import { useServer } from '../../store/server/useServer';
import { shareholderCalls } from '../../store/server/shareholder';

/**
 * Ids may come as numbers or as text. They are compared strictly, so 5 and '5' count as different
 * accounts.
 */
type Key = number | string;

/**
 * The caller owns visibility: the dialog never hides its request by itself but asks for it through
 * onClose.
 */
export interface DividendDialogProps {
  visible: boolean;
  onClose: () => void;
  /** The company's `id`. */
  CompanyId: Key | undefined;
  /**
   * Zero, null and undefined all mean there is nothing to pay.
   */
  Balance: number | null | undefined;
  /**
   * Looked up among the accounts in the store. When no entry matches, the account row keeps its
   * three cells and leaves them empty.
   */
  BankAccountId: Key | null | undefined;
  /** Opens the user's bank-account list. */
  onChangeAccount: () => void;
}

/**
 * The title and text of the second dialog, filled either from a finished request or from the
 * no-claims case.
 */
interface Result {
  title: string;
  text: string;
}

/**
 * Two modals share one visible flag. With a balance of 500 and visible true the request shows;
 * with a balance of 0 the result dialog takes its place at once. After a successful request the
 * flag is false and the kept result alone holds the second dialog open, so the component must stay
 * mounted while hidden.
 */
export function DividendDialog({
  visible,
  onClose,
  CompanyId,
  Balance,
  BankAccountId,
  onChangeAccount,
}: DividendDialogProps): React.JSX.Element {
  const palette = usePalette();
  const server = useServer();
  const user = useAppSelector((state) => state.user);
  // The null check keeps a holding without an account from matching an entry whose own id is null.
  const account = useAppSelector((state) =>
    state.bank.find((entry) => BankAccountId !== null && entry.id === BankAccountId),
  );
  // Holds only the outcome of a sent request; the no-claims message is derived at render and never
  // stored here.
  const [result, setResult] = useState<Result | null>(null);
  // Falsy covers 0, null and undefined, so a holding whose balance has not been read is treated as
  // one without claims.
  const noClaims = !Balance;

  // Waits for the answer with the request still on screen, then closes it whatever the answer was.
  // Only an answer that isDone accepts leads on to the success dialog.
  const send = async () => {
    const answer = await server(shareholderCalls.ReceiveDividends, CompanyId ?? '');
    // Comes before the result is set, so the request is gone when the success dialog appears and
    // the two are not stacked.
    onClose();
    if (isDone(answer)) {
      setResult({ title: DividendTexts.SUCCESS_TITLE, text: DividendTexts.SUCCESS_TEXT });
    }
  };

  // The no-claims message wins over a stored result, but only while the caller has the dialog
  // open; once visible is false, the stored result or null decides.
  const shownResult: Result | null =
    visible && noClaims
      ? { title: DividendTexts.NO_CLAIMS_TITLE, text: DividendTexts.NO_CLAIMS_TEXT }
      : result;
  // Clearing the result is enough after a success, since the caller's flag is already down by
  // then. In the no-claims case the flag itself keeps the dialog up, so onClose must run as well
  // or the message would stay.
  const closeResult = () => {
    setResult(null);
    if (visible && noClaims) onClose();
  };

  // Missing name parts become empty text, so the consent never reads "undefined" or "null".
  const name = `${user.FirstName ?? ''} ${user.LastName ?? ''}`;
  const consent = `${DividendTexts.INTRO}${name}${DividendTexts.WITH_CODE} ${
    user.NationalIdentityNumber ?? ''
  }${DividendTexts.CONSENT}`;

  // The contents of the result dialog are evaluated even while it is hidden, hence the fallbacks
  // to empty text when there is no result.
  return (
    <>
      <ScreenModal visible={visible && !noClaims} transparent onRequestClose={onClose}>
        <View style={styles.screen}>
          <Pressable style={styles.backdrop} onPress={onClose} testID="dividend-backdrop" />
          <View
            style={[styles.box, { backgroundColor: palette.backgroundColor5 }]}
            testID="dividend-dialog"
          >
            <TouchableOpacity onPress={onClose} style={styles.close} testID="dividend-close">
              <Icon name="close" size={20} color={color.PRIMARY_TEXT_RED} />
            </TouchableOpacity>
            <Text type="bold" blue style={styles.title}>
              {DividendTexts.TITLE}
            </Text>
            <Text black style={styles.text} testID="dividend-consent">
              {consent}
            </Text>
            <View style={styles.table}>
              <View style={styles.tableRow}>
                {[
                  DividendTexts.ACCOUNT_NUMBER,
                  DividendTexts.BRANCH_NAME,
                  DividendTexts.BANK_NAME,
                ].map((head) => (
                  <Text key={head} type="bold" style={styles.cell}>
                    {head}
                  </Text>
                ))}
              </View>
              <View style={styles.tableRow} testID="dividend-account">
                {[account?.AccountNumber, account?.BranchName, account?.Bank].map(
                  (value, index) => (
                    <Text key={index} black style={styles.cell}>
                      {value ?? ''}
                    </Text>
                  ),
                )}
              </View>
            </View>
            <View style={styles.buttons}>
              <AppButton
                buttonTitle={DividendTexts.SEND}
                buttonOnPress={() => void send()}
                buttonStyle={styles.button}
                testID="dividend-send"
              />
              <AppButton
                buttonTitle={DividendTexts.CANCEL}
                buttonOnPress={onClose}
                buttonStyle={[styles.button, { backgroundColor: color.ACCENT_FILL }]}
                testID="dividend-cancel"
              />
            </View>
            <AppButton
              buttonTitle={DividendTexts.CHANGE_ACCOUNT}
              buttonOnPress={() => {
                // Closing comes first so that the dialog is not left open over the account list.
                onClose();
                onChangeAccount();
              }}
              testID="dividend-change-account"
            />
          </View>
        </View>
      </ScreenModal>
      <ScreenModal visible={shownResult !== null} transparent onRequestClose={closeResult}>
        <View style={styles.screen}>
          <Pressable style={styles.backdrop} onPress={closeResult} />
          <View
            style={[styles.box, { backgroundColor: palette.backgroundColor5 }]}
            testID="dividend-result"
          >
            <Text type="bold" blue style={styles.title}>
              {shownResult?.title ?? ''}
            </Text>
            <Text black style={styles.text}>
              {shownResult?.text ?? ''}
            </Text>
            <AppButton
              buttonTitle={DividendTexts.CONFIRM}
              buttonOnPress={closeResult}
              testID="dividend-result-confirm"
            />
          </View>
        </View>
      </ScreenModal>
    </>
  );
}

/**
 * The box's top padding of 32 clears the close icon, which starts at 8 and is 20 high, ending at
 * 28. Two buttons of 45% leave a tenth of the row between them.
 */
const styles = createStylesOnUse({
  screen: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { borderRadius: 12, padding: 16, paddingTop: 32 },
  close: { position: 'absolute', top: 8, left: 8 },
  title: { textAlign: 'center', fontSize: 15, marginBottom: 8 },
  text: { textAlign: 'right', fontSize: 12, marginBottom: 12 },
  table: { borderWidth: 1, borderColor: color.ColorGray, marginBottom: 12 },
  tableRow: { flexDirection: 'row-reverse' },
  cell: { flex: 1, textAlign: 'center', fontSize: 11, padding: 4 },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginBottom: 8 },
  button: { width: '45%' },
});
