/*
 * Checks the web and memory random sources, then the shared one while a memory source is
 * installed.
 */
import { afterEach, expect, it } from 'vitest';
import { createMemoryRandom, createWebRandom, installRandom, random } from './random';

let undo: () => void = () => {};
// Only the last test installs a source; before that this calls the empty starting function.
afterEach(() => undo());

it('draws fractions in [0, 1) from the system generator', () => {
  const draws = Array.from({ length: 200 }, () => createWebRandom().fraction());
  expect(draws.every((value) => value >= 0 && value < 1)).toBe(true);
  expect(new Set(draws).size).toBeGreaterThan(190);
});

it('maps the extreme words to 0 and just below 1', () => {
  // The larger word gives 0xffffffff / 2^32, about 0.9999999998, so the divisor keeps 1 out of
  // reach.
  const words = [0, 0xffffffff];
  let next = 0;
  const fake = {
    getRandomValues<T extends ArrayBufferView | null>(array: T): T {
      (array as unknown as Uint32Array)[0] = words[next++] ?? 0;
      return array;
    },
  };
  const source = createWebRandom(fake);
  expect(source.fraction()).toBe(0);
  expect(source.fraction()).toBeLessThan(1);
});

it('refuses to make up numbers without a system generator', () => {
  // An empty object, because undefined would bring in the default parameter, the real generator.
  expect(() => createWebRandom({} as Crypto).fraction()).toThrow();
});

it('hands out the installed fractions in turn', () => {
  undo = installRandom(createMemoryRandom([0.25, 0.75]));
  expect([random.fraction(), random.fraction(), random.fraction()]).toEqual([0.25, 0.75, 0.25]);
});
