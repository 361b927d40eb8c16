// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The project's own configuration, as `npm run lint` runs it.
const eslint = new ESLint({ cwd: root });

async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'layers/one-way-imports')
    .map((message) => message.message);
}

describe('imports between the layers of app/', () => {
  // Loading the configuration and its parsers takes most of a second, more on a busy machine.
  beforeAll(() => eslint.lintText('', { filePath: path.join(root, 'app/probe.ts') }), 60_000);

  it('refuses an import from app/core of the store, and says why', async () => {
    expect(await layerErrors('app/core/push/probe.ts', "import '../../store/store';\n")).toEqual([
      "'../../store/store' reaches up from app/core into app/store; the layers import one way: " +
        'config <- platform <- core <- api <- store <- shell <- screens <- the entry.',
    ]);
  });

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
