// The depository inquiry, the profile display and the registration forms, in one chunk loaded
// when the first of them opens.
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';

export const sejamScreens: ScreenRegistry = {
  ...lazyScreens(
    () => import('./sejamChunk'),
    [
      'SajamRegister',
      'SajamCodeVerify',
      'SajamStatus',
      'PersonalSejam',
      'SajamAccont',
      'SajamAddress',
      'CareerInfo',
      'FinanceInfo',
    ],
  ),
  ...lazyScreens(
    () => import('./sejamHubChunk'),
    [
      'Hesab',
      'Hamgam',
      'Info',
      'PersonInfo',
      'BankInfos',
      'AddressInfos',
      'SajamPreview',
      'ConfirmProfile',
    ],
  ),
};
