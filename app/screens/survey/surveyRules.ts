// The survey screen's rules apart from drawing: the questions it can ask, the choices of each,
// the progress, and what an answer needs before it is sent.
import type { CompanySurvey, SurveyQuestion } from '../../api/survey';
import { companySurveyData, surveyChoices } from '../../store/server/survey';

export const SurveyTexts = {
  TITLE: 'نظرسنجی',
  INVITE: 'نظر سنجی',
  CANCEL: 'انصراف',
  NEXT: 'سوال بعدی',
  CONFIRM: 'تایید',
  RETURN: 'بازگشت',
  PICK_ONE: 'یک گزینه را انتخاب کنید',
  WRITE_ANSWER: 'لطفا متن جواب خود را بنویسید',
} as const;

/**
 * The survey a route hands over, read as server data: null when it is no survey at all. A
 * question of a kind the screen cannot ask is left out by the decoder.
 */
export function readSurvey(value: unknown): CompanySurvey | null {
  const decoded = companySurveyData(value);
  return decoded.ok ? decoded.value : null;
}

export function surveyQuestions(survey: CompanySurvey | null): SurveyQuestion[] {
  return survey?.SurveyQuestions ?? [];
}

/** The filled part of the bar, in percent, after `accepted` answers of `count` questions. */
export function progressPercent(accepted: number, count: number): number {
  return count > 0 ? accepted * (100 / count) : 0;
}

/** "3 از 5": accepted answers, then the number of questions, in Latin digits. */
export function progressText(accepted: number, count: number): string {
  return `${accepted} از ${count}`;
}

/** The value to send for the question, or the toast that says why nothing is sent. */
export function answerValue(
  question: SurveyQuestion,
  choice: number | undefined,
  typed: string,
): { value: number | string } | { toast: string } {
  if (question.Type === 1) {
    return choice === undefined ? { toast: SurveyTexts.PICK_ONE } : { value: choice };
  }
  // Sent as typed: only an answer made of blanks is refused.
  return typed.trim() === '' ? { toast: SurveyTexts.WRITE_ANSWER } : { value: typed };
}

export { surveyChoices };
