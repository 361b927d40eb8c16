// One document tab: its photo slots, each uploaded as soon as it is picked, and the send that
// attaches the uploaded ids to the holding with one profile update. The national-card and the
// birth-certificate tabs differ only in their slots, when the chooser closes and how a refused
// send is told.
import { useState } from 'react';
import { View } from 'react-native';
import { isDone } from '../../store/server/answers';
import { AppButton, UploadButton } from '../../core/buttons';
import { ActionDialog } from '../../core/dialogs';
import { PicturePreview } from '../../core/dialogs/PicturePreview';
import { useAssetsFontCss } from '../../core/fonts/assetsFontCss';
import { AutoHeightHtml } from '../../core/html/AutoHeightHtml';
import { buildHtmlPage } from '../../core/html/htmlDocument';
import { showToast } from '../../core/toast';
import { AppConstants } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { imagePicker, type PickedImage, type PickImageOptions } from '../../platform/imagePicker';
import {
  decideSend,
  deleted,
  DOCUMENT_SLOTS,
  slotCaption,
  uploaded,
  type DocumentTabKind,
  type SlotName,
  type SlotStates,
} from './documentSlots';
import { DocumentTexts } from './servicesTexts';
import { useServer } from '../../store/server/useServer';
import { documentsCalls } from '../../store/server/documents';

// The document screens' own red and green for the preview's buttons.
const SLOT_PREVIEW_COLORS = { delete: '#ff5e56', accept: '#03D7AE' };

/**
 * Handed to the camera and the gallery alike, so a photo is cropped and compressed the same way
 * from either source.
 */
export const DOCUMENT_PICK_OPTIONS: PickImageOptions = {
  cropping: true,
  compressImageQuality: 0.7,
};

/** What a tab needs of the screen that shows it. */
export interface DocumentTabNavigation {
  /**
   * The one navigation call the tab makes, so anything with a goBack can stand in for the screen's
   * full navigation object.
   */
  goBack: () => void;
}

/**
 * The kind picks the slots, the server call and the way a refusal is shown. With requestStock set,
 * the send may be decided as a wizard step, which runs sahamdarSubmit instead of a server call;
 * without that callback such a step does nothing.
 */
export interface DocumentTabProps {
  kind: DocumentTabKind;
  navigation: DocumentTabNavigation;
  /** The holding the documents go to; its `id` is the `UserStockId`. */
  stock?: Record<string, unknown> | null;
  theme?: string;
  fontTheme?: string;
  requestStock?: boolean;
  sahamdarSubmit?: () => void;
}

/**
 * Narrows the loosely typed holding to an id the calls can carry. A number passes even when it is
 * 0, and so does a string with text in it; an empty string, another type or a missing holding
 * gives null. So { id: 0 } gives 0 and { id: '' } gives null.
 */
