// What the app knows about listed companies ("symbols"): the followed symbols as far as the home
// grid has loaded them, the symbol categories of the pickers, the price-chart series of the
// open symbol page, the holding records last asked for, and the company and receipt of the
// subscription-right screens. Not persisted.

import type {
  CompanyCategoryData,
  CompanyData,
  TradePointData,
  UserStockData,
} from '../../api/company';
import type { ActionOf } from '../appAction';
import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import { isRecord } from './merge';

/** One symbol as "Company/All" and "Company/Details" send it, as the call decoded it. */
export type CompanyRecord = CompanyData;

/** One holding of the user in one company. */
export type UserStockRecord = UserStockData;

export type CompanyCategory = CompanyCategoryData;

export type TradePoint = TradePointData;

/** The deposit receipt of a subscription-right payment, as the receipt screen builds it. */
export interface PaymentReceipt {
  PaymentDocumentId?: number | string;
  PayDate?: string;
  Number?: string;
  BankName?: string;
  BankBranchCode?: string;
  Amount?: number | string;
  PaymentCode?: string;
  onlyFish?: boolean;
  [member: string]: unknown;
}

/** The holding record before an answer has come. */
export interface EmptyHolding {
  Stock: null;
  BonusShare: null;
  StockRights: null;
  BankAccountId: null;
  ContactId: null;
  Transaction: null;
}

export type HoldingData =
  EmptyHolding | Readonly<Record<string, unknown>> | readonly UserStockRecord[];

export interface TradesSlot {
  data: readonly TradePoint[] | null;
  /** The symbol the series belongs to, so that a late answer is never drawn for another. */
  CompanyId?: number | string;
}

export interface CompanyState {
  companies: readonly CompanyRecord[];
  TotalCount: number;
  /** Home-grid page (of 9 symbols) at which the next batch is asked for. */
  lastLoadedIndex: number;
  /**
   * The offset of the next batch asked for and not answered yet: the home grid learns from
   * this, not from the shared loader, that its request has ended.
   */
  pendingOffset: number | null;
  Limit: number;
  categories: readonly CompanyCategory[];
  stock: HoldingData;
  CompanyId: number | string | null;
  Title?: string;
  Payment?: PaymentReceipt;
  /** One day, one week, one month, six months, one year. */
  Trades: readonly TradesSlot[];
}

export const TRADE_RANGES = 5;
/** Symbols in the first part of the followed list, and in each next batch. */
export const FIRST_PART_LIMIT = 36;
export const NEXT_BATCH_LIMIT = 18;

export const emptyHolding: EmptyHolding = {
  Stock: null,
  BonusShare: null,
  StockRights: null,
  BankAccountId: null,
  ContactId: null,
  Transaction: null,
};

const emptyTrades: readonly TradesSlot[] = Array.from({ length: TRADE_RANGES }, () => ({
  data: null,
}));

export const companyInitialState: CompanyState = {
  companies: [],
  TotalCount: 1,
  lastLoadedIndex: 1,
  pendingOffset: null,
  Limit: FIRST_PART_LIMIT,
  categories: [{ id: 1, Title: 'کشاورزی', Description: '1', Icon: '1' }],
  stock: emptyHolding,
  CompanyId: null,
  Trades: emptyTrades,
};

/** The symbol's key: list answers carry `Id`, the details answer `id`. */
export function companyKey(company: CompanyRecord): number | string | undefined {
  const key = company.Id ?? company.id;
  return typeof key === 'number' || typeof key === 'string' ? key : undefined;
}

