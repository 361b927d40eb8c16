// The national depository's registry of investors (Sejam), reached through the backend: the
// inquiry with a one-time code, the synchronisation of holdings, the lists and request of a
// registration, the backend steps of the remote identity verification, and the sign-in with a
// national code instead of a mobile number (in sejamSignIn: its workers are always registered,
// and need none of the rest).

import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import {
  boolean,
  key,
  listOf,
  looseRecord,
  maybe,
  record,
  text,
  unknownValue,
  type DecodedType,
} from './decode';

export { SendSejamCode, VerifySejamCode } from './sejamSignIn';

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

export const sejamListEntryData = record({ id: key, name: maybe(text), title: maybe(text) });
export type SejamListEntryData = DecodedType<typeof sejamListEntryData>;

const sejamListEntryList = listOf(sejamListEntryData);

/** A list call: its entries, gathered from wherever the answer holds them, become `data`. */
async function sejamList(
  path: string,
  body: Record<string, unknown> | null,
  token: ApiToken,
): Promise<ApiResult<SejamListEntryData[]>> {
  const answer = await apiRequest(path, body, token);
  return decodeAnswer({ ...answer, data: sejamListEntries(answer) }, sejamListEntryList);
}

export const isSejamiAnswer = record({ sejami: boolean });
export type IsSejamiAnswer = DecodedType<typeof isSejamiAnswer>;

/** The registry's profile of the person, kept whole: no screen of this build reads inside it. */
export const sejamProfileData = looseRecord;
export type SejamProfileData = DecodedType<typeof sejamProfileData>;

export const ehrazTokenData = record({ token: text });
export type EhrazTokenData = DecodedType<typeof ehrazTokenData>;

export const sejamPaymentLink = record({ Url: text });
export type SejamPaymentLink = DecodedType<typeof sejamPaymentLink>;

const sejamPayments = listOf(looseRecord);
export type SejamPaymentData = DecodedType<typeof sejamPayments>;

export async function IsSejami(
  NationalCode: string,
  token: ApiToken,
): Promise<ApiResult<IsSejamiAnswer>> {
  const answer = await apiRequest(ApiRoutes.Sejam.IsSejami, { NationalCode }, token);
  return decodeAnswer(answer, isSejamiAnswer);
}

export async function ConfirmSejamProfiling(
  NationalCode: string,
  token: ApiToken,
): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Sejam.ConfirmProfiling, { NationalCode }, token);
  return decodeAnswer(answer, unknownValue);
}

export async function ShowSejamiProfile(
  NationalCode: string,
  Otp: string,
  token: ApiToken,
): Promise<ApiResult<SejamProfileData>> {
  const answer = await apiRequest(ApiRoutes.Sejam.ShowSejamiProfile, { NationalCode, Otp }, token);
  return decodeAnswer(answer, sejamProfileData);
}

export async function SejamUpdateCompany(
  Companies: readonly (number | string)[],
  token: ApiToken,
): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Sejam.UpdateUserData, { Companies }, token);
  return decodeAnswer(answer, unknownValue);
}

export function GetBanks(token: ApiToken): Promise<ApiResult<SejamListEntryData[]>> {
  return sejamList(ApiRoutes.Sejam.GetBanks, null, token);
}

export function GetProvinces(
  CountryId: number | string,
  token: ApiToken,
): Promise<ApiResult<SejamListEntryData[]>> {
  return sejamList(ApiRoutes.Sejam.GetProvinces, { CountryId }, token);
}

/** `ProvinceId` null (no province chosen) is sent as null. */
export function GetCities(
  CountryId: number | string,
  ProvinceId: number | string | null,
  token: ApiToken,
): Promise<ApiResult<SejamListEntryData[]>> {
  return sejamList(ApiRoutes.Sejam.GetCities, { CountryId, ProvinceId }, token);
}

export function GetJobs(token: ApiToken): Promise<ApiResult<SejamListEntryData[]>> {
  return sejamList(ApiRoutes.Sejam.GetJobs, null, token);
}

export async function RegisterSejam(
  body: Record<string, unknown>,
  token: ApiToken,
): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Sejam.Register, body, token);
  return decodeAnswer(answer, unknownValue);
}

export async function GetEhrazToken(
  CaptchaKey: string | number,
  CaptchaValue: string,
  NationalIdentityNumber: string,
  token: ApiToken,
): Promise<ApiResult<EhrazTokenData>> {
  const answer = await apiRequest(
    ApiRoutes.Sejam.GetToken,
    { CaptchaKey, CaptchaValue, NationalIdentityNumber },
    token,
  );
  return decodeAnswer(answer, ehrazTokenData);
}

export async function SejamPayment(
  NationalIdentityNumber: string,
  token: ApiToken,
): Promise<ApiResult<SejamPaymentLink>> {
  const answer = await apiRequest(ApiRoutes.Sejam.Payment, { NationalIdentityNumber }, token);
  return decodeAnswer(answer, sejamPaymentLink);
}

export async function GetSejamPayment(
  NationalIdentityNumber: string,
  token: ApiToken,
): Promise<ApiResult<SejamPaymentData>> {
  const answer = await apiRequest(ApiRoutes.Sejam.GetPayment, { NationalIdentityNumber }, token);
  return decodeAnswer(answer, sejamPayments);
}

/** `SejamToken` is sent as given: the caller passes "Bearer " and the verification token. */
export async function Finalize(
  SejamToken: string,
  NationalIdentityNumber: string,
  token: ApiToken,
): Promise<ApiResult> {
  const answer = await apiRequest(
    ApiRoutes.Sejam.Finalize,
    { NationalIdentityNumber },
    token,
    'post',
    null,
    true,
    { SejamToken },
  );
  return decodeAnswer(answer, unknownValue);
}
