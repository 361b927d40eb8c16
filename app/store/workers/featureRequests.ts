// The request types of the feature areas (news, learning, messages, Sejam, baskets and alerts).
// Their workers come in a chunk of their own, loaded once the first screen is up or when the
// first of these requests comes, whichever is first; the list is here so that the registry can
// take the requests before the workers are there.

export const FEATURE_REQUEST_TYPES = [
  'ALL_MESSAGE_REQUEST',
  'ADD_MESSAGE_REQUEST',
  'ALL_NEWS_REQUEST',
  'MORE_NEWS_REQUEST',
  'SUBJECTS_NEWS_REQUEST',
  'ALL_LEARNING_REQUEST',
  'MORE_LEARNING_REQUEST',
  'SEND_SEJAM_CODE_REQUEST',
  'VERIFY_SEJAM_CODE_REQUEST',
  'ALL_BASKET_REQUEST',
  'ALL_CONDITION_REQUEST',
] as const;

export type FeatureRequestType = (typeof FEATURE_REQUEST_TYPES)[number];
