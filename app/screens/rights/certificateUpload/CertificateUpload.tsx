// The signed certificate, front and back: drawn on the phone over the cached sheets or
// photographed on paper, each side uploaded as a document, then the operation submitted with
// both ids by the call its path asks for.
import { ScrollView, View } from 'react-native';
import { ScreenModal } from '../../../core/dialogs/ScreenModal';
import { AppButton, UploadButton } from '../../../core/buttons';
import { ActionDialog, ConfirmWithDrawDemands } from '../../../core/dialogs';
import { PicturePreview } from '../../../core/dialogs/PicturePreview';
import { ScreenHeader } from '../../../core/headers/ScreenHeader';
import { plainStepLook, StepIndicator } from '../../../core/stepIndicator/StepIndicator';
import { Text } from '../../../core/text/Text';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { usePalette } from '../../../core/theme/ThemeContext';
import { displayUri } from '../../../platform/fileArea';
import type { ScreenProps } from '../../../shell/navigation/screenHandle';
import { useAppSelector } from '../../../store/hooks';
import { SigningWindow } from './SigningWindow';
import { declarationText, stepBarOf, UploadTexts } from './uploadRules';
import { useCertificateUpload } from './useCertificateUpload';
import { UNDER_HEADER_PANEL } from '../headerSpace';

/**
 * Holds no state of its own: the hook supplies the state and the handlers, and this maps them to
 * what shows. The column of buttons has three faces. With neither `photosWay` nor `signed`, the
 * two ways are offered; `photosWay` brings one button per side; `signed` brings the two previews
 * and a submit that opens the declaration first. The photo submit needs `!signed` and the other
 * needs `signed`, so two submit buttons can't show together.
 */
export function CertificateUpload({ navigation, route }: ScreenProps<'CertificateUpload'>) {
  // May be undefined when the route is opened without parameters, hence the `?.` below; the hook
  // takes it as it is.
  const params = route.params;
  // Exactly `false` gives the three-step bar with step 2 current, counted from 0; `true`,
  // undefined or any other value gives four steps with step 3 current. Either way the last step is
  // the one marked.
  const bar = stepBarOf(params?.onlyFish);
  // Goes only into the declaration; when it is null, `declarationText` leaves nothing between the
  // two parts of the sentence.
  const nationalId = useAppSelector((state) => state.user.NationalIdentityNumber);
  const palette = usePalette();
  // The two busy flags are shared between tasks in `uploadFlow`: the first covers the front photo
  // and the signed uploads, the second the back photo and the final call. So the declaration's
  // confirm button spins on `firstBusy`, while both submit buttons spin and lock on `secondBusy`.
  // `picking` is read through `.current` at the moment of the press, so a chooser's cancel sees a
  // pick that began after the last render.
  const {
    photosWay,
    ids,
    photos,
    firstBusy,
    secondBusy,
    chooser,
    preview,
    signing,
    signingProblem,
    declaring,
    result,
    picking,
    openSigning,
    closeSigning,
    setPreview,
    setChooser,
    setDeclaring,
    pick,
    forgetPhoto,
    place,
    forgetSignature,
    submit,
    uploadSigned,
    closeResult,
    signed,
    bothIds,
    previewPicture,
    choosePhotos,
  } = useCertificateUpload(navigation, params);

  // The dialogs stand after the scroll view as its siblings, so they don't scroll with it. Each
  // side has its own chooser, visible only while `chooser` names that side, so at most one is open
  // and its picks are bound to the right side. A side's button changes its role with its photo:
  // with `photos` at front 'front.jpg' and back null, the front button opens the preview and the
  // back one the chooser. A held photo is therefore replaced by deleting it in the preview first.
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
                buttonOnPress={choosePhotos}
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
                // Both ids are optional in `HeldIds`, and this check narrows them to what `submit`
                // takes. It compares with undefined instead of testing for truth, so an id of 0
                // would still be sent; a side that was forgotten has no key and stops the call.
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
          // A photo is forgotten for its own side only, but either signed preview drops the whole
          // signature, since both sheets are held as one `pages` value. `uploadFlow` sets
          // `preview` to null in both cases, so the window needs no separate close here.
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

/**
 * The space under the header sits on `body`, the scroll view itself, so it stays in place while
 * the content moves; on `content` it would scroll away. `overlay` needs `flex: 1` to fill the
 * transparent modal, so that its half-black ground dims the whole screen behind the declaration.
 */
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
