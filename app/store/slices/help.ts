// One flag per first-visit walkthrough, true once it has been shown. Persisted, so each
// walkthrough shows once per installation unless the user asks to see it again.

import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';

/**
 * A new flag also needs a line in the HELP_OFF handler: that handler spreads the old state, so the
 * type checker does not notice a flag left out there.
 */
export interface HelpState {
  home: boolean;
  detail: boolean;
  glance: boolean;
  learn: boolean;
  basket: boolean;
  bell: boolean;
  tutorial: boolean;
}

export const helpInitialState: HelpState = {
  home: false,
  detail: false,
  glance: false,
  learn: false,
  basket: false,
  bell: false,
  tutorial: false,
};

/**
 * Builds the handler for one flag: the outer call fixes flag and value while the reducer table is
 * built, the inner one copies the state for each action. The other six flags keep their values.
 */
const mark =
  (flag: keyof HelpState, shown: boolean) =>
  (state: HelpState): HelpState => ({ ...state, [flag]: shown });

export const helpReducer = createReducer<HelpState>(helpInitialState, {
  [ActionTypes.HELP_HOME]: mark('home', true),
  [ActionTypes.HELP_DETAIL]: mark('detail', true),
  [ActionTypes.HELP_GLANCE]: mark('glance', true),
  [ActionTypes.HELP_LEARN]: mark('learn', true),
  [ActionTypes.HELP_BASKET]: mark('basket', true),
  [ActionTypes.BELL_HELP]: mark('bell', true),
  [ActionTypes.TUTORIAL_HELP]: mark('tutorial', true),
  [ActionTypes.HOME_HELP_ON]: mark('home', false),
  [ActionTypes.DETAILS_HELP_ON]: mark('detail', false),
  [ActionTypes.GLANCE_HELP_ON]: mark('glance', false),
  [ActionTypes.HELP_BASKET_ON]: mark('basket', false),
  [ActionTypes.BELL_HELP_ON]: mark('bell', false),
  [ActionTypes.TUTORIAL_HELP_ON]: mark('tutorial', false),
  // Off means that no walkthrough is due any more, so the flags go to true, not false.
  [ActionTypes.HELP_OFF]: (state) => ({
    ...state,
    home: true,
    detail: true,
    glance: true,
    learn: true,
    basket: true,
    bell: true,
    tutorial: true,
  }),
});
