/*
 * Runs the bell reducer over a list of two alerts and checks which actions may change it. Answers
 * are read from `data.rows`, local actions from their payload or id. Where nothing should change,
 * `toBe` demands the same array.
 */
import { describe, expect, it } from 'vitest';
import type { BellCondition } from '../../api/bell';
import {
  addBell,
  allConditionFailed,
  deleteBell,
  editBell,
  onAllConditionResponse,
  requestAllCondition,
  setBell,
} from '../actions/bell';
import { bellReducer, type BellState } from './bell';

const alert = (id: number, extra: Partial<BellCondition> = {}): BellCondition => ({
  id,
  Title: 'فالبرز',
  Type: 1,
  Filter: '{"LastTradedPrice":"gte:6500"}',
  Count: 1,
  CompanyId: 1,
  ...extra,
});
/**
 * One alert names a company, the other a basket with a null CompanyId.
 */
const listed: BellState = [alert(1), alert(2, { Type: 2, CompanyId: null, BasketId: 4 })];

describe('the bell slice', () => {
  it('takes the lower-case rows of a list answer', () => {
    const next = bellReducer([], onAllConditionResponse({ status: 200, data: { rows: listed } }));
    expect(next).toEqual(listed);
  });

  // Neither the request nor the failure has a handler in the slice, so the same array passes
  // through both.
  it('keeps the alerts it had through a reload that fails', () => {
    let state = bellReducer(listed, requestAllCondition());
    state = bellReducer(state, allConditionFailed({ status: 500, code: -99 }));
    expect(state).toBe(listed);
  });

  // The capitalised `Rows` is not read, so this empty list must not wipe the alerts.
  it('keeps the alerts when an answer carries no list', () => {
    expect(bellReducer(listed, onAllConditionResponse({ status: 200, data: { Rows: [] } }))).toBe(
      listed,
    );
  });

  it('removes an alert by its id and changes nothing for an unknown id', () => {
    expect(bellReducer(listed, deleteBell(1))).toEqual([listed[1]]);
    expect(bellReducer(listed, deleteBell(99))).toBe(listed);
  });

  // The edit lays its fields over the alert with the same id, here the one at index 0.
  it('replaces, adds and edits through the declared local actions', () => {
    expect(bellReducer(listed, setBell([alert(9)]))).toEqual([alert(9)]);
    expect(bellReducer(listed, addBell(alert(3)))).toHaveLength(3);
    expect(bellReducer(listed, editBell(alert(1, { Title: 'نو' })))[0]).toMatchObject({
      id: 1,
      Title: 'نو',
    });
  });
});
