// Entering a deposit receipt and uploading its photo; the entered receipt is kept in the store
// and previewed next. Only the photo travels from here.
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { AppButton } from '../../../core/buttons';
import { ActionDialog } from '../../../core/dialogs';
import { ScreenHeader } from '../../../core/headers/ScreenHeader';
import { plainStepLook, StepIndicator } from '../../../core/stepIndicator/StepIndicator';
import { Text } from '../../../core/text/Text';
import type { ThemeName } from '../../../core/theme/palettes';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { usePalette } from '../../../core/theme/ThemeContext';
import { showToast } from '../../../core/toast';
import { analytics } from '../../../platform/analytics';
import { DEFAULT_IMAGE_QUALITY, imagePicker } from '../../../platform/imagePicker';
import type { ScreenProps } from '../../../shell/navigation/screenHandle';
import { setPaymentData } from '../../../store/actions/company';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { isDone, tellFailureOnce } from '../../../store/server/answers';
import { stockCalls } from '../../../store/server/stock';
import { useServer } from '../../../store/server/useServer';
import { PaymentReceiptForm } from './PaymentReceiptForm';
import {
  buildReceipt,
  receiptProblem,
  ReceiptTexts,
  todayPayDate,
  type ReceiptEntry,
} from './receiptRules';
import { UNDER_HEADER_PANEL } from '../headerSpace';

// The green of the done line; on the light page the nearest of its shade that reads there.
const DONE_GREEN: Readonly<Record<ThemeName, string>> = { light: '#237e3b', dark: '#2fa84f' };

/**
 * One set for both sources, so a camera shot and a gallery photo are cropped and compressed alike.
 */
const PICK_OPTIONS = { cropping: true, compressImageQuality: DEFAULT_IMAGE_QUALITY };

/**
 * The entry state collects the receipt in parts: the form merges in its changes and a finished
 * upload adds the PaymentDocumentId. That id is what brings up the submit button, while uploaded
 * swaps the upload button for the done line.
 */