function holdingId(stock: Record<string, unknown> | null | undefined): number | string | null {
  const id = stock?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/**
 * Turns an answer's message into text that can be shown; anything but a string becomes an empty
 * string.
 */
function messageOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Pressing a slot opens the preview if it has a picture and the chooser if not. The chooser's
 * choice goes through take to upload, which records the document id and the local picture under
 * the slot's name. Send then reads those records through decideSend and makes the one call that
 * attaches them.
 */
export function DocumentTab({
  kind,
  navigation,
  stock,
  theme,
  fontTheme,
  requestStock = false,
  sahamdarSubmit,
}: DocumentTabProps): React.JSX.Element {
  const server = useServer();
  // Opened by its own route a tab is handed no colours: it takes the theme's.
  const palette = usePalette();
  // Null means the font is not at hand yet; the explanation is left out until it is, while the
  // slots and the send button already work.
  const fontCss = useAssetsFontCss();
  const slots = DOCUMENT_SLOTS[kind];
  // Keyed by slot name and empty at first, so a slot without an entry counts as one without a
  // picture.
  const [state, setState] = useState<SlotStates>({});
  // Chooser and preview each hold the name of the slot they are open for, and null means closed.
  const [chooser, setChooser] = useState<SlotName | null>(null);
  const [preview, setPreview] = useState<SlotName | null>(null);
  const [sending, setSending] = useState(false);
  // Null keeps the refusal dialog closed, while an empty string still opens it, with its title and
  // no description. A refusal without a usable message is therefore shown all the same.
  const [refusal, setRefusal] = useState<string | null>(null);

  // Uploads one photo and, if the answer is done and has data, records it. Any other answer leaves
  // the slot as it was.
  async function upload(name: SlotName, image: PickedImage): Promise<void> {
    // The assertion holds because the names come from this same list: the chooser is only opened
    // with the name of a slot that was drawn.
    const slot = slots.find((entry) => entry.name === name)!;
    // The part is named by the picker's clean name; the local path stays on the phone.
    const result = await server(
      documentsCalls.uploadUserDocument,
      slot.Title,
      { path: image.fileName, mime: image.mime, blob: image.blob },
      slot.Description,
    );
    // The update works on the current state, not on the one seen when the upload began, so a
    // change made to another slot while waiting is not overwritten. The local path is kept as the
    // picture to preview; the server's id is what the send needs.
    if (isDone(result) && result.data) {
      const id = result.data.DocumentId;
      setState((current) => uploaded(current, name, id, image.path));
    }
  }

  // Gets a photo from the chosen source and passes it to upload. A cancelled or failed pick
  // returns with the chooser still open, so another source can be tried at once; only the failed
  // one shows a toast.
  async function take(name: SlotName, source: 'camera' | 'gallery'): Promise<void> {
    const outcome = await server.whileHere(
      source === 'camera'
        ? imagePicker.openCamera(DOCUMENT_PICK_OPTIONS)
        : imagePicker.openPicker(DOCUMENT_PICK_OPTIONS),
    );
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'failed') {
      showToast({ text: DocumentTexts.PICTURE_UNUSABLE });
      return;
    }
    // The birth certificate closes its chooser before uploading, so the page can be used while the
    // upload runs.
    if (kind === 'birth') {
      setChooser(null);
      await upload(name, outcome.image);
      return;
    }
    // The national card keeps the chooser up until the upload ends. The finally closes it even if
    // the upload throws, as the dialog would otherwise stay open.
    try {
      await upload(name, outcome.image);
    } finally {
      setChooser(null);
    }
  }

  // Decides first and calls the server only when ids come back. The three other decisions, going
  // back, naming what is missing and the wizard's step, return before the loading state is set.
  async function send(): Promise<void> {
    // A second call during a send is dropped, so the same ids are not attached twice; the button
    // is disabled for that time as well.
    if (sending) return;
    const decision = decideSend(kind, state, requestStock);
    if (decision.kind === 'back') return navigation.goBack();
    if (decision.kind === 'missing') return showToast({ text: decision.text });
    if (decision.kind === 'wizard') return sahamdarSubmit?.();
    // From here on the button is loading, and the finally below releases it after success, refusal
    // or a thrown error.
    setSending(true);
    try {
      const { ids } = decision;
      // The ids are passed by position, so their order matters: front before back, and pages one
      // to three. The holding's id comes last and is null when the tab has no holding.
      const result =
        kind === 'national'
          ? await server(documentsCalls.UploadNationalCard, ids.front, ids.back, holdingId(stock))
          : await server(
              documentsCalls.UploadBirthCertificate,
              ids.pageOne,
              ids.pageTwo,
              ids.pageThree,
              holdingId(stock),
            );
      // Success shows the toast and leaves the page. A refused national card opens a dialog that
      // stays until confirmed, while a refused birth certificate puts the server's message in the
      // toast's button text. In both cases the page and its uploaded slots remain, so the send can
      // be repeated.
      if (isDone(result)) {
        showToast({ text: DocumentTexts.SENT });
        navigation.goBack();
      } else if (kind === 'national') {
        setRefusal(messageOf(result.message));
      } else {
        showToast({ text: DocumentTexts.SEND_FAILED, buttonText: messageOf(result.message) });
      }
    } finally {
      setSending(false);
    }
  }

  // The font's CSS is written into the page itself, ahead of the rule that names the family. The
  // text colour is the one handed in, or else the theme's primary text colour. The paragraph's
  // margin is zeroed so that the spacing comes from the native style alone.
  const page =
    fontCss === null
      ? null
      : buildHtmlPage({
          body: `<p>${DocumentTexts.EXPLAIN}</p>`,
          css:
            `${fontCss}body{font-family:'IRANSansNormal';font-size:0.9rem;` +
            `color:${fontTheme ?? palette.PRIMARY_TEXT};text-align:justify;direction:rtl;}p{margin:0;}`,
        });

  // With the chooser closed the name is null, no slot matches and the result is undefined, which
  // is what hides the dialog.
  const chosen = slots.find((slot) => slot.name === chooser);
  // Null both when no preview is open and when the slot has no picture.
  const previewed = preview === null ? null : (state[preview]?.picture ?? null);

  return (
    <View style={[styles.tab, { backgroundColor: theme }]} testID={`document-tab-${kind}`}>
      {page === null ? null : (
        <AutoHeightHtml page={page} style={styles.explain} title={DocumentTexts.TITLE} />
      )}
      {slots.map((slot) => (
        <UploadButton
          key={slot.name}
          title={slotCaption(slot, state[slot.name])}
          testID={`document-slot-${slot.name}`}
          onPress={() =>
            state[slot.name]?.picture ? setPreview(slot.name) : setChooser(slot.name)
          }
        />
      ))}
      <AppButton
        buttonTitle={DocumentTexts.SEND}
        buttonOnPress={() => void send()}
        loading={sending}
        disabled={sending}
        buttonStyle={styles.send}
        testID="document-send"
      />
      <ActionDialog
        isVisible={chosen !== undefined}
        title={chosen?.chooserTitle}
        describe={DocumentTexts.CHOOSER_DESCRIBE}
        onCancle={() => setChooser(null)}
        onCamera={() => {
          // The check is for the type as well as the closed dialog: chosen may be undefined in
          // these handlers. The promise is deliberately not awaited, since the dialog expects no
          // result.
          if (chosen) void take(chosen.name, 'camera');
        }}
        onGallery={() => {
          if (chosen) void take(chosen.name, 'gallery');
        }}
      />
      <PicturePreview
        visible={preview !== null}
        picture={previewed}
        background={theme ?? palette.backgroundColor4}
        colors={SLOT_PREVIEW_COLORS}
        testID="document-preview"
        onClose={() => setPreview(null)}
        onDelete={() => {
          // The updater uses the name captured by this render, so clearing the preview right after
          // does not lose it. Only the local state changes; no server call is made here.
          if (preview !== null) setState((current) => deleted(current, preview));
          setPreview(null);
        }}
      />
      <ActionDialog
        isVisible={refusal !== null}
        title={DocumentTexts.SEND_FAILED}
        describe={refusal ?? ''}
        onConfirm={() => setRefusal(null)}
        confirmTitle={DocumentTexts.ACCEPT}
      />
    </View>
  );
}

/**
 * Read once as the module loads. The tab's side padding is a twentieth of it, so a window 360 wide
 * gives 18.
 */
const width = AppConstants.WINDOW_WIDTH;

const styles = createStylesOnUse({
  tab: { paddingHorizontal: width * 0.05, paddingVertical: 16 },
  explain: { marginBottom: 16 },
  // Full width inside the tab's margins: the button's own width would leave it off centre.
  send: { backgroundColor: '#2d2683', alignSelf: 'stretch', width: '100%', marginTop: 8 },
});
