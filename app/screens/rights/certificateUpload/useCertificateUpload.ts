// The signed-certificate upload's steps: the photos or the drawn signature, each side's upload,
// and the final call of the path, with what each answer leads to.
import { useEffect, useReducer, useRef, useState } from 'react';
import type { PickedFile } from '../../../api/apiClient';
import { getRate } from '../../../core/prompts/rating';
import { showToast } from '../../../core/toast';
import { analytics } from '../../../platform/analytics';
import { clearFiles, readFile, removeFile } from '../../../platform/fileArea';
import {
  DEFAULT_IMAGE_QUALITY,
  imagePicker,
  type ImageSource,
} from '../../../platform/imagePicker';
import type { SignaturePadHandle } from '../../../platform/signaturePad';
import type { ScreenProps } from '../../../shell/navigation/screenHandle';
import { useBackCloses } from '../../../shell/navigation/useBackCloses';
import { useAppStore } from '../../../store/hooks';
import type { DocumentId, Side, SubmitOutcome } from './certificateCalls';
import { prepareSignedPages, type PlaceOutcome } from './signedPages';
import { startingFlow, uploadFlow, type Preview } from './uploadFlow';
import { choosePath, RESULT_DIALOG_DELAY_MS, rightsCount, UploadTexts } from './uploadRules';
import { useCertificateCalls } from './useCertificateCalls';

/**
 * Shared by the camera and the gallery, so a photo from either source arrives cropped and
 * compressed alike.
 */
const PICK_OPTIONS = { cropping: true, compressImageQuality: DEFAULT_IMAGE_QUALITY };

/** What the signing window says when "ثبت" placed nothing. */
const PLACE_PROBLEMS: Record<Exclude<PlaceOutcome['kind'], 'placed'>, string> = {
  'no-sheet': UploadTexts.NO_SHEET,
  unsigned: UploadTexts.UNSIGNED,
  failed: UploadTexts.PLACE_FAILED,
};

/** The file behind a composed or cached sheet, as an upload takes it; null when it is gone. */
function sheetFile(uri: string): PickedFile | null {
  // An empty uri is settled here without touching storage. It ends like an unreadable file, in
  // null, which `uploadSigned` takes as a side that has no id.
  const blob = uri === '' ? null : readFile(uri);
  if (blob === null) return null;
  // The name is what follows the last slash: 'cache/signed/front.jpg' gives 'front.jpg'. Without a
  // slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole uri; a uri ending
  // in a slash leaves '' and falls back to the fixed name.
  const name = uri.slice(uri.lastIndexOf('/') + 1) || 'certificate.jpg';
  return { path: name, mime: 'image/jpeg', blob };
}

type UploadScreen = ScreenProps<'CertificateUpload'>;

/**
 * Two ways lead to `submit`. A picked photo is uploaded at once and its id held per side, and the
 * caller passes both ids on; a drawn signature first becomes two sheets in `pages`, which
 * `uploadSigned` sends before calling `submit` itself. The reducer holds what is drawn, while the
 * refs below hold the locks against a second run.
 */
