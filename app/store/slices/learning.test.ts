/*
 * Feeds the learning reducer chains of actions made by the action creators, each step taking the
 * state the last one returned, to play out answers that come late, twice or as failures. The list
 * number read from the state right after a request is the one that request belongs to; handing it
 * back with a later answer is how a case imitates a slow reply.
 */
import { describe, expect, it } from 'vitest';
import type { LearningArticle } from '../../api/learning';
import {
  likeLearning,
  moreLearningFailed,
  onAllLearningResponse,
  onMoreLearningResponse,
  requestAllLearning,
  requestMoreLearning,
  unLikeLearning,
} from '../actions/learning';
import { learningInitialState, learningReducer } from './learning';

/**
 * Likes start at 4, so a like must give 5 and an unlike 3.
 */
const lesson = (id: number, extra: Partial<LearningArticle> = {}): LearningArticle => ({
  id,
  Title: `درس ${id}`,
  IsLiked: 0,
  LikesCount: 4,
  ...extra,
});
/**
 * The total is 5 whatever rows are passed: after a first page of three rows, a total of 5 shows
 * that the server's figure was taken and not the row count.
 */
const page = (ids: number[]) => ({ Rows: ids.map((id) => lesson(id)), TotalCount: 5 });
const ids = (state: { learning: LearningArticle[] }) => state.learning.map((item) => item.id);

describe('the learning slice', () => {
  it('reverses page by page: [1,2,3] then [4,5] are held as [3,2,1,5,4]', () => {
    let state = learningReducer(learningInitialState, requestAllLearning(20, 0, 1));
    state = learningReducer(state, onAllLearningResponse(page([1, 2, 3])));
    state = learningReducer(state, onMoreLearningResponse(page([4, 5]), state.listNumber));
    // Only the incoming page is reversed before it is appended; reversing the joined list would
    // give [5, 4, 3, 2, 1].
    expect(ids(state)).toEqual([3, 2, 1, 5, 4]);
    expect(state.TotalCount).toBe(5);
  });

  it('drops a next page that answers after a newer first page', () => {
    let state = learningReducer(learningInitialState, requestAllLearning(20, 0, 1));
    // Reads 1 here. The next request raises the state's number to 2, so the page that carries 1 no
    // longer matches and is dropped.
    const askedUnder = state.listNumber;
    state = learningReducer(state, requestAllLearning(20, 0, 2));
    state = learningReducer(state, onAllLearningResponse(page([9])));
    expect(ids(learningReducer(state, onMoreLearningResponse(page([4]), askedUnder)))).toEqual([9]);
  });

  it('drops a first page of an older search that answers after a newer one was asked for', () => {
    let state = learningReducer(learningInitialState, requestAllLearning(20, 0, 1, 'الف'));
    const older = state.listNumber;
    state = learningReducer(state, requestAllLearning(20, 0, 1, 'ب'));
    state = learningReducer(state, onAllLearningResponse(page([7]), state.listNumber));
    expect(ids(learningReducer(state, onAllLearningResponse(page([1, 2]), older)))).toEqual([7]);
  });

  it('moves its offset on only when a page arrives, so a failed page is asked again', () => {
    let state = learningReducer(learningInitialState, requestAllLearning(20, 0, 1));
    state = learningReducer(state, onAllLearningResponse(page([1, 2]), state.listNumber));
    state = learningReducer(state, requestMoreLearning(20, 20, 1));
    expect(state.pendingOffset).toBe(20);
    state = learningReducer(state, moreLearningFailed({ status: 500 }, state.listNumber));
    // The failure leaves Offset at 0, so the page at 20 still counts as lying beyond the last one
    // taken when it is asked for again.
    expect([state.Offset, state.pendingOffset]).toEqual([0, null]);
    state = learningReducer(state, requestMoreLearning(20, 20, 1));
    state = learningReducer(state, onMoreLearningResponse(page([3]), state.listNumber, 20));
    expect([state.Offset, state.pendingOffset, ids(state)]).toEqual([20, null, [2, 1, 3]]);
  });

  it('takes a page that answers twice once', () => {
    let state = learningReducer(learningInitialState, onAllLearningResponse(page([1])));
    state = learningReducer(state, onMoreLearningResponse(page([2]), state.listNumber, 20));
    // The first answer moved Offset to 20, and 20 is not greater than 20, so the repeat is turned
    // away before its rows are read.
    state = learningReducer(state, onMoreLearningResponse(page([2]), state.listNumber, 20));
    expect(ids(state)).toEqual([1, 2]);
  });

  it('keeps the pending page of a newer list when an older list fails', () => {
    let state = learningReducer(learningInitialState, requestAllLearning(20, 0, 1));
    const older = state.listNumber;
    state = learningReducer(state, requestAllLearning(20, 0, 2));
    state = learningReducer(state, requestMoreLearning(20, 20, 2));
    expect(learningReducer(state, moreLearningFailed({}, older)).pendingOffset).toBe(20);
  });

  it.each([
    ['a like', likeLearning(2), { IsLiked: 1, LikesCount: 5 }],
    ['an unlike', unLikeLearning(2), { IsLiked: 0, LikesCount: 3 }],
  ])('applies %s to that lesson alone', (_name, action, changed) => {
    const state = learningReducer(learningInitialState, onAllLearningResponse(page([1, 2])));
    const next = learningReducer(state, action);
    // The page [1, 2] is held reversed, so lesson 2 stands first.
    expect(next.learning).toEqual([lesson(2, changed), lesson(1)]);
  });

  it('changes nothing for a like of a lesson that is not listed', () => {
    const state = learningReducer(learningInitialState, onAllLearningResponse(page([1])));
    // `toBe` asks for the same object, not an equal one: when no lesson matches, the reducer hands
    // back the state it was given.
    expect(learningReducer(state, likeLearning(99))).toBe(state);
  });
});
