// Measuring, cutting and laying pictures over one another, as the signing steps need. A phone
// has a native image library for this; a browser draws on a canvas. Results are written into
// the app's file area (cache root) and named by their path; the caller prefixes "file://".
// Tests in a DOM without a canvas put the memory implementation in the slot.
import { FILE_URI_PREFIX, readFile, writeFile } from './fileArea';
import { createImplementationSlot } from './implementationSlot';

export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageCrop {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ImagePoint {
  x: number;
  y: number;
}

export type ImageFormat = 'png' | 'jpeg';

export interface ImageTools {
  /** The pixel size of an image file or address. */
  measure(uri: string): Promise<ImageSize>;
  /** Cuts `crop` out of the image and draws it at exactly `size`; the result's path in the cache root. */
  cropAndScale(uri: string, crop: ImageCrop, size: ImageSize, format: ImageFormat): Promise<string>;
  /** Draws `topUri` unscaled over `baseUri` with its top-left corner at page pixel `at`; the composed JPEG's path. */
  overlay(baseUri: string, topUri: string, at: ImagePoint): Promise<string>;
}

/** Where results go inside the cache root. */
export const IMAGE_RESULT_FOLDER = 'Velarion';

/** The composed page is a photo of paper: a JPEG of good quality. */
export const OVERLAY_JPEG_QUALITY = 0.92;

const MIME_OF: Record<ImageFormat, string> = { png: 'image/png', jpeg: 'image/jpeg' };

let results = 0;

function resultName(kind: string, format: ImageFormat): string {
  results += 1;
  return `${kind}-${Date.now()}-${results}.${format === 'png' ? 'png' : 'jpg'}`;
}

function isWholePositive(value: number): boolean {
  return Number.isInteger(value) && value > 0;
}

function isFiniteNumber(value: number): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

function checkCrop(crop: ImageCrop, size: ImageSize): void {
  if (![crop.x, crop.y, crop.width, crop.height].every(isFiniteNumber)) {
    throw new Error('The crop is not a region');
  }
  if (crop.width <= 0 || crop.height <= 0) throw new Error('The crop is empty');
  if (!isWholePositive(size.width) || !isWholePositive(size.height)) {
    throw new Error('The target size is not a pixel size');
  }
}

interface DecodedImage {
  source: CanvasImageSource;
  width: number;
  height: number;
  release(): void;
}

function decodeAddress(address: string, release: () => void): Promise<DecodedImage> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      resolve({ source: image, width: image.naturalWidth, height: image.naturalHeight, release });
    };
    image.onerror = () => {
      release();
      reject(new Error('The image could not be read'));
    };
    image.src = address;
  });
}

/** Reads a "file://" file of the area, or a data, blob or http(s) address. */
async function decode(uri: string): Promise<DecodedImage> {
  if (typeof uri !== 'string' || uri === '') throw new Error('No image address');
  if (uri.startsWith(FILE_URI_PREFIX) || uri.startsWith('/')) {
    const blob = readFile(uri);
    if (!blob) throw new Error('No such file');
    if (typeof createImageBitmap === 'function') {
      try {
        const bitmap = await createImageBitmap(blob);
        return {
          source: bitmap,
          width: bitmap.width,
          height: bitmap.height,
          release: () => bitmap.close(),
        };
      } catch {
        // Fall back to an image element below.
      }
    }
    const address = URL.createObjectURL(blob);
    return decodeAddress(address, () => URL.revokeObjectURL(address));
  }
  if (/^(data:image\/|blob:|https?:)/.test(uri)) return decodeAddress(uri, () => undefined);
  throw new Error('The image address is not one the app reads');
}

function canvasOf(size: ImageSize): {
  canvas: HTMLCanvasElement;
  context: CanvasRenderingContext2D;
} {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Images cannot be drawn here');
  return { canvas, context };
}

function encode(canvas: HTMLCanvasElement, format: ImageFormat, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be written'))),
      MIME_OF[format],
      quality,
    );
  });
}