export function useCertificateUpload(
  navigation: UploadScreen['navigation'],
  params: UploadScreen['route']['params'],
) {
  const onlyFish = params?.onlyFish;
  const store = useAppStore();
  const calls = useCertificateCalls();
  // Chosen once, on the first render, so the path cannot change under an upload already begun.
  const [path] = useState(() => choosePath(params));

  const [flow, dispatch] = useReducer(uploadFlow, startingFlow);
  const { photosWay, ids, photos, pages, firstBusy, secondBusy, chooser, preview } = flow;
  const { signing, signingProblem, declaring, result } = flow;
  // These locks are refs because a ref changes at once. A second tap before the next render would
  // still read the old value from state and start the same work twice.
  const picking = useRef(false);
  const placing = useRef(false);
  const uploading = useRef(false);
  const submitting = useRef(false);
  // Once a final call has gone through, nothing may send it again.
  const submitted = useRef(false);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Signed sheets still being made: made after the screen has gone, they go as well.
  const [preparing] = useState(() => new Set<Promise<unknown>>());

  // Nothing happens on mount. `preparing` keeps one identity for the life of the screen, so this
  // cleanup does not run between renders, where it would delete sheets still in use.
  useEffect(
    () => () => {
      clearTimeout(resultTimer.current);
      // The sheets show the holder's identity; they go with the screen.
      clearFiles('cache');
      // The clearing above reaches only files already written. A sheet finished later would stay
      // behind, so the cache is cleared again as each pending preparation ends.
      for (const pending of preparing) void pending.then(() => clearFiles('cache'));
    },
    [preparing],
  );

  const choosePhotos = () => dispatch({ type: 'photosWay' });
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
    // The lock covers the upload as well as the picker, so the chooser stays open until `pick` has
    // finished with the side.
    if (!picking.current) setChooser(null);
  });
  useBackCloses(result !== null, () => undefined);

  // Read from the store at the moment of the call, not at render, so an upload goes out under the
  // company that is current when it starts.
  const user = () => store.getState().user;

  const pick = async (side: Side, source: ImageSource) => {
    // One lock serves both sides: while the front is being picked or uploaded, a pick for the back
    // is dropped.
    if (picking.current) return;
    picking.current = true;
    try {
      // A photo picked after the user has left is sent nowhere.
      const outcome = await calls.whileShown(
        source === 'camera'
          ? imagePicker.openCamera(PICK_OPTIONS)
          : imagePicker.openPicker(PICK_OPTIONS),
      );
      // Any other outcome ends quietly. The `finally` still sends `pickEnded`, so the reducer has
      // to accept it for a side that never became busy.
      if (outcome.kind !== 'picked') return;
      const { image } = outcome;
      dispatch({ type: 'sideBusy', side });
      const id = await calls.uploadSide(
        side,
        { path: image.fileName, mime: image.mime, blob: image.blob },
        user().CompanyId,
      );
      if (id === null) return;
      // The id and the picture travel in one action, so the photo shown for a side is the one
      // whose id will be submitted.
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
    // The problem of an earlier try is cleared first, or it would stay on view while the new
    // sheets are made.
    dispatch({ type: 'signingProblem', problem: null });
    const prepared = prepareSignedPages(pad, user().CompanyId, onlyFish);
    // Added before the first await: if the screen goes while the sheets are being made, its
    // cleanup finds the promise here.
    preparing.add(prepared);
    try {
      const placed = await calls.whileShown(prepared);
      // Nothing placed: the window stays open, says why, and "بازگشت" leads back.
      if (placed.kind !== 'placed') {
        // The early return needs no default text. `PLACE_PROBLEMS` is typed over every kind but
        // 'placed', so a new kind fails to compile until it has its words.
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
    // Both sheets are deleted from storage along with the state that names them. With no sheets
    // placed there is only the state to reset.
    if (pages !== null) {
      removeFile(pages.front);
      removeFile(pages.signed);
    }
    dispatch({ type: 'forgetSignature' });
  };

  const showResult = (outcome: SubmitOutcome) => {
    if (outcome.kind === 'silent') return;
    // The receipt path answers by toast and goes straight to 'Detail' after a success; the other
    // paths answer in the dialog and move on through `closeResult`.
    if (path === 'receipt') {
      if (outcome.kind === 'done') {
        showToast({ text: UploadTexts.SUCCESS_TEXT });
        getRate();
        navigation.navigate('Detail');
        return;
      }
      // The server's message becomes the toast's button text only when there is one. Spreading
      // null adds no property, so an empty message leaves `buttonText` out altogether.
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
    // `submitting` blocks a second call while one is out, and `submitted` blocks it for good after
    // a success. A refusal sets neither for long, so the user can try again.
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
    // No await stands between releasing this lock and setting `submitted`, so no press can slip in
    // between the two.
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
      // Taken once for both sides, so a company change between the two uploads cannot split one
      // certificate over two companies.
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
    // One missing id is enough to stop before the final call. The sheets stay in `pages`, so the
    // next press starts again from them.
    if (both === null) return;
    dispatch({ type: 'signedHeld', ...both });
    // The ids are handed over directly: `ids` in this closure still belongs to the render before
    // `signedHeld`.
    void submit(both.front, both.back);
  };

  // Serves a refusal as well as a success: closing either dialog leads to 'Detail'.
  const closeResult = () => {
    dispatch({ type: 'result', result: null });
    navigation.navigate('Detail');
  };

  const signed = pages !== null;
  // Compared with undefined rather than tested for truth, so a falsy id would still count as held.
  const bothIds = ids.front !== undefined && ids.back !== undefined;
  const previewPictures: Record<Preview, string | null> = {
    front: photos.front,
    back: photos.back,
    signedFront: pages?.front ?? null,
    signedBack: pages?.signed ?? null,
  };
  const previewPicture = preview === null ? null : previewPictures[preview];

  // `picking` goes out as the ref itself. Its `current` is right at the moment of reading, but a
  // change to it causes no render.
  return {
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
  };
}
