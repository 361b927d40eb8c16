// Installs the npm dependencies when they are missing or do not match package-lock.json.
// Runs before `npm start` and `npm test` with plain node, so it may use nothing from node_modules.
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

function installedVersion(name) {
  const file = join(root, 'node_modules', name, 'package.json');
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8')).version ?? null;
  } catch {
    return null;
  }
}

const direct = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
const stale = direct.filter((name) => {
  const locked = lock.packages?.[`node_modules/${name}`]?.version;
  return !locked || installedVersion(name) !== locked;
});

if (stale.length > 0) {
  const missing = stale.length > 5 ? `${stale.length} packages` : stale.join(', ');
  console.log(`Installing npm dependencies (${missing} missing or out of date)...`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (result.status !== 0) {
    console.error('npm ci failed; see above.');
    process.exit(result.status ?? 1);
  }
}
