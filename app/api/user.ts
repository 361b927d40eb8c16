// Profile calls of the "User/" group, and the remote configuration values the account area
// reads. Fields first, the bearer token last.

import {
  apiRequest,
  uploadDocument,
  type ApiResult,
  type ApiToken,
  type PickedFile,
} from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { buildBody } from './requestBody';

export interface ProfileFields {
  FirstName?: string | null;
  LastName?: string | null;
  FatherName?: string | null;
  PlaceOfIssue?: string | null;
  Email?: string | null;
  NationalIdentityNumber?: string | null;
  BirthCertificateNumber?: string | null;
  BirthDate?: string | null;
  IssueDate?: string | null;
  RulesAccepted?: boolean | null;
}

/** `data`: the profile (`UserProfile`). */
export function getUserProfile(token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Auth.Me, null, token);
}

/**
 * The names are sent as given (a name left out of `fields` is not sent, an empty one is); the
 * other fields only when they hold a value, and `RulesAccepted` only when true.
 */
export function updateUserProfile(fields: ProfileFields, token: ApiToken): Promise<ApiResult> {
  return apiRequest(
    ApiRoutes.Auth.UpdateUserProfile,
    buildBody([
      ['FirstName', fields.FirstName, 'always'],
      ['LastName', fields.LastName, 'always'],
      ['FatherName', fields.FatherName, 'always'],
      ['PlaceOfIssue', fields.PlaceOfIssue, 'always'],
      ['Email', fields.Email, 'whenSet'],
      ['NationalIdentityNumber', fields.NationalIdentityNumber, 'whenSet'],
      ['BirthCertificateNumber', fields.BirthCertificateNumber, 'whenSet'],
      ['BirthDate', fields.BirthDate, 'whenSet'],
      ['IssueDate', fields.IssueDate, 'whenSet'],
      ['RulesAccepted', fields.RulesAccepted, 'whenSet'],
    ]),
    token,
  );
}

/** One file part "ProfileImage" and nothing else; success is status 200 or 201. */
export function changeProfilePicture(image: PickedFile, token: ApiToken): Promise<ApiResult> {
  return uploadDocument(
    ApiRoutes.Auth.ChangeProfileImage,
    image,
    null,
    token,
    'post',
    'ProfileImage',
  );
}

/** Ties the device's push token to the account of `token`; the answer is not examined. */
export function SetFirebaseMessagingServiceToken(
  Token: string,
  token: ApiToken,
): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Auth.SetFirebaseMessagingServiceToken, { Token }, token);
}

/** A remote configuration value in `data`; a failure shows no toast, the caller decides. */
export function GetRemoteConfigValue(
  Key: string,
  JsonParse: boolean | null | undefined,
  token: ApiToken,
): Promise<ApiResult> {
  return apiRequest(
    ApiRoutes.Init.GetRemoteConfigValue,
    buildBody([
      ['JsonParse', JsonParse, 'whenSet'],
      ['Key', Key],
    ]),
    token,
    'post',
    null,
    false,
  );
}
