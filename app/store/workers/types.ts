import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import type { ActionType } from '../actionTypes';
import type {
  requestLogin,
  requestLogout,
  requestMe,
  requestRegister,
  requestReRegister,
  requestSendCode,
  requestVerifyCode,
  startUp,
} from '../actions/account';
import type { requestAllBasket } from '../actions/basket';
import type { requestAllCondition } from '../actions/bell';
import type {
  requestAllCompany,
  requestCategoriesCompany,
  requestMoreCompany,
  requestTradesCompany,
} from '../actions/company';
import type { requestAllLearning, requestMoreLearning } from '../actions/learning';
import type { requestAddMessage, requestAllMessage } from '../actions/message';
import type { requestAllNews, requestMoreNews, requestSubjectsNews } from '../actions/news';
import type { requestSendSejamCode, requestVerifySejamCode } from '../actions/sejam';
import type { requestMyStock } from '../actions/stock';

/** The request action each worker of the app's registry takes, by its type. */
export interface WorkerActions {
  SEND_CODE_REQUEST: ReturnType<typeof requestSendCode>;
  VERIFY_CODE_REQUEST: ReturnType<typeof requestVerifyCode>;
  LOGIN_REQUEST: ReturnType<typeof requestLogin>;
  REGISTER_REQUEST: ReturnType<typeof requestRegister>;
  ME_REQUEST: ReturnType<typeof requestMe>;
  LOGOUT_REQUEST: ReturnType<typeof requestLogout>;
  REREGISTER_REQUEST: ReturnType<typeof requestReRegister>;
  START_UP: ReturnType<typeof startUp>;
  ALL_COMPANY_REQUEST: ReturnType<typeof requestAllCompany>;
  MORE_COMPANY_REQUEST: ReturnType<typeof requestMoreCompany>;
  CATEGORIES_COMPANY_REQUEST: ReturnType<typeof requestCategoriesCompany>;
  TRADES_COMPANY_REQUEST: ReturnType<typeof requestTradesCompany>;
  MY_STOCK_REQUEST: ReturnType<typeof requestMyStock>;
  ALL_MESSAGE_REQUEST: ReturnType<typeof requestAllMessage>;
  ADD_MESSAGE_REQUEST: ReturnType<typeof requestAddMessage>;
  ALL_NEWS_REQUEST: ReturnType<typeof requestAllNews>;
  MORE_NEWS_REQUEST: ReturnType<typeof requestMoreNews>;
  SUBJECTS_NEWS_REQUEST: ReturnType<typeof requestSubjectsNews>;
  ALL_LEARNING_REQUEST: ReturnType<typeof requestAllLearning>;
  MORE_LEARNING_REQUEST: ReturnType<typeof requestMoreLearning>;
  SEND_SEJAM_CODE_REQUEST: ReturnType<typeof requestSendSejamCode>;
  VERIFY_SEJAM_CODE_REQUEST: ReturnType<typeof requestVerifySejamCode>;
  ALL_BASKET_REQUEST: ReturnType<typeof requestAllBasket>;
  ALL_CONDITION_REQUEST: ReturnType<typeof requestAllCondition>;
}

/**
 * A worker takes the request action that started it and runs until its last step. The table
 * below pairs each type with the worker of that type's action, so the root can hand any action
 * it takes to the worker of its type.
 */
export type RequestWorker<A extends Action = UnknownAction> = {
  run(action: A): SagaIterator;
}['run'];

/** Which worker answers each request type; a registered type's worker takes its own action. */
export type WorkerTable = {
  readonly [T in ActionType]?: T extends keyof WorkerActions
    ? RequestWorker<WorkerActions[T]>
    : RequestWorker;
};
