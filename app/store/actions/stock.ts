// Creators of the holdings area.

import type { ApiResult } from '../../api/apiClient';
import type { UserStockData } from '../../api/company';
import { ActionTypes } from '../actionTypes';
import type { UserStockRecord } from '../slices/company';

type Key = number | string;

export const requestMyStock = (
  Limit: number,
  Offset: number,
  CompanyId?: Key | null,
  WithTransaction?: boolean,
) => ({
  type: ActionTypes.MY_STOCK_REQUEST,
  Limit,
  Offset,
  CompanyId,
  WithTransaction,
});

/** `response` is the answer's `data.Rows`. */
export const onMyStockResponse = (response: unknown) => ({
  type: ActionTypes.MY_STOCK_RESPONSE,
  response,
});

export const myStockCompanyFailed = (response: ApiResult) => ({
  type: ActionTypes.MY_STOCK_FAILED,
  response,
});

/** Address or bank fields the server has accepted for the open holding. */
export const updateStockUser = (data: Record<string, unknown>) => ({
  type: ActionTypes.UPDATE_STOCK_USER,
  data,
});

/**
 * All holdings of the user (`data.Rows` of the holdings call) for the `MyStock` slice, as the
 * call decoded them or as a screen holds them; the slice keeps the records.
 */
export const setAllStockData = (response: readonly (UserStockRecord | UserStockData)[]) => ({
  type: ActionTypes.SET_STOCKS_DATA,
  response,
});
