/*
 * Makes the news request a row with the token last.
 */
import { allNews } from '../../api/news';
import { sessionCalls } from './serverCall';

export { newsItemData } from '../../api/news';

export const newsCalls = {
  ...sessionCalls({ allNews }),
};