export function createWebImageTools(): ImageTools {
  return {
    async measure(uri) {
      const image = await decode(uri);
      image.release();
      return { width: image.width, height: image.height };
    },
    async cropAndScale(uri, crop, size, format) {
      checkCrop(crop, size);
      const image = await decode(uri);
      try {
        const { canvas, context } = canvasOf(size);
        context.imageSmoothingQuality = 'high';
        // A PNG keeps the transparency of a drawing; a JPEG would turn it black.
        if (format === 'jpeg') {
          context.fillStyle = '#ffffff';
          context.fillRect(0, 0, size.width, size.height);
        }
        context.drawImage(
          image.source,
          crop.x,
          crop.y,
          crop.width,
          crop.height,
          0,
          0,
          size.width,
          size.height,
        );
        const blob = await encode(
          canvas,
          format,
          format === 'jpeg' ? OVERLAY_JPEG_QUALITY : undefined,
        );
        return writeFile('cache', IMAGE_RESULT_FOLDER, resultName('crop', format), blob);
      } finally {
        image.release();
      }
    },
    async overlay(baseUri, topUri, at) {
      if (!isFiniteNumber(at.x) || !isFiniteNumber(at.y))
        throw new Error('The point is not a point');
      const base = await decode(baseUri);
      let top: DecodedImage | null = null;
      try {
        top = await decode(topUri);
        const { canvas, context } = canvasOf({ width: base.width, height: base.height });
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, base.width, base.height);
        context.drawImage(base.source, 0, 0, base.width, base.height);
        context.drawImage(top.source, at.x, at.y, top.width, top.height);
        const blob = await encode(canvas, 'jpeg', OVERLAY_JPEG_QUALITY);
        return writeFile('cache', IMAGE_RESULT_FOLDER, resultName('composed', 'jpeg'), blob);
      } finally {
        base.release();
        top?.release();
      }
    },
  };
}

export type ImageToolCall =
  | { kind: 'measure'; uri: string }
  | { kind: 'cropAndScale'; uri: string; crop: ImageCrop; size: ImageSize; format: ImageFormat }
  | { kind: 'overlay'; baseUri: string; topUri: string; at: ImagePoint };

export interface MemoryImageToolsOptions {
  /** The size `measure` reports for an address; 300 x 180 unless given. */
  sizeOf?: (uri: string) => ImageSize;
  /** Steps that reject. */
  fail?: Partial<Record<ImageToolCall['kind'], boolean>>;
}

export interface MemoryImageTools extends ImageTools {
  /** Every call, in order. */
  readonly calls: readonly ImageToolCall[];
}

/**
 * Image tools without a canvas, for tests: each result is a small text file in the cache root
 * describing how it was made, so a test can follow the chain from the calls and the files.
 */
export function createMemoryImageTools(options: MemoryImageToolsOptions = {}): MemoryImageTools {
  const calls: ImageToolCall[] = [];
  const sizeOf = options.sizeOf ?? (() => ({ width: 300, height: 180 }));
  const failing = (kind: ImageToolCall['kind']) => {
    if (options.fail?.[kind]) throw new Error(`${kind} failed`);
  };
  return {
    calls,
    async measure(uri) {
      calls.push({ kind: 'measure', uri });
      failing('measure');
      return sizeOf(uri);
    },
    async cropAndScale(uri, crop, size, format) {
      calls.push({ kind: 'cropAndScale', uri, crop: { ...crop }, size: { ...size }, format });
      failing('cropAndScale');
      checkCrop(crop, size);
      const text = `crop ${uri} ${size.width}x${size.height}`;
      return writeFile(
        'cache',
        IMAGE_RESULT_FOLDER,
        resultName('crop', format),
        new Blob([text], { type: MIME_OF[format] }),
      );
    },
    async overlay(baseUri, topUri, at) {
      calls.push({ kind: 'overlay', baseUri, topUri, at: { ...at } });
      failing('overlay');
      const text = `overlay ${topUri} on ${baseUri} at ${at.x},${at.y}`;
      return writeFile(
        'cache',
        IMAGE_RESULT_FOLDER,
        resultName('composed', 'jpeg'),
        new Blob([text], { type: 'image/jpeg' }),
      );
    },
  };
}

const slot = createImplementationSlot<ImageTools>(createWebImageTools());
const current = (): ImageTools => slot.current;

export const imageTools: ImageTools = {
  measure: (uri) => current().measure(uri),
  cropAndScale: (uri, crop, size, format) => current().cropAndScale(uri, crop, size, format),
  overlay: (baseUri, topUri, at) => current().overlay(baseUri, topUri, at),
};

export function installImageTools(implementation: ImageTools): () => void {
  return slot.install(implementation);
}
