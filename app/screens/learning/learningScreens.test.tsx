/*
 * Mounts the learning screens on a recorded store and checks what the user sees beside what the
 * store was told. The subjects and like calls are replaced by mocks, whose answers are set to
 * succeed, fail or stay pending. For the lesson list, the tests wait for the screen's own first
 * request and then dispatch the answer or failure by hand, under the list number the store holds.
 * The tests rely on the reset before each of them, since mocks, registry and recorded events
 * outlive a single mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addLikeLearning, getLearningSubjects, removeLikeLearning } from '../../api/learning';
import { resetRegistry } from '../../core/state/registry';
import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { setShowLearnHelpCallback } from '../../shell/navigation/appSlots';
import {
  allLearningFailed,
  moreLearningFailed,
  onAllLearningResponse,
  requestMoreLearning,
} from '../../store/actions/learning';
import { ActionTypes } from '../../store/actionTypes';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import { renderLearningScreen } from './learningTesting';
import { MainTutorial } from './MainTutorial';
import { Tutorial } from './Tutorial';
import { TutorialDetail } from './TutorialDetail';

// Vitest lifts this above the imports, so the screens already get the mocks. The rest of the
// module stays real.
vi.mock('../../api/learning', async (original) => ({
  ...(await original<object>()),
  getLearningSubjects: vi.fn(),
  addLikeLearning: vi.fn(),
  removeLikeLearning: vi.fn(),
}));

beforeEach(() => {
  vi.clearAllMocks();
  resetRegistry();
  // Without this, an 'inLearning' event left by an earlier test would satisfy the wait in the
  // walkthrough test at once.
  clearRecordedEvents();
  // The default answer is an empty list; a test that needs another queues its own.
  vi.mocked(getLearningSubjects).mockResolvedValue({ status: 200, success: true, data: [] });
});

describe('the learning subjects', () => {
  it('starts the tab walkthrough on the first visit and marks it seen', async () => {
    const start = vi.fn();
    setShowLearnHelpCallback(start);
    const { types } = renderLearningScreen(MainTutorial, 'MainTutorial');
    await waitFor(() =>
      expect(getRecordedEvents().map((event) => event.name)).toContain('inLearning'),
    );
    expect(start).toHaveBeenCalledTimes(1);
    expect(types()).toContain(ActionTypes.TUTORIAL_HELP);
  });

  it('starts nothing once the walkthrough was seen; an empty answer shows only the ownership line', async () => {
    const start = vi.fn();
    setShowLearnHelpCallback(start);
    const { types } = renderLearningScreen(MainTutorial, 'MainTutorial', {
      state: { help: { tutorial: true } },
    });
    // The subjects are asked for with the loader up; its end is the screen at rest.
    await waitFor(() => expect(getLearningSubjects).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(start).not.toHaveBeenCalled();
    expect(types()).not.toContain(ActionTypes.TUTORIAL_HELP);
    expect(screen.getByTestId('learning-ownership')).toHaveTextContent(
      'مالکیت محتوا مربوط به تیم ولاریون است.',
    );
  });
});

describe('the learning subjects after a failed load', () => {
  // One failure carries a status, the other only a message, so the screen must know both as failed
  // without relying on the status.
  it.each([
    ['a 500', { status: 500 }],
    ['an answer that is no JSON', { message: 'not JSON' }],
  ])('after %s say so instead of a blank page, and ask again', async (_, failure) => {
    // The queued answers are used in order: the first load fails, the retry gets subject 4.
    vi.mocked(getLearningSubjects)
      .mockResolvedValueOnce(failure as never)
      .mockResolvedValueOnce({ status: 200, success: true, data: [{ id: 4, Title: 'بورس' }] });
    renderLearningScreen(MainTutorial, 'MainTutorial', { state: { help: { tutorial: true } } });
    expect(await screen.findByTestId('subjects-load-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('subjects-load-failed-retry'));
    expect(await screen.findByTestId('subject-4')).toBeTruthy();
    expect(screen.queryByTestId('subjects-load-failed')).toBeNull();
  });
});

/**
 * Not liked yet, with 7 likes, so a running or accepted like shows 8 and a refused one 7 again.
 */
const lesson = { id: 9, Title: 'درس', IsLiked: 0, LikesCount: 7, Text: '<p>متن</p>' };

/**
 * The token in the state is what the mocked call is expected to receive beside the id, although
 * the screen itself passes only the id.
 */
function openLesson() {
  return renderLearningScreen(TutorialDetail, 'TutorialDetail', {
    state: { user: { Token: 'token-1' } },
    params: { item: lesson },
  });
}

