// The service-token step: before a captcha-protected call of the verification service, the
// backend checks the captcha and hands out a fresh token for the service, which is stored
// before the call reads it back. A refusal has already been told by the backend's client (its
// toast, or the network-error screen).
import type { ApiToken } from '../../api/apiClient';
import { GetEhrazToken } from '../../api/sejam';
import { setSejamToken } from '../../core/helpers/verificationState';

export interface ServiceTokenRequest {
  /** Sent as its digits in a JSON string, or as a JSON number: each screen has its own form. */
  captchaKey: string | number;
  captchaValue: string;
  nationalCode: string;
  userToken: ApiToken;
}

/** Whether a new service token is now stored. A failing store write rejects. */
export async function obtainServiceToken(request: ServiceTokenRequest): Promise<boolean> {
  const answer = await GetEhrazToken(
    request.captchaKey,
    request.captchaValue,
    request.nationalCode,
    request.userToken,
  );
  const token = answer.success === true ? answer.data?.token : undefined;
  if (token === undefined || token === '') return false;
  await setSejamToken(token);
  return true;
}
