/*
 * Checks the Persian phrase for ages in several units, and the empty text for unreadable moments.
 */
import { describe, expect, it } from 'vitest';
import { relativeAge } from './relativeAge';

/**
 * Passed to each call, so the expected ages do not depend on the real clock.
 */
const now = new Date('2026-12-28T12:00:00Z');

describe('relativeAge', () => {
  // Units are floored: 70 days are 2 months of 30 days, with 10 days dropped.
  it.each([
    ['3 days back', '2026-12-25T12:00:00Z', '۳ روز پیش'],
    ['just under a day back, in hours', '2026-12-27T13:00:00Z', '۲۳ ساعت پیش'],
    ['two weeks back', '2026-12-14T11:00:00Z', '۲ هفته پیش'],
    ['70 days back, in months', '2026-10-19T12:00:00Z', '۲ ماه پیش'],
    ['400 days back, in years', '2025-11-23T12:00:00Z', '۱ سال پیش'],
    ['45 seconds back', '2026-12-28T11:59:15Z', '۴۵ ثانیه پیش'],
    ['a moment ahead of now', '2026-12-29T12:00:00Z', '۰ ثانیه پیش'],
  ])('%s reads as the largest whole unit', (_name, moment, phrase) => {
    expect(relativeAge(moment, now)).toBe(phrase);
  });

  it.each([null, undefined, '', 'not a date', 42])('gives no text for %j', (moment) => {
    expect(relativeAge(moment, now)).toBe('');
  });
});
