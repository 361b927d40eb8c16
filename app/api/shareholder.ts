// What the shareholder-data screens read of a holding and of its change requests, the place
// lookups of the address editor and the dividend request. Fields first, then the token.

import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import {
  cityRef,
  receiptShape,
  shareholderStockData,
  stockTransactionData,
  type ShareholderStock,
  type StockTransaction,
} from './holding';
import {
  boolean,
  key,
  lenient,
  listOf,
  numeric,
  record,
  text,
  unknownValue,
  either,
  type DecodedType,
} from './decode';

const label = lenient(text);

export {
  cityRef,
  receiptShape,
  shareholderStockData,
  stockTransactionData,
  userBankAccountData,
  type CityRef,
  type ShareholderStock,
  type StockTransaction,
  type UserBankAccount,
} from './holding';

/** An operation of a holding's subscription-right history, as far as the history table reads it. */
export const historyOperationData = record({
  id: lenient(key),
  UserStockId: lenient(key),
  Type: lenient(either(numeric, text)),
  Certain: lenient(unknownValue),
  StockRightsCount: lenient(numeric),
  CreatedAt: label,
  PaymentCode: label,
  // A deposit receipt's details, which its card shows.
  ...receiptShape,
});
export type HistoryOperationData = DecodedType<typeof historyOperationData>;

/** The rows of a history, each read on its own; a row that does not read is left out. */
export function readHistory(value: unknown): HistoryOperationData[] {
  const decoded = listOf(historyOperationData)(value);
  return decoded.ok ? decoded.value : [];
}

/** Reads a holding record handed over by another screen; anything unreadable is no holding. */
export function readShareholderStock(value: unknown): ShareholderStock | null {
  const decoded = shareholderStockData(value);
  return decoded.ok ? decoded.value : null;
}

/** A row of a holding's bank-account change requests. */
export const bankChangeRow = record({
  Status: lenient(unknownValue),
  Bank: label,
  AccountNumber: label,
  AccountType: label,
  BranchCode: label,
  BranchName: label,
  Sheba: label,
});
export type BankChangeRow = DecodedType<typeof bankChangeRow>;

/** A row of a holding's address change requests. */
export const addressChangeRow = record({
  Status: lenient(unknownValue),
  ZipCode: label,
  LandLinePhoneNumber: label,
  Email: label,
  Address: label,
  RemnantAddress: label,
  Alley: label,
  City: lenient(cityRef),
  CityId: lenient(key),
  Section: label,
});
export type AddressChangeRow = DecodedType<typeof addressChangeRow>;

/** One of the user's own addresses. */
export const userAddressData = record({
  id: lenient(key),
  Title: label,
  IsDefault: lenient(either(boolean, numeric)),
  City: lenient(cityRef),
  Alley: label,
  Section: label,
  Address: label,
  RemnantAddress: label,
  Plaque: label,
  ZipCode: label,
  LandLinePhoneNumber: label,
  MobileNumber: label,
  Email: label,
});
export type UserAddress = DecodedType<typeof userAddressData>;

/** The user's addresses as the store keeps them; an entry that does not read is left out. */
export function readUserAddresses(value: unknown): UserAddress[] {
  const decoded = listOf(userAddressData)(value);
  return decoded.ok ? decoded.value : [];
}

const bankChangePage = record({ rows: listOf(bankChangeRow) });
const addressChangePage = record({ rows: listOf(addressChangeRow) });

type Key = number | string;

function changeRequestBody(UserStockId: Key, CompanyId: Key | undefined, UserId: Key) {
  return { UserStockId, CompanyId, UserId, Limit: 1, Offset: 0, Status: [-1, 0, 1] };
}

/** `data.rows[0]`: the holding's latest bank-account change request. */
export async function latestBankChange(
  UserStockId: Key,
  CompanyId: Key | undefined,
  UserId: Key,
  token: ApiToken,
): Promise<ApiResult<DecodedType<typeof bankChangePage>>> {
  const answer = await apiRequest(
    ApiRoutes.Stock.GetBankAccountChangeRequests,
    changeRequestBody(UserStockId, CompanyId, UserId),
    token,
  );
  return decodeAnswer(answer, bankChangePage);
}

/** `data.rows[0]`: the holding's latest address change request. */
export async function latestAddressChange(
  UserStockId: Key,
  CompanyId: Key | undefined,
  UserId: Key,
  token: ApiToken,
): Promise<ApiResult<DecodedType<typeof addressChangePage>>> {
  const answer = await apiRequest(
    ApiRoutes.Stock.GetAddressChangeRequests,
    changeRequestBody(UserStockId, CompanyId, UserId),
    token,
  );
  return decodeAnswer(answer, addressChangePage);
}

export const cityRecord = record({ id: key, Title: text });
export type CityRecord = DecodedType<typeof cityRecord>;

export const provinceRecord = record({
  id: key,
  Title: text,
  Cities: lenient(listOf(cityRecord)),
});
export type ProvinceRecord = DecodedType<typeof provinceRecord>;

const countryRecord = record({ id: key, Title: label });
const countryList = listOf(countryRecord);
const provinceList = listOf(provinceRecord);
const cityList = listOf(cityRecord);

export async function getCountries(
  CountryId: Key,
  WithProvinces: boolean,
  WithCities: boolean,
  token: ApiToken,
): Promise<ApiResult<DecodedType<typeof countryList>>> {
  const answer = await apiRequest(
    ApiRoutes.Init.Countries,
    { CountryId, WithProvinces, WithCities },
    token,
  );
  return decodeAnswer(answer, countryList);
}

export async function getProvinces(
  CountryId: Key,
  WithCities: boolean,
  token: ApiToken,
): Promise<ApiResult<ProvinceRecord[]>> {
  const answer = await apiRequest(ApiRoutes.Init.Provinces, { CountryId, WithCities }, token);
  return decodeAnswer(answer, provinceList);
}

export async function getCities(
  ProvinceId: Key,
  token: ApiToken,
): Promise<ApiResult<CityRecord[]>> {
  const answer = await apiRequest(ApiRoutes.Init.Cities, { ProvinceId }, token);
  return decodeAnswer(answer, cityList);
}

/** Every city; the request carries no body. */
export async function getAllCities(token: ApiToken): Promise<ApiResult<CityRecord[]>> {
  const answer = await apiRequest(ApiRoutes.Init.Cities, null, token);
  return decodeAnswer(answer, cityList);
}

/** Asks the company to pay the holding's claims into its registered account. */
export async function ReceiveDividends(CompanyId: Key, token: ApiToken): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Stock.ReceiveDividends, { CompanyId }, token);
  return decodeAnswer(answer, unknownValue);
}

/** The transactions of a holding row, each read on its own; a row without a list has none. */
export function readTransactions(value: unknown): StockTransaction[] | null {
  const decoded = listOf(stockTransactionData)(value);
  return decoded.ok ? decoded.value : null;
}

/** The company the holder tab is given, as far as it reads it: the holding and its keys. */
export const heldCompanyData = record({
  Id: lenient(key),
  id: lenient(key),
  Symbol: lenient(text),
  Title: lenient(text),
  Logo: lenient(text),
  InsCode: lenient(text),
  SoftwareType: lenient(either(numeric, text)),
  UserStocks: lenient(listOf(shareholderStockData)),
});

/** The held company's members the holder tab reads; none of a record that does not decode. */
export function readHeldCompany(value: unknown): Partial<DecodedType<typeof heldCompanyData>> {
  const decoded = heldCompanyData(value);
  return decoded.ok ? decoded.value : {};
}
