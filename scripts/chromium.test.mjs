/*
 * Checks how browserPlan turns facts about a machine into ready, install or stop. The facts are
 * passed in as a plain object, so nothing is looked up or installed here. Each case overrides
 * fields of one complete machine, and the plan that comes back is compared.
 */
import { describe, expect, it } from 'vitest';
import { browserPlan, CHROMIUM_HELP } from './chromium.mjs';

const machine = {
  chromium: '/usr/bin/chromium',
  configuredPath: null,
  fontPresent: true,
  debian: true,
  root: true,
};

describe('getting the browser for the tests', () => {
  // Packages are expected in the order browserPlan collects them, chromium before the font,
  // because toEqual compares arrays by position.
  it.each([
    ['everything present', {}, { kind: 'ready' }],
    [
      'chromium missing, root on Debian',
      { chromium: null },
      { kind: 'install', packages: ['chromium'] },
    ],
    [
      'font missing, root on Debian',
      { fontPresent: false },
      { kind: 'install', packages: ['fonts-dejavu-core'] },
    ],
    [
      'both missing, root on Debian',
      { chromium: null, fontPresent: false },
      { kind: 'install', packages: ['chromium', 'fonts-dejavu-core'] },
    ],
    [
      'the font path is Debian’s: not asked for elsewhere',
      { fontPresent: false, debian: false },
      { kind: 'ready' },
    ],
    [
      'chromium missing elsewhere',
      { chromium: null, debian: false },
      { kind: 'stop', message: CHROMIUM_HELP },
    ],
  ])('%s', (_case, change, expected) => {
    expect(browserPlan({ ...machine, ...change })).toEqual(expected);
  });

  it('names the exact command when it may not install', () => {
    const plan = browserPlan({ ...machine, chromium: null, fontPresent: false, root: false });
    expect(plan.kind).toBe('stop');
    expect(plan.message).toContain(
      'sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium fonts-dejavu-core',
    );
  });

  // On Debian as root a missing chromium alone would give an install plan; the configured path is
  // checked before that and stops it.
  it('leaves a CHROMIUM_PATH that names nothing to the user, even as root', () => {
    const plan = browserPlan({ ...machine, chromium: null, configuredPath: '/opt/none/chrome' });
    expect(plan.kind).toBe('stop');
    expect(plan.message).toContain('/opt/none/chrome');
  });
});
