// The depository (Sejam) data of the person being looked up or signing in: the national code,
// the profile the inquiry returned, and a registration collected form by form and sent in one
// request. Persisted. It belongs to one account: sign-out, re-registration and a sign-in of
// another account put it back to its initial value, as does the phone-entry screen.
//
// The payment part starts empty: only a real payment (SEJAM_PAYMENT) fills it, so a
// registration never carries a made-up proof of payment.

import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import { accountDataResetHandlers } from '../accountSwitch';
import { isRecord } from './merge';

export interface SejamPrivatePerson {
  nationalCode?: string | null;
  firstName?: string;
  lastName?: string;
  fatherName?: string;
  gender?: 'male' | 'female';
  seriShChar?: string;
  seriSh?: string;
  serial?: string;
  shNumber?: string;
  /** Gregorian "YYYY/MM/DD". */
  birthDate?: string;
  placeOfIssue?: string;
  placeOfBirth?: string;
  mobile?: string;
  [member: string]: unknown;
}

export type SejamAccountType =
  'longTermAccount' | 'currentAccount' | 'gharzAlHasnaAccount' | 'shortTermAccount';

export interface SejamBankAccount {
  accountNumber: string;
  type: SejamAccountType;
  /** "IR" followed by the digits entered. */
  sheba: string;
  bankId: number | string;
  branchCode: string;
  branchName: string;
  branchCityId: number | string;
  isDefault: number;
  [member: string]: unknown;
}

export interface SejamAddress {
  postalCode: string;
  countryId: string;
  provinceId: string;
  cityId: string;
  cityPrefix: string;
  remnantAddress: string;
  Alley: string;
  Plaque: string;
  tel: string;
  [member: string]: unknown;
}

export interface SejamJobInfo {
  jobId: number | string;
  companyAddress?: string;
  companyPostalCode?: string;
  companyEmail?: string;
  companyCityPrefix?: string;
  companyPhone?: string;
  [member: string]: unknown;
}

export interface SejamFinancialInfo {
  transactionLevel: 'one' | 'two' | 'three' | 'four' | 'five';
  tradingKnowledgeLevel: 'excellent' | 'good' | 'medium' | 'low' | 'veryLow';
  [member: string]: unknown;
}

export interface SejamPaymentRecord {
  amount: string;
  saleReferenceId: string;
  dateTime: string;
  referenceNumber: string;
}

export interface SejamState {
  MobileNumber: string | null;
  NationalCode: string | null;
  BankCity: string | null;
  privatePerson: SejamPrivatePerson;
  address: SejamAddress | null;
  payment: SejamPaymentRecord;
  jobInfo: SejamJobInfo | null;
  bankingAccounts: SejamBankAccount[] | null;
  financialInfo: SejamFinancialInfo | null;
  tradingCodes: Record<string, unknown>[];
  data: Record<string, unknown> | null;
  issuerOtp?: string | null;
  City?: string;
  Province?: string;
  Job?: string;
  Bank?: string;
}

export const sejamInitialState: SejamState = {
  MobileNumber: null,
  NationalCode: null,
  BankCity: null,
  privatePerson: { nationalCode: null },
  address: null,
  payment: { amount: '', saleReferenceId: '', dateTime: '', referenceNumber: '' },
  jobInfo: null,
  bankingAccounts: null,
  financialInfo: null,
  tradingCodes: [{ type: 'stockExchange' }],
  data: null,
};

// The forms hand over their own records; the inquiry's profile (SET_SEJAMI_PROFILE) is server
// data, and every part is checked to be a record before it is kept, as the registration request
// is built from them.
function record<T extends object>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

export const sejamReducer = createReducer<SejamState>(sejamInitialState, {
  [ActionTypes.RESET_SEJAM]: () => sejamInitialState,

  [ActionTypes.SET_SEJAMI_PROFILE]: (state, { data }) => ({
    ...state,
    data: record<Record<string, unknown>>(data),
  }),

  [ActionTypes.SEND_SEJAM_CODE_REQUEST]: (state, { NationalCode }) => ({
    ...state,
    NationalCode: NationalCode ?? null,
  }),

  [ActionTypes.SEJAM_MOBILE]: (state, { mobile }) => ({
    ...state,
    MobileNumber: mobile,
    privatePerson: { mobile },
  }),

  [ActionTypes.SEJAM_OTP_NATIONALCODE]: (state, { issuerOtp, nationalCode }) => ({
    ...state,
    issuerOtp: issuerOtp ?? null,
    NationalCode: nationalCode ?? null,
    privatePerson: { ...state.privatePerson, nationalCode },
  }),

  [ActionTypes.SEJAM_PRIVATE_PERSON]: (state, { privatePerson }) => ({
    ...state,
    privatePerson: { ...state.privatePerson, ...record<SejamPrivatePerson>(privatePerson) },
  }),

  [ActionTypes.SEJAM_ADDRESS]: (state, { address, City, Province }) => ({
    ...state,
    address: record<SejamAddress>(address),
    City,
    Province,
  }),

  [ActionTypes.SEJAM_PAYMENT]: (state, action) => {
    const payment = record<SejamPaymentRecord>(action.payment);
    return payment ? { ...state, payment } : state;
  },

  [ActionTypes.SEJAM_JOB_INFO]: (state, { jobInfo, Job }) => ({
    ...state,
    jobInfo: record<SejamJobInfo>(jobInfo),
    Job,
  }),

  [ActionTypes.SEJAM_BANKING_ACCOUNTS]: (state, { bankingAccounts, BankCity, Bank }) => ({
    ...state,
    bankingAccounts: Array.isArray(bankingAccounts) ? bankingAccounts : null,
    BankCity: BankCity ?? null,
    Bank,
  }),

  [ActionTypes.SEJAM_FINANTIAL_INFO]: (state, { financialInfo }) => ({
    ...state,
    financialInfo: record<SejamFinancialInfo>(financialInfo),
  }),

  [ActionTypes.SEJAM_TRADING_CODES]: (state, { tradingCodes }) =>
    Array.isArray(tradingCodes) ? { ...state, tradingCodes } : state,

  ...accountDataResetHandlers(sejamInitialState),
});

export const getSejam = (state: { sejam: SejamState }) => state.sejam;

/** The body of "Sejam/Register": the registration parts, under these names, in this order. */
export function sejamRegisterBody(state: SejamState) {
  return {
    issuerOtp: state.issuerOtp,
    privatePerson: state.privatePerson,
    address: state.address,
    payment: state.payment,
    jobInfo: state.jobInfo,
    bankingAccounts: state.bankingAccounts,
    financialInfo: state.financialInfo,
    tradingCodes: state.tradingCodes,
  };
}
