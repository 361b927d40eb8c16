// The national depository's registry of investors (Sejam), reached through the backend: the
// inquiry with a one-time code, the synchronisation of holdings, the lists and request of a
// registration, the backend steps of the remote identity verification, and the sign-in with a
// national code instead of a mobile number.

import { apiRequest, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';

/** One entry of the bank, province, city and job lists. */
export interface SejamListEntry {
  id: number | string;
  name?: string;
  title?: string;
  [member: string]: unknown;
}

function isEntry(value: unknown): value is SejamListEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string';
}

/**
 * The entries of a list answer. The backend sends them as the members of the answer itself;
 * an answer that carries them as a `data` list is read the same way. Anything that is not an
 * entry (the status, the envelope's own members) is left out.
 */
export function sejamListEntries(result: ApiResult): SejamListEntry[] {
  if (Array.isArray(result.data)) return result.data.filter(isEntry);
  return Object.entries(result)
    .filter(([key]) => key !== 'status')
    .map(([, value]) => value)
    .filter(isEntry);
}

export function IsSejami(
  NationalCode: string,
  token: ApiToken,
): Promise<ApiResult<{ sejami: boolean }>> {
  return apiRequest<{ sejami: boolean }>(ApiRoutes.Sejam.IsSejami, { NationalCode }, token);
}

export function ConfirmSejamProfiling(NationalCode: string, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Sejam.ConfirmProfiling, { NationalCode }, token);
}

export function ShowSejamiProfile(
  NationalCode: string,
  Otp: string,
  token: ApiToken,
): Promise<ApiResult<Record<string, unknown>>> {
  return apiRequest<Record<string, unknown>>(
    ApiRoutes.Sejam.ShowSejamiProfile,
    { NationalCode, Otp },
    token,
  );
}

export function SejamUpdateCompany(
  Companies: readonly (number | string)[],
  token: ApiToken,
): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Sejam.UpdateUserData, { Companies }, token);
}

export function GetBanks(token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Sejam.GetBanks, null, token);
}

export function GetProvinces(CountryId: number | string, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Sejam.GetProvinces, { CountryId }, token);
}

export function GetCities(
  CountryId: number | string,
  ProvinceId: number | string,
  token: ApiToken,
): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Sejam.GetCities, { CountryId, ProvinceId }, token);
}

export function GetJobs(token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Sejam.GetJobs, null, token);
}

export function RegisterSejam(body: Record<string, unknown>, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Sejam.Register, body, token);
}

export function GetEhrazToken(
  CaptchaKey: string,
  CaptchaValue: string,
  NationalIdentityNumber: string,
  token: ApiToken,
): Promise<ApiResult<{ token: string }>> {
  return apiRequest<{ token: string }>(
    ApiRoutes.Sejam.GetToken,
    { CaptchaKey, CaptchaValue, NationalIdentityNumber },
    token,
  );
}

export function SejamPayment(
  NationalIdentityNumber: string,
  token: ApiToken,
): Promise<ApiResult<{ Url: string }>> {
  return apiRequest<{ Url: string }>(ApiRoutes.Sejam.Payment, { NationalIdentityNumber }, token);
}

export function GetSejamPayment(
  NationalIdentityNumber: string,
  token: ApiToken,
): Promise<ApiResult<unknown[]>> {
  return apiRequest<unknown[]>(ApiRoutes.Sejam.GetPayment, { NationalIdentityNumber }, token);
}

/** `SejamToken` is sent as given: the caller passes "Bearer " and the verification token. */
export function Finalize(
  SejamToken: string,
  NationalIdentityNumber: string,
  token: ApiToken,
): Promise<ApiResult> {
  return apiRequest(
    ApiRoutes.Sejam.Finalize,
    { NationalIdentityNumber },
    token,
    'post',
    null,
    true,
    { SejamToken },
  );
}

/** Asks for a sign-in code for the national code; carries no token. */
export function SendSejamCode(NationalCode: string): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Sejam.SendCode, { NationalCode });
}

/** Checks the sign-in code; on success the answer carries the sign-in record. */
export function VerifySejamCode(
  NationalCode: string,
  VerificationCode: string,
  DeviceName: string | null | undefined,
): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Sejam.VerifyCode, { NationalCode, VerificationCode, DeviceName });
}
