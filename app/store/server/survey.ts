/*
 * Makes the survey requests into rows with the token last, and passes on the API's survey helpers
 * and limit.
 */
import { getAllSurvey, isSurveyUnanswered, setSurveyUserAnswer } from '../../api/survey';
import { sessionCalls } from './serverCall';

export {
  MAX_FREE_ANSWER_LENGTH,
  companySurveyData,
  surveyAnsweredKey,
  surveyChoices,
} from '../../api/survey';

export const surveyCalls = {
  ...sessionCalls({ getAllSurvey, isSurveyUnanswered, setSurveyUserAnswer }),
};
