// The user's own identity papers and shareholder status: uploading the national card and the
// birth certificate and attaching them to the profile (optionally for one holding), changing
// the e-mail, matching the national code against the owner of the mobile number, and asking
// whether holdings of the user are known.

import {
  apiRequest,
  decodeAnswer,
  uploadDocument,
  type ApiResult,
  type ApiToken,
  type PickedFile,
} from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { maybe, oneOf, record, text, unknownValue, type DecodedType } from './decode';
import { buildBody } from './requestBody';
import { uploadedDocumentData, type UploadedDocumentData } from './uploadedDocument';

export { uploadedDocumentData, type UploadedDocumentData } from './uploadedDocument';

export const shahkarAnswer = record({ status: oneOf('MATCH', 'MISMATCH') });
export type ShahkarAnswer = DecodedType<typeof shahkarAnswer>;
export type ShahkarStatus = ShahkarAnswer['status'];

/** What User/Detect answers with when holdings of the user are known; null when none are. */
export const detectedShareholderData = maybe(
  record({
    FirstName: maybe(text),
    LastName: maybe(text),
    FatherName: maybe(text),
    PlaceOfIssue: maybe(text),
  }),
);
export type DetectedShareholder = Exclude<DecodedType<typeof detectedShareholderData>, undefined>;

type DocumentId = number | string | null | undefined;

/** The title and description each upload screen sends with its image. */
export const UserDocumentTexts = {
  NationalCardFront: { Title: 'کارت ملی', Description: 'National Identity Card Front' },
  NationalCardBack: { Title: 'پشت کارت ملی', Description: 'National Identity Card \u200cBack' },
  BirthCertificatePageOne: {
    Title: 'صفحه اول شناسنامه',
    Description: 'Birth Certificate Page One Picture',
  },
  BirthCertificatePageTwo: {
    Title: 'صفحه دوم شناسنامه',
    Description: 'Birth Certificate Page Two Picture',
  },
  BirthCertificatePageThree: {
    Title: 'صفحه توضیحات شناسنامه',
    Description: 'Birth Certificate Page Three Picture',
  },
} as const;

export async function uploadUserDocument(
  Title: string,
  file: PickedFile,
  Description: string,
  token: ApiToken,
  CanDelete: number = 0,
  CompanyId: number | string | null = null,
): Promise<ApiResult<UploadedDocumentData>> {
  const answer = await uploadDocument(
    ApiRoutes.Stock.UploadDocument,
    file,
    // The client skips empty parts, so a company that is not set sends no part at all.
    { Title, Description, CompanyId: CompanyId || null, CanDelete },
    token,
  );
  return decodeAnswer(answer, uploadedDocumentData);
}

export async function UploadNationalCard(
  NationalIdentityCardFrontPictureId: DocumentId,
  NationalIdentityCardBackPictureId: DocumentId,
  token: ApiToken,
  UserStockId?: number | string | null,
): Promise<ApiResult> {
  const body = buildBody([
    ['UserStockId', UserStockId, 'whenSet'],
    ['NationalIdentityCardFrontPictureId', NationalIdentityCardFrontPictureId],
    ['NationalIdentityCardBackPictureId', NationalIdentityCardBackPictureId],
  ]);
  const answer = await apiRequest(ApiRoutes.User.UpdateUserProfile, body, token);
  return decodeAnswer(answer, unknownValue);
}

export async function UploadBirthCertificate(
  BirthCertificatePageOnePictureId: DocumentId,
  BirthCertificatePageTwoPictureId: DocumentId,
  BirthCertificatePageThreePictureId: DocumentId,
  token: ApiToken,
  UserStockId?: number | string | null,
): Promise<ApiResult> {
  const body = buildBody([
    ['UserStockId', UserStockId, 'whenSet'],
    ['BirthCertificatePageOnePictureId', BirthCertificatePageOnePictureId],
    ['BirthCertificatePageTwoPictureId', BirthCertificatePageTwoPictureId],
    ['BirthCertificatePageThreePictureId', BirthCertificatePageThreePictureId, 'whenSet'],
  ]);
  const answer = await apiRequest(ApiRoutes.User.UpdateUserProfile, body, token);
  return decodeAnswer(answer, unknownValue);
}

export async function updateEmail(Email: string, token: ApiToken): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.User.UpdateUserProfile, { Email }, token);
  return decodeAnswer(answer, unknownValue);
}

/** `NationalIdentityNumber` in Latin digits. */
export async function CheckShahkar(
  NationalIdentityNumber: string,
  token: ApiToken,
): Promise<ApiResult<ShahkarAnswer>> {
  const answer = await apiRequest(
    ApiRoutes.User.SetNationalIdentityNumber,
    { NationalIdentityNumber },
    token,
  );
  return decodeAnswer(answer, shahkarAnswer);
}

/** Sends an empty record, not an empty body. */
export async function GetDetect(token: ApiToken): Promise<ApiResult<DetectedShareholder>> {
  const answer = await apiRequest(ApiRoutes.User.Detect, {}, token);
  return decodeAnswer(answer, detectedShareholderData);
}
