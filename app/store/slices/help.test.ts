/*
 * Runs the help reducer directly on plain states and compares whole records, so a flag changed by
 * mistake fails a case just as a missed one does. Cases that set a flag start from all false and
 * cases that clear one start from all true, since from the opposite start the change would not
 * show.
 */
import { describe, expect, it } from 'vitest';
import * as help from '../actions/help';
import { ActionTypes } from '../actionTypes';
import { helpInitialState, helpReducer, type HelpState } from './help';

const allShown: HelpState = {
  home: true,
  detail: true,
  glance: true,
  learn: true,
  basket: true,
  bell: true,
  tutorial: true,
};

describe('help slice', () => {
  it('starts with every walkthrough not yet shown', () => {
    expect(helpReducer(undefined, { type: 'redux/INIT' })).toEqual({
      home: false,
      detail: false,
      glance: false,
      learn: false,
      basket: false,
      bell: false,
      tutorial: false,
    });
  });

  it.each([
    [help.helpDoneHome, 'home'],
    [help.helpDoneDetail, 'detail'],
    [help.helpDoneGlance, 'glance'],
    [help.helpDoneLearn, 'learn'],
    [help.helpDoneBasket, 'basket'],
    [help.bellHelpDone, 'bell'],
    [help.tutorialHelpDone, 'tutorial'],
  ] as const)('%o marks only %s as shown', (creator, flag) => {
    expect(helpReducer(helpInitialState, creator())).toEqual({ ...helpInitialState, [flag]: true });
  });

  // `learn` has no row here because the reducer has no action that sets that flag alone back to
  // false.
  it.each([
    [help.homeHelpOn, 'home'],
    [help.detailHelpOn, 'detail'],
    [help.glanceHelpOn, 'glance'],
    [help.BasketHelpOn, 'basket'],
    [help.bellHelpOn, 'bell'],
    [help.tutorialHelpOn, 'tutorial'],
  ] as const)('%o asks for %s again and keeps the others', (creator, flag) => {
    expect(helpReducer(allShown, creator())).toEqual({ ...allShown, [flag]: false });
  });

  it('marks all seven as shown on HELP_OFF, learn included', () => {
    expect(helpReducer(helpInitialState, { type: ActionTypes.HELP_OFF })).toEqual(allShown);
  });
});
