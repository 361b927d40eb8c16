// The service-token step: before a captcha-protected call of the verification service, the
// backend checks the captcha and hands out a fresh token for the service, which is stored
// before the call reads it back. A refusal has already been told by the backend's client (its
// toast, or the network-error screen).
import { setSejamToken } from '../../core/helpers/verificationState';
import { sejamCalls } from '../../store/server/sejam';
import type { Server } from '../../store/server/useServer';

export interface ServiceTokenRequest {
  /** Sent as its digits in a JSON string, or as a JSON number: each screen has its own form. */
  captchaKey: string | number;
  captchaValue: string;
  nationalCode: string;
}

/**
 * Whether a new service token is now stored. A failing store write rejects. `place` is the
 * screen's way of placing the call: the token is stored and the flow goes on even when the
 * user has left meanwhile.
 */
export async function obtainServiceToken(
  place: Server['outliving'],
  request: ServiceTokenRequest,
): Promise<boolean> {
  const answer = await place(
    sejamCalls.GetEhrazToken,
    request.captchaKey,
    request.captchaValue,
    request.nationalCode,
  );
  const token = answer.success === true ? answer.data?.token : undefined;
  if (token === undefined || token === '') return false;
  await setSejamToken(token);
  return true;
}
