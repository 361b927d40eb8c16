// The screens index: every feature folder registers its screens here, by the screen name the
// route table gives them. The entry hands it to the root; the shell never imports a feature.
import type { ScreenRegistry } from '../shell/navigation/screens';
import { accountScreens } from './account/screens';
import { guideScreens } from './guide/screens';
import { alertScreens } from './alerts/screens';
import { basketScreens } from './baskets/screens';
import { billScreens } from './bills/screens';
import { homeScreens } from './home/screens';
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
