/*
 * Runs the survey screen against mocked answer and marker calls, and the invitation card against a
 * stubbed navigation. The survey tests build a small survey from the question samples, open it
 * with a known token and mobile number, answer through the rendered controls and then check which
 * calls went out and which question, text or goodbye is showing. The refusal cases put the real
 * API function back behind its mock and feed it replies at the HTTP level, so the client's own
 * error message takes part.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../api/apiClient';
import { setAppHostUrl } from '../../api/ApiRoutes';
import { addDataStorage } from '../../api/dataStorage';
import { setSurveyUserAnswer } from '../../api/survey';
import { visibleText } from '../../core/testing';
import { showToast } from '../../core/toast';
import { installHttpClient } from '../../platform/http';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { renderFeatureScreen } from '../sejam/sejamTesting';
import { Survey } from './Survey';
import { SurveyInvite } from './SurveyInvite';

vi.mock(import('../../core/toast'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
}));
vi.mock(import('../../api/survey'), async (original) => ({
  ...(await original()),
  setSurveyUserAnswer: vi.fn(),
}));
vi.mock(import('../../api/dataStorage'), async (original) => ({
  ...(await original()),
  addDataStorage: vi.fn(),
}));
// isDone keeps its real judgement and is wrapped only so that a test can wait for the moment an
// answer has been judged.
vi.mock(import('../../store/server/answers'), async (original) => {
  const real = await original();
  return { ...real, isDone: vi.fn(real.isDone) };
});
/**
 * Imported after the mock is registered, so this is the wrapped function that the screen calls
 * too.
 */
const { isDone } = await import('../../store/server/answers');

/**
 * Gives Item1 to Item10, all null; the i + 1 is there because the item names count from one.
 */
const blank = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`Item${i + 1}`, null]));
const survey = (questions: object[]) => ({
  id: 5,
  Type: 2,
  WelcomeMessage: 'خوش آمدید',
  GoodbyeMessage: 'سپاس از شما',
  SurveyQuestions: questions,
});
/**
 * The blank items are spread first so that Item1 and Item2 overwrite their nulls. The other eight
 * stay null, which leaves choices 1 and 2.
 */
const choiceQuestion = {
  ...blank,
  id: 51,
  Type: 1,
  Description: 'کدام؟',
  Item1: 'الف',
  Item2: 'ب',
};
const freeQuestion = { ...blank, id: 52, Type: 2, Description: 'چرا؟' };

function open(surveyData: object) {
  return renderFeatureScreen(Survey, 'Survey', {
    state: { user: { Token: 't', MobileNumber: '09120000000' } },
    params: { Title: 'فولاد', surveyData },
  });
}

// The marker write succeeds unless a test says otherwise, but the answer call has no default
// reply: a test that sends an answer sets one itself.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(setSurveyUserAnswer).mockReset();
  vi.mocked(addDataStorage)
    .mockReset()
    .mockResolvedValue({ status: 200 } as ApiResult);
});
afterEach(() => vi.restoreAllMocks());

