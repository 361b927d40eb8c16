// Checked by the type check only (nothing imports or runs it): each `@ts-expect-error` line must
// stay an error, or the check fails because the directive is unused.

import type { ApiResult } from '../api/apiClient';
import { requestLogin, requestSendCode } from './actions/account';
import { editSymbolBasket } from './actions/basket';
import { ActionTypes } from './actionTypes';
import type { ActionOf, AppAction } from './appAction';
import { createReducer } from './createReducer';
import type { AppDispatch } from './store';

export function actionTypeChecks(dispatch: AppDispatch, answer: ApiResult) {
  const sent = requestSendCode('09120000000');
  const number: string = sent.MobileNumber;
  // @ts-expect-error: a misspelt field is no field of the action
  const misspelt = sent.MobilNumber;

  // The creators give their type as the literal, so the union discriminates.
  const login: ActionOf<'LOGIN_REQUEST'> = requestLogin('09120000000', 'secret');
  // @ts-expect-error: the number of a code request is not on the password sign-in
  const wrongAction = login.MobileNumber;

  const literal: AppAction = {
    type: 'SEND_CODE_REQUEST',
    MobileNumber: '0',
    forgetPassword: false,
  };
  const badLiteral: AppAction = {
    type: 'SEND_CODE_REQUEST',
    // @ts-expect-error: a literal action carries its creator's fields under their own names
    MobilNumber: '0',
    forgetPassword: false,
  };

  const reducer = createReducer('', {
    // Accepted: the handler of SEND_CODE_REQUEST reads that action's own field.
    [ActionTypes.SEND_CODE_REQUEST]: (_state, action) => action.MobileNumber,
    // @ts-expect-error: the handler of LOGIN_REQUEST is given the sign-in action, which has no number
    [ActionTypes.LOGIN_REQUEST]: (_state, action) => action.MobileNumber,
    // @ts-expect-error: a misspelt field of the handler's own action
    [ActionTypes.ME_RESPONSE]: (_state, action) => action.respons,
    // The basket edit's entry fields are typed as the creator makes them.
    [ActionTypes.EDIT_SYMBOL_BASKET]: (_state, action) => String(action.Number),
  });

  dispatch(requestSendCode('09120000000'));
  dispatch({ type: 'ME_RESPONSE', response: answer });
  // @ts-expect-error: screens dispatch the app's own actions only
  dispatch({ type: 'NO_SUCH_ACTION' });
  // @ts-expect-error: a field of the wrong type
  dispatch({ type: 'LOGIN_REQUEST', username: 9120000000, password: 'p' });
  editSymbolBasket(1, 2, { Id: 1 }, 1, 1);

  return { number, misspelt, wrongAction, literal, badLiteral, reducer };
}
