// The screens index: every feature folder registers its screens here, by the screen name the
// route table gives them. The entry hands it to the root; the shell never imports a feature.
import type { ScreenComponent } from '../shell/navigation/screenHandle';
import { lazyScreens, type ScreenRegistry } from '../shell/navigation/screens';
import { guideScreens } from './guide/screens';
import { alertScreens } from './alerts/screens';
import { basketScreens } from './baskets/screens';
import { billScreens } from './bills/screens';
import { holdingServicesScreens } from './holdingServices/screens';
import { learningScreens } from './learning/screens';
import { rightsScreens } from './rights/screens';
import { messageScreens } from './messages/screens';
import { myStockScreens } from './mystock/screens';
import { sejamScreens } from './sejam/screens';
import { shareholderScreens } from './shareholder/screens';
import { surveyScreens } from './survey/screens';
import { marketScreens } from './market/screens';
import { newsScreens } from './news/screens';
import { symbolScreens } from './symbol/screens';
import { verificationScreens } from './verification/screens';

/** The named screens of a feature's registry, as the chunk of a lazy registration. */
export function screensNamed<const Name extends string>(
  registry: ScreenRegistry,
  names: readonly Name[],
): Record<Name, ScreenComponent> {
  return Object.fromEntries(
    names.map((name) => {
      const screen = registry[name];
      if (!screen) throw new Error(`The feature registers no screen ${name}`);
      return [name, screen];
    }),
  ) as Record<Name, ScreenComponent>;
}

// The sign-in road and the home tab are no part of the splash, which holds the screen for a
// fixed time: they load while it shows, not with the entry.
const accountScreenNames = [
  'Phone',
  'CodeVerify',
  'Register',
  'Login',
  'ForgotPassword',
  'Person',
  'Setting',
  'Devices',
  'EditProfile',
  'PersonalInfo',
  'Notification',
  'Introducing',
  'Rules',
  'SahamRules',
] as const;
const homeScreenNames = ['HomeScreen', 'SymbolList'] as const;

const accountScreens = lazyScreens(
  () =>
    import('./account/screens').then((feature) =>
      screensNamed(feature.accountScreens, accountScreenNames),
    ),
  accountScreenNames,
  { start: true },
);
const homeScreens = lazyScreens(
  () =>
    import('./home/screens').then((feature) => screensNamed(feature.homeScreens, homeScreenNames)),
  homeScreenNames,
  { start: true },
);

export const screens: ScreenRegistry = {
  ...accountScreens,
  ...guideScreens,
  ...alertScreens,
  ...basketScreens,
  ...billScreens,
  ...homeScreens,
  ...learningScreens,
  ...marketScreens,
  ...newsScreens,
  ...messageScreens,
  ...myStockScreens,
  ...shareholderScreens,
  ...symbolScreens,
  ...surveyScreens,
  ...rightsScreens,
  ...sejamScreens,
  ...verificationScreens,
  ...holdingServicesScreens,
};
