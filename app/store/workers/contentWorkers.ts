// The workers of the chat, news and lesson lists. They follow the common frame, except the send
// worker, which switches its loader off first and answers a failure with a toast alone.

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiClient';
import { allLearning, type LearningPage } from '../../api/learning';
import { userAddMessage, userAllMessage, type MessageList } from '../../api/messages';
import { allNews, subjectsNews, type NewsPage, type NewsSubject } from '../../api/news';
import {
  allLearningFailed,
  moreLearningFailed,
  onAllLearningResponse,
  onMoreLearningResponse,
} from '../actions/learning';
import { disableLoader, enableLoader } from '../actions/loading';
import {
  addMessageFailed,
  allMessageFailed,
  onAddMessageFileResponse,
  onAddMessageResponse,
  onAllMessageResponse,
} from '../actions/message';
import {
  allNewsFailed,
  moreNewsFailed,
  onAllNewsResponse,
  onMoreNewsResponse,
  onSubjectsNewsResponse,
  subjectsNewsFailed,
} from '../actions/news';
import type { RootState } from '../rootState';
import { getUserToken } from '../selectors';
import type { UserToken } from '../slices/user';
import { FeatureToastTexts } from './featureToastTexts';
import {
  isSuccessfulAnswer,
  requestFrame,
  showFailureToastLater,
  signOutIfRefused,
  type RequestRow,
} from './requestFrame';
import type { WorkerActions } from './types';
import { callStep, selectStep } from './steps';

/** The code of a message refused for carrying emoji (with status 500). */
export const EMOJI_REFUSED_CODE = -11;

type NewsRequest = WorkerActions['ALL_NEWS_REQUEST'] | WorkerActions['MORE_NEWS_REQUEST'];
type LearningRequest =
  WorkerActions['ALL_LEARNING_REQUEST'] | WorkerActions['MORE_LEARNING_REQUEST'];

/**
 * A missing, empty or non-string creation date becomes null, so the message call gets either a
 * usable text or null.
 */
const userCreatedAt = (state: RootState): string | null =>
  typeof state.user.createdAt === 'string' && state.user.createdAt !== ''
    ? state.user.createdAt
    : null;

/**
 * The row is built on each run because its request needs `createdAt` from the store, which the
 * frame does not hand over. The date is read before the frame starts.
 */
export function* allMessageWorker(action: WorkerActions['ALL_MESSAGE_REQUEST']): SagaIterator {
  const createdAt = yield* selectStep(userCreatedAt);
  const row: RequestRow<WorkerActions['ALL_MESSAGE_REQUEST'], MessageList> = {
    request: (request, token) =>
      userAllMessage(
        request.Limit,
        request.Offset,
        token,
        request.CompanyId,
        null,
        null,
        false,
        createdAt,
      ),
    response: (result) => onAllMessageResponse(result),
    failure: (result) => allMessageFailed(result),
  };
  yield* requestFrame(row, action);
}

/**
 * The emoji text needs both status 500 and code -11. Any other failure, including a 500 with
 * another code, gets the general text.
 */
function sendFailureToast(result: ApiResult) {
  if (result.status === 500 && result.code === EMOJI_REFUSED_CODE) {
    return {
      text: FeatureToastTexts.emojiRefused,
      buttonText: FeatureToastTexts.emojiRefusedButton,
    };
  }
  return { text: FeatureToastTexts.messageNotSent };
}

/**
 * Sends one message, with or without a picture. `sendId` goes into the success and the failure
 * action alike, so the store can tell which send has ended.
 */
export function* addMessageWorker(request: WorkerActions['ADD_MESSAGE_REQUEST']): SagaIterator {
  // True only while a switched-on loader has not been switched off yet. The catch block needs it
  // to know whether one is still owed.
  let loaderOn = false;
  try {
    yield put(enableLoader(0));
    loaderOn = true;
    const token = yield* selectStep(getUserToken);
    const result = yield* callStep(
      userAddMessage,
      request.File ?? null,
      request.CompanyId,
      request.Text,
      token,
      1,
    );
    // Cleared before the loader is switched off: if that step or a later one throws, the catch
    // block must not switch it off a second time.
    loaderOn = false;
    yield put(disableLoader(0));
    if (isSuccessfulAnswer(result)) {
      // The message row is dispatched first and the file information second. Only the first
      // carries the send id.
      yield put(onAddMessageResponse(result, request.sendId));
      yield put(onAddMessageFileResponse(result));
      return;
    }
    // The failure is dispatched before the sign-out, the reverse of the common frame, so the send
    // is already marked as failed when the token goes.
    yield put(addMessageFailed(result, request.sendId));
    yield call(signOutIfRefused, result);
    // A plain call and not a yielded effect, so the worker ends without waiting for the delayed
    // toast. It gets the result as well as the toast options.
    showFailureToastLater(result, sendFailureToast(result));
  } catch (error) {
    if (loaderOn) yield put(disableLoader(0));
    // The error is passed on after the loader is settled, so the caller still learns of it.
    throw error;
  }
}

