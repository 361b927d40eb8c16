// What the account screens add to the API client's own failure handling. The client already
// tells the user of a server's refusal (a negative code), of a refused sign-in and of a lost
// connection; a call that failed without any of these would otherwise end in silence.
import type { ApiResult } from '../../api/apiClient';
import { NETWORK_FAILURE_STATUS } from '../../store/server/answers';
import { showToast } from '../../core/toast';

export type CallKind = 'json' | 'upload';

/** True when the client has already shown or done something about this failure. */
export function clientToldUser(result: ApiResult, kind: CallKind = 'json'): boolean {
  if (result.status === NETWORK_FAILURE_STATUS) return true;
  const code = typeof result.code === 'number' ? result.code : undefined;
  if (kind === 'upload') return code !== undefined && code < 0 && result.status !== 500;
  if (result.status === 401 || result.status === 403) return true;
  return code !== undefined && code < 0 && code !== -1;
}

/** Shows the general failure toast for a failure nobody has told the user about. */
export function reportUnshownFailure(result: ApiResult, kind: CallKind = 'json'): void {
  if (!clientToldUser(result, kind)) showToast({});
}
