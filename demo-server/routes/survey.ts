// Company surveys with their questions, and the answer to one question. A choice answer is the
// 1-based number of an item the question has; a free answer is a non-blank text of up to 350
// characters.
import { ok, sendFailure, wrongFieldType } from '../envelope';
import { signedInUser, type AreaContext } from './context';
import type { SurveySeed } from './featureFixtures';
import { notFoundItem, readFields } from './fields';

export const MAX_FREE_ANSWER = 350;

interface SurveyArea {
  /** Answers by user id, then question id. */
  answers: Map<number, Map<number, number | string>>;
}

export const questionNotFound = notFoundItem('پرسش مورد نظر یافت نشد.');

function surveyRecord(survey: SurveySeed, withQuestions: boolean) {
  const { questions, ...rest } = survey;
  if (!withQuestions) return rest;
  return {
    ...rest,
    SurveyQuestions: questions.map(({ items, ...question }) => ({
      ...question,
      ...Object.fromEntries(items.map((item, index) => [`Item${index + 1}`, item])),
    })),
  };
}

export function registerSurvey({ app, state, guards, seed }: AreaContext): void {
  const area = () => state.area<SurveyArea>('survey', () => ({ answers: new Map() }));

  app.post('/Survey/All', { preHandler: guards.requireUser }, async (request, reply) => {
    const read = readFields(request.body);
    if (!read.ok) return sendFailure(reply, read.failure);
    const withQuestions = read.value.flag('WithQuestions');
    const companyId = read.value.optionalInt('CompanyId', { min: 1 });
    if (read.value.failure) return sendFailure(reply, read.value.failure);
    const surveys = seed.surveys.filter(
      (survey) => companyId === undefined || survey.CompanyId === companyId,
    );
    return ok(surveys.map((survey) => surveyRecord(survey, withQuestions === true)));
  });

  app.post('/Survey/Answer', { preHandler: guards.requireUser }, async (request, reply) => {
    const read = readFields(request.body);
    if (!read.ok) return sendFailure(reply, read.failure);
    const fields = read.value;
    const questionId = fields.int('QuestionId', { min: 1 });
    if (fields.failure) return sendFailure(reply, fields.failure);
    const question = seed.surveys
      .flatMap((survey) => survey.questions)
      .find((candidate) => candidate.id === questionId);
    if (!question) return sendFailure(reply, questionNotFound);

    let value: number | string | undefined;
    if (question.Type === 1) {
      value = fields.int('Value', { min: 1, max: 10 });
      if (value !== undefined && question.items[value - 1] == null) {
        fields.reject(wrongFieldType('Value'));
      }
    } else {
      value = fields.text('Value', { max: MAX_FREE_ANSWER });
    }
    if (fields.failure || value === undefined) return sendFailure(reply, fields.failure!);

    const userId = signedInUser(request).Id;
    const { answers } = area();
    const mine = answers.get(userId) ?? new Map<number, number | string>();
    mine.set(question.id, value);
    answers.set(userId, mine);
    return ok(null);
  });
}
