// Walkthrough marks: "done" once a walkthrough has started, "on" to show it again.

import { ActionTypes } from '../actionTypes';

/**
 * These actions carry no fields, so the type alone says which walkthrough is meant; a new
 * walkthrough needs a type of its own.
 */
export const helpDoneHome = () => ({ type: ActionTypes.HELP_HOME });
export const helpDoneDetail = () => ({ type: ActionTypes.HELP_DETAIL });
export const helpDoneGlance = () => ({ type: ActionTypes.HELP_GLANCE });
export const helpDoneLearn = () => ({ type: ActionTypes.HELP_LEARN });
export const helpDoneBasket = () => ({ type: ActionTypes.HELP_BASKET });
export const bellHelpDone = () => ({ type: ActionTypes.BELL_HELP });
export const tutorialHelpDone = () => ({ type: ActionTypes.TUTORIAL_HELP });

export const homeHelpOn = () => ({ type: ActionTypes.HOME_HELP_ON });
export const detailHelpOn = () => ({ type: ActionTypes.DETAILS_HELP_ON });
export const glanceHelpOn = () => ({ type: ActionTypes.GLANCE_HELP_ON });
/**
 * Word order varies between creators and types: this one makes HELP_BASKET_ON, while its
 * neighbours put the area first, as in GLANCE_HELP_ON. Copy the names exactly instead of deriving
 * them.
 */
export const BasketHelpOn = () => ({ type: ActionTypes.HELP_BASKET_ON });
export const bellHelpOn = () => ({ type: ActionTypes.BELL_HELP_ON });
export const tutorialHelpOn = () => ({ type: ActionTypes.TUTORIAL_HELP_ON });
