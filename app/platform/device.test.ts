/*
 * Checks how browser identity text becomes a device name and system version, and how the shared
 * device facade answers. The table feeds user agents and brand lists through describeBrowser and
 * deviceNameOf together. The later tests build devices from explicit facts, then install one
 * behind the facade and undo it, since the installed implementation is shared module state.
 */
import { describe, expect, it } from 'vitest';
import { appBuildNumber, appVersionName } from '../config/appInfo';
import {
  createMemoryDevice,
  createWebDevice,
  describeBrowser,
  device,
  deviceNameOf,
  installDevice,
  platformName,
} from './device';

/**
 * This text says Chrome, so only the brand list can tell plain Chromium apart; the first three
 * table rows vary the brands alone.
 */
const CHROMIUM_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';

describe('describeBrowser', () => {
  // Each row holds the user agent, the brands, the expected device name and the expected system
  // version. The last row shows the fallback for empty input: no system, so no "on" part.
  it.each([
    [CHROMIUM_LINUX, ['Chromium', 'Not_A Brand'], 'Chromium on Linux', 'unknown'],
    [CHROMIUM_LINUX, ['Chromium', 'Google Chrome'], 'Chrome on Linux', 'unknown'],
    [CHROMIUM_LINUX, [], 'Chrome on Linux', 'unknown'],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
      [],
      'Chromium on Linux',
      'unknown',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      [],
      'Chrome on Android',
      '14',
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-A515F) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36',
      [],
      'Samsung Internet on Android',
      '13',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1',
      [],
      'Safari on iOS',
      '17.1.2',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:128.0) Gecko/20100101 Firefox/128.0',
      [],
      'Firefox on Windows',
      '10.0',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0',
      [],
      'Edge on macOS',
      '10.15.7',
    ],
    ['', [], 'Browser', 'unknown'],
  ])('reads %s %j', (userAgent, brands, name, systemVersion) => {
    const description = describeBrowser(userAgent, brands);
    expect(deviceNameOf(description)).toBe(name);
    expect(description.systemVersion).toBe(systemVersion);
  });
});

describe('device', () => {
  it('names the platform android', () => {
    expect(platformName).toBe('android');
  });

  it('reports the browser as the device and the build settings as the app version', async () => {
    // The identity is passed in so the result does not depend on the navigator of the machine
    // running the tests.
    const web = createWebDevice({ userAgent: CHROMIUM_LINUX, brands: ['Chromium'] });
    expect(await web.getDeviceName()).toBe('Chromium on Linux');
    expect(await web.getBrand()).toBe('web');
    expect(await web.getVersion()).toBe(appVersionName);
    expect(await web.getBuildNumber()).toBe(appBuildNumber);
    // The build number is text, but must consist of digits alone.
    expect(await web.getBuildNumber()).toMatch(/^\d+$/);
    expect(await web.getSystemVersion()).toBe('unknown');
  });

  it('answers with an installed implementation until undone', async () => {
    const undo = installDevice(createMemoryDevice({ deviceName: 'Pixel 8', buildNumber: '250' }));
    try {
      expect(await device.getDeviceName()).toBe('Pixel 8');
      expect(await device.getBuildNumber()).toBe('250');
      // The brand was not given above, so the default shows that partial facts are filled in.
      expect(await device.getBrand()).toBe('web');
    } finally {
      undo();
    }
    // Only the absence of the installed name is checked, because the default name depends on where
    // the tests run.
    expect(await device.getDeviceName()).not.toBe('Pixel 8');
  });
});