describe('the survey screen', () => {
  it('takes no second answer while one is on its way', async () => {
    // Keeps the promise's resolver outside the mock, so the request stays open until the test
    // settles it; the empty function only fills the gap until the first call.
    let answer: (result: ApiResult) => void = () => {};
    vi.mocked(setSurveyUserAnswer).mockImplementation(
      () => new Promise<ApiResult>((resolve) => (answer = resolve)),
    );
    open(survey([choiceQuestion, freeQuestion]));
    fireEvent.click(await screen.findByTestId('survey-choice-2'));
    expect(screen.getByTestId('waiting-overlay')).toBeTruthy();
    // Both a choice and the next button are tried while the request is open. The screen's running
    // check comes before the answer is examined, so there is neither a second call nor a toast
    // about a missing choice.
    fireEvent.click(screen.getByTestId('survey-choice-1'));
    fireEvent.click(screen.getByTestId('survey-next'));
    expect(setSurveyUserAnswer).toHaveBeenCalledTimes(1);
    expect(setSurveyUserAnswer).toHaveBeenCalledWith(51, 2, 't');
    expect(showToast).not.toHaveBeenCalled();
    // Settling inside act lets the state changes after the await reach the page before the next
    // lines read it.
    await act(async () => answer({ status: 200, success: true }));
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();
    expect(screen.getByTestId('survey-free-answer')).toBeTruthy();
  });

  it('sends a free answer as typed: Persian digits and commas stay', async () => {
    vi.mocked(setSurveyUserAnswer).mockResolvedValue({ status: 200, success: true } as ApiResult);
    open(survey([freeQuestion]));
    const typed = 'قیمت ۱۲۰ هزار, نه ۱۵۰';
    fireEvent.change(await screen.findByTestId('survey-free-answer'), {
      target: { value: typed },
    });
    fireEvent.click(screen.getByTestId('survey-next'));
    expect(setSurveyUserAnswer).toHaveBeenCalledWith(52, typed, 't');
  });

  // Both replies have HTTP status 200, so the status alone must not count as acceptance: the first
  // says success false, the second says nothing at all.
  it.each([
    ['a 200 that says success false', { code: -52, success: false, message: { pr: 'رد شد' } }],
    ['a 200 with an empty record', {}],
  ])(
    'a refused answer (%s) keeps the question, the typed text and the progress; one message',
    async (_case, body) => {
      // through the real client, which shows the server's text for a negative code itself
      setAppHostUrl('http://127.0.0.1:4010');
      const undoHttp = installHttpClient({
        send: async () => ({
          kind: 'reply',
          status: 200,
          contentType: 'application/json',
          text: JSON.stringify(body),
        }),
      });
      // importActual goes past the mock to the real function, which is then set as the mock's
      // implementation, so the calls are still recorded.
      const real = await vi.importActual<{ setSurveyUserAnswer: typeof setSurveyUserAnswer }>(
        '../../api/survey',
      );
      vi.mocked(setSurveyUserAnswer).mockImplementation(real.setSurveyUserAnswer);
      open(survey([freeQuestion, { ...freeQuestion, id: 53 }]));
      fireEvent.change(await screen.findByTestId('survey-free-answer'), {
        target: { value: 'پاسخ من' },
      });
      fireEvent.click(screen.getByTestId('survey-next'));
      // Once isDone has been called the reply has come through the client, so the fake HTTP client
      // can be taken out.
      await waitFor(() => expect(isDone).toHaveBeenCalled());
      undoHttp();
      expect(setSurveyUserAnswer).toHaveBeenCalledWith(52, 'پاسخ من', 't');
      expect(screen.getByTestId('survey-free-answer')).toHaveValue('پاسخ من');
      // The progress shows the index of the current question, so the first of two reads 0; it
      // would have moved if the refusal had been taken as an answer.
      expect(visibleText(screen.getByTestId('survey-progress-text'))).toBe('0 از 2');
      expect(screen.queryByTestId('survey-goodbye')).toBeNull();
      expect(addDataStorage).not.toHaveBeenCalled();
      // Exactly one message: where the client has already shown the server's text, the screen must
      // not add its own.
      expect(vi.mocked(showToast)).toHaveBeenCalledTimes(1);
    },
  );

  it('goes straight to the goodbye, writing nothing, when it has no question to ask', async () => {
    // Type 4 is not a question the screen can ask, so the list comes out empty and the screen
    // starts as finished.
    open(survey([{ ...freeQuestion, Type: 4 }]));
    expect((await screen.findByTestId('survey-goodbye')).textContent).toContain('سپاس از شما');
    expect(setSurveyUserAnswer).not.toHaveBeenCalled();
    expect(addDataStorage).not.toHaveBeenCalled();
  });

  it('shows the goodbye even when the marker cannot be written', async () => {
    vi.mocked(setSurveyUserAnswer).mockResolvedValue({ status: 200, success: true });
    vi.mocked(addDataStorage).mockResolvedValue({ status: -1000 } as ApiResult);
    open(survey([freeQuestion]));
    fireEvent.change(await screen.findByTestId('survey-free-answer'), {
      target: { value: 'پاسخ' },
    });
    fireEvent.click(screen.getByTestId('survey-next'));
    expect(await screen.findByTestId('survey-goodbye')).toBeTruthy();
    // The key joins the mobile number from the store and the survey's id: '09120000000' and 5 give
    // '09120000000_survey_5'.
    expect(addDataStorage).toHaveBeenCalledWith('09120000000_survey_5', true, 't');
  });
});

describe('the invitation card', () => {
  it('hides itself and opens the survey with its title and survey', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const closeSurvey = vi.fn();
    const surveyData = survey([freeQuestion]) as never;
    render(<SurveyInvite surveyData={surveyData} Title="فولاد" closeSurvey={closeSurvey} />);
    expect(screen.getByTestId('survey-invite').textContent).toContain('خوش آمدید');
    fireEvent.click(screen.getByTestId('survey-invite-cancel'));
    expect(closeSurvey).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('survey-invite-open'));
    // Both buttons close the card, hence the count of two. closeSurvey is a mock that removes
    // nothing, which is why the second button can still be clicked after the first.
    expect(closeSurvey).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('Survey', { Title: 'فولاد', surveyData });
  });
});
