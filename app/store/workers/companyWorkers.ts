// The workers that load the symbol data of the `company` slice: the first part of the followed
// list, its next batches, the categories, the longer price-chart ranges and the holdings of one
// company. All run the common frame with the general loader.

import type { SagaIterator } from 'redux-saga';
import type { ApiResult } from '../../api/apiClient';
import {
  allCompany,
  categoriesCompany,
  tradesCompany,
  type CompanyCategoryData,
  type CompanyPage,
  type TradePointData,
} from '../../api/company';
import { myStock, type HoldingsPage } from '../../api/stock';
import type { ToastOptions } from '../../core/toast';
import {
  allCompanyFailed,
  categoriesCompanyFailed,
  moreCompanyFailed,
  onAllCompanyResponse,
  onCategoriesCompanyResponse,
  onMoreCompanyResponse,
  onTradesCompanyResponse,
  tradesCompanyFailed,
} from '../actions/company';
import { myStockCompanyFailed, onMyStockResponse } from '../actions/stock';
import type { UserToken } from '../slices/user';
import { requestFrame, type RequestRow } from './requestFrame';
import type { WorkerActions } from './types';
import { WorkerTexts } from './workerTexts';

/** The holdings call answers 400 with this code for a user whose identity is not confirmed. */
export const IDENTITY_NOT_CONFIRMED_CODE = -43;

/**
 * Both list requests carry the fields `listCall` reads, so one function can serve the two rows.
 */
type ListRequest = WorkerActions['ALL_COMPANY_REQUEST'] | WorkerActions['MORE_COMPANY_REQUEST'];
type CategoriesRequest = WorkerActions['CATEGORIES_COMPANY_REQUEST'];
type TradesRequest = WorkerActions['TRADES_COMPANY_REQUEST'];
type MyStockRequest = WorkerActions['MY_STOCK_REQUEST'];

/**
 * The first part and the next batches go to the same endpoint and differ only in the values of the
 * action. The arguments are positional, so their order must match `allCompany`.
 */
function listCall(action: ListRequest, token: UserToken) {
  return allCompany(
    action.Offset,
    action.SelectionType,
    action.Category,
    action.Limit,
    action.SearchText,
    action.Order,
    token,
  );
}

/**
 * Without a `failureToast` the worker adds no message of its own when the first part fails.
 */
const allCompanyRow: RequestRow<WorkerActions['ALL_COMPANY_REQUEST'], CompanyPage> = {
  request: listCall,
  response: (result) => onAllCompanyResponse(result.data),
  failure: (result) => allCompanyFailed(result),
};

const moreCompanyRow: RequestRow<WorkerActions['MORE_COMPANY_REQUEST'], CompanyPage> = {
  request: listCall,
  // Only `data` is passed on here, while the categories and trades rows hand over the whole
  // result.
  response: (result) => onMoreCompanyResponse(result.data),
  failure: (result) => moreCompanyFailed(result),
  failureToast: { text: WorkerTexts.MORE_COMPANY_FAILED },
};

const categoriesRow: RequestRow<CategoriesRequest, CompanyCategoryData[]> = {
  request: (_action, token) => categoriesCompany(token),
  response: (result) => onCategoriesCompanyResponse(result),
  failure: (result) => categoriesCompanyFailed(result),
  failureToast: { text: WorkerTexts.CATEGORIES_FAILED },
};

/** The message and the status as the button of the trades toast; no button without either. */
function tradesToast(result: ApiResult): ToastOptions {
  // Each part is dropped when absent, and an empty message is dropped too. The message 'خطای سرور'
  // with status 500 gives 'خطای سرور 500'; an empty message with status 500 gives just '500'.
  const parts = [
    typeof result.message === 'string' ? result.message : undefined,
    result.status === undefined ? undefined : String(result.status),
  ].filter((part): part is string => part !== undefined && part !== '');
  // The empty object still asks for a toast, which then shows its default text. It is not the same
  // as null, which means no toast.
  return parts.length > 0 ? { buttonText: parts.join(' ') } : {};
}

const tradesRow: RequestRow<TradesRequest, TradePointData[]> = {
  request: (action, token) =>
    tradesCompany(action.CompanyId, action.DateFrom, action.DateTo, token),
  // The slot index is not part of the request, so it has to be taken from the action; without it
  // the answer could not be matched to its range.
  response: (result, action) =>
    onTradesCompanyResponse(result, action.selectedIndex, action.CompanyId),
  failure: (result) => tradesCompanyFailed(result),
  failureToast: tradesToast,
};

/**
 * Returning null suppresses the toast. Status and code must both match: 400 with -43 is silent,
 * 400 with -2 is shown.
 */
function myStockToast(result: ApiResult): ToastOptions | null {
  if (result.status === 400 && result.code === IDENTITY_NOT_CONFIRMED_CODE) return null;
  // A message that is not a string leaves the toast without a button, so no `undefined` can end up
  // as its label.
  return typeof result.message === 'string'
    ? { text: WorkerTexts.MY_STOCK_FAILED, buttonText: result.message }
    : { text: WorkerTexts.MY_STOCK_FAILED };
}

const myStockRow: RequestRow<MyStockRequest, HoldingsPage> = {
  // Comparing with true turns a missing `WithTransaction` into false, so the call gets a real
  // boolean.
  request: (action, token) =>
    myStock(action.Limit, action.Offset, action.CompanyId, action.WithTransaction === true, token),
  // A successful answer may come without `data`; the action then gets undefined instead of the
  // worker throwing.
  response: (result) => onMyStockResponse(result.data?.Rows),
  failure: (result) => myStockCompanyFailed(result),
  failureToast: myStockToast,
};

/**
 * `yield*` runs the frame inside this saga, so the worker ends when the frame ends and an error
 * from it reaches the worker's caller. The four workers below do the same with their own rows.
 */
export function* allCompanyWorker(action: WorkerActions['ALL_COMPANY_REQUEST']): SagaIterator {
  yield* requestFrame(allCompanyRow, action);
}

export function* moreCompanyWorker(action: WorkerActions['MORE_COMPANY_REQUEST']): SagaIterator {
  yield* requestFrame(moreCompanyRow, action);
}

export function* categoriesCompanyWorker(action: CategoriesRequest): SagaIterator {
  yield* requestFrame(categoriesRow, action);
}

export function* tradesCompanyWorker(action: TradesRequest): SagaIterator {
  yield* requestFrame(tradesRow, action);
}

export function* myStockWorker(action: MyStockRequest): SagaIterator {
  yield* requestFrame(myStockRow, action);
}
