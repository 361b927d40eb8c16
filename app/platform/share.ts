// The phone's share sheet: a text (and a link) handed to whichever app the user picks. Browsers
// that have a share sheet of their own get it; elsewhere a small sheet of ours shows the text
// with a button that copies it, which is what the user can do with it there.
import { createImplementationSlot } from './implementationSlot';

export interface SharedPicture {
  /** The file name offered for it, e.g. "page1.jpg". */
  name: string;
  /** A JPEG or PNG picture as a Base64 data URL. */
  dataUrl: string;
}

export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
  /** Pictures to hand over; a browser that cannot take files gets our sheet to save them. */
  files?: readonly SharedPicture[];
}

export type ShareOutcome =
  | { kind: 'shared' }
  /** The text was copied from our own sheet. */
  | { kind: 'copied' }
  | { kind: 'dismissed' }
  | { kind: 'failed'; reason: string };

export interface ShareSheet {
  /** Resolves once the sheet is gone, with what the user did. */
  open(content: ShareContent): Promise<ShareOutcome>;
}

/** The captions of our own sheet. */
export interface ShareSheetLabels {
  copy: string;
  copied: string;
  close: string;
  /** Under each picture of the picture sheet. */
  save: string;
}

export const DEFAULT_SHARE_LABELS: ShareSheetLabels = {
  copy: 'کپی متن',
  copied: 'متن کپی شد',
  close: 'بستن',
  save: 'ذخیره تصویر',
};

/** The one text our sheet shows and copies: the message, then the link on its own line. */
export function sharedText(content: ShareContent): string {
  const message = typeof content.message === 'string' ? content.message : '';
  const url = typeof content.url === 'string' ? content.url.trim() : '';
  return url && !message.includes(url) ? `${message}\n${url}` : message;
}

type NativeShare = (data: {
  title?: string;
  text?: string;
  url?: string;
  files?: File[];
}) => Promise<void>;

function browserShare(): NativeShare | null {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  return (data) => navigator.share(data);
}

const PICTURE_DATA_URL = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/]+={0,2})$/;

/** The pictures as files, or null when one is not a picture data URL. */
function picturesAsFiles(pictures: readonly SharedPicture[]): File[] | null {
  const files: File[] = [];
  for (const picture of pictures) {
    const match = PICTURE_DATA_URL.exec(picture.dataUrl);
    if (!match || typeof File === 'undefined' || typeof atob !== 'function') return null;
    const bytes = Uint8Array.from(atob(match[2]!), (char) => char.charCodeAt(0));
    files.push(new File([bytes], picture.name, { type: match[1] }));
  }
  return files;
}

function browserTakesFiles(files: File[]): boolean {
  try {
    return (
      typeof navigator !== 'undefined' &&
      typeof navigator.canShare === 'function' &&
      navigator.canShare({ files })
    );
  } catch {
    return false;
  }
}

async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Fall through to the older way, which works without the clipboard permission.
  }
  try {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const done = document.execCommand('copy');
    area.remove();
    return done;
  } catch {
    return false;
  }
}

// How long the "copied" note stays before the sheet closes.
const COPIED_NOTE_MS = 900;

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) element.textContent = text;
  return element;
}

/** The dimmed overlay over the app's frame and the white panel at its foot that both sheets use. */
function sheetFrame(padding: string): { overlay: HTMLDivElement; panel: HTMLDivElement } {
  const overlay = styled('div', {
    position: 'absolute',
    inset: '0',
    zIndex: '1000',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.45)',
    fontFamily: 'IRANSansNormal, sans-serif',
  });
  overlay.setAttribute('data-testid', 'share-sheet');
  const panel = styled('div', {
    backgroundColor: '#ffffff',
    color: '#263238',
    borderRadius: '18px 18px 0 0',
    padding,
    textAlign: 'right',
  });
  // Only the sheet itself runs right to left; the app lays its own rows out by hand.
  panel.dir = 'rtl';
  panel.setAttribute('role', 'dialog');
  overlay.append(panel);
  return { overlay, panel };
}

function sheetTitle(text: string): HTMLDivElement {
  return styled(
    'div',
    { fontFamily: 'IRANSansBold, sans-serif', fontSize: '15px', marginBottom: '10px' },
    text,
  );
}

function sheetButton(
  caption: string,
  fill: string,
  testId: string,
  layout: Partial<CSSStyleDeclaration>,
): HTMLButtonElement {
  const element = styled(
    'button',
    {
      ...layout,
      height: '42px',
      border: 'none',
      borderRadius: '21px',
      backgroundColor: fill,
      color: '#ffffff',
      fontFamily: 'IRANSansBold, sans-serif',
      fontSize: '14px',
      cursor: 'pointer',
    },
    caption,
  );
  element.type = 'button';
  element.setAttribute('data-testid', testId);
  return element;
}

