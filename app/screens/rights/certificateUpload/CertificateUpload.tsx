// The signed certificate, front and back: drawn on the phone over the cached sheets or
// photographed on paper, each side uploaded as a document, then the operation submitted with
// both ids by the call its path asks for.
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ScreenModal } from '../../../core/dialogs/ScreenModal';
import type { PickedFile } from '../../../api/apiClient';
import { AppButton, UploadButton } from '../../../core/buttons';
import { ActionDialog, ConfirmWithDrawDemands } from '../../../core/dialogs';
import { PicturePreview } from '../../../core/dialogs/PicturePreview';
import { ScreenHeader } from '../../../core/headers/ScreenHeader';
import { getRate } from '../../../core/prompts/rating';
import { plainStepLook, StepIndicator } from '../../../core/stepIndicator/StepIndicator';
import { Text } from '../../../core/text/Text';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { usePalette } from '../../../core/theme/ThemeContext';
import { showToast } from '../../../core/toast';
import { analytics } from '../../../platform/analytics';
import { clearFiles, displayUri, readFile, removeFile } from '../../../platform/fileArea';
import {
  DEFAULT_IMAGE_QUALITY,
  imagePicker,
  type ImageSource,
} from '../../../platform/imagePicker';
import type { SignaturePadHandle } from '../../../platform/signaturePad';
import type { ScreenProps } from '../../../shell/navigation/screenHandle';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { useBackCloses } from '../../../shell/navigation/useBackCloses';
import type { DocumentId, Side, SubmitOutcome } from './certificateCalls';
import { prepareSignedPages, type PlaceOutcome } from './signedPages';
import { SigningWindow } from './SigningWindow';
import { startingFlow, uploadFlow, type Preview } from './uploadFlow';
import {
  choosePath,
  declarationText,
  RESULT_DIALOG_DELAY_MS,
  rightsCount,
  stepBarOf,
  UploadTexts,
} from './uploadRules';
import { useCertificateCalls } from './useCertificateCalls';
import { UNDER_HEADER_PANEL } from '../headerSpace';

const PICK_OPTIONS = { cropping: true, compressImageQuality: DEFAULT_IMAGE_QUALITY };

/** What the signing window says when "ثبت" placed nothing. */
const PLACE_PROBLEMS: Record<Exclude<PlaceOutcome['kind'], 'placed'>, string> = {
  'no-sheet': UploadTexts.NO_SHEET,
  unsigned: UploadTexts.UNSIGNED,
  failed: UploadTexts.PLACE_FAILED,
};

/** The file behind a composed or cached sheet, as an upload takes it; null when it is gone. */
function sheetFile(uri: string): PickedFile | null {
  const blob = uri === '' ? null : readFile(uri);
  if (blob === null) return null;
  const name = uri.slice(uri.lastIndexOf('/') + 1) || 'certificate.jpg';
  return { path: name, mime: 'image/jpeg', blob };
}

