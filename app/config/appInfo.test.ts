/*
 * Checks which build variables reach the app's version and build number and which fall back to the
 * defaults, loading the module afresh for each case because it computes both exports once, on
 * import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadWith(version: string | undefined, build: string | undefined) {
  // Without this the import below would return the module cached by an earlier case, with that
  // case's values.
  vi.resetModules();
  if (version !== undefined) vi.stubEnv('VITE_APP_VERSION', version);
  if (build !== undefined) vi.stubEnv('VITE_BUILD_NUMBER', build);
  return import('./appInfo');
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('appInfo', () => {
  it.each([
    ['unset', undefined, undefined, '1.0.0', '100'],
    ['set', '2.3.1', '245', '2.3.1', '245'],
    ['blank', '  ', '', '1.0.0', '100'],
    ['a build number that is not digits', '2.3.1', '24a', '2.3.1', '100'],
  ])('reads the version when %s', async (_case, version, build, name, number) => {
    const info = await loadWith(version, build);
    expect(info.appVersionName).toBe(name);
    expect(info.appBuildNumber).toBe(number);
  });
});
