// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findCircles, projectCircles } from './importCircles.js';

/**
 * One folder above lint/, taken from this module's own place, so the folder the tests are started
 * in does not matter.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('circles of runtime imports', () => {
  it('finds none in the app and the stand-in backend', () => {
    // Each circle is joined into one line, so a failure prints the path to break.
    expect(
      projectCircles(root, ['app', 'demo-server']).map((circle) => circle.join(' -> ')),
    ).toEqual([]);
  }, 60_000);

  it('finds a circle through value imports and re-exports, and names it file by file', () => {
    // The fourth module imports the circle but nothing imports it back, so it stays out. The
    // result starts at app/core/c.ts, the first by name, not at the first entry of the map.
    const modules = new Map([
      ['app/store/a.ts', "import { b } from './b';\nexport const a = b;\n"],
      ['app/store/b.ts', "export * from '../core/c';\nexport const b = 1;\n"],
      ['app/core/c.ts', "import '../store/a';\n"],
      ['app/core/d.ts', "import { a } from '../store/a';\n"],
    ]);
    expect(findCircles(modules)).toEqual([
      ['app/core/c.ts', 'app/store/a.ts', 'app/store/b.ts', 'app/core/c.ts'],
    ]);
  });

  it('finds a module that imports itself, through its folder index', () => {
    // From this file '../x' resolves to app/core/x, which is no known file, and then to its
    // index.ts: the module itself.
    const modules = new Map([
      ['app/core/x/index.ts', "import { y } from '../x';\nexport const z = y;\n"],
    ]);
    expect(findCircles(modules)).toEqual([['app/core/x/index.ts', 'app/core/x/index.ts']]);
  });

  it.each([
    ['a type-only import', "import type { B } from './b';"],
    ['an import of types only', "import { type B, type C } from './b';"],
    ['a type-only re-export', "export type { B } from './b';"],
    ['a dynamic import', "export const load = () => import('./b');"],
  ])('lets a circle stay that closes through %s', (_, closing) => {
    // The second module's import of the first is a value import, so the closing line alone
    // decides.
    const modules = new Map([
      ['app/store/a.ts', `${closing}\nexport type A = 1;\n`],
      ['app/store/b.ts', "import { a } from './a';\nexport type B = typeof a;\n"],
    ]);
    expect(findCircles(modules)).toEqual([]);
  });
});
