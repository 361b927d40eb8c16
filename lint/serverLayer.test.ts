// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The project's own configuration, as `npm run lint` runs it.
const eslint = new ESLint({ cwd: root });

/**
 * The part of the id before the slash is the plugin's name in the configuration, the rest its key
 * in serverLayer.js; renaming either there without changing it here would leave this list empty.
 */
async function serverErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'server/types-only-from-api')
    .map((message) => message.message);
}

describe('screens and app/api', () => {
  beforeAll(() => eslint.lintText('', { filePath: path.join(root, 'app/probe.ts') }), 60_000);

  it('refuses a call imported into a screen, and says where calls go', async () => {
    expect(
      await serverErrors(
        'app/screens/news/probe.ts',
        "import { allNews } from '../../api/news';\nvoid allNews;\n",
      ),
    ).toEqual([
      "'../../api/news' brings a value of app/api into a screen; screens reach the server " +
        'through app/store/server and take only types from app/api.',
    ]);
  });

  // One value among the names is enough: isDone gets its import refused although DoneSign is a
  // type. The bare import names nothing, and the rule counts an empty list of names as a value
  // import, since the module would still be loaded.
  it.each([
    [
      'app/screens/rights/online/probe.ts',
      "import { OnlinePayment } from '../../../api/stockRight';",
    ],
    [
      'app/screens/news/probe.tsx',
      "import { isDone, type DoneSign } from '../../api/answerOutcome';",
    ],
    ['app/screens/news/probe.ts', "export { allNews } from '../../api/news';"],
    ['app/screens/news/probe.ts', "export * from '../../api/news';"],
    ['app/screens/news/probe.ts', "export const load = () => import('../../api/news');"],
    ['app/screens/news/probe.ts', "import '../../api/news';"],
  ])('refuses, in %s: %s', async (file, code) => {
    expect(await serverErrors(file, `${code}\n`)).toHaveLength(1);
  });

  // These pass for different reasons. The first three are marked as types, on the statement or on
  // the name; import('...').NewsItem is a type node, which the rule does not visit. The store path
  // resolves outside app/api, and for the last two files the rule registers no visitors: one is a
  // test, the other lies outside app/screens.
  it.each([
    ['app/screens/news/probe.ts', "import type { NewsItem } from '../../api/news';"],
    ['app/screens/news/probe.ts', "import { type NewsItem } from '../../api/news';"],
    ['app/screens/news/probe.ts', "export type { NewsItem } from '../../api/news';"],
    ['app/screens/news/probe.ts', "export type T = import('../../api/news').NewsItem;"],
    ['app/screens/news/probe.ts', "import { newsCalls } from '../../store/server/news';"],
    ['app/screens/news/probe.test.ts', "import { allNews } from '../../api/news';"],
    ['app/store/server/probe.ts', "import { allNews } from '../../api/news';"],
  ])('accepts, in %s: %s', async (file, code) => {
    expect(await serverErrors(file, `${code}\n`)).toEqual([]);
  });
});
