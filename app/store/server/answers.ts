// How a screen reads an answer: whether a write was done, whether its failure has been told.
export { failureAlreadyTold, isDone, tellFailureOnce } from '../../api/answerOutcome';
export { clientToldTheUser, isRefusedSession, NETWORK_FAILURE_STATUS } from '../../api/apiClient';