function pageSheet(content: ShareContent, labels: ShareSheetLabels): Promise<ShareOutcome> {
  if (typeof document === 'undefined') {
    return Promise.resolve({ kind: 'failed', reason: 'No share sheet is available here' });
  }
  return new Promise((resolve) => {
    const host = document.getElementById('app-frame') ?? document.body;
    const text = sharedText(content);
    const { overlay, panel } = sheetFrame('18px 18px 22px');
    const title = sheetTitle(content.title ?? '');
    const body = styled(
      'div',
      { fontSize: '13px', lineHeight: '1.9', whiteSpace: 'pre-wrap', wordBreak: 'break-word' },
      text,
    );
    body.setAttribute('data-testid', 'share-sheet-text');
    const note = styled('div', { color: '#03a37f', fontSize: '12px', minHeight: '20px' });
    const buttons = styled('div', { display: 'flex', gap: '10px', marginTop: '8px' });
    const copy = sheetButton(labels.copy, '#2d3e96', 'share-sheet-copy', { flex: '1' });
    const close = sheetButton(labels.close, '#f7901e', 'share-sheet-close', { flex: '1' });
    buttons.append(copy, close);
    panel.append(title, body, note, buttons);

    let settled = false;
    const finish = (outcome: ShareOutcome) => {
      if (settled) return;
      settled = true;
      overlay.remove();
      resolve(outcome);
    };
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) finish({ kind: 'dismissed' });
    });
    close.addEventListener('click', () => finish({ kind: 'dismissed' }));
    copy.addEventListener('click', () => {
      void copyText(text).then((done) => {
        if (!done) {
          finish({ kind: 'failed', reason: 'The text could not be copied' });
          return;
        }
        note.textContent = labels.copied;
        setTimeout(() => finish({ kind: 'copied' }), COPIED_NOTE_MS);
      });
    });
    host.append(overlay);
  });
}

/** Our sheet for pictures: each shown with a link that saves it, and a close button. */
function pictureSheet(
  content: ShareContent,
  pictures: readonly SharedPicture[],
  labels: ShareSheetLabels,
): Promise<ShareOutcome> {
  if (typeof document === 'undefined') {
    return Promise.resolve({ kind: 'failed', reason: 'No share sheet is available here' });
  }
  return new Promise((resolve) => {
    const host = document.getElementById('app-frame') ?? document.body;
    const { overlay, panel } = sheetFrame('18px');
    panel.append(sheetTitle(content.title ?? content.message));
    const row = styled('div', { display: 'flex', gap: '10px', justifyContent: 'center' });
    pictures.forEach((picture, index) => {
      const link = styled('a', { display: 'block', width: '45%' });
      link.href = picture.dataUrl;
      link.download = picture.name;
      link.setAttribute('data-testid', `share-sheet-picture-${index}`);
      const image = styled('img', { width: '100%', border: '1px solid #dedede' });
      image.src = picture.dataUrl;
      image.alt = picture.name;
      link.append(image, styled('div', { fontSize: '12px', textAlign: 'center' }, labels.save));
      row.append(link);
    });
    const close = sheetButton(labels.close, '#f7901e', 'share-sheet-close', {
      width: '100%',
      marginTop: '12px',
    });
    panel.append(row, close);
    const finish = () => {
      overlay.remove();
      resolve({ kind: 'dismissed' });
    };
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) finish();
    });
    close.addEventListener('click', finish);
    host.append(overlay);
  });
}

export interface WebShareSheetOptions {
  /** The browser's own sheet; looked up on the page unless given (null: there is none). */
  nativeShare?: NativeShare | null;
  labels?: ShareSheetLabels;
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'AbortError';
}

export function createWebShareSheet(options: WebShareSheetOptions = {}): ShareSheet {
  const labels = options.labels ?? DEFAULT_SHARE_LABELS;
  return {
    async open(content) {
      const native = options.nativeShare === undefined ? browserShare() : options.nativeShare;
      if (content.files && content.files.length > 0) {
        const files = picturesAsFiles(content.files);
        if (files === null) return { kind: 'failed', reason: 'A shared file is not a picture' };
        if (native && browserTakesFiles(files)) {
          try {
            await native({ ...(content.title ? { title: content.title } : null), files });
            return { kind: 'shared' };
          } catch (error) {
            if (isAbort(error)) return { kind: 'dismissed' };
          }
        }
        return pictureSheet(content, content.files, labels);
      }
      if (native) {
        try {
          await native({
            ...(content.title ? { title: content.title } : null),
            text: content.message,
            ...(content.url ? { url: content.url } : null),
          });
          return { kind: 'shared' };
        } catch (error) {
          if (isAbort(error)) return { kind: 'dismissed' };
          // Refused (no user gesture, nothing to share to): our own sheet still serves.
        }
      }
      return pageSheet(content, labels);
    },
  };
}

export interface MemoryShareSheet extends ShareSheet {
  /** Everything handed to the sheet, in order. */
  readonly opened: readonly ShareContent[];
}

export function createMemoryShareSheet(
  outcome: ShareOutcome = { kind: 'shared' },
): MemoryShareSheet {
  const opened: ShareContent[] = [];
  return {
    opened,
    async open(content) {
      opened.push({ ...content });
      return outcome;
    },
  };
}

const slot = createImplementationSlot<ShareSheet>(createWebShareSheet());

export const share: ShareSheet = {
  open: (content) => slot.current.open(content),
};

export function installShareSheet(implementation: ShareSheet): () => void {
  return slot.install(implementation);
}
