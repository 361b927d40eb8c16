// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseCliArgs } from './cli';
import { resolveApiKey } from './auth';

describe('command-line options', () => {
  it.each([
    [[], { port: 4010, testControls: false }],
    [['--port', '0'], { port: 0, testControls: false }],
    [['--port=5000', '--test-controls'], { port: 5000, testControls: true }],
    [['--test-controls', '--port', '65535'], { port: 65535, testControls: true }],
    [
      ['--state', '.demo-state/s.json'],
      { port: 4010, testControls: false, stateFile: '.demo-state/s.json' },
    ],
    [
      ['--fresh', '--state', 's.json'],
      { port: 4010, testControls: false, stateFile: 's.json', fresh: true },
    ],
  ])('%j runs with %j', (args, options) => {
    // Defaults are spread in first, so a row lists just what its arguments change. The --state
    // rows replace the null, and the others also prove that stateFile stays null and fresh stays
    // false.
    expect(parseCliArgs(args)).toEqual({
      kind: 'run',
      options: { stateFile: null, fresh: false, ...options },
    });
  });

  // 65536 has five digits and fails on the upper bound, while -1 and abc fail the digit pattern. A
  // --state followed by --fresh counts as a missing file name, and the last two rows are refused
  // once the whole line has been read.
  it.each([
    [['--port']],
    [['--port', 'abc']],
    [['--port', '65536']],
    [['--port=-1']],
    [['--verbose']],
    [['--state']],
    [['--state', '--fresh']],
    [['--fresh']],
    [['--test-controls', '--state', 's.json']],
  ])('%j is refused', (args) => {
    expect(parseCliArgs(args).kind).toBe('error');
  });

  it('answers --help with the usage', () => {
    expect(parseCliArgs(['--help'])).toEqual({ kind: 'help' });
  });
});

describe('the API key', () => {
  // An explicit key wins over the environment, and a setting of two spaces counts as unset.
  it.each([
    ['an explicit key', 'given', { DEMO_API_KEY: 'env' }, 'given'],
    ['the setting', undefined, { DEMO_API_KEY: 'env' }, 'env'],
    ['the development value when unset', undefined, {}, 'velarion-dev-api-key'],
    ['the development value when blank', undefined, { DEMO_API_KEY: '  ' }, 'velarion-dev-api-key'],
  ])('is %s', (_label, explicit, env, expected) => {
    expect(resolveApiKey(explicit, env)).toBe(expected);
  });

  // An empty explicit key must throw, not fall back to the development value.
  it('may not be empty', () => {
    expect(() => resolveApiKey('', {})).toThrow();
  });
});
