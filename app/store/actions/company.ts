// Creators of the symbol area: the followed-symbol list, categories, price-chart series, the
// company of the subscription-right screens and its receipt.

import type { ApiResult } from '../../api/apiClient';
import type { CompanyOrder } from '../../api/company';
import { ActionTypes } from '../actionTypes';
import type { PaymentReceipt } from '../slices/company';

type Key = number | string;

export const requestAllCompany = (
  Offset?: number,
  SelectionType?: number | null,
  Category?: Key | null,
  Limit?: number,
  SearchText?: string | null,
  Order?: CompanyOrder | null,
) => ({
  type: ActionTypes.ALL_COMPANY_REQUEST,
  Offset,
  SelectionType,
  Category,
  Limit,
  SearchText,
  Order,
});

/** The next batch of followed symbols; without a Limit the call's own default applies. */
export const requestMoreCompany = (
  Offset?: number,
  SelectionType?: number | null,
  Category?: Key | null,
  Limit?: number,
  SearchText?: string | null,
  Order?: CompanyOrder | null,
) => ({
  type: ActionTypes.MORE_COMPANY_REQUEST,
  Offset,
  SelectionType,
  Category,
  Limit,
  SearchText,
  Order,
});

/** `response` is the answer's `data`: `companies` and `TotalCount`. */
export const onAllCompanyResponse = (response: unknown) => ({
  type: ActionTypes.ALL_COMPANY_RESPONSE,
  response,
});

export const onMoreCompanyResponse = (response: unknown) => ({
  type: ActionTypes.MORE_COMPANY_RESPONSE,
  response,
});

export const allCompanyFailed = (response: ApiResult) => ({
  type: ActionTypes.ALL_COMPANY_FAILED,
  response,
});

/** The answer of a next batch that failed: the batch is no longer asked for. */
export const moreCompanyFailed = (response: ApiResult) => ({
  type: ActionTypes.MORE_COMPANY_FAILED,
  response,
});

export const requestCategoriesCompany = () => ({ type: ActionTypes.CATEGORIES_COMPANY_REQUEST });

export const onCategoriesCompanyResponse = (response: ApiResult) => ({
  type: ActionTypes.CATEGORIES_COMPANY_RESPONSE,
  response,
});

export const categoriesCompanyFailed = (response: ApiResult) => ({
  type: ActionTypes.CATEGORIES_COMPANY_FAILED,
  response,
});

/** Dates as "YYYY/MM/DD"; `selectedIndex` the chart range 1 to 4. */
export const requestTradesCompany = (
  CompanyId: Key,
  DateFrom: string,
  DateTo: string,
  selectedIndex: number,
) => ({
  type: ActionTypes.TRADES_COMPANY_REQUEST,
  CompanyId,
  DateFrom,
  DateTo,
  selectedIndex,
});

export const onTradesCompanyResponse = (
  response: ApiResult,
  selectedIndex: number,
  CompanyId?: Key,
) => ({
  type: ActionTypes.TRADES_COMPANY_RESPONSE,
  response,
  selectedIndex,
  CompanyId,
});

export const tradesCompanyFailed = (response: ApiResult) => ({
  type: ActionTypes.TRADES_COMPANY_FAILED,
  response,
});

/** The one-day range, with the answer the chart fetched itself. */
export const setTradesCompany = (response: ApiResult, selectedIndex: number, CompanyId?: Key) => ({
  type: ActionTypes.SET_TRADES_COMPANY,
  response,
  selectedIndex,
  CompanyId,
});

export const emptyTradesCompany = () => ({ type: ActionTypes.EMPTY_TRADES_COMPANY });

export const selectCompany = (CompanyId: Key | null, Title?: string) => ({
  type: ActionTypes.SELECT_COMPANY,
  CompanyId,
  Title,
});

export const setPaymentData = (data: PaymentReceipt) => ({
  type: ActionTypes.SET_PAYMENT_DATA,
  data,
});

/** Kept by the `user` slice, so that the payment result can be matched after the bank. */
export const saveTrackId = (TrackId: string | number) => ({
  type: ActionTypes.SAVE_TRACK_ID,
  TrackId,
});
