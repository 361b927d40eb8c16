// The user's own identity papers and shareholder status: uploading the national card and the
// birth certificate and attaching them to the profile (optionally for one holding), changing
// the e-mail, matching the national code against the owner of the mobile number, and asking
// whether holdings of the user are known.

import {
  apiRequest,
  uploadDocument,
  type ApiResult,
  type ApiToken,
  type PickedFile,
} from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { buildBody } from './requestBody';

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

/** What User/Detect answers with when holdings of the user are known; null when none are. */
export interface DetectedShareholder {
  FirstName?: string;
  LastName?: string;
  FatherName?: string;
  PlaceOfIssue?: string;
  [member: string]: unknown;
}

export type ShahkarStatus = 'MATCH' | 'MISMATCH';

export function uploadUserDocument(
  Title: string,
  file: PickedFile,
  Description: string,
  token: ApiToken,
  CanDelete: number = 0,
  CompanyId: number | string | null = null,
): Promise<ApiResult<{ DocumentId: number | string }>> {
  return uploadDocument<{ DocumentId: number | string }>(
    ApiRoutes.Stock.UploadDocument,
    file,
    // The client skips empty parts, so a company that is not set sends no part at all.
    { Title, Description, CompanyId: CompanyId || null, CanDelete },
    token,
  );
}

export function UploadNationalCard(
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
  return apiRequest(ApiRoutes.User.UpdateUserProfile, body, token);
}

export function UploadBirthCertificate(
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
  return apiRequest(ApiRoutes.User.UpdateUserProfile, body, token);
}

export function updateEmail(Email: string, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.User.UpdateUserProfile, { Email }, token);
}

/** `NationalIdentityNumber` in Latin digits. */
export function CheckShahkar(
  NationalIdentityNumber: string,
  token: ApiToken,
): Promise<ApiResult<{ status: ShahkarStatus }>> {
  return apiRequest<{ status: ShahkarStatus }>(
    ApiRoutes.User.SetNationalIdentityNumber,
    { NationalIdentityNumber },
    token,
  );
}

/** Sends an empty record, not an empty body. */
export function GetDetect(token: ApiToken): Promise<ApiResult<DetectedShareholder | null>> {
  return apiRequest<DetectedShareholder | null>(ApiRoutes.User.Detect, {}, token);
}
