// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { accountScreens } from './account/screens';
import { alertScreens } from './alerts/screens';
import { basketScreens } from './baskets/screens';
import { billScreens } from './bills/screens';
import { guideScreens } from './guide/screens';
import { holdingServicesScreens } from './holdingServices/screens';
import { homeScreens } from './home/screens';
import { screens, screensNamed } from './index';
import { learningScreens } from './learning/screens';
import { marketScreens } from './market/screens';
import { messageScreens } from './messages/screens';
import { myStockScreens } from './mystock/screens';
import { newsScreens } from './news/screens';
import { rightsScreens } from './rights/screens';
import { sejamScreens } from './sejam/screens';
import { shareholderScreens } from './shareholder/screens';
import { surveyScreens } from './survey/screens';
import { symbolScreens } from './symbol/screens';
import { verificationScreens } from './verification/screens';

/**
 * Checks the screens index against the feature folders' own registries. The list below gathers
 * those registries directly, while the index spreads most of them in and registers the account and
 * home screens from hand-written name lists. Comparing the two shows where such a list has drifted
 * from its feature. A feature that is missing both here and in the index goes unnoticed, so a new
 * folder belongs in both.
 */
const features = [
  accountScreens,
  alertScreens,
  basketScreens,
  billScreens,
  guideScreens,
  holdingServicesScreens,
  homeScreens,
  learningScreens,
  marketScreens,
  messageScreens,
  myStockScreens,
  newsScreens,
  rightsScreens,
  sejamScreens,
  shareholderScreens,
  surveyScreens,
  symbolScreens,
  verificationScreens,
];

describe('the screens index', () => {
  // The sign-in and home screens are registered by name before their chunk loads: a name left
  // out would show the placeholder, a name too many would fail once its chunk is there.
  it('registers every screen of every feature, and no other', () => {
    const registered = Object.keys(screens).sort();
    // The set counts a name offered by two features once, just as spreading leaves one key in the
    // index; a clash of names therefore passes. Sorting leaves the order of registration out of
    // the comparison.
    const offered = [...new Set(features.flatMap((feature) => Object.keys(feature)))].sort();
    expect(registered).toEqual(offered);
  });

  it('takes the named screens of a loaded feature, and refuses a name it lacks', () => {
    expect(screensNamed(homeScreens, ['HomeScreen']).HomeScreen).toBe(homeScreens.HomeScreen);
    // HomeScreen is found first, so the error comes from the second name and must mention it. The
    // call sits in an arrow function so that `expect` can catch the throw.
    expect(() => screensNamed(homeScreens, ['HomeScreen', 'Nowhere'])).toThrow('Nowhere');
  });
});