function sameKey(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/** The symbol records of an answer's `data`; null when it holds no list of them. */
function companiesOf(response: unknown): CompanyRecord[] | null {
  if (!isRecord(response) || !Array.isArray(response.companies)) return null;
  return response.companies.filter(isRecord) as CompanyRecord[];
}

function totalCountOf(response: unknown, fallback: number): number {
  const total = isRecord(response) ? response.TotalCount : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : fallback;
}

function onMoreCompany(
  answered: CompanyState,
  action: ActionOf<'MORE_COMPANY_RESPONSE'>,
): CompanyState {
  const state = answered.pendingOffset === null ? answered : { ...answered, pendingOffset: null };
  const batch = companiesOf(action.response);
  if (batch === null) return state;
  // The grid may ask twice for one offset; a symbol the list holds already is not added again.
  const held = new Set(state.companies.map(companyKey).filter((key) => key !== undefined));
  const fresh = batch.filter((company) => {
    const key = companyKey(company);
    if (key === undefined) return true;
    if (held.has(key)) return false;
    held.add(key);
    return true;
  });
  const TotalCount = totalCountOf(action.response, state.TotalCount);
  // A batch made only of repeats is an answer to a request already applied: counting it would
  // make the next request skip a batch.
  if (batch.length > 0 && fresh.length === 0) return { ...state, TotalCount };
  return {
    ...state,
    companies: [...state.companies, ...fresh],
    TotalCount,
    lastLoadedIndex: state.lastLoadedIndex + 2,
    Limit: state.Limit + NEXT_BATCH_LIMIT,
  };
}

type TradesAction = ActionOf<'TRADES_COMPANY_RESPONSE' | 'SET_TRADES_COMPANY'>;

function tradeSlot(slot: number): number | null {
  return Number.isInteger(slot) && slot >= 0 && slot < TRADE_RANGES ? slot : null;
}

function setTrades(state: CompanyState, action: TradesAction): CompanyState {
  const slot = tradeSlot(action.selectedIndex);
  if (slot === null) return state;
  const data = action.response?.data;
  const Trades = [...state.Trades];
  Trades[slot] = {
    data: Array.isArray(data) ? (data.filter(isRecord) as TradePoint[]) : null,
    ...(action.CompanyId === undefined ? null : { CompanyId: action.CompanyId }),
  };
  return { ...state, Trades };
}

function updateStock(stock: HoldingData, data: unknown): HoldingData {
  if (!isRecord(data)) return stock;
  if (!Array.isArray(stock)) return { ...stock, ...data };
  // A list of holdings: the change belongs to the holding it names.
  const { UserStockId } = data;
  return (stock as readonly UserStockRecord[]).map((row) =>
    sameKey(row.id, UserStockId) ? { ...row, ...data } : row,
  );
}

export const companyReducer = createReducer<CompanyState>(companyInitialState, {
  [ActionTypes.ALL_COMPANY_RESPONSE]: (state, action) => {
    const companies = companiesOf(action.response);
    if (companies === null) return state;
    return {
      ...state,
      companies,
      TotalCount: totalCountOf(action.response, companies.length),
      lastLoadedIndex: 1,
    };
  },
  [ActionTypes.MORE_COMPANY_REQUEST]: (state, action) => ({
    ...state,
    pendingOffset: typeof action.Offset === 'number' ? action.Offset : 0,
  }),
  [ActionTypes.MORE_COMPANY_RESPONSE]: onMoreCompany,
  [ActionTypes.MORE_COMPANY_FAILED]: (state) =>
    state.pendingOffset === null ? state : { ...state, pendingOffset: null },
  [ActionTypes.CATEGORIES_COMPANY_RESPONSE]: (state, action) => {
    const data = action.response?.data;
    return Array.isArray(data)
      ? { ...state, categories: data.filter(isRecord) as CompanyCategory[] }
      : state;
  },
  [ActionTypes.TRADES_COMPANY_RESPONSE]: setTrades,
  [ActionTypes.SET_TRADES_COMPANY]: setTrades,
  [ActionTypes.EMPTY_TRADES_COMPANY]: (state) => ({ ...state, Trades: emptyTrades }),
  [ActionTypes.MY_STOCK_REQUEST]: (state) => ({ ...state, stock: emptyHolding }),
  [ActionTypes.MY_STOCK_RESPONSE]: (state, action) =>
    Array.isArray(action.response)
      ? { ...state, stock: action.response.filter(isRecord) as UserStockRecord[] }
      : state,
  [ActionTypes.UPDATE_STOCK_USER]: (state, action) => ({
    ...state,
    stock: updateStock(state.stock, action.data),
  }),
  [ActionTypes.SELECT_COMPANY]: (state, action) => ({
    ...state,
    CompanyId: action.CompanyId ?? null,
    Title: action.Title,
  }),
  [ActionTypes.SET_PAYMENT_DATA]: (state, action) => ({
    ...state,
    Payment: isRecord(action.data) ? (action.data as PaymentReceipt) : undefined,
  }),
  [ActionTypes.LOGOUT_RESPONSE]: () => companyInitialState,
});
