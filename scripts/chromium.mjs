// Finds the Chromium the browser tests and benchmarks drive. Playwright never downloads one here.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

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
  'Chromium was not found. The browser tests drive a system Chromium; install it with',
  '  sudo apt-get install -y chromium fonts-dejavu-core',
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
].join('\n');