/**
 * First and next pages use the same call and differ only in the action's values. The argument
 * order must match `allNews`.
 */
const callNews = (request: NewsRequest, token: UserToken) =>
  allNews(
    request.Limit,
    request.Offset,
    request.CompanyId,
    request.Public,
    request.SearchText,
    request.SubjectId,
    token,
  );

const newsListNumber = (state: RootState) => state.news.listNumber;

/**
 * The list number is read before the request goes out. Read after the answer, it would already be
 * the newer number and a stale page would look current.
 */
export function* allNewsWorker(action: WorkerActions['ALL_NEWS_REQUEST']): SagaIterator {
  // The request has already started a new list; a later search makes this answer stale.
  const listNumber = yield* selectStep(newsListNumber);
  const row: RequestRow<WorkerActions['ALL_NEWS_REQUEST'], NewsPage> = {
    request: callNews,
    // If this request belongs to list 4 and a later search has started list 5, the answer still
    // carries 4 and the slice drops it.
    response: (result) => onAllNewsResponse(result.data, listNumber),
    // The failure carries the number too, so a late failure can be told from one of the current
    // list.
    failure: (result) => allNewsFailed(result, listNumber),
    failureToast: { text: FeatureToastTexts.newsFailed },
  };
  yield* requestFrame(row, action);
}

export function* moreNewsWorker(action: WorkerActions['MORE_NEWS_REQUEST']): SagaIterator {
  // The list this page belongs to; a newer first page makes it stale.
  const listNumber = yield* selectStep(newsListNumber);
  const row: RequestRow<WorkerActions['MORE_NEWS_REQUEST'], NewsPage> = {
    request: callNews,
    // Unlike a first page, this request joins the list that is already there, so it carries that
    // list's number.
    response: (result) => onMoreNewsResponse(result.data, listNumber),
    failure: (result) => moreNewsFailed(result, listNumber),
    failureToast: { text: FeatureToastTexts.newsFailed },
  };
  yield* requestFrame(row, action);
}

/**
 * Nothing here depends on the single request, so one row serves every run and no list number is
 * kept.
 */
const subjectsNewsRow: RequestRow<WorkerActions['SUBJECTS_NEWS_REQUEST'], NewsSubject[]> = {
  request: (_request, token) => subjectsNews(token),
  response: (result) => onSubjectsNewsResponse(result),
  failure: (result) => subjectsNewsFailed(result),
  failureToast: { text: FeatureToastTexts.newsSubjectsFailed },
};

export function* subjectsNewsWorker(action: WorkerActions['SUBJECTS_NEWS_REQUEST']): SagaIterator {
  yield* requestFrame(subjectsNewsRow, action);
}

const callLearning = (request: LearningRequest, token: UserToken) =>
  allLearning(request.Limit, request.Offset, request.SubjectId, request.SearchText, token);

/**
 * Lessons count their lists separately from the news, so a new news search does not make a lesson
 * page stale.
 */
const learningListNumber = (state: RootState) => state.learning.listNumber;

export function* allLearningWorker(action: WorkerActions['ALL_LEARNING_REQUEST']): SagaIterator {
  // The request has already started a new list; a later search makes this answer stale.
  const listNumber = yield* selectStep(learningListNumber);
  const row: RequestRow<WorkerActions['ALL_LEARNING_REQUEST'], LearningPage> = {
    request: callLearning,
    response: (result) => onAllLearningResponse(result.data, listNumber),
    failure: (result) => allLearningFailed(result, listNumber),
    failureToast: { text: FeatureToastTexts.learningFailed },
  };
  yield* requestFrame(row, action);
}

export function* moreLearningWorker(action: WorkerActions['MORE_LEARNING_REQUEST']): SagaIterator {
  // Taken before the call for the same reason as with the news: a newer first page must be able to
  // outdate this one.
  const listNumber = yield* selectStep(learningListNumber);
  const row: RequestRow<WorkerActions['MORE_LEARNING_REQUEST'], LearningPage> = {
    request: callLearning,
    // The offset goes along with the list number, so the slice also knows where in the list the
    // page belongs. It comes from the request, which the frame passes as second argument.
    response: (result, request) => onMoreLearningResponse(result.data, listNumber, request.Offset),
    failure: (result) => moreLearningFailed(result, listNumber),
    failureToast: { text: FeatureToastTexts.learningFailed },
  };
  yield* requestFrame(row, action);
}