export function UploadDocuments({ navigation, route, theme }: ScreenProps<'UploadDocuments'>) {
  const store = useAppStore();
  const server = useServer();
  // A stored id locks the form's code field, which then reports nothing, so submit hands the id to
  // buildReceipt separately.
  const nationalId = useAppSelector((state) => state.user.NationalIdentityNumber) ?? '';
  // Held in state without a setter: the mode is settled at the first render and later parameter
  // changes don't alter it. Only a strict true counts, so a missing parameter gives false.
  const [onlyFish] = useState(() => route.params?.onlyFish === true);
  const UserStockId = route.params?.UserStockId;
  // Passed on untouched: the signed upload sends it as the count the receipt pays for.
  const SumRemainStockRight = route.params?.SumRemainStockRight;
  // The form reports a date only when one is picked. Without this start value a user who accepts
  // the day shown would submit a receipt with no PayDate.
  const [entry, setEntry] = useState<ReceiptEntry>(() => ({ PayDate: todayPayDate() }));
  const [busy, setBusy] = useState(false);
  const [uploaded, setUploaded] = useState(false);
  const [dialog, setDialog] = useState(false);
  // A ref and not state, because it changes at once: a second tap before the next render must
  // already see it.
  const picking = useRef(false);
  const palette = usePalette();

  const pick = async (source: 'camera' | 'gallery') => {
    if (picking.current) return;
    picking.current = true;
    const outcome =
      source === 'camera'
        ? await imagePicker.openCamera(PICK_OPTIONS)
        : await imagePicker.openPicker(PICK_OPTIONS);
    if (outcome.kind !== 'picked') {
      // A dismissed picker uploads nothing; freeing the guard lets the user try again.
      picking.current = false;
      setDialog(false);
      return;
    }
    setBusy(true);
    const { image } = outcome;
    // Read after the picker returns, so the company is the one current when the upload starts, not
    // at the time of the render.
    const state = store.getState();
    const CompanyId = state.company.CompanyId;
    // A failure is told even after the user has left meanwhile.
    const answer = await server.outliving(
      stockCalls.uploadPhoto,
      ReceiptTexts.DOCUMENT_TITLE,
      { path: image.fileName, mime: image.mime, blob: image.blob },
      ReceiptTexts.DOCUMENT_DESCRIPTION,
      CompanyId === '' ? null : CompanyId,
      0,
    );
    // The data test guards the read of DocumentId, which would throw on an answer of status 200
    // and success true that carries no record.
    if (isDone(answer) && answer.data) {
      const PaymentDocumentId = answer.data.DocumentId;
      // Merges into the latest entry, since the one this call closed over is from before the
      // awaits and may lack later changes.
      setEntry((before) => ({ ...before, PaymentDocumentId }));
      setUploaded(true);
    } else {
      // A failure the client left untold (a 500, an empty 200) still gets its one message.
      tellFailureOnce(answer);
    }
    // After a failure uploaded is still false, so the upload button is ready again and the typed
    // fields stay as they were.
    picking.current = false;
    setBusy(false);
    setDialog(false);
  };

  // Nothing is stored or pushed until receiptProblem gives null. The receipt is dispatched before
  // the push, so the store already holds it when the next screen mounts.
  const submit = () => {
    const problem = receiptProblem(entry);
    if (problem !== null) {
      showToast({ text: problem });
      return;
    }
    const receipt = buildReceipt(entry, nationalId, onlyFish);
    store.dispatch(setPaymentData(receipt));
    // UserStockId and SumRemainStockRight travel as parameters only; they are not handed to
    // buildReceipt and are not in the stored receipt.
    navigation.push('Fish', {
      PaymentDocumentId: receipt.PaymentDocumentId,
      PayDate: receipt.PayDate,
      Number: receipt.Number,
      BankName: receipt.BankName,
      BankBranchCode: receipt.BankBranchCode,
      Amount: receipt.Amount,
      PaymentCode: receipt.PaymentCode,
      onlyFish,
      UserStockId,
      SumRemainStockRight,
    });
    // Not awaited, so logging can't hold up the navigation.
    void analytics.logEvent('stockRightReceiptPre');
  };

  // The scroll view lets handled taps through, so a button works on the first press while the
  // keyboard is up instead of that press just closing it.
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="upload-documents-screen"
    >
      <ScreenHeader title={ReceiptTexts.TITLE} />
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <StepIndicator
            labels={onlyFish ? ReceiptTexts.EXPIRY_STEPS : ReceiptTexts.PAYMENT_STEPS}
            currentPosition={onlyFish ? 0 : 1}
            look={plainStepLook}
            style={styles.steps}
            testID="receipt-steps"
          />
          <Text black style={styles.note} testID="receipt-note">
            {onlyFish ? ReceiptTexts.EXPIRY_NOTE : ReceiptTexts.PAYMENT_NOTE}
          </Text>
          <PaymentReceiptForm
            userNationalId={nationalId}
            setData={(part) => setEntry((before) => ({ ...before, ...part }))}
          />
          {uploaded ? (
            <Text style={[styles.done, { color: DONE_GREEN[theme] }]} testID="receipt-uploaded">
              {ReceiptTexts.UPLOADED}
            </Text>
          ) : (
            <AppButton
              buttonTitle={ReceiptTexts.UPLOAD}
              buttonOnPress={() => setDialog(true)}
              loading={busy}
              disabled={busy}
              testID="receipt-upload"
            />
          )}
          {entry.PaymentDocumentId === undefined ? null : (
            <AppButton
              buttonTitle={ReceiptTexts.SUBMIT}
              buttonOnPress={submit}
              testID="receipt-submit"
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <ActionDialog
        isVisible={dialog}
        title={ReceiptTexts.DIALOG_TITLE}
        describe={ReceiptTexts.DIALOG_TEXT}
        cancleTitle={ReceiptTexts.CANCEL}
        onCancle={() => setDialog(false)}
        onCamera={() => void pick('camera')}
        onGallery={() => void pick('gallery')}
      />
    </View>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { flex: 1, marginTop: UNDER_HEADER_PANEL },
  content: { paddingBottom: 32 },
  steps: { marginVertical: 14 },
  note: {
    textAlign: 'center',
    marginHorizontal: 14,
    marginTop: 16,
    marginBottom: 6,
    lineHeight: 24,
  },
  done: { textAlign: 'center', marginVertical: 12 },
});
