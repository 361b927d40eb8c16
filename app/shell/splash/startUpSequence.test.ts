import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../api/apiClient';
import { createMemoryDevice } from '../../platform/device';
import {
  needsForcedUpdate,
  runStartUpSequence,
  wholeNumber,
  type StartUpSteps,
} from './startUpSequence';

/**
 * Status 200 together with `success: true` is what makes the sequence accept an answer; `data`
 * then goes to the forced-update check.
 */
const configured = (data: unknown): ApiResult => ({ status: 200, success: true, code: 1, data });

/** Steps that record what the sequence did, in order. */
function recordingSteps(overrides: Partial<StartUpSteps> = {}) {
  // A new list for every call, so no test sees the steps of another.
  const done: string[] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      // Only the first argument is kept, as JSON: `setHost` leaves its name and a quoted host,
      // while `finish`, called without arguments, leaves the bare name.
      done.push(args.length > 0 ? `${name} ${JSON.stringify(args[0])}` : name);
    };
  const steps: StartUpSteps = {
    readStoredHost: async () => null,
    dropStoredHost: async () => void done.push('drop host'),
    defaultHost: 'https://main.example',
    setHost: note('host'),
    device: createMemoryDevice({ deviceName: 'Pixel', brand: 'google', buildNumber: '121' }),
    platformName: 'android',
    reportDevice: note('device'),
    reportVersionName: note('version'),
    // Any non-empty token counts as signed in here, so `startUp` runs unless a test replaces this.
    token: () => 'session',
    fetchFirstPage: async (token) => {
      done.push(`fetch ${String(token)}`);
      // Equal to the device's build 121: 121 > 121 is false, so the default run meets no update
      // prompt.
      return configured({ stableAppVersion: 121 });
    },
    // Leaves out the answer it is given, which keeps the entry a plain "store" whatever the
    // configuration holds.
    storeConfiguration: () => done.push('store'),
    setAppVersionCode: note('build'),
    hideBootSplash: async () => void done.push('hide'),
    openNetworkError: note('netError'),
    showUpdatePrompt: note('prompt'),
    startUp: note('startUp'),
    finish: note('finish'),
    ...overrides,
  };
  // The overrides are spread last, so a replaced step writes nothing to `done` unless it does so
  // itself.
  return { steps, done };
}

