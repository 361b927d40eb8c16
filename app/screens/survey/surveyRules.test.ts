/*
 * Checks the survey rules without drawing the screen. Raw objects shaped like a route's survey go
 * through readSurvey, and the decoded result feeds surveyQuestions and answerValue, so the decoder
 * is exercised together with the rules. The progress functions are called directly with plain
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  answerValue,
  progressPercent,
  progressText,
  readSurvey,
  surveyQuestions,
} from './surveyRules';

/**
 * Yields Item1 to Item10, all null; a question's own items are spread after it and replace the
 * nulls.
 */
const blank = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`Item${i + 1}`, null]));
const question = (id: number, Type: number, items: Record<string, string> = {}) => ({
  id,
  Type,
  Description: `پرسش ${id}`,
  ...blank,
  ...items,
});

describe('the survey a route hands over', () => {
  it('keeps the questions of the two kinds, in order, and leaves out the others', () => {
    // Question 2 has Type 3 and is dropped while decoding, so ids 1 and 3 remain in their order.
    const survey = readSurvey({
      id: 7,
      Type: 2,
      WelcomeMessage: 'خوش آمدید',
      GoodbyeMessage: 'سپاس',
      SurveyQuestions: [
        question(1, 1, { Item1: 'بله', Item3: 'خیر' }),
        question(2, 3),
        question(3, 2),
      ],
    });
    expect(surveyQuestions(survey).map((entry) => entry.id)).toEqual([1, 3]);
  });

  it.each([
    ['no survey', undefined],
    ['a text', 'survey'],
    ['a survey of another kind', { id: 1, Type: 5, SurveyQuestions: [] }],
  ])('%s is read as none, with no questions', (_name, value) => {
    expect(readSurvey(value)).toBeNull();
    expect(surveyQuestions(readSurvey(value))).toEqual([]);
  });
});

describe('the progress', () => {
  // 2 of 3 gives 2 * (100 / 3), compared to two decimals. 0 of 0 must give 0, where the bare
  // formula would give NaN.
  it.each([
    [0, 5, '0 از 5', 0],
    [3, 5, '3 از 5', 60],
    [0, 1, '0 از 1', 0],
    [2, 3, '2 از 3', 66.667],
    [0, 0, '0 از 0', 0],
  ])('%i of %i: "%s", %f percent', (accepted, count, text, percent) => {
    expect(progressText(accepted, count)).toBe(text);
    expect(progressPercent(accepted, count)).toBeCloseTo(percent, 2);
  });
});

describe('what an answer sends', () => {
  const choice = readSurvey({ id: 1, Type: 2, SurveyQuestions: [question(1, 1, { Item1: 'a' })] })!
    .SurveyQuestions![0]!;
  const free = readSurvey({ id: 1, Type: 2, SurveyQuestions: [question(2, 2)] })!
    .SurveyQuestions![0]!;
  // The first case types 'x' without choosing: text never stands in for a choice. Choice 3 passes
  // although the question fills Item1 alone, since answerValue does not compare the choice with
  // the items.
  it.each([
    [
      'a choice question without a choice',
      choice,
      undefined,
      'x',
      { toast: 'یک گزینه را انتخاب کنید' },
    ],
    ['a choice question with choice 3', choice, 3, '', { value: 3 }],
    ['a blank free answer', free, undefined, '  \n ', { toast: 'لطفا متن جواب خود را بنویسید' }],
    ['a free answer, sent as typed', free, undefined, ' دو کلمه ', { value: ' دو کلمه ' }],
  ] as const)('%s', (_name, asked, picked, typed, result) => {
    expect(answerValue(asked, picked, typed)).toEqual(result);
  });
});
