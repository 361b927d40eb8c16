// The chain both signing screens share: the saved drawing becomes a 150 x 150 signature laid
// over a cached certificate page, and stored pages become files of the app's file area. Every
// step's failure ends the chain with null; the screens then place nothing.
import { JPEG_DATA_URL_PREFIX } from '../../../core/helpers/certificateSnapshot';
import {
  FILE_URI_PREFIX,
  removeFile,
  writeBase64File,
  type FileRoot,
} from '../../../platform/fileArea';
import { imageTools, type ImagePoint } from '../../../platform/imageTools';

export const SIGNATURE_SIZE = { width: 150, height: 150 } as const;

/** The folder of both roots that holds the cached pages. */
export const PAGE_FOLDER = 'Velarion';

function isPoint(at: ImagePoint | null | undefined): at is ImagePoint {
  return (
    typeof at === 'object' &&
    at !== null &&
    typeof at.x === 'number' &&
    typeof at.y === 'number' &&
    Number.isFinite(at.x) &&
    Number.isFinite(at.y)
  );
}

/**
 * Crops the whole saved drawing, scales it to exactly 150 x 150 PNG, lays it over pageUri at
 * `at`. Resolves to the composed page's URI ("file://"…) or null when any step fails.
 */
export async function placeSignature(
  drawingUri: string,
  pageUri: string,
  at: ImagePoint,
): Promise<string | null> {
  if (!drawingUri || !pageUri || !isPoint(at)) return null;
  try {
    const drawn = await imageTools.measure(drawingUri);
    if (!(drawn.width > 0) || !(drawn.height > 0)) return null;
    const signature = await imageTools.cropAndScale(
      drawingUri,
      { x: 0, y: 0, width: drawn.width, height: drawn.height },
      { ...SIGNATURE_SIZE },
      'png',
    );
    try {
      const composed = await imageTools.overlay(pageUri, FILE_URI_PREFIX + signature, at);
      return FILE_URI_PREFIX + composed;
    } finally {
      // The scaled signature lives on only inside the composed page.
      removeFile(signature);
    }
  } catch {
    return null;
  }
}

/** Writes a stored "data:image/jpeg;base64,…" page into root/"Velarion"/name; "file://"+path or null. */
export async function cachePage(
  root: FileRoot,
  dataUrl: string | null | undefined,
  name: string,
): Promise<string | null> {
  if (typeof dataUrl !== 'string' || !dataUrl.startsWith(JPEG_DATA_URL_PREFIX)) return null;
  try {
    const path = await writeBase64File(
      root,
      PAGE_FOLDER,
      name,
      dataUrl.slice(JPEG_DATA_URL_PREFIX.length),
      'image/jpeg',
    );
    return FILE_URI_PREFIX + path;
  } catch {
    return null;
  }
}
