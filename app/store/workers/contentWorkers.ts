// The workers of the chat, news and lesson lists. They follow the common frame, except the send
// worker, which switches its loader off first and answers a failure with a toast alone.

import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult, PickedFile } from '../../api/apiClient';
import { allLearning } from '../../api/learning';
import { userAddMessage, userAllMessage } from '../../api/messages';
import { allNews, subjectsNews } from '../../api/news';
import {
  allLearningFailed,
  moreLearningFailed,
  onAllLearningResponse,
  onMoreLearningResponse,
} from '../actions/learning';
import { disableLoader, enableLoader } from '../actions/loading';
import {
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

/** The code of a message refused for carrying emoji (with status 500). */
export const EMOJI_REFUSED_CODE = -11;

type Id = number | string;

type MessageListRequest = UnknownAction & { Limit: number; Offset: number; CompanyId?: Id | null };
type MessageSendRequest = UnknownAction & { CompanyId: Id; Text: string; File?: PickedFile | null };
type NewsRequest = UnknownAction & {
  Limit: number;
  Offset: number;
  CompanyId?: Id | null;
  Public?: boolean | null;
  SearchText?: string | null;
  SubjectId?: Id | null;
};
type LearningRequest = UnknownAction & {
  Limit: number;
  Offset: number;
  SubjectId?: Id | null;
  SearchText?: string | null;
};

const userCreatedAt = (state: RootState): string | null =>
  typeof state.user.createdAt === 'string' && state.user.createdAt !== ''
    ? state.user.createdAt
    : null;

export function* allMessageWorker(action: UnknownAction): SagaIterator {
  const createdAt: string | null = yield select(userCreatedAt);
  const row: RequestRow = {
    request: (action, token) => {
      const request = action as MessageListRequest;
      return userAllMessage(
        request.Limit,
        request.Offset,
        token,
        request.CompanyId,
        null,
        null,
        false,
        createdAt,
      );
    },
    response: (result) => onAllMessageResponse(result),
    failure: (result) => allMessageFailed(result),
  };
  yield call(requestFrame, row, action);
}

function sendFailureToast(result: ApiResult) {
  if (result.status === 500 && result.code === EMOJI_REFUSED_CODE) {
    return {
      text: FeatureToastTexts.emojiRefused,
      buttonText: FeatureToastTexts.emojiRefusedButton,
    };
  }
  return { text: FeatureToastTexts.messageNotSent };
}

export function* addMessageWorker(action: UnknownAction): SagaIterator {
  const request = action as MessageSendRequest;
  let loaderOn = false;
  try {
    yield put(enableLoader(0));
    loaderOn = true;
    const token: UserToken = yield select(getUserToken);
    const result: ApiResult = yield call(
      userAddMessage,
      request.File ?? null,
      request.CompanyId,
      request.Text,
      token,
      1,
    );
    loaderOn = false;
    yield put(disableLoader(0));
    if (isSuccessfulAnswer(result)) {
      yield put(onAddMessageResponse(result));
      yield put(onAddMessageFileResponse(result));
      return;
    }
    yield call(signOutIfRefused, result);
    showFailureToastLater(result, sendFailureToast(result));
  } catch (error) {
    if (loaderOn) yield put(disableLoader(0));
    throw error;
  }
}

const callNews = (action: UnknownAction, token: UserToken) => {
  const request = action as NewsRequest;
  return allNews(
    request.Limit,
    request.Offset,
    request.CompanyId,
    request.Public,
    request.SearchText,
    request.SubjectId,
    token,
  );
};

const allNewsRow: RequestRow = {
  request: callNews,
  response: (result) => onAllNewsResponse(result.data as Parameters<typeof onAllNewsResponse>[0]),
  failure: (result) => allNewsFailed(result),
  failureToast: { text: FeatureToastTexts.newsFailed },
};

export function* allNewsWorker(action: UnknownAction): SagaIterator {
  yield call(requestFrame, allNewsRow, action);
}

const newsListNumber = (state: RootState) => state.news.listNumber;

export function* moreNewsWorker(action: UnknownAction): SagaIterator {
  // The list this page belongs to; a newer first page makes it stale.
  const listNumber: number = yield select(newsListNumber);
  const row: RequestRow = {
    request: callNews,
    response: (result) =>
      onMoreNewsResponse(result.data as Parameters<typeof onMoreNewsResponse>[0], listNumber),
    failure: (result) => moreNewsFailed(result),
    failureToast: { text: FeatureToastTexts.newsFailed },
  };
  yield call(requestFrame, row, action);
}

const subjectsNewsRow: RequestRow = {
  request: (_request, token) => subjectsNews(token),
  response: (result) => onSubjectsNewsResponse(result),
  failure: (result) => subjectsNewsFailed(result),
  failureToast: { text: FeatureToastTexts.newsSubjectsFailed },
};

export function* subjectsNewsWorker(action: UnknownAction): SagaIterator {
  yield call(requestFrame, subjectsNewsRow, action);
}

const callLearning = (action: UnknownAction, token: UserToken) => {
  const request = action as LearningRequest;
  return allLearning(request.Limit, request.Offset, request.SubjectId, request.SearchText, token);
};

const allLearningRow: RequestRow = {
  request: callLearning,
  response: (result) =>
    onAllLearningResponse(result.data as Parameters<typeof onAllLearningResponse>[0]),
  failure: (result) => allLearningFailed(result),
  failureToast: { text: FeatureToastTexts.learningFailed },
};

export function* allLearningWorker(action: UnknownAction): SagaIterator {
  yield call(requestFrame, allLearningRow, action);
}

const learningListNumber = (state: RootState) => state.learning.listNumber;

export function* moreLearningWorker(action: UnknownAction): SagaIterator {
  const listNumber: number = yield select(learningListNumber);
  const row: RequestRow = {
    request: callLearning,
    response: (result) =>
      onMoreLearningResponse(
        result.data as Parameters<typeof onMoreLearningResponse>[0],
        listNumber,
      ),
    failure: (result) => moreLearningFailed(result),
    failureToast: { text: FeatureToastTexts.learningFailed },
  };
  yield call(requestFrame, row, action);
}
