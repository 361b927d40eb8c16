// Company surveys with their questions, and the answer to one question. A choice answer is the
// 1-based number of an item the question has; a free answer is a non-blank text of up to 350
// characters.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ok, sendFailure, wrongFieldType } from '../envelope';
import type { Route } from '../routeTable';
import { signedInUser, type AreaContext } from './context';
import type { SurveySeed } from './featureFixtures';
import { notFoundItem, readFields, type FieldReader } from './fields';

/**
 * Two handlers, both behind the user guard, work over the seeded surveys. One lists them, narrowed
 * by company if asked; the other checks an answer against its seeded question and files it. Both
 * read the body through one field reader and look at its failure before they use what it read. The
 * seed is only read; answers go into the state's survey area, by user and then by question.
 */
export const MAX_FREE_ANSWER = 350;

interface SurveyArea {
  /** Answers by user id, then question id. */
  answers: Map<number, Map<number, number | string>>;
}

export const questionNotFound = notFoundItem('پرسش مورد نظر یافت نشد.');

/**
 * Items become numbered keys: ['A', 'B'] gives Item1 'A' and Item2 'B', and the list itself is
 * left out. Without questions the SurveyQuestions key is absent, not empty.
 */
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

function surveyArea({ state }: AreaContext) {
  return state.area<SurveyArea>('survey', () => ({ answers: new Map() }));
}

function surveys({ seed }: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const withQuestions = read.value.flag('WithQuestions');
  const companyId = read.value.optionalInt('CompanyId', { min: 1 });
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  // A company without surveys gets an empty list, not a failure.
  const listed = seed.surveys.filter(
    (survey) => companyId === undefined || survey.CompanyId === companyId,
  );
  return ok(listed.map((survey) => surveyRecord(survey, withQuestions === true)));
}

/** The answer of the question's kind: an item's number, or a free text. */
function readAnswer(fields: FieldReader, question: SurveySeed['questions'][number]) {
  if (question.Type === 1) {
    const value = fields.int('Value', { min: 1, max: 10 });
    // The range alone is not enough: with two items, 3 passes it, but items[2] is undefined and
    // the value is rejected. It is still returned, so the caller must look at the failure first.
    if (value !== undefined && question.items[value - 1] == null) {
      fields.reject(wrongFieldType('Value'));
    }
    return value;
  }
  return fields.text('Value', { max: MAX_FREE_ANSWER });
}

function answer(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const fields = read.value;
  const questionId = fields.int('QuestionId', { min: 1 });
  if (fields.failure) return sendFailure(reply, fields.failure);
  // The search runs across all surveys and takes the first match, so question ids must be unique
  // over the whole seed.
  const question = context.seed.surveys
    .flatMap((survey) => survey.questions)
    .find((candidate) => candidate.id === questionId);
  if (!question) return sendFailure(reply, questionNotFound);
  const value = readAnswer(fields, question);
  // Nothing is stored before this point, so a refused answer leaves an earlier one as it was.
  if (fields.failure || value === undefined) return sendFailure(reply, fields.failure!);

  const userId = signedInUser(request).Id;
  const { answers } = surveyArea(context);
  const mine = answers.get(userId) ?? new Map<number, number | string>();
  // A second answer to the same question replaces the first.
  mine.set(question.id, value);
  answers.set(userId, mine);
  return ok(null);
}

export const SURVEY_ROUTES: readonly Route<AreaContext>[] = [
  { method: 'POST', path: '/Survey/All', access: 'requireUser', handler: surveys },
  { method: 'POST', path: '/Survey/Answer', access: 'requireUser', handler: answer },
];
