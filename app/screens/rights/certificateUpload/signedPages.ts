// Placing a drawn signature: the drawing, cut and scaled, laid over the sheet the path signs at
// the point the certificate page gave, and the unsigned first sheet beside it as the front.
// Any missing piece or failed step places nothing.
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

const asFileUri = (path: string) =>
  path.startsWith(FILE_URI_PREFIX) ? path : FILE_URI_PREFIX + path;

export async function prepareSignedPages(
  pad: SignaturePadHandle,
  CompanyId: number | string | null | undefined,
  onlyFish: unknown,
): Promise<SignedPages | null> {
  let drawing: string | null = null;
  try {
    drawing = await pad.save();
    const sheet = signedSheetOf(onlyFish);
    const pageName = sheetFileName(CompanyId, sheet);
    const frontName = sheetFileName(CompanyId, 'page1');
    if (drawing === null || pageName === null || frontName === null) return null;
    const snapshot = await readCertificateSnapshot(String(CompanyId));
    const page = await cachePage('cache', snapshot[sheet], pageName);
    const at = snapshot.confirmPosition;
    if (page === null || at === null) return null;
    const signed = await placeSignature(asFileUri(drawing), page, at);
    if (signed === null) return null;
    const front = await cachePage('cache', snapshot.page1, frontName);
    return front === null ? null : { front, signed };
  } catch {
    return null;
  } finally {
    // The drawing lives on only inside the signed sheet.
    if (drawing !== null) removeFile(drawing);
  }
}
