// The workers that load the symbol data of the `company` slice: the first part of the followed
// list, its next batches, the categories, the longer price-chart ranges and the holdings of one
// company. All run the common frame with the general loader.

import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiClient';
import { allCompany, categoriesCompany, tradesCompany, type CompanyOrder } from '../../api/company';
import { myStock } from '../../api/stock';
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
import { WorkerTexts } from './workerTexts';

type Key = number | string;

/** The holdings call answers 400 with this code for a user whose identity is not confirmed. */
export const IDENTITY_NOT_CONFIRMED_CODE = -43;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const number = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;
const key = (value: unknown): Key | null | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function listCall(action: UnknownAction, token: UserToken): Promise<ApiResult> {
  return allCompany(
    number(action.Offset),
    number(action.SelectionType),
    key(action.Category),
    number(action.Limit),
    textOf(action.SearchText),
    Array.isArray(action.Order) ? (action.Order as CompanyOrder) : undefined,
    token,
  );
}

const allCompanyRow: RequestRow = {
  request: listCall,
  response: (result) => onAllCompanyResponse(result.data),
  failure: (result) => allCompanyFailed(result),
};

const moreCompanyRow: RequestRow = {
  request: listCall,
  response: (result) => onMoreCompanyResponse(result.data),
  failure: (result) => moreCompanyFailed(result),
  failureToast: { text: WorkerTexts.MORE_COMPANY_FAILED },
};

const categoriesRow: RequestRow = {
  request: (_action, token) => categoriesCompany(token),
  response: (result) => onCategoriesCompanyResponse(result),
  failure: (result) => categoriesCompanyFailed(result),
  failureToast: { text: WorkerTexts.CATEGORIES_FAILED },
};

/** The message and the status as the button of the trades toast; no button without either. */
function tradesToast(result: ApiResult): ToastOptions {
  const parts = [
    typeof result.message === 'string' ? result.message : undefined,
    result.status === undefined ? undefined : String(result.status),
  ].filter((part): part is string => part !== undefined && part !== '');
  return parts.length > 0 ? { buttonText: parts.join(' ') } : {};
}

const tradesRow: RequestRow = {
  request: (action, token) =>
    tradesCompany(
      key(action.CompanyId) ?? '',
      textOf(action.DateFrom) ?? '',
      textOf(action.DateTo) ?? '',
      token,
    ),
  response: (result, action) => onTradesCompanyResponse(result, number(action.selectedIndex) ?? -1),
  failure: (result) => tradesCompanyFailed(result),
  failureToast: tradesToast,
};

function myStockToast(result: ApiResult): ToastOptions | null {
  if (result.status === 400 && result.code === IDENTITY_NOT_CONFIRMED_CODE) return null;
  return typeof result.message === 'string'
    ? { text: WorkerTexts.MY_STOCK_FAILED, buttonText: result.message }
    : { text: WorkerTexts.MY_STOCK_FAILED };
}

const myStockRow: RequestRow = {
  request: (action, token) =>
    myStock(
      number(action.Limit) ?? 0,
      number(action.Offset) ?? 0,
      key(action.CompanyId),
      action.WithTransaction === true,
      token,
    ),
  response: (result) => onMyStockResponse(isRecord(result.data) ? result.data.Rows : undefined),
  failure: (result) => myStockCompanyFailed(result),
  failureToast: myStockToast,
};

export function* allCompanyWorker(action: UnknownAction): SagaIterator {
  yield call(requestFrame, allCompanyRow, action);
}

export function* moreCompanyWorker(action: UnknownAction): SagaIterator {
  yield call(requestFrame, moreCompanyRow, action);
}

export function* categoriesCompanyWorker(action: UnknownAction): SagaIterator {
  yield call(requestFrame, categoriesRow, action);
}

export function* tradesCompanyWorker(action: UnknownAction): SagaIterator {
  yield call(requestFrame, tradesRow, action);
}

export function* myStockWorker(action: UnknownAction): SagaIterator {
  yield call(requestFrame, myStockRow, action);
}
