/*
 * Pins the shape of the action-type record, with no store or reducer involved. The first test
 * compares each entry with its own key; the parameterised tests then look up names that must
 * exist, building them from stems or taking them in pairs.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from './actionTypes';

const requestStems = [
  'LOGIN',
  'LOGOUT',
  'REREGISTER',
  'ME',
  'REGISTER',
  'SEND_CODE',
  'VERIFY_CODE',
  'ALL_COMPANY',
  'MORE_COMPANY',
  'CATEGORIES_COMPANY',
  'TRADES_COMPANY',
  'ALL_MESSAGE',
  'ADD_MESSAGE',
  'ALL_NEWS',
  'MORE_NEWS',
  'SUBJECTS_NEWS',
  'ALL_LEARNING',
  'MORE_LEARNING',
  'MY_STOCK',
  'SEND_SEJAM_CODE',
  'VERIFY_SEJAM_CODE',
  'ALL_CONDITION',
];

describe('ActionTypes', () => {
  const entries = Object.entries(ActionTypes);

  // Adding or removing a type means changing both counts below.
  it('holds 155 types, each valued by its own name and none shared', () => {
    expect(entries).toHaveLength(155);
    for (const [name, value] of entries) expect(value).toBe(name);
    expect(new Set(Object.values(ActionTypes)).size).toBe(155);
    for (const name of Object.keys(ActionTypes)) expect(name).toMatch(/^[A-Z][A-Z_]*[A-Z]$/);
  });

  it.each(requestStems)('has the request, response and failure types of %s', (stem) => {
    expect(Object.keys(ActionTypes)).toEqual(
      expect.arrayContaining([`${stem}_REQUEST`, `${stem}_RESPONSE`, `${stem}_FAILED`]),
    );
  });

  it.each([
    ['START_UP', 'START_UP_RESPONSE'],
    ['ALL_BASKET_REQUEST', 'ALL_BASKET_RESPONSE'],
  ])('has the pair %s and %s without a failure type', (request, response) => {
    const names = Object.keys(ActionTypes);
    expect(names).toEqual(expect.arrayContaining([request, response]));
    // Only a trailing _REQUEST is cut: ALL_BASKET_REQUEST gives ALL_BASKET_FAILED, while START_UP
    // lacks that ending and gives START_UP_FAILED.
    expect(names).not.toContain(request.replace(/_REQUEST$/, '') + '_FAILED');
  });
});
