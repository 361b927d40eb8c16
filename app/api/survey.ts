// Company surveys: the surveys of a company with their questions, and the answer to one
// question. Whether the user already answered a survey is remembered in the server's key-value
// store under the answered marker.

import { apiRequest, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { getDataStorage, isMissingKeyAnswer } from './dataStorage';
import { buildBody } from './requestBody';

/** 1: single choice (the value is the 1-based item number); 2: free text. */
export type SurveyQuestionType = 1 | 2;

export const MAX_FREE_ANSWER_LENGTH = 350;

export interface SurveyQuestion {
  id: number;
  Type: SurveyQuestionType;
  Description: string;
  Item1?: string | null;
  Item2?: string | null;
  Item3?: string | null;
  Item4?: string | null;
  Item5?: string | null;
  Item6?: string | null;
  Item7?: string | null;
  Item8?: string | null;
  Item9?: string | null;
  Item10?: string | null;
  [member: string]: unknown;
}

export interface CompanySurvey {
  id: number;
  /** 1: offered only to shareholders of the company; 2: offered to every user. */
  Type: 1 | 2;
  WelcomeMessage?: string;
  GoodbyeMessage?: string;
  SurveyQuestions?: SurveyQuestion[];
  [member: string]: unknown;
}

export function getAllSurvey(
  CompanyId: number | string | null | undefined,
  WithQuestions: boolean | null | undefined,
  token: ApiToken,
): Promise<ApiResult<CompanySurvey[]>> {
  const body = buildBody([
    ['WithQuestions', WithQuestions, 'whenSet'],
    ['CompanyId', CompanyId, 'whenSet'],
  ]);
  return apiRequest<CompanySurvey[]>(ApiRoutes.Survey.All, body, token);
}

export function setSurveyUserAnswer(
  QuestionId: number,
  Value: number | string,
  token: ApiToken,
): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Survey.Answer, { QuestionId, Value }, token);
}

/** The choice texts of a single-choice question, in order, with their 1-based values. */
export function surveyChoices(question: SurveyQuestion): { value: number; text: string }[] {
  const choices: { value: number; text: string }[] = [];
  for (let index = 1; index <= 10; index += 1) {
    const text = question[`Item${index}`];
    if (typeof text === 'string' && text !== '') choices.push({ value: index, text });
  }
  return choices;
}

/** The key of the marker that says the user answered the survey. */
export function surveyAnsweredKey(MobileNumber: string, surveyId: number | string): string {
  return `${MobileNumber}_survey_${surveyId}`;
}

/**
 * Whether the survey still waits for the user's answer. Only the exact answer for a missing
 * marker says so; any other answer, a failure included, counts as answered, so that a broken
 * lookup never pesters the user.
 */
export async function isSurveyUnanswered(
  MobileNumber: string,
  surveyId: number | string,
  token: ApiToken,
): Promise<boolean> {
  const result = await getDataStorage(surveyAnsweredKey(MobileNumber, surveyId), true, token);
  return isMissingKeyAnswer(result);
}
