// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * One level above lint/, worked out from this file's own location, so the configuration and the
 * probe paths share a root wherever the run is started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The project's own configuration, as `npm run lint` runs it.
const eslint = new ESLint({ cwd: root });

/**
 * Lints a snippet as if it were saved at the given path; the probe files need not exist, since the
 * rules judge by the path. Keeping one rule's messages drops what other rules say about such bare
 * snippets.
 */
async function ruleErrors(rule: string, file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A missing result, a rule that is not switched on and a snippet that fails to parse (its
  // message has no rule id) all come out as an empty list. So the accepting tables mean something
  // only beside the refusing ones, which show the rule at work.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}

const layerErrors = (file: string, code: string) =>
  ruleErrors('layers/one-way-imports', file, code);
const featureErrors = (file: string, code: string) =>
  ruleErrors('layers/own-feature-imports', file, code);

describe('imports between the layers of app/', () => {
  // Loading the configuration and its parsers takes most of a second, more on a busy machine.
  beforeAll(() => eslint.lintText('', { filePath: path.join(root, 'app/probe.ts') }), 60_000);

  it('refuses an import from app/core of the store, and says why', async () => {
    expect(await layerErrors('app/core/push/probe.ts', "import '../../store/store';\n")).toEqual([
      "'../../store/store' reaches up from app/core into app/store; the layers import one way: " +
        'config <- platform <- core <- api <- store <- shell <- screens <- the entry.',
    ]);
  });

  // The first seven rows climb the chain one layer at a time, so swapping two neighbours in the
  // order would show. Paths count as resolved, not as written: from app/core/push,
  // '../../../app/store/store' leaves app/ and comes back into app/store. Being type-only, or in a
  // test file, does not excuse an upward import.
  it.each([
    // [file, code]
    ['app/config/probe.ts', "import '../platform/network';"],
    ['app/platform/probe.ts', "import '../core/toast';"],
    ['app/core/probe.ts', "import '../api/apiClient';"],
    ['app/api/probe.ts', "import '../store/store';"],
    ['app/store/workers/probe.ts', "import '../../shell/navigation/NavigationService';"],
    ['app/shell/probe.ts', "import '../screens/home/HomeScreen';"],
    ['app/screens/home/probe.ts', "import '../../index.web';"],
    ['app/core/push/probe.ts', "import '../../../app/store/store';"],
    ['app/store/probe.ts', "export const load = () => import('../shell/ThemedApp');"],
    ['app/shell/probe.ts', "export * from '../screens/home/HomeScreen';"],
    ['app/shell/probe.ts', "export { HomeScreen } from '../screens/home/HomeScreen';"],
    ['app/store/probe.ts', "export type T = import('../shell/ThemedApp').ThemedAppProps;"],
    ['app/core/probe.test.ts', "import type { AppStore } from '../store/store';"],
    ['app/api/apiClient.ts', "import '../shell/runningLinks';"],
    ['app/api/apiClient.ts', "import '../shell/navigation/NavigationService';"],
  ])('refuses, in %s: %s', async (file, code) => {
    expect(await layerErrors(file, `${code}\n`)).toHaveLength(1);
  });

  // Besides downward imports, those within one layer pass, as do targets outside the chain:
  // assets, a package, and the demo-server folder beside app/. The last row climbs from api to
  // shell and still passes, while app/api/apiClient.ts is refused that step above, so the
  // exception does not cover the whole of app/api.
  it.each([
    ['app/core/push/probe.ts', "import '../../platform/push';"],
    ['app/core/push/probe.ts', "import '../headers/ScreenHeader';"],
    ['app/core/probe.ts', "import '../config/settings';"],
    ['app/core/images/probe.ts', "import '../../assets/page.css';"],
    ['app/store/probe.ts', "import '../api/apiClient';"],
    ['app/shell/probe.ts', "import '../store/store';"],
    ['app/screens/home/probe.ts', "import '../../shell/navigation/NavigationService';"],
    ['app/index.web.ts', "import './screens/home/HomeScreen';"],
    ['app/platform/probe.ts', "import '../../demo-server/server';"],
    ['app/core/probe.ts', "import 'react-native';"],
    ['app/api/testing.ts', "import '../shell/apiEffects';"],
  ])('accepts, in %s: %s', async (file, code) => {
    expect(await layerErrors(file, `${code}\n`)).toEqual([]);
  });
});

describe('imports between the feature folders of app/screens', () => {
  // Repeated because a run filtered to this block skips the other block's hook, and the first test
  // would then pay for the loading within its own, shorter timeout.
  beforeAll(() => eslint.lintText('', { filePath: path.join(root, 'app/probe.ts') }), 60_000);

  it('refuses an import of another feature, and says where the piece belongs', async () => {
    expect(
      await featureErrors('app/screens/news/probe.ts', "import '../symbol/BellRow';\n"),
    ).toEqual([
      "'../symbol/BellRow' reaches from the feature news into the feature symbol; a piece two " +
        'features use lives in app/core, or in app/shell when it needs the navigator or the store.',
    ]);
  });

  // A file's feature is the folder directly under app/screens, however deep the file lies:
  // '../../shareholder/Table' from rights/receipt lands in shareholder and is refused.
  it.each([
    ['app/screens/rights/receipt/probe.tsx', "import { X } from '../../shareholder/Table';"],
    ['app/screens/news/probe.ts', "import type { T } from '../learning/paging';"],
    ['app/screens/news/probe.ts', "export const load = () => import('../learning/Tutorial');"],
    ['app/screens/news/probe.ts', "export * from '../learning/paging';"],
    ['app/screens/news/probe.ts', "export { paging } from '../learning/paging';"],
    ['app/screens/news/probe.ts', "export type T = import('../learning/paging').Page;"],
    ['app/screens/news/probe.ts', "import '../../screens/home/symbolRow';"],
    [
      'app/screens/home/probe.test.tsx',
      "import { renderWithStore } from '../alerts/alertsTesting';",
    ],
    // A rig named for one test file is not open to its neighbours.
    ['app/screens/news/probe.test.tsx', "import { renderWithStore } from '../home/homeTesting';"],
  ])('refuses, in %s: %s', async (file, code) => {
    expect(await featureErrors(file, `${code}\n`)).toHaveLength(1);
  });

  // index.ts lies in no feature folder, so it may load any of them. News.test.tsx may use
  // homeTesting while probe.test.tsx beside it may not: the allowance goes by file, not by folder.
  it.each([
    ['app/screens/index.ts', "export const load = () => import('./news/screens');"],
    ['app/screens/news/probe.ts', "import '../../core/lists/listPaging';"],
    ['app/screens/news/probe.ts', "import './News';"],
    ['app/screens/rights/receipt/probe.ts', "import '../rightsTexts';"],
    ['app/screens/news/News.test.tsx', "import { settle } from '../home/homeTesting';"],
    ['app/shell/probe.test.tsx', "import { settle } from '../screens/home/homeTesting';"],
  ])('accepts, in %s: %s', async (file, code) => {
    expect(await featureErrors(file, `${code}\n`)).toEqual([]);
  });
});
