// @vitest-environment node
// Server-side code and node-environment tests import these modules too: with no window,
// document or navigator they must load, and answer with safe values.
import { describe, expect, it } from 'vitest';

describe('the platform layer without a browser', () => {
  // The imports are dynamic and sit inside the test, so the check that there is no window runs
  // before them, and a module that throws while loading fails this test by name.
  it('loads every module and answers without throwing', async () => {
    expect(typeof window).toBe('undefined');
    // Twelve modules load but nine are taken apart: orientation, appControl and secureStore are
    // only required to load without throwing.
    const [
      { analytics, getRecordedEvents },
      { bootSplash },
      { colorScheme },
      { device, platformName },
      { keyValueStore },
      { links },
      { network },
      { push },
      { screenSize },
    ] = await Promise.all([
      import('./analytics'),
      import('./bootSplash'),
      import('./colorScheme'),
      import('./device'),
      import('./keyValueStore'),
      import('./links'),
      import('./network'),
      import('./push'),
      import('./screenSize'),
      import('./orientation'),
      import('./appControl'),
      import('./secureStore'),
    ]);
    await analytics.logEvent('setting');
    expect(getRecordedEvents()).toHaveLength(1);
    await expect(bootSplash.hide()).resolves.toBeUndefined();
    expect(colorScheme.get()).toBe('light');
    expect(platformName).toBe('android');
    expect(await device.getBrand()).toBe('web');
    expect(await keyValueStore.getItem('theme')).toBeNull();
    // The store answers a read with null but rejects a write, so a caller learns that its value
    // was not kept instead of believing it was saved.
    await expect(keyValueStore.setItem('theme', 'dark')).rejects.toThrow();
    expect(await links.getInitialURL()).toBeNull();
    expect((await network.fetch()).isConnected).toBe(true);
    expect(await push.getToken()).toMatch(/^web-/);
    expect(screenSize.get()).toEqual({ width: 375, height: 667, scale: 2 });
  });
});
