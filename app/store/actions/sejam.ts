// Depository creators: the registration forms, the inquiry's profile and the sign-in with a
// national code. (RESET_SEJAM, which the phone-entry screen sends, is made with the account
// creators.)

import type { ApiResult } from '../../api/apiClient';
import { ActionTypes } from '../actionTypes';
import type {
  SejamAddress,
  SejamBankAccount,
  SejamFinancialInfo,
  SejamJobInfo,
  SejamPaymentRecord,
  SejamPrivatePerson,
} from '../slices/sejam';

/**
 * `issuerOtp` may be null but must be passed explicitly; `nationalCode` has to be a string.
 */
export const sejamOtpNationalCode = (issuerOtp: string | null, nationalCode: string) => ({
  type: ActionTypes.SEJAM_OTP_NATIONALCODE,
  issuerOtp,
  nationalCode,
});

/**
 * The values are unknown to the type check, so each field must be narrowed before it is used.
 */
export const setSejamiProfile = (data: Record<string, unknown>) => ({
  type: ActionTypes.SET_SEJAMI_PROFILE,
  data,
});

export const sejamPrivatePerson = (privatePerson: SejamPrivatePerson) => ({
  type: ActionTypes.SEJAM_PRIVATE_PERSON,
  privatePerson,
});

/**
 * `BankCity` comes before `Bank`, and since both are strings a swap would compile. They travel
 * beside the account list, not inside its entries.
 */
export const sejamBankingAccounts = (
  bankingAccounts: SejamBankAccount[],
  BankCity: string,
  Bank: string,
) => ({ type: ActionTypes.SEJAM_BANKING_ACCOUNTS, bankingAccounts, BankCity, Bank });

/**
 * `City` and `Province` are separate fields next to `address`, so a handler that stores only
 * `address` loses them.
 */
export const sejamAddress = (address: SejamAddress, City: string, Province: string) => ({
  type: ActionTypes.SEJAM_ADDRESS,
  address,
  City,
  Province,
});

export const sejamJobInfo = (jobInfo: SejamJobInfo, Job: string) => ({
  type: ActionTypes.SEJAM_JOB_INFO,
  jobInfo,
  Job,
});

/**
 * The creator and its type are spelt "Finantial", the field `financialInfo`; searching for one
 * spelling misses the other.
 */
export const sejamFinantialInfo = (financialInfo: SejamFinancialInfo) => ({
  type: ActionTypes.SEJAM_FINANTIAL_INFO,
  financialInfo,
});

export const sejamMobile = (mobile: string) => ({ type: ActionTypes.SEJAM_MOBILE, mobile });

export const sejamPayment = (payment: SejamPaymentRecord) => ({
  type: ActionTypes.SEJAM_PAYMENT,
  payment,
});

export const sejamTradingCodes = (tradingCodes: Record<string, unknown>[]) => ({
  type: ActionTypes.SEJAM_TRADING_CODES,
  tradingCodes,
});

/**
 * Null is accepted by the type, so a handler cannot assume that a national code is present.
 */
export const requestSendSejamCode = (NationalCode: string | null) => ({
  type: ActionTypes.SEND_SEJAM_CODE_REQUEST,
  NationalCode,
});

/** `VerificationCode` in Latin digits. */
export const requestVerifySejamCode = (VerificationCode: string) => ({
  type: ActionTypes.VERIFY_SEJAM_CODE_REQUEST,
  VerificationCode,
});

/**
 * Holds the whole ApiResult, unlike the verify answer further down, whose `response` is a plain
 * record.
 */
export const onSendSejamCodeResponse = (response: ApiResult) => ({
  type: ActionTypes.SEND_SEJAM_CODE_RESPONSE,
  response,
});

export const sendSejamCodeFailed = (response: ApiResult) => ({
  type: ActionTypes.SEND_SEJAM_CODE_FAILED,
  response,
});

/** `response`: the sign-in record on success, merged into the `user` slice. */
export const onVerifySejamCodeResponse = (response: Record<string, unknown>) => ({
  type: ActionTypes.VERIFY_SEJAM_CODE_RESPONSE,
  response,
});

/**
 * The failure keeps the ApiResult, while the success action uses the same field for the sign-in
 * record, so check `type` before treating `response` as either.
 */
export const verifySejamCodeFailed = (response: ApiResult) => ({
  type: ActionTypes.VERIFY_SEJAM_CODE_FAILED,
  response,
});
