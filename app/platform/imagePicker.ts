// Pictures from the camera or from the phone's gallery. A phone opens its camera or its gallery
// and hands back a cropped, compressed file. A browser has one door to both, its file chooser:
// the camera is asked for through the chooser's capture hint (phones honour it, desktops show
// the file dialog), and the chosen picture is decoded and written again as a JPEG through a
// canvas, cut to a centred square when cropping is asked for. Leaving the chooser without a
// picture is an outcome of its own, never reported as a failure.
import { createImplementationSlot } from './implementationSlot';

export interface PickImageOptions {
  /** Cut the picture to a centred square. */
  cropping?: boolean;
  /** JPEG quality of the result, from 0 to 1. */
  compressImageQuality?: number;
  /** The longest side of the result in pixels; a picture is only ever made smaller. */
  maxSize?: number;
  /** With cropping: the square's side in pixels exactly, the picture scaled up or down to it. */
  exactSize?: number;
  /** Which camera the camera way asks for; the back one unless told. */
  facing?: CameraFacing;
}

export type CameraFacing = 'front' | 'back';

export interface PickedImage {
  /** Where the app can show the picture from while it runs. */
  path: string;
  /** A clean name to send the picture under. */
  fileName: string;
  mime: string;
  width: number;
  height: number;
  /** Bytes. */
  size: number;
  blob: Blob;
}

export type ImagePickOutcome =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string };

export interface ImagePicker {
  /** Takes a photo with the camera. */
  openCamera(options?: PickImageOptions): Promise<ImagePickOutcome>;
  /** Picks a picture kept on the phone. */
  openPicker(options?: PickImageOptions): Promise<ImagePickOutcome>;
}

export const DEFAULT_IMAGE_QUALITY = 0.7;

export type ImageSource = 'camera' | 'gallery';

/** The chosen file, or null when the chooser was left without one. */
export type FileChooser = (source: ImageSource, facing?: CameraFacing) => Promise<File | null>;

export interface EncodedImage {
  blob: Blob;
  width: number;
  height: number;
}

/** Decodes a picture and writes it again; rejects for a file that is not a readable picture. */
export type ResolvedImageOptions = Required<Omit<PickImageOptions, 'exactSize' | 'facing'>> &
  Pick<PickImageOptions, 'exactSize'>;

export type ImageEncoder = (file: Blob, options: ResolvedImageOptions) => Promise<EncodedImage>;

function clampQuality(quality: number | undefined): number {
  if (quality === undefined || !Number.isFinite(quality)) return DEFAULT_IMAGE_QUALITY;
  return Math.min(1, Math.max(0, quality));
}

function resolvedOptions(options: PickImageOptions = {}): ResolvedImageOptions {
  const maxSize =
    options.maxSize !== undefined && Number.isFinite(options.maxSize) && options.maxSize > 0
      ? Math.floor(options.maxSize)
      : Number.POSITIVE_INFINITY;
  const exact =
    options.exactSize !== undefined && Number.isFinite(options.exactSize) && options.exactSize > 0
      ? Math.floor(options.exactSize)
      : 0;
  return {
    cropping: options.cropping === true,
    compressImageQuality: clampQuality(options.compressImageQuality),
    maxSize,
    ...(exact > 0 ? { exactSize: exact } : {}),
  };
}

/** The part of the picture kept and the size it is drawn at. */
export function drawingPlan(
  width: number,
  height: number,
  options: Pick<Required<PickImageOptions>, 'cropping' | 'maxSize'> & { exactSize?: number },
): { sx: number; sy: number; sw: number; sh: number; width: number; height: number } {
  const side = Math.min(width, height);
  const sw = options.cropping ? side : width;
  const sh = options.cropping ? side : height;
  const sx = Math.floor((width - sw) / 2);
  const sy = Math.floor((height - sh) / 2);
  const exact = options.exactSize ?? 0;
  if (options.cropping && exact > 0) return { sx, sy, sw, sh, width: exact, height: exact };
  const factor = Math.min(1, options.maxSize / Math.max(sw, sh));
  return {
    sx,
    sy,
    sw,
    sh,
    width: Math.max(1, Math.round(sw * factor)),
    height: Math.max(1, Math.round(sh * factor)),
  };
}

// How long after the page gets its focus back a chooser without a change counts as left, in
// browsers whose file inputs do not report the cancel themselves.
const FOCUS_CANCEL_DELAY_MS = 1000;

export interface BrowserFileRequest {
  /** The kinds of file offered, as the input's accept list. */
  accept: string;
  /** The capture hint: phones open this camera instead of their files. */
  capture?: CameraFacing;
}

/**
 * The browser's file chooser for one file; null when it was left without one. With a capture
 * hint a phone opens its camera (front or back), a desktop its file dialog.
 */
