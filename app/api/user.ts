// Profile calls of the "User/" group, and the remote configuration values the account area
// reads. Fields first, the bearer token last.

import {
  apiRequest,
  decodeAnswer,
  uploadDocument,
  type ApiResult,
  type ApiToken,
  type PickedFile,
} from './apiClient';
import type { DoneSign } from './answerOutcome';
import { ApiRoutes } from './ApiRoutes';
import {
  boolean,
  isPlainRecord,
  lenient,
  maybe,
  numeric,
  record,
  text,
  unknownValue,
  type Decoder,
  type DecodedType,
} from './decode';
import { buildBody } from './requestBody';

/**
 * The profile's members as every answer that carries them is read: "User/Me", a profile change,
 * and the sign-in and registration records, which may carry some of them. A number or a flag
 * sent as null counts as not sent, so that the `user` slice keeps one kind per member.
 */
export const profileShape = {
  Id: lenient(numeric),
  MobileNumber: lenient(text),
  FirstName: maybe(text),
  LastName: maybe(text),
  FatherName: maybe(text),
  PlaceOfIssue: maybe(text),
  NationalIdentityNumber: maybe(text),
  BirthCertificateNumber: maybe(text),
  BirthDate: maybe(text),
  IssueDate: maybe(text),
  Email: maybe(text),
  Picture: maybe(text),
  Registered: lenient(boolean),
  RulesAccepted: lenient(boolean),
  Shahkar: lenient(boolean),
  ValidSejam: lenient(boolean),
  MyStocksCount: lenient(numeric),
  createdAt: lenient(text),
  // What the backend adds from the depository registration.
  PlaceOfBirth: maybe(text),
  Bank: maybe(text),
  BranchCode: maybe(text),
  BranchName: maybe(text),
  AccountNumber: maybe(text),
  Sheba: maybe(text),
  Address: maybe(text),
  ZipCode: maybe(text),
  LandLinePhoneNumber: maybe(text),
};

const profileRecord = record(profileShape);

/** The profile of "User/Me" and of a profile change. */
export type UserProfileData = DecodedType<typeof profileRecord>;

/**
 * A profile never carries the session: a `Token` member in it (null included) is left out, so
 * that merging the profile cannot sign the user out or swap the session.
 */
export const userProfileData: Decoder<UserProfileData> = (value) => {
  if (!isPlainRecord(value)) return profileRecord(value);
  const { Token: _session, ...profile } = value;
  return profileRecord(profile);
};

export const profilePictureAnswer = maybe(record({ Picture: maybe(text) }));
export type ProfilePictureAnswer = DecodedType<typeof profilePictureAnswer>;

/** A remote configuration value: whatever JSON the key holds; its reader decides. */
export type RemoteConfigValue = unknown;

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
export async function getUserProfile(token: ApiToken): Promise<ApiResult<UserProfileData>> {
  const answer = await apiRequest(ApiRoutes.Auth.Me, null, token);
  return decodeAnswer(answer, userProfileData);
}

/** A profile update's success comes with 200 or 201. */
export const PROFILE_UPDATE: DoneSign = { statuses: [200, 201] };

/**
 * The names are sent as given (a name left out of `fields` is not sent, an empty one is); the
 * other fields only when they hold a value, and `RulesAccepted` only when true.
 */
export async function updateUserProfile(
  fields: ProfileFields,
  token: ApiToken,
): Promise<ApiResult<UserProfileData | null>> {
  const answer = await apiRequest(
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
  return decodeAnswer(answer, maybe(userProfileData));
}

/** One file part "ProfileImage" and nothing else; success is status 200 or 201. */
export async function changeProfilePicture(
  image: PickedFile,
  token: ApiToken,
): Promise<ApiResult<ProfilePictureAnswer>> {
  const answer = await uploadDocument(
    ApiRoutes.Auth.ChangeProfileImage,
    image,
    null,
    token,
    'post',
    'ProfileImage',
  );
  return decodeAnswer(answer, profilePictureAnswer);
}

/** Ties the device's push token to the account of `token`; the answer is not examined. */
export async function SetFirebaseMessagingServiceToken(
  Token: string,
  token: ApiToken,
): Promise<ApiResult> {
  const answer = await apiRequest(
    ApiRoutes.Auth.SetFirebaseMessagingServiceToken,
    { Token },
    token,
  );
  return decodeAnswer(answer, unknownValue);
}

/** A remote configuration value in `data`; a failure shows no toast, the caller decides. */
export async function GetRemoteConfigValue(
  Key: string,
  JsonParse: boolean | null | undefined,
  token: ApiToken,
): Promise<ApiResult<RemoteConfigValue>> {
  const answer = await apiRequest(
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
  return decodeAnswer(answer, unknownValue);
}
