// A holding of the user in a company, in its own small module: the symbol list and details
// answers carry holdings, and reading them must not bring every shareholder-data call along.
// The user's own bank account, which a route hands on, is read here for the same reason.

import {
  boolean,
  either,
  key,
  lenient,
  listOf,
  maybe,
  number,
  numeric,
  optional,
  record,
  text,
  type DecodedType,
} from './decode';

const label = lenient(text);

/** A city as a holding or a change request names it. */
export const cityRef = record({ CityId: lenient(key), CityTitle: label });
export type CityRef = DecodedType<typeof cityRef>;

/** The details of a deposit receipt, as a subscription-right operation carries them. */
export const receiptShape = {
  Number: maybe(text),
  PayDate: maybe(text),
  BankName: maybe(text),
  BankBranchCode: maybe(text),
  Amount: maybe(either(number, text)),
  PaymentDocumentId: maybe(key),
};

/** One payment transaction of a holding, as the company's software writes it. */
export const stockTransactionData = record({
  Description: label,
  DateOfPayment: label,
  Left: lenient(either(numeric, text)),
  Paid: lenient(either(numeric, text)),
  Accrued: lenient(either(numeric, text)),
  Type: label,
  CreateDate: label,
});
export type StockTransaction = DecodedType<typeof stockTransactionData>;

/**
 * One holding of the user in a company, as the holdings and details answers send it: its counts
 * and claims, and the shareholder's data as the company registered it. It is the one decoder of
 * a holding, so that a screen that hands a holding on hands on all that the next screens read.
 */
export const shareholderStockData = record({
  id: optional(key),
  Company: lenient(
    record({ CompanyId: lenient(key), Symbol: label, Title: label, Logo: label, InsCode: label }),
  ),
  IsLawyer: lenient(numeric),
  Stock: maybe(numeric),
  BonusShare: maybe(numeric),
  StockRights: maybe(numeric),
  StockRightBalance: maybe(numeric),
  StockRightsOnMeetingTime: maybe(numeric),
  Balance: maybe(numeric),
  BankAccountId: optional(maybe(key)),
  ContactId: optional(maybe(key)),
  FirstName: label,
  LastName: label,
  FatherName: label,
  BirthCertificateNumber: label,
  NationalIdentityNumber: label,
  PlaceOfBirth: label,
  BirthDate: label,
  PlaceOfIssue: label,
  Email: label,
  Bank: label,
  BranchCode: label,
  AccountNumber: label,
  Sheba: label,
  Address: label,
  RemnantAddress: label,
  City: lenient(cityRef),
  ZipCode: label,
  LandLinePhoneNumber: label,
  Transactions: lenient(listOf(stockTransactionData)),
});
export type ShareholderStock = DecodedType<typeof shareholderStockData>;

/** One of the user's own bank accounts, as its card shows it and hands it on. */
export const userBankAccountData = record({
  id: lenient(key),
  Bank: label,
  AccountNumber: label,
  AccountType: label,
  BranchCode: label,
  BranchName: label,
  Sheba: label,
  IsDefault: lenient(either(boolean, numeric)),
});
export type UserBankAccount = DecodedType<typeof userBankAccountData>;
