// The holding's certificate page, as the backend renders it, and the address it is shown at
// (its relative links and pictures resolve against the backend host).
import { requestPage, type ApiToken, type PageAnswer } from './apiClient';
import { ApiRoutes } from './ApiRoutes';

export const CERTIFICATE_PAGE_PATH = 'Stock/Certificate/';

export function certificatePagePath(CompanyId: number | string, UserStockId: number | string) {
  return `${CERTIFICATE_PAGE_PATH}${encodeURIComponent(String(CompanyId))}/${encodeURIComponent(
    String(UserStockId),
  )}`;
}

export function GetCertificatePage(
  CompanyId: number | string,
  UserStockId: number | string,
  token: ApiToken,
): Promise<PageAnswer> {
  return requestPage(certificatePagePath(CompanyId, UserStockId), token);
}

/** The address the page's own relative references resolve against. */
export function certificatePageBase(): string {
  return ApiRoutes.BASE_URL;
}

/** The address of the call that turns a sheet image into a file. */
export function getImageUrl(): string {
  return `${ApiRoutes.BASE_URL}${ApiRoutes.File.GetImage}`;
}