export function chooseBrowserFile({ accept, capture }: BrowserFileRequest): Promise<File | null> {
  return new Promise<File | null>((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('No file chooser is available here'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture === 'front' ? 'user' : 'environment');
    input.style.display = 'none';
    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    const onFocus = () => {
      focusTimer = setTimeout(() => finish(input.files?.[0] ?? null), FOCUS_CANCEL_DELAY_MS);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    if (!('oncancel' in input)) window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      reject(error instanceof Error ? error : new Error('The file chooser could not open'));
    }
  });
}

function browserFileChooser(): FileChooser {
  return (source, facing) =>
    chooseBrowserFile({
      accept: 'image/*',
      ...(source === 'camera' ? { capture: facing ?? 'back' } : null),
    });
}

function decodeWithElement(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The file is not a picture that can be read'));
    };
    image.src = address;
  });
}

const canvasEncoder: ImageEncoder = async (file, options) => {
  const source: CanvasImageSource & { width: number; height: number } =
    typeof createImageBitmap === 'function'
      ? await createImageBitmap(file).catch(() => decodeWithElement(file))
      : await decodeWithElement(file);
  const plan = drawingPlan(source.width, source.height, options);
  const canvas = document.createElement('canvas');
  canvas.width = plan.width;
  canvas.height = plan.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Pictures cannot be drawn here');
  // A transparent picture would turn black as a JPEG.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, plan.width, plan.height);
  context.drawImage(source, plan.sx, plan.sy, plan.sw, plan.sh, 0, 0, plan.width, plan.height);
  if ('close' in source && typeof source.close === 'function') source.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.compressImageQuality),
  );
  if (!blob) throw new Error('The picture could not be written');
  return { blob, width: plan.width, height: plan.height };
};

export interface WebImagePickerOptions {
  chooseFile?: FileChooser;
  encode?: ImageEncoder;
  /** Where a picture is shown from; the browser's object address unless given. */
  addressOf?: (blob: Blob) => string;
}

function reasonOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

export function createWebImagePicker(options: WebImagePickerOptions = {}): ImagePicker {
  const chooseFile = options.chooseFile ?? browserFileChooser();
  const encode = options.encode ?? canvasEncoder;
  const addressOf = options.addressOf ?? ((blob: Blob) => URL.createObjectURL(blob));
  let picked = 0;

  async function pick(source: ImageSource, given?: PickImageOptions): Promise<ImagePickOutcome> {
    let file: File | null;
    try {
      file = await chooseFile(source, given?.facing);
    } catch (error) {
      return { kind: 'failed', reason: reasonOf(error, 'The file chooser could not open') };
    }
    if (!file) return { kind: 'cancelled' };
    if (file.type && !file.type.startsWith('image/')) {
      return { kind: 'failed', reason: 'The chosen file is not a picture' };
    }
    let encoded: EncodedImage;
    try {
      encoded = await encode(file, resolvedOptions(given));
    } catch (error) {
      return { kind: 'failed', reason: reasonOf(error, 'The picture could not be read') };
    }
    picked += 1;
    return {
      kind: 'picked',
      image: {
        path: addressOf(encoded.blob),
        fileName: `image-${Date.now()}-${picked}.jpg`,
        mime: 'image/jpeg',
        width: encoded.width,
        height: encoded.height,
        size: encoded.blob.size,
        blob: encoded.blob,
      },
    };
  }

  return {
    openCamera: (given) => pick('camera', given),
    openPicker: (given) => pick('gallery', given),
  };
}

export interface ImagePickerCall {
  source: ImageSource;
  options: PickImageOptions;
}

export interface MemoryImagePicker extends ImagePicker {
  /** Every call, in order. */
  readonly calls: readonly ImagePickerCall[];
  /** The outcome of the next call; calls beyond the queued ones are cancelled. */
  queue(...outcomes: ImagePickOutcome[]): void;
}

/** A made-up picture for tests: a few bytes of JPEG header behind a memory address. */
export function samplePickedImage(overrides: Partial<PickedImage> = {}): PickedImage {
  const blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
  return {
    path: 'memory://picked-image.jpg',
    fileName: 'picked-image.jpg',
    mime: 'image/jpeg',
    width: 100,
    height: 100,
    size: blob.size,
    blob,
    ...overrides,
  };
}

export function createMemoryImagePicker(...outcomes: ImagePickOutcome[]): MemoryImagePicker {
  const waiting = [...outcomes];
  const calls: ImagePickerCall[] = [];
  const next = async (source: ImageSource, options: PickImageOptions = {}) => {
    calls.push({ source, options: { ...options } });
    return waiting.shift() ?? { kind: 'cancelled' as const };
  };
  return {
    calls,
    queue: (...more) => waiting.push(...more),
    openCamera: (options) => next('camera', options),
    openPicker: (options) => next('gallery', options),
  };
}

const slot = createImplementationSlot<ImagePicker>(createWebImagePicker());

export const imagePicker: ImagePicker = {
  openCamera: (options) => slot.current.openCamera(options),
  openPicker: (options) => slot.current.openPicker(options),
};

export function installImagePicker(implementation: ImagePicker): () => void {
  return slot.install(implementation);
}
