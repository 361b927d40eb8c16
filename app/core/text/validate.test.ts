/*
 * Runs the two validators over tables of accepted and refused texts, then over the inputs a table
 * row does not suit: null, and a long text whose answer is timed.
 */
import { describe, expect, it } from 'vitest';
import { Just_persian, ValidateEmail } from './validate';

describe('Just_persian', () => {
  // Just_persian drops the first space before matching, so a lone space becomes empty and is
  // refused. Persian digits lie in the accepted range, Latin ones do not.
  it.each([
    ['علی', true],
    ['علی رضایی', true],
    ['محمد علی رضایی', true],
    // names with a zero-width non-joiner between the parts of a word
    ['مهسا علی\u200cپور', true],
    ['عبدالله ۱۲', true],
    [' ', false],
    ['', false],
    ['Ali', false],
    ['علی 12', false],
    ['علیA', false],
  ])('%j -> %s', (text, passes) => {
    expect(Just_persian(text)).toBe(passes);
  });

  it('refuses what is not a text', () => {
    expect(Just_persian(null)).toBe(false);
  });
});

describe('ValidateEmail', () => {
  it.each([
    ['ali@example.com', true],
    ['ali.rezaei@mail.example.ir', true],
    ['ali-rezaei_2@example.co', true],
    ['ali@example.info', true],
    ['ali@example.email', true],
    ['ali+news@example.com', true],
    ['ali@example', false],
    ['ali@example.c', false],
    ['ali..rezaei@example.com', false],
    ['@example.com', false],
    ['ali@', false],
    ['ali example@example.com', false],
    ['علی@example.com', false],
    ['', false],
  ])('%j -> %s', (text, passes) => {
    expect(ValidateEmail(text)).toBe(passes);
  });

  it('answers quickly for a long text that nearly matches', () => {
    const started = performance.now();
    // The text has 200 + 1 + 120 + 1 = 322 characters, above the limit of 254, so the length check
    // answers before the pattern runs.
    expect(ValidateEmail(`${'a.'.repeat(100)}@${'b-'.repeat(60)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});
