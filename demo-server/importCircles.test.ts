// The route tables are constants made when their modules load; an import circle among the
// stand-in's modules could hand one module another's table before it exists. Type-only imports
// vanish at run time and may go either way.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = import.meta.dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The relative modules a file loads when it runs: every import and re-export but type-only ones. */
function runtimeImports(text: string): string[] {
  const found: string[] = [];
  const statement = /^(?:import|export)\s+(type\s+)?(?:[^;'"]*?\s+from\s+)?'(\.[^']*)'/gms;
  for (const match of text.matchAll(statement)) {
    if (!match[1]) found.push(match[2]!);
  }
  return found;
}

function circles(files: readonly string[]): string[][] {
  const graph = new Map(
    files.map((file) => [
      file,
      runtimeImports(readFileSync(file, 'utf8'))
        .map((target) => `${resolve(dirname(file), target)}.ts`)
        .filter((target) => files.includes(target)),
    ]),
  );
  const found: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string) => {
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const at = path.indexOf(next);
      if (at !== -1) found.push([...path.slice(at), next].map((step) => relative(ROOT, step)));
      else if (!done.has(next)) visit(next);
    }
    path.pop();
    done.add(file);
  };
  for (const file of files) if (!done.has(file)) visit(file);
  return found;
}

describe("the stand-in's modules", () => {
  it('tells runtime imports from type-only ones', () => {
    const text = [
      "import type { A } from './typesOnly';",
      "import { b, type C } from './mixed';",
      "import {\n  d,\n  e,\n} from '../spread';",
      "export { f } from './again';",
      "export type { G } from './typeAgain';",
      "import './sideEffect';",
      "import Fastify from 'fastify';",
    ].join('\n');
    expect(runtimeImports(text)).toEqual(['./mixed', '../spread', './again', './sideEffect']);
  });

  it('load one another without a circle', () => {
    expect(circles(sourceFiles(ROOT))).toEqual([]);
  });
});
