// The market statistics call: past closes of the coin, the dollar and bitcoin by day.
import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { listOf, numeric, record, text, type Decoder } from './decode';
import { ApiRoutes } from './ApiRoutes';

export interface StatisticRow {
  Miladi: string;
  Type: number;
  Close: number;
}

const statisticRow: Decoder<StatisticRow> = record({ Miladi: text, Type: numeric, Close: numeric });

/** `data`: one row per asked day that traded and per asked type. */
export async function getStatistic(
  Type: readonly number[],
  Dates: readonly string[],
  token: ApiToken,
): Promise<ApiResult<StatisticRow[]>> {
  const answer = await apiRequest(ApiRoutes.Statistic.All, { Type, Dates }, token);
  return decodeAnswer(answer, listOf(statisticRow));
}
