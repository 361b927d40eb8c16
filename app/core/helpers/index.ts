// The small helpers that screens of every area share.
export { MoneyFormat } from './moneyFormat';
export { checkNationalCode } from './nationalCode';
export { getCodalTitle, stockRightTypeCast } from './typeTitles';
export { checkEnglishLanguageCharacter, isNumber, is_numeric } from './checks';
export { arraysEqual, chunk, flatten, newMembers, uniq } from './lists';
export { generateRandomNumber } from './randomNumber';
export { useIsMount } from './useIsMount';
export { EmptyComponent, EmptyComponentWithIndicator } from './EmptyComponent';
export { Store, onEmailPress, onPhonePress, onUrlPress, sendAppToItsMarket } from './linkOpeners';
export {
  VERIFICATION_KEYS,
  clearVerificationState,
  getSejamDetails,
  getSejamProfileInfo,
  getSejamToken,
  setSejamDetails,
  setSejamProfileInfo,
  setSejamToken,
} from './verificationState';
export { getRate, rateConfig, rateModalVisible, setRateModalVisible } from '../prompts/rating';
