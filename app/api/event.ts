// The crash report: what the crash screen sends about a failure while the screens were drawn.

import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { unknownValue } from './decode';

/** The body of "Event/Add". */
export interface AppEventReport {
  OS: string;
  /** JSON text of the failure's description (so it starts and ends with a double quote). */
  Message: string;
  Version: string;
  Type: string;
  StackTrace?: string;
}

/** `StackTrace` goes out only when it holds something. */
export async function sendEventReport(
  token: ApiToken,
  OS: string,
  Message: string,
  Version: string,
  Type: string,
  StackTrace?: string | null,
): Promise<ApiResult> {
  const body: AppEventReport = { OS, Message, Version, Type };
  if (typeof StackTrace === 'string' && StackTrace !== '') body.StackTrace = StackTrace;
  const answer = await apiRequest(ApiRoutes.Event.Add, { ...body }, token);
  return decodeAnswer(answer, unknownValue);
}
