// The company lists of the My Stock screens: the holder's own holdings, one record per holding,
// and the companies of the justice-shares portfolio. A list answer that names no companies is
// an empty list, not a malformed answer.
import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { companyData, type CompanyData } from './company';
import { listOf, maybe, record, type DecodedType } from './decode';

export const myStockCompanyPage = maybe(record({ companies: maybe(listOf(companyData)) }));
export type MyStockCompanyPage = DecodedType<typeof myStockCompanyPage>;

/** The companies of an answer, none when it names none. */
export function companiesOf(result: ApiResult<MyStockCompanyPage>): CompanyData[] {
  return result.data?.companies ?? [];
}

/** Every holding of the user, at most 100, each with its `UserStockId`. */
export async function holdingCompanies(
  token: ApiToken,
): Promise<ApiResult<Exclude<MyStockCompanyPage, undefined>>> {
  const answer = await apiRequest(
    ApiRoutes.Company.All,
    { Offset: 0, Limit: 100, OnlyIHaveShare: true },
    token,
  );
  return decodeAnswer(answer, myStockCompanyPage);
}

/** The justice-shares portfolio, at most 100 companies, each with its `SahameEdalatValue`. */
export async function justiceCompanies(
  token: ApiToken,
): Promise<ApiResult<Exclude<MyStockCompanyPage, undefined>>> {
  const answer = await apiRequest(
    ApiRoutes.Company.All,
    { Offset: 0, Limit: 100, SahameEdalat: true },
    token,
  );
  return decodeAnswer(answer, myStockCompanyPage);
}
