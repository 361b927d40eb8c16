// Placing a drawn signature: the drawing, cut and scaled, laid over the sheet the path signs at
// the point the certificate page gave, and the unsigned first sheet beside it as the front.
// Any missing piece or failed step places nothing, and the outcome says which it was, so that
// the signing window can tell the shareholder.
import { readCertificateSnapshot } from '../../../core/helpers/certificateSnapshot';
import { FILE_URI_PREFIX, removeFile } from '../../../platform/fileArea';
import type { SignaturePadHandle } from '../../../platform/signaturePad';
import { cachePage, placeSignature } from '../signing/signatureRules';
import { sheetFileName, signedSheetOf } from './uploadRules';

export interface SignedPages {
  /** The first sheet as it is. */
  front: string;
  /** The signed sheet. */
  signed: string;
}

export type PlaceOutcome =
  | { kind: 'placed'; pages: SignedPages }
  /** No sheet or signing point is kept for the company: there is nothing to sign. */
  | { kind: 'no-sheet' }
  /** The pad holds no drawing. */
  | { kind: 'unsigned' }
  /** A step of writing or composing the sheets failed. */
  | { kind: 'failed' };

const asFileUri = (path: string) =>
  path.startsWith(FILE_URI_PREFIX) ? path : FILE_URI_PREFIX + path;

export async function prepareSignedPages(
  pad: SignaturePadHandle,
  CompanyId: number | string | null | undefined,
  onlyFish: unknown,
): Promise<PlaceOutcome> {
  let drawing: string | null = null;
  try {
    const sheet = signedSheetOf(onlyFish);
    const pageName = sheetFileName(CompanyId, sheet);
    const frontName = sheetFileName(CompanyId, 'page1');
    if (pageName === null || frontName === null) return { kind: 'no-sheet' };
    const snapshot = await readCertificateSnapshot(String(CompanyId));
    const at = snapshot.confirmPosition;
    if (snapshot[sheet] === null || snapshot.page1 === null || at === null) {
      return { kind: 'no-sheet' };
    }
    drawing = await pad.save();
    if (drawing === null) return { kind: 'unsigned' };
    const page = await cachePage('cache', snapshot[sheet], pageName);
    if (page === null) return { kind: 'failed' };
    const signed = await placeSignature(asFileUri(drawing), page, at);
    if (signed === null) return { kind: 'failed' };
    const front = await cachePage('cache', snapshot.page1, frontName);
    return front === null ? { kind: 'failed' } : { kind: 'placed', pages: { front, signed } };
  } catch {
    return { kind: 'failed' };
  } finally {
    // The drawing lives on only inside the signed sheet.
    if (drawing !== null) removeFile(drawing);
  }
}