describe('the lesson heart', () => {
  it('turns at the press and ignores a second press while the like runs', async () => {
    let answer: (value: { status: number; success: boolean }) => void = () => undefined;
    // The promise stays open until `answer` is called, so the second press falls while the request
    // runs. `resolve` is stored at once, as a promise's executor runs synchronously.
    vi.mocked(addLikeLearning).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { types } = openLesson();
    fireEvent.click(await screen.findByTestId('lesson-like'));
    fireEvent.click(screen.getByTestId('lesson-like'));
    expect(screen.getByTestId('lesson-like-heart')).toBeTruthy();
    // Had the second press counted, it would have been an unlike: the count would read 7 and
    // `removeLikeLearning` would have been called.
    expect(screen.getByTestId('lesson-likes')).toHaveTextContent('8');
    expect(addLikeLearning).toHaveBeenCalledTimes(1);
    expect(addLikeLearning).toHaveBeenCalledWith(9, 'token-1');
    expect(removeLikeLearning).not.toHaveBeenCalled();
    act(() => answer({ status: 200, success: true }));
    await waitFor(() => expect(types()).toContain(ActionTypes.LIKE_LEARNING));
  });

  it('is announced as a named checkbox that is checked once liked', async () => {
    vi.mocked(addLikeLearning).mockResolvedValue({ status: 200, success: true });
    openLesson();
    const heart = await screen.findByRole('checkbox', { name: 'پسندیدن' });
    expect(heart).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(heart);
    // The heart takes presses again once the answer has been judged.
    expect(heart).toHaveAttribute('aria-disabled', 'true');
    await waitFor(() => expect(heart).not.toHaveAttribute('aria-disabled', 'true'));
    expect(screen.getByRole('checkbox', { name: 'پسندیدن' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('turns back, count and all, when the like is refused', async () => {
    vi.mocked(addLikeLearning).mockResolvedValue({ status: 500, success: false });
    const { types } = openLesson();
    fireEvent.click(await screen.findByTestId('lesson-like'));
    // Checked with no await after the press, before the refusal can be handled; `findByTestId`
    // then waits for the heart to turn back.
    expect(screen.getByTestId('lesson-like-heart')).toBeTruthy();
    expect(await screen.findByTestId('lesson-like-hearto')).toBeTruthy();
    expect(screen.getByTestId('lesson-likes')).toHaveTextContent('7');
    expect(types()).not.toContain(ActionTypes.LIKE_LEARNING);
  });
});

describe('the lessons of a subject after a failed load', () => {
  const lesson = (id: number) => ({ id, Title: `درس ${id}`, LikesCount: 0, IsLiked: 0 });

  it.each([
    ['a 500', { status: 500 }],
    ['an answer that is no JSON', { message: 'not JSON' }],
  ])('after %s on the first page say so, not "nothing", and ask again', async (_, failure) => {
    const rig = renderLearningScreen(Tutorial as ScreenComponent, 'Tutorial', {
      state: { user: { Token: 't' } },
      params: { SubjectId: 3, title: 'بورس' },
    });
    const asked = () => rig.actions.filter((a) => a.type === ActionTypes.ALL_LEARNING_REQUEST);
    await waitFor(() => expect(asked()).toHaveLength(1));
    const listNumber = rig.store.getState().learning.listNumber;
    // `void` makes the callback return undefined, so `act` is not handed the dispatched action.
    act(() => void rig.store.dispatch(allLearningFailed(failure, listNumber)));
    expect(screen.getByTestId('tutorial-load-failed')).toBeTruthy();
    // The list has no rows here either, so the failure must take the place of the footer's text
    // for an empty list.
    expect(screen.queryByText('اطلاعیه ای در این دسته بندی وجود ندارد.')).toBeNull();

    fireEvent.click(screen.getByTestId('tutorial-load-failed-retry'));
    expect(asked()).toHaveLength(2);
    expect(asked()[1]).toMatchObject({ SubjectId: 3, Offset: 0 });
    expect(screen.queryByTestId('tutorial-load-failed')).toBeNull();
  });

  it('offer a failed later page again at the foot, under the lessons kept', async () => {
    const rig = renderLearningScreen(Tutorial as ScreenComponent, 'Tutorial', {
      state: { user: { Token: 't' } },
      params: { SubjectId: 3, title: 'بورس' },
    });
    // The first page's request numbers the list its answer belongs to.
    await waitFor(() => expect(rig.types()).toContain(ActionTypes.ALL_LEARNING_REQUEST));
    const listNumber = rig.store.getState().learning.listNumber;
    // A full page of 20 out of 45, so there is a later page to fail.
    const rows = Array.from({ length: 20 }, (_, index) => lesson(index + 1));
    // The order follows a real load: rows first, then the request at offset 20, then its failure,
    // all drawn by the time `act` returns.
    act(() => {
      rig.store.dispatch(
        onAllLearningResponse({ Rows: rows, TotalCount: 45 } as never, listNumber),
      );
      rig.store.dispatch(requestMoreLearning(20, 20, 3, ''));
      rig.store.dispatch(moreLearningFailed({ status: 500 }, listNumber));
    });
    expect(screen.getByTestId('article-20')).toBeTruthy();
    fireEvent.click(screen.getByTestId('list-footer-failed-retry'));
    const more = rig.actions.filter((a) => a.type === ActionTypes.MORE_LEARNING_REQUEST);
    // One is the request dispatched by hand above, the other the retry's, which asks for offset 20
    // again and not 40.
    expect(more).toHaveLength(2);
    expect(more[1]).toMatchObject({ Offset: 20, SubjectId: 3 });
    expect(screen.queryByTestId('list-footer-failed')).toBeNull();
  });
});