describe('the start-up sequence', () => {
  it('runs its steps in order for a signed-in user', async () => {
    const { steps, done } = recordingSteps();
    expect(await runStartUpSequence(steps)).toBe('finished');
    // The whole list is compared, so an extra, missing or swapped step fails; the boot splash must
    // be down before `startUp` and `finish`.
    expect(done).toEqual([
      'host "https://main.example"',
      'device {"DeviceName":"Pixel google","DeviceType":"android","VersionName":"1.0.0","VersionCode":"121","OsVersion":"14"}',
      'version "1.0.0"',
      'fetch session',
      'store',
      'build "121"',
      'hide',
      'startUp',
      'finish',
    ]);
  });

  // Plain http passes in the second row because the host is the loopback; the next table has the
  // same scheme refused elsewhere.
  it.each([
    [null, 'https://main.example'],
    ['http://127.0.0.1:9', 'http://127.0.0.1:9'],
  ])('takes the stored host %j as %j', async (stored, host) => {
    const { steps, done } = recordingSteps({ readStoredHost: async () => stored });
    await runStartUpSequence(steps);
    expect(done[0]).toBe(`host ${JSON.stringify(host)}`);
    expect(done).not.toContain('drop host');
  });

  // The empty text belongs here and not with null: it is a stored string, so it has to be dropped
  // as well as passed over.
  it.each([
    ['a host this build no longer lists', 'https://retired.example.ir'],
    ['a plain-http host off the loopback', 'http://api.example.ir'],
    ['an empty text', ''],
    ['no address at all', 'not a host'],
  ])('drops %s and takes the default host', async (_case, stored) => {
    const { steps, done } = recordingSteps({ readStoredHost: async () => stored });
    await runStartUpSequence(steps);
    expect(done.slice(0, 2)).toEqual(['drop host', 'host "https://main.example"']);
  });

  // The rejected drop is swallowed and, being an override, leaves no entry, so the default host
  // comes first in the list.
  it('takes the default host even when the stored one cannot be dropped', async () => {
    const { steps, done } = recordingSteps({
      readStoredHost: async () => 'https://retired.example.ir',
      dropStoredHost: () => Promise.reject(new Error('blocked')),
    });
    await runStartUpSequence(steps);
    expect(done[0]).toBe('host "https://main.example"');
  });

  // A failed read counts as null, which means there is nothing to drop.
  it('uses the default host when the stored one cannot be read', async () => {
    const { steps, done } = recordingSteps({
      readStoredHost: () => Promise.reject(new Error('blocked')),
    });
    await runStartUpSequence(steps);
    expect(done[0]).toBe('host "https://main.example"');
  });

  // A missing token holds back `startUp` alone: the end is still "finished", and `finish` directly
  // follows `hide`.
  it.each([0, '', null])('dispatches no START_UP without a token (%j)', async (token) => {
    const { steps, done } = recordingSteps({ token: () => token });
    expect(await runStartUpSequence(steps)).toBe('finished');
    expect(done).not.toContain('startUp');
    expect(done.slice(-2)).toEqual(['hide', 'finish']);
  });

  // The last column tells whether the sequence opens the network-error screen itself. It is false
  // where the API client has already opened a screen, for a network failure or a 401.
  it.each<[string, ApiResult, boolean]>([
    ['a server error', { status: 500, success: false, code: -99 }, true],
    ['success false', { status: 200, success: false, code: -7 }, true],
    ['an unusable answer', { message: 'not JSON' }, true],
    ['a network failure', { status: -1000 }, false],
    ['a refused sign-in', { status: 401, success: false, code: -5 }, false],
  ])(
    'after %s stores the build, takes the boot splash down and stops',
    async (_label, answer, opensNetworkError) => {
      const { steps, done } = recordingSteps({ fetchFirstPage: async () => answer });
      expect(await runStartUpSequence(steps)).toBe('noConfiguration');
      // Skips host, device and version. The replaced fetch writes no entry and nothing is stored,
      // so the build number comes fourth.
      expect(done.slice(3)).toEqual([
        'build "121"',
        'hide',
        ...(opensNetworkError ? ['netError'] : []),
      ]);
    },
  );

  it('treats a fetch that throws as no configuration', async () => {
    const { steps, done } = recordingSteps({
      fetchFirstPage: () => Promise.reject(new Error('boom')),
    });
    expect(await runStartUpSequence(steps)).toBe('noConfiguration');
    expect(done).toContain('netError');
  });

  // A missing key forces the update, while null counts as 0 and 0 > 121 is false.
  it.each([
    [{ stableAppVersion: 122 }, 'forcedUpdate'],
    [{}, 'forcedUpdate'],
    [{ stableAppVersion: 121 }, 'finished'],
    [{ stableAppVersion: null }, 'finished'],
  ])('with %j on build 121 ends %s', async (data, end) => {
    const { steps, done } = recordingSteps({ fetchFirstPage: async () => configured(data) });
    expect(await runStartUpSequence(steps)).toBe(end);
    if (end === 'forcedUpdate') {
      // The prompt has to be up before the boot splash goes, and nothing may follow.
      expect(done.slice(-2)).toEqual(['prompt', 'hide']);
      expect(done).not.toContain('startUp');
    }
  });

  // Each device question fails on its own: without a brand the name is "Test phone " with its
  // trailing space trimmed, and the rest is still reported.
  it('reports what it can when the device cannot tell everything', async () => {
    const device = createMemoryDevice();
    const { steps } = recordingSteps({
      device: { ...device, getBrand: () => Promise.reject(new Error('no')) },
    });
    const reportDevice = vi.fn();
    await runStartUpSequence({ ...steps, reportDevice });
    expect(reportDevice).toHaveBeenCalledWith(
      expect.objectContaining({ DeviceName: 'Test phone', DeviceType: 'android' }),
    );
  });
});

describe('the forced-update rule', () => {
  // "soon" parses to NaN, and NaN > 100 is false, so an unreadable lowest build lets the app
  // start; a configuration that is no object does not.
  it.each<[unknown, string | null, boolean]>([
    [{ stableAppVersion: 100 }, '100', false],
    [{ stableAppVersion: 101 }, '100', true],
    [{ stableAppVersion: 99 }, '100', false],
    [{ stableAppVersion: '101' }, '100', true],
    [{ stableAppVersion: null }, '100', false],
    [{}, '100', true],
    [null, '100', true],
    [{ stableAppVersion: 'soon' }, '100', false],
  ])('%j on build %j: prompt %s', (config, build, prompt) => {
    expect(needsForcedUpdate(config, build)).toBe(prompt);
  });

  // Parsing skips leading spaces and stops at the first character that is no digit, so " 12.9"
  // gives 12; undefined becomes the text "undefined" and gives NaN.
  it('reads whole numbers from the front of the text', () => {
    expect(wholeNumber('121')).toBe(121);
    expect(wholeNumber(' 12.9')).toBe(12);
    expect(wholeNumber(undefined)).toBeNaN();
  });
});