export function CertificateUpload({ navigation, route }: ScreenProps<'CertificateUpload'>) {
  const store = useAppStore();
  const calls = useCertificateCalls();
  const params = route.params;
  const [path] = useState(() => choosePath(params));
  const onlyFish = params?.onlyFish;
  const bar = stepBarOf(onlyFish);
  const nationalId = useAppSelector((state) => state.user.NationalIdentityNumber);
  const palette = usePalette();

  const [flow, dispatch] = useReducer(uploadFlow, startingFlow);
  const { photosWay, ids, photos, pages, firstBusy, secondBusy, chooser, preview } = flow;
  const { signing, signingProblem, declaring, result } = flow;
  const picking = useRef(false);
  const placing = useRef(false);
  const uploading = useRef(false);
  const submitting = useRef(false);
  // Once a final call has gone through, nothing may send it again.
  const submitted = useRef(false);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Signed sheets still being made: made after the screen has gone, they go as well.
  const [preparing] = useState(() => new Set<Promise<unknown>>());

  useEffect(
    () => () => {
      clearTimeout(resultTimer.current);
      // The sheets show the holder's identity; they go with the screen.
      clearFiles('cache');
      for (const pending of preparing) void pending.then(() => clearFiles('cache'));
    },
    [preparing],
  );

  const openSigning = () => dispatch({ type: 'signing', open: true });
  const closeSigning = () => dispatch({ type: 'signing', open: false });
  const setPreview = (shown: Preview | null) => dispatch({ type: 'preview', preview: shown });
  const setChooser = (side: Side | null) => dispatch({ type: 'chooser', side });
  const setDeclaring = (open: boolean) => dispatch({ type: 'declaring', open });

  // The back button closes what lies over the screen; the result dialog leaves only by "تایید".
  useBackCloses(preview !== null, () => setPreview(null));
  useBackCloses(declaring, () => setDeclaring(false));
  useBackCloses(signing, () => closeSigning());
  useBackCloses(chooser !== null, () => {
    if (!picking.current) setChooser(null);
  });
  useBackCloses(result !== null, () => undefined);

  const user = () => store.getState().user;

  const pick = async (side: Side, source: ImageSource) => {
    if (picking.current) return;
    picking.current = true;
    try {
      // A photo picked after the user has left is sent nowhere.
      const outcome = await calls.whileShown(
        source === 'camera'
          ? imagePicker.openCamera(PICK_OPTIONS)
          : imagePicker.openPicker(PICK_OPTIONS),
      );
      if (outcome.kind !== 'picked') return;
      const { image } = outcome;
      dispatch({ type: 'sideBusy', side });
      const id = await calls.uploadSide(
        side,
        { path: image.fileName, mime: image.mime, blob: image.blob },
        user().CompanyId,
      );
      if (id === null) return;
      dispatch({ type: 'photoHeld', side, id, photo: image.path });
    } finally {
      picking.current = false;
      dispatch({ type: 'pickEnded', side });
    }
  };

  const forgetPhoto = (side: Side) => dispatch({ type: 'forgetPhoto', side });

  const place = async (pad: SignaturePadHandle) => {
    if (placing.current) return;
    placing.current = true;
    dispatch({ type: 'signingProblem', problem: null });
    const prepared = prepareSignedPages(pad, user().CompanyId, onlyFish);
    preparing.add(prepared);
    try {
      const placed = await calls.whileShown(prepared);
      // Nothing placed: the window stays open, says why, and "بازگشت" leads back.
      if (placed.kind !== 'placed') {
        dispatch({ type: 'signingProblem', problem: PLACE_PROBLEMS[placed.kind] });
        return;
      }
      dispatch({ type: 'placed', pages: placed.pages });
    } finally {
      preparing.delete(prepared);
      placing.current = false;
    }
  };

  const forgetSignature = () => {
    if (pages !== null) {
      removeFile(pages.front);
      removeFile(pages.signed);
    }
    dispatch({ type: 'forgetSignature' });
  };

  const showResult = (outcome: SubmitOutcome) => {
    if (outcome.kind === 'silent') return;
    if (path === 'receipt') {
      if (outcome.kind === 'done') {
        showToast({ text: UploadTexts.SUCCESS_TEXT });
        getRate();
        navigation.navigate('Detail');
        return;
      }
      showToast({
        text: UploadTexts.FAILURE_TITLE,
        ...(outcome.message === '' ? null : { buttonText: outcome.message }),
      });
      return;
    }
    if (outcome.kind === 'refused') {
      dispatch({
        type: 'result',
        result: { title: UploadTexts.FAILURE_TITLE, text: outcome.message },
      });
      return;
    }
    if (path === 'online') void analytics.logEvent('stockRightFinalForwarding');
    else getRate();
    // The screen's cleanup clears the timer: a screen that has gone shows no dialog.
    resultTimer.current = setTimeout(() => {
      dispatch({
        type: 'result',
        result: { title: UploadTexts.SUCCESS_TITLE, text: UploadTexts.SUCCESS_TEXT },
      });
    }, RESULT_DIALOG_DELAY_MS);
  };

  const submit = async (front: DocumentId, back: DocumentId) => {
    if (submitting.current || submitted.current) return;
    submitting.current = true;
    dispatch({ type: 'submitting', busy: true });
    const outcome = await calls.submit({
      path,
      UserStockId: params?.UserStockId,
      StockRightsCount: rightsCount(params?.SumRemainStockRight),
      receipt: path === 'receipt' ? store.getState().company.Payment : undefined,
      front,
      back,
    });
    submitting.current = false;
    if (outcome.kind === 'done') submitted.current = true;
    // After a success the button keeps its spinner until the screen moves on.
    else dispatch({ type: 'submitting', busy: false });
    showResult(outcome);
  };

  const uploadSigned = async () => {
    if (uploading.current || pages === null) return;
    uploading.current = true;
    dispatch({ type: 'signedUploading' });
    let both: { front: DocumentId; back: DocumentId } | null = null;
    try {
      const { CompanyId } = user();
      const upload = async (side: Side, uri: string) => {
        const file = sheetFile(uri);
        return file === null ? null : calls.uploadSide(side, file, CompanyId);
      };
      // One after the other, front first; both are sent again on the next try.
      const front = await upload('front', pages.front);
      const back = await upload('back', pages.signed);
      if (front !== null && back !== null) both = { front, back };
    } finally {
      uploading.current = false;
      dispatch({ type: 'signedUploadEnded' });
    }
    if (both === null) return;
    dispatch({ type: 'signedHeld', ...both });
    void submit(both.front, both.back);
  };

  const closeResult = () => {
    dispatch({ type: 'result', result: null });
    navigation.navigate('Detail');
  };

  const signed = pages !== null;
  const bothIds = ids.front !== undefined && ids.back !== undefined;
  const previewPictures: Record<Preview, string | null> = {
    front: photos.front,
    back: photos.back,
    signedFront: pages?.front ?? null,
    signedBack: pages?.signed ?? null,
  };
  const previewPicture = preview === null ? null : previewPictures[preview];

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="certificate-upload-screen"
    >
      <ScreenHeader title={UploadTexts.TITLE} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <StepIndicator
          labels={bar.labels}
          currentPosition={bar.current}
          look={plainStepLook}
          style={styles.steps}
          testID="certificate-upload-steps"
        />
        <Text black style={styles.note}>
          {UploadTexts.NOTE}
        </Text>
        <View style={styles.actions}>
          {photosWay || signed ? null : (
            <>
              <AppButton
                buttonTitle={UploadTexts.DIGITAL}
                buttonOnPress={openSigning}
                testID="certificate-upload-digital"
              />
              <AppButton
                buttonTitle={UploadTexts.PHOTOS}
                buttonOnPress={() => dispatch({ type: 'photosWay' })}
                buttonStyle={styles.lastChoice}
                testID="certificate-upload-photos"
              />
            </>
          )}
          {photosWay ? (
            <>
              <UploadButton
                title={
                  photos.front === null ? UploadTexts.FRONT_UPLOAD : UploadTexts.FRONT_UPLOADED
                }
                onPress={() => (photos.front === null ? setChooser('front') : setPreview('front'))}
                testID="certificate-upload-front"
              />
              <UploadButton
                title={photos.back === null ? UploadTexts.BACK_UPLOAD : UploadTexts.BACK_UPLOADED}
                onPress={() => (photos.back === null ? setChooser('back') : setPreview('back'))}
                testID="certificate-upload-back"
              />
            </>
          ) : null}
          {signed ? (
            <>
              <UploadButton
                title={UploadTexts.SIGNED_FRONT}
                onPress={() => setPreview('signedFront')}
                testID="certificate-upload-signed-front"
              />
              <UploadButton
                title={UploadTexts.SIGNED_BACK}
                onPress={() => setPreview('signedBack')}
                testID="certificate-upload-signed-back"
              />
            </>
          ) : null}
          {bothIds && !signed ? (
            <AppButton
              buttonTitle={UploadTexts.SUBMIT}
              buttonOnPress={() => {
                if (ids.front !== undefined && ids.back !== undefined)
                  void submit(ids.front, ids.back);
              }}
              loading={secondBusy}
              disabled={secondBusy}
              testID="certificate-upload-submit"
            />
          ) : null}
          {signed ? (
            <AppButton
              buttonTitle={UploadTexts.SUBMIT}
              buttonOnPress={() => setDeclaring(true)}
              loading={secondBusy}
              disabled={secondBusy}
              testID="certificate-upload-signed-submit"
            />
          ) : null}
        </View>
      </ScrollView>

      {(['front', 'back'] as const).map((side) => (
        <ActionDialog
          key={side}
          isVisible={chooser === side}
          title={side === 'front' ? UploadTexts.FRONT_CHOOSER : UploadTexts.BACK_CHOOSER}
          describe={UploadTexts.CHOOSER_TEXT}
          cancleTitle={UploadTexts.CANCEL}
          onCancle={() => {
            // a chooser stays until its photo has been taken and sent
            if (!picking.current) setChooser(null);
          }}
          onCamera={() => void pick(side, 'camera')}
          onGallery={() => void pick(side, 'gallery')}
        />
      ))}

      <PicturePreview
        visible={preview !== null}
        testID="sheet-preview"
        picture={
          previewPicture === null || previewPicture === '' ? null : displayUri(previewPicture)
        }
        background={palette.backgroundColor4}
        onDelete={() => {
          if (preview === 'front' || preview === 'back') forgetPhoto(preview);
          else forgetSignature();
        }}
        onClose={() => setPreview(null)}
      />

      <SigningWindow
        visible={signing}
        onPlace={(pad) => void place(pad)}
        onClose={closeSigning}
        problem={signingProblem}
      />

      <ScreenModal
        visible={declaring}
        transparent
        animationType="fade"
        onRequestClose={() => setDeclaring(false)}
      >
        <View style={styles.overlay} testID="certificate-upload-declaration">
          <ConfirmWithDrawDemands
            Description={declarationText(nationalId)}
            rightButtonPress={() => void uploadSigned()}
            loadingRight={firstBusy}
            leftButtonPress={() => setDeclaring(false)}
          />
        </View>
      </ScreenModal>

      <ActionDialog
        isVisible={result !== null}
        title={result?.title}
        describe={result?.text}
        confirmTitle={UploadTexts.CONFIRM}
        onConfirm={closeResult}
      />
    </View>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { flex: 1, marginTop: UNDER_HEADER_PANEL },
  content: { paddingBottom: 32 },
  steps: { marginVertical: 14 },
  note: { textAlign: 'center', marginHorizontal: 14, marginVertical: 10, lineHeight: 26 },
  actions: { marginHorizontal: 14, marginTop: 8 },
  lastChoice: { marginBottom: 16 },
  overlay: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
