/*
 * Checks the lockout arithmetic from the server's date-time to the countdown line, the bar and the
 * reducer's state. The current time is passed in as a fixed number, so no fake clock is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  countdownText,
  filledPercent,
  lockoutEndTime,
  lockoutReducer,
  lockoutSeconds,
  noLockout,
} from './lockout';
import { SignInTexts } from './signInTexts';

const { HOURS, MINUTES, SECONDS, WAIT } = SignInTexts;

/**
 * Built from local parts (month 4 is May), so the zone-less date-times below agree with it in
 * whatever time zone the tests run.
 */
const NOW = new Date(2025, 4, 10, 12, 0, 0).getTime();

describe('lockout seconds', () => {
  it.each([
    ['59.9 seconds ahead', new Date(NOW + 59_900).toISOString(), 59],
    ['an hour ahead', new Date(NOW + 3_600_000).toISOString(), 3600],
    ['already past', new Date(NOW - 5_000).toISOString(), 0],
    ['exactly now', new Date(NOW).toISOString(), 0],
    ['no lockout', null, 0],
    ['not a date', 'soon', 0],
    ['a number', 1234, 0],
  ])('%s', (_case, next, seconds) => {
    expect(lockoutSeconds(next, NOW)).toBe(seconds);
  });

  it('reads a date-time without a zone as the local time, with a space or a T', () => {
    const local = new Date(2025, 4, 10, 12, 1, 30).getTime();
    expect(lockoutEndTime('2025-05-10T12:01:30')).toBe(local);
    expect(lockoutEndTime('2025-05-10 12:01:30')).toBe(local);
    expect(lockoutSeconds('2025-05-10 12:01:30', NOW)).toBe(90);
  });
});

describe('countdown text', () => {
  // Only the two largest units appear: 7385 seconds is 2 hours, 3 minutes and 5 seconds, and the 5
  // seconds are dropped.
  it.each([
    [59, `59 ${SECONDS} ${WAIT}`],
    [60, `1 ${MINUTES} 0 ${SECONDS} ${WAIT}`],
    [125, `2 ${MINUTES} 5 ${SECONDS} ${WAIT}`],
    [3599, `59 ${MINUTES} 59 ${SECONDS} ${WAIT}`],
    [3600, `1 ${HOURS} 0 ${MINUTES} ${WAIT}`],
    [7385, `2 ${HOURS} 3 ${MINUTES} ${WAIT}`],
    [1, `1 ${SECONDS} ${WAIT}`],
  ])('%i seconds', (timer, text) => {
    expect(countdownText(timer)).toBe(text);
  });
});

describe('the bar', () => {
  // With 30 of 120 seconds left, 100 - 25 gives 75. A length of 0 gives 0 instead of dividing by
  // zero.
  it.each([
    [120, 120, 0],
    [30, 120, 75],
    [0, 120, 100],
    [10, 0, 0],
  ])('%i of %i seconds left fills %i%%', (timer, maxTime, percent) => {
    expect(filledPercent(timer, maxTime)).toBe(percent);
  });
});

describe('lockout state', () => {
  it('keeps the longest length seen and never ticks below zero', () => {
    // The third start is shorter than the second: `Timer` takes its 45, while `maxTime` stays at
    // 90 so that the bar keeps its full length.
    let state = lockoutReducer(noLockout, { type: 'start', seconds: 30 });
    state = lockoutReducer(state, { type: 'start', seconds: 90 });
    state = lockoutReducer(state, { type: 'start', seconds: 45 });
    expect(state).toMatchObject({ Timer: 45, maxTime: 90 });
    const ended = lockoutReducer({ ...state, Timer: 0 }, { type: 'tick' });
    expect(ended.Timer).toBe(0);
    // The reducer returns new objects, so `state` still holds 45 here and one tick gives 44.
    expect(lockoutReducer(state, { type: 'tick' }).Timer).toBe(44);
  });
});
