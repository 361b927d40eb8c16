/*
 * Makes the learning requests into rows that append the session's token last.
 */
import { addLikeLearning, getLearningSubjects, removeLikeLearning } from '../../api/learning';
import { sessionCalls } from './serverCall';

export const learningCalls = {
  ...sessionCalls({ addLikeLearning, getLearningSubjects, removeLikeLearning }),
};
