// A list answer can hold entries that are not records (null, numbers). Stored as they came they
// would break every later step that reads a row's fields, on every launch for the persisted
// slices, so the list slices keep records only.
import { describe, expect, it } from 'vitest';
import type { StockBasket } from '../../api/basket';
import type { LearningPage } from '../../api/learning';
import type { NewsPage } from '../../api/news';
import { onAllBasketResponse } from '../actions/basket';
import { onAllLearningResponse } from '../actions/learning';
import { onAddMessageFileResponse, onAllMessageResponse } from '../actions/message';
import { onAllNewsResponse } from '../actions/news';
import { basketInitialState, basketReducer } from './basket';
import { learningInitialState, learningReducer } from './learning';
import { messageInitialState, messageReducer } from './message';
import { newsInitialState, newsReducer } from './news';

/**
 * Two records among a null, a number and a text. Their ids differ, so a result also shows whether
 * the order was kept.
 */
const mixed = [null, { id: 7 }, 3, 'x', { id: 6 }] as unknown[];

describe('list answers with entries that are not records', () => {
  // Each row holds a function instead of a finished value, so the reducer runs inside its own
  // test: if it throws on an entry, that case fails and the others still run.
  it.each([
    [
      'chat rows',
      () =>
        messageReducer(
          messageInitialState,
          onAllMessageResponse({ status: 200, data: { Rows: mixed, TotalCount: 5 } } as never),
        ).Rows,
    ],
    [
      'news',
      () =>
        newsReducer(newsInitialState, onAllNewsResponse({ Rows: mixed } as unknown as NewsPage))
          .News,
    ],
    [
      'lessons, newest last as they are shown',
      () =>
        [
          ...learningReducer(
            learningInitialState,
            onAllLearningResponse({ Rows: mixed } as unknown as LearningPage),
          ).learning,
        ].reverse(),
    ],
    [
      'baskets',
      () => basketReducer(basketInitialState, onAllBasketResponse(mixed as StockBasket[])),
    ],
  ])('keep only the records among %s', (_name, stored) => {
    // The lessons row turns its list round before it gets here, because that slice stores the page
    // reversed, as 6 then 7.
    expect(stored()).toEqual([{ id: 7 }, { id: 6 }]);
  });

  it('leave a sent message its place in front of the conversation', () => {
    const listed = messageReducer(
      messageInitialState,
      onAllMessageResponse({ status: 200, data: { Rows: mixed, TotalCount: 5 } } as never),
    );
    // The answer carries a text but no id, so the id checked below has to come from the slice.
    const sent = messageReducer(
      listed,
      onAddMessageFileResponse({ status: 200, data: { Message: 'سلام' } }),
    );
    // 8 is one above 7, the id of the first record kept from the list.
    expect(sent.Rows[0]!.id).toBe(8);
  });
});
