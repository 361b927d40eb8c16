/*
 * Makes the statistics request a row with the token last.
 */
import { getStatistic } from '../../api/statistic';
import { sessionCalls } from './serverCall';

export const statisticCalls = {
  ...sessionCalls({ getStatistic }),
};
