// Checked by the type check only (nothing imports or runs it): each `@ts-expect-error` line must
// stay an error, or the check fails because the directive is unused.

import type { SagaIterator } from 'redux-saga';
import type { ApiResult } from '../../api/apiClient';
import type { RootState } from '../rootState';
import { callStep, selectStep } from './steps';

declare function fetchCount(limit: number, token: string): Promise<ApiResult<number>>;
declare function innerSaga(): SagaIterator<boolean>;
const getMobile = (state: RootState) => state.user.MobileNumber;

export function* stepChecks(): SagaIterator {
  const answer: ApiResult<number> = yield* callStep(fetchCount, 1, 't');
  // @ts-expect-error: the answer of the call is a result record, not its data
  const wrong: number = yield* callStep(fetchCount, 1, 't');
  // @ts-expect-error: the arguments are checked against the called function
  yield* callStep(fetchCount, '1', 't');
  const refused: boolean = yield* callStep(innerSaga);
  // @ts-expect-error: a saga's answer is its return value
  const notText: string = yield* callStep(innerSaga);
  const mobile = yield* selectStep(getMobile);
  // @ts-expect-error: the selector's value, not whatever the annotation says
  const count: number = yield* selectStep(getMobile);
  return { answer, wrong, refused, notText, mobile, count };
}
