// Checked by the type check only (nothing imports or runs it): each `@ts-expect-error` line must
// stay an error, or the check fails because the directive is unused.

import type { ApiResult, ApiToken } from '../../api/apiClient';
import type * as calls from './calls';
import { sessionCalls, tokenAt, type ServerCall } from './serverCall';
import type { Server } from './useServer';

type NeverRows<T> = { [N in keyof T]: [T[N]] extends [never] ? N : never }[keyof T];
type Tables = { [M in keyof typeof calls]: NeverRows<(typeof calls)[M]> }[keyof typeof calls];
// Every row of the call tables is a call: a token the row takes in the wrong place shows as never.
const noNeverRow: [Tables] extends [never] ? true : false = true;

declare function place(a: number, b: string | undefined, token: ApiToken): Promise<ApiResult>;
declare function placeOptional(a: number, b?: string, token?: ApiToken): Promise<ApiResult>;
declare function middle(a: number, token: ApiToken, c?: boolean): Promise<ApiResult<number>>;

export function serverTypeChecks(server: Server) {
  const rows = sessionCalls({ place, placeOptional });
  void server(rows.place, 1, undefined);
  // @ts-expect-error: a left-out argument before the token would take the token's place
  void server(rows.placeOptional, 1);
  void server(rows.placeOptional, 1, undefined);
  // @ts-expect-error: the token is the layer's, never the caller's
  void server(rows.place, 1, 'b', 'token');

  const inMiddle: ServerCall<[number, boolean | undefined], ApiResult<number>> = tokenAt(middle, 1);
  void server(inMiddle, 1, true);
  // The argument at that place is no token: no row.
  const _wrongPlace = tokenAt(middle, 0);
  const noRow: [typeof _wrongPlace] extends [never] ? true : false = true;
  return [noNeverRow, noRow];
}
