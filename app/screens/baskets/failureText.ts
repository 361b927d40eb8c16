// What a basket screen says when a request failed: nothing when the API client already told the
// user (a server text, the network-error screen, the sign-in screen), else the general text.
import type { ApiResult } from '../../api/apiClient';
import { failureAlreadyTold } from '../../store/server/answers';
import { DEFAULT_TOAST_TEXT, showToast } from '../../core/toast';

export function clientShowedSomething(result: ApiResult): boolean {
  return failureAlreadyTold(result);
}

/** Shows the general failure text unless the client showed something for this answer. */
export function toastUnlessShown(result: ApiResult): void {
  if (!clientShowedSomething(result)) showToast({ text: DEFAULT_TOAST_TEXT });
}
