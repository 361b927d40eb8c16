// The account feature's screens. The sign-in road is part of every first start and loads with
// the app; the forgotten-password form, the profile, settings and terms screens load when first
// opened, each with the helpers only it needs (the HTML view and its sanitiser, the date picker,
// the image picker, sharing).
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';
import { CodeVerify } from './CodeVerify';
import { Login } from './Login';
import { Phone } from './Phone';
import { Register } from './Register';

export const accountScreens: ScreenRegistry = {
  Phone,
  CodeVerify,
  Register,
  Login,
  ...lazyScreens(() => import('./ForgotPassword'), ['ForgotPassword']),
  ...lazyScreens(() => import('./Person'), ['Person']),
  ...lazyScreens(() => import('./Setting'), ['Setting']),
  ...lazyScreens(() => import('./Devices'), ['Devices']),
  ...lazyScreens(() => import('./EditProfile'), ['EditProfile']),
  ...lazyScreens(() => import('./PersonalInfo'), ['PersonalInfo']),
  ...lazyScreens(() => import('./Notification'), ['Notification']),
  ...lazyScreens(() => import('./Introducing'), ['Introducing']),
  ...lazyScreens(() => import('./Rules'), ['Rules']),
  ...lazyScreens(() => import('./SahamRules'), ['SahamRules']),
};
