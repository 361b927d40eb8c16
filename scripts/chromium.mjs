// Finds the Chromium the browser tests and benchmarks drive, and gets it (with the font its own
// interface text needs) on a fresh Debian machine. Playwright never downloads a browser here.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** A font with Latin glyphs for Chromium's own text; the app ships its Persian font itself. */
export const FONT_FILE = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
const FONT_PACKAGE = 'fonts-dejavu-core';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return executable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

export const CHROMIUM_HELP = [
  'Chromium was not found. The browser tests drive a system Chromium; on Debian install it with',
  `  sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium ${FONT_PACKAGE}`,
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
].join('\n');

/**
 * What the browser tests lack and what to do about it. Only Debian's own chromium package is
 * installed unasked (other systems name theirs differently, or wrap it in a snap), and only by
 * root; a CHROMIUM_PATH that names nothing runnable is the user's to mend.
 */
export function browserPlan({ chromium, configuredPath, fontPresent, debian, root }) {
  if (configuredPath && !chromium) {
    return {
      kind: 'stop',
      message: `CHROMIUM_PATH is set to ${configuredPath}, which is not an executable. Point it at a Chromium or Chrome executable, or unset it.`,
    };
  }
  const missing = [];
  if (!chromium) missing.push('chromium');
  if (debian && !fontPresent) missing.push(FONT_PACKAGE);
  if (missing.length === 0) return { kind: 'ready' };
  if (debian && root) return { kind: 'install', packages: missing };
  if (!debian) return { kind: 'stop', message: CHROMIUM_HELP };
  const packages = missing.join(' ');
  return {
    kind: 'stop',
    message: [
      `The browser tests need ${packages}. Install with`,
      `  sudo apt-get update && sudo apt-get install -y --no-install-recommends ${packages}`,
      'and run the command again.',
    ].join('\n'),
  };
}

function isDebian() {
  try {
    return /^ID="?debian"?$/m.test(readFileSync('/etc/os-release', 'utf8'));
  } catch {
    return false;
  }
}

function machine() {
  return {
    chromium: findChromium(),
    configuredPath: process.env.CHROMIUM_PATH || null,
    fontPresent: existsSync(FONT_FILE),
    debian: isDebian(),
    root: process.getuid?.() === 0,
  };
}

function apt(args) {
  const result = spawnSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

/**
 * The Chromium to drive, installed first where this machine allows it; otherwise the process
 * stops here with the command that gets it, before any other step spends time.
 */
export function ensureChromium() {
  let plan = browserPlan(machine());
  if (plan.kind === 'install') {
    console.log(`Installing ${plan.packages.join(' ')} for the browser tests...`);
    const installed =
      apt(['update', '-qq']) &&
      apt(['install', '-y', '-qq', '--no-install-recommends', ...plan.packages]);
    if (!installed) {
      console.error(`apt-get could not install ${plan.packages.join(' ')}; see above.`);
      process.exit(1);
    }
    plan = browserPlan(machine());
  }
  if (plan.kind !== 'ready') {
    console.error(plan.kind === 'stop' ? plan.message : CHROMIUM_HELP);
    process.exit(1);
  }
  return findChromium();
}
