// The sign-in with a national code through the depository, apart from the rest of the Sejam
// calls: its workers are registered from the start, and the Sejam screens load later.

import { apiRequest, decodeAnswer, type ApiResult } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { signInAnswer, type SignInAnswer } from './auth';
import { unknownValue } from './decode';

/** Asks for a sign-in code for the national code; carries no token. */
export async function SendSejamCode(NationalCode: string): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Sejam.SendCode, { NationalCode });
  return decodeAnswer(answer, unknownValue);
}

/** Checks the sign-in code; on success the answer carries the sign-in record. */
export async function VerifySejamCode(
  NationalCode: string,
  VerificationCode: string,
  DeviceName: string | null | undefined,
): Promise<ApiResult<SignInAnswer>> {
  const answer = await apiRequest(ApiRoutes.Sejam.VerifyCode, {
    NationalCode,
    VerificationCode,
    DeviceName,
  });
  return decodeAnswer(answer, signInAnswer);
}
