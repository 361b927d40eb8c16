// The depository (Sejam) data of the person being looked up or signing in: the national code,
// the profile the inquiry returned, and a registration collected form by form and sent in one
// request. Persisted. It belongs to one account: sign-out, re-registration and a sign-in of
// another account put it back to its initial value, as does the phone-entry screen.
//
// The payment part starts empty: only a real payment (SEJAM_PAYMENT) fills it, so a
// registration never carries a made-up proof of payment.

import type { UnknownAction } from 'redux';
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

type SejamAction = UnknownAction & Record<string, unknown>;

function record<T extends object>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

export const sejamReducer = createReducer<SejamState>(sejamInitialState, {
  [ActionTypes.RESET_SEJAM]: () => sejamInitialState,

  [ActionTypes.SET_SEJAMI_PROFILE]: (state, action) => ({
    ...state,
    data: record<Record<string, unknown>>((action as SejamAction).data),
  }),

  [ActionTypes.SEND_SEJAM_CODE_REQUEST]: (state, action) => ({
    ...state,
    NationalCode: ((action as SejamAction).NationalCode as string | null | undefined) ?? null,
  }),

  [ActionTypes.SEJAM_MOBILE]: (state, action) => {
    const mobile = (action as SejamAction).mobile as string;
    return { ...state, MobileNumber: mobile, privatePerson: { mobile } };
  },

  [ActionTypes.SEJAM_OTP_NATIONALCODE]: (state, action) => {
    const { issuerOtp, nationalCode } = action as SejamAction;
    return {
      ...state,
      issuerOtp: (issuerOtp as string | null | undefined) ?? null,
      NationalCode: (nationalCode as string | null | undefined) ?? null,
      privatePerson: { ...state.privatePerson, nationalCode: nationalCode as string | null },
    };
  },

  [ActionTypes.SEJAM_PRIVATE_PERSON]: (state, action) => ({
    ...state,
    privatePerson: {
      ...state.privatePerson,
      ...record<SejamPrivatePerson>((action as SejamAction).privatePerson),
    },
  }),

  [ActionTypes.SEJAM_ADDRESS]: (state, action) => {
    const { address, City, Province } = action as SejamAction;
    return {
      ...state,
      address: record<SejamAddress>(address),
      City: City as string,
      Province: Province as string,
    };
  },

  [ActionTypes.SEJAM_PAYMENT]: (state, action) => {
    const payment = record<SejamPaymentRecord>((action as SejamAction).payment);
    return payment ? { ...state, payment } : state;
  },

  [ActionTypes.SEJAM_JOB_INFO]: (state, action) => {
    const { jobInfo, Job } = action as SejamAction;
    return { ...state, jobInfo: record<SejamJobInfo>(jobInfo), Job: Job as string };
  },

  [ActionTypes.SEJAM_BANKING_ACCOUNTS]: (state, action) => {
    const { bankingAccounts, BankCity, Bank } = action as SejamAction;
    return {
      ...state,
      bankingAccounts: Array.isArray(bankingAccounts)
        ? (bankingAccounts as SejamBankAccount[])
        : null,
      BankCity: (BankCity as string | null | undefined) ?? null,
      Bank: Bank as string,
    };
  },

  [ActionTypes.SEJAM_FINANTIAL_INFO]: (state, action) => ({
    ...state,
    financialInfo: record<SejamFinancialInfo>((action as SejamAction).financialInfo),
  }),

  [ActionTypes.SEJAM_TRADING_CODES]: (state, action) => {
    const { tradingCodes } = action as SejamAction;
    return Array.isArray(tradingCodes)
      ? { ...state, tradingCodes: tradingCodes as Record<string, unknown>[] }
      : state;
  },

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
