// Installs the npm dependencies when they are missing or do not match package-lock.json.
// Runs before `npm start` and `npm test` with plain node, so it may use nothing from node_modules.
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// The floor of package.json's engines, which is what the locked packages need; an older node
// would fail later with a message that does not say why.
const wanted = /(\d+)\.(\d+)\.(\d+)/.exec(
  JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines?.node ?? '',
);
const current = process.versions.node.split('.').map(Number);
const floor = wanted ? wanted.slice(1).map(Number) : [0, 0, 0];
const older = floor.findIndex((part, index) => current[index] !== part);
if (older !== -1 && current[older] < floor[older]) {
  console.error(
    `Velarion needs node ${floor.join('.')} or later; this is node ${process.versions.node}. ` +
      'Install a newer node (for example from https://nodejs.org/) and run the command again.',
  );
  process.exit(1);
}

const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));

function installedVersion(path) {
  const file = join(root, path, 'package.json');
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8')).version ?? null;
  } catch {
    return null;
  }
}

// Every package the lock installs, indirect ones included: an interrupted install or a lock
// changed by a pull leaves them missing or stale while the direct ones look fine. Optional
// packages are for other platforms and links are not installed copies.
const stale = Object.entries(lock.packages ?? {}).filter(
  ([path, entry]) =>
    path.startsWith('node_modules/') &&
    !entry.optional &&
    !entry.link &&
    installedVersion(path) !== entry.version,
);

if (stale.length > 0) {
  const names = stale.map(([path]) => path.replace(/^(.*\/)?node_modules\//, ''));
  const missing = names.length > 5 ? `${names.length} packages` : names.join(', ');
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
