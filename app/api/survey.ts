// Company surveys: the surveys of a company with their questions, and the answer to one
// question. Whether the user already answered a survey is remembered in the server's key-value
// store under the answered marker.

import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { getDataStorage, isMissingKeyAnswer } from './dataStorage';
import {
  lenient,
  listOf,
  maybe,
  numeric,
  oneOf,
  optional,
  record,
  text,
  unknownValue,
  type DecodedType,
} from './decode';
import { buildBody } from './requestBody';

/** 1: single choice (the value is the 1-based item number); 2: free text. */
export type SurveyQuestionType = 1 | 2;

export const MAX_FREE_ANSWER_LENGTH = 350;

const choice = maybe(text);

export const surveyQuestionData = record({
  id: numeric,
  Type: oneOf(1, 2),
  Description: text,
  Item1: choice,
  Item2: choice,
  Item3: choice,
  Item4: choice,
  Item5: choice,
  Item6: choice,
  Item7: choice,
  Item8: choice,
  Item9: choice,
  Item10: choice,
});
export type SurveyQuestion = DecodedType<typeof surveyQuestionData>;

export const companySurveyData = record({
  id: numeric,
  /** 1: offered only to shareholders of the company; 2: offered to every user. */
  Type: oneOf(1, 2),
  WelcomeMessage: lenient(text),
  GoodbyeMessage: lenient(text),
  SurveyQuestions: optional(listOf(surveyQuestionData)),
});
export type CompanySurvey = DecodedType<typeof companySurveyData>;

const companySurveyList = listOf(companySurveyData);

export async function getAllSurvey(
  CompanyId: number | string | null | undefined,
  WithQuestions: boolean | null | undefined,
  token: ApiToken,
): Promise<ApiResult<CompanySurvey[]>> {
  const body = buildBody([
    ['WithQuestions', WithQuestions, 'whenSet'],
    ['CompanyId', CompanyId, 'whenSet'],
  ]);
  const answer = await apiRequest(ApiRoutes.Survey.All, body, token);
  return decodeAnswer(answer, companySurveyList);
}

export async function setSurveyUserAnswer(
  QuestionId: number,
  Value: number | string,
  token: ApiToken,
): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Survey.Answer, { QuestionId, Value }, token);
  return decodeAnswer(answer, unknownValue);
}

const CHOICE_KEYS = [
  'Item1',
  'Item2',
  'Item3',
  'Item4',
  'Item5',
  'Item6',
  'Item7',
  'Item8',
  'Item9',
  'Item10',
] as const;

type SurveyChoices = { [K in (typeof CHOICE_KEYS)[number]]?: string | null };

/** The choice texts of a single-choice question, in order, with their 1-based values. */
export function surveyChoices(question: SurveyChoices): { value: number; text: string }[] {
  const choices: { value: number; text: string }[] = [];
  CHOICE_KEYS.forEach((choiceKey, index) => {
    const text = question[choiceKey];
    if (typeof text === 'string' && text !== '') choices.push({ value: index + 1, text });
  });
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
