/*
 * Sends start-up configurations through remoteReducer and checks how each field is cleaned before
 * it is stored. The cases go from a full configuration through malformed single fields to an
 * answer with no configuration at all. The first two replace the slice's fields; the last must
 * leave the slice untouched.
 */
import { describe, expect, it } from 'vitest';
import { setRemoteData } from '../actions/remote';
import { remoteInitialState, remoteReducer } from './remote';

/**
 * The configuration sits one level down, in the data of the answer, which is where the reducer
 * looks for it.
 */
const answer = (data: unknown) => setRemoteData({ status: 200, success: true, code: 1, data });

describe('remote slice', () => {
  it('starts from empty lists, no stable version and no help address', () => {
    expect(remoteReducer(undefined, { type: 'redux/INIT' })).toEqual({
      description: [],
      companies: [],
      appNewItem: [],
      stableAppVersion: null,
      stockRightsHelpURL: '',
    });
  });

  // The reducer copies named fields one by one, so the unrelated member must not reach the slice.
  // A new configuration field therefore needs its own line in the reducer.
  it('takes every configuration field from the answer', () => {
    const config = {
      description: [{ title: 'a' }],
      companies: [{ id: 3, Logo: 'l.png', companyName: 'x' }],
      appNewItem: [{ versionCode: 101, versionName: '1.0.1', changes: [{ title: 'c' }] }],
      stableAppVersion: 100,
      stockRightsHelpURL: 'https://help/rights',
      sejamVisible: true,
      sejamVersion: [100, 101],
      sejamHelpURL: 'https://help/sejam',
      bellHelpURL: 'https://help/bell',
      unrelated: 'ignored',
    };
    const { unrelated: _unrelated, ...expected } = config;
    expect(remoteReducer(remoteInitialState, answer(config))).toEqual(expected);
  });

  // Digits as text count only in sejamVersion: "100" becomes 100, 7 stays and "x" is dropped. The
  // same "100" as stableAppVersion gives null, since that field accepts a real number only.
  it.each([
    ['missing lists become empty lists', {}, { description: [], sejamVersion: [] }],
    ['a list that is not a list becomes empty', { companies: 'x' }, { companies: [] }],
    [
      'list entries that are not records are dropped',
      { description: [null, { title: 't' }] },
      { description: [{ title: 't' }] },
    ],
    [
      'build numbers given as digits count',
      { sejamVersion: ['100', 7, 'x'] },
      { sejamVersion: [100, 7] },
    ],
    [
      'a stable version that is not a number is none',
      { stableAppVersion: '100' },
      { stableAppVersion: null },
    ],
    [
      'a visibility that is not a flag is absent',
      { sejamVisible: 'yes' },
      { sejamVisible: undefined },
    ],
  ])('%s', (_name, config, expected) => {
    expect(remoteReducer(remoteInitialState, answer(config))).toMatchObject(expected);
  });

  // An empty record would still reset the fields to their fallbacks; a missing one returns the
  // same state object.
  it('keeps the slice when the answer carries no configuration record', () => {
    expect(remoteReducer(remoteInitialState, setRemoteData({ status: 200 }))).toBe(
      remoteInitialState,
    );
  });
});
