// Finds circles of runtime imports: modules that, following their static value imports, come back
// to themselves. Such a circle hands a module an import that is not yet evaluated. Type-only
// imports vanish from the built code, so a circle made of them alone is harmless; dynamic
// `import()` runs after every module has loaded and so takes part in no circle either.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs'];
const SOURCE = /\.(tsx?|jsx?|mjs)$/;

/** Every source file under the folders, as posix paths relative to root. */
export function sourceFiles(root, folders) {
  const found = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(path.join(root, folder), { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      const relative = `${folder}/${entry.name}`;
      if (entry.isDirectory()) walk(relative);
      else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(relative);
    }
  };
  folders.forEach(walk);
  return found;
}

function isTypeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) return false; // a bare `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || bindings.kind !== ts.SyntaxKind.NamedImports) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

function isTypeOnlyExport(node) {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause?.kind === ts.SyntaxKind.NamedExports &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/** The specifiers a module's static value imports and re-exports name. */
export function runtimeImports(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !isTypeOnlyImport(statement)) {
      specifiers.push(statement.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      !isTypeOnlyExport(statement)
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

/** The module file a relative specifier lands on among the known files, or null. */
function resolve(from, specifier, known) {
  if (!specifier.startsWith('.')) return null;
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext)];
  candidates.push(...EXTENSIONS.map((ext) => `${base}/index${ext}`));
  return candidates.find((candidate) => known.has(candidate)) ?? null;
}

/**
 * The circles of a set of modules, each as the list of its files in import order, its first file
 * repeated at the end. `modules` maps each file (a posix path) to its text.
 */
export function findCircles(modules) {
  const known = new Set(modules.keys());
  const edges = new Map();
  for (const [file, text] of modules) {
    const targets = runtimeImports(file, text)
      .map((specifier) => resolve(file, specifier, known))
      .filter((target) => target !== null);
    edges.set(file, [...new Set(targets)].sort());
  }

  // Tarjan's strongly connected components, iteratively so deep chains do not overflow the stack.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const components = [];
  for (const start of [...known].sort()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const targets = edges.get(node);
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        const selfLoop = component.length === 1 && targets.includes(node);
        if (component.length > 1 || selfLoop) components.push(new Set(component));
      }
    }
  }

  // Name each component by one circle through it: the shortest way back to its first file.
  return components.map((members) => {
    const first = [...members].sort()[0];
    const previous = new Map([[first, null]]);
    const queue = [first];
    while (queue.length > 0) {
      const node = queue.shift();
      for (const target of edges.get(node)) {
        if (!members.has(target)) continue;
        if (target === first) {
          const way = [first];
          for (let step = node; step !== first; step = previous.get(step)) way.splice(1, 0, step);
          return [...way, first];
        }
        if (!previous.has(target)) {
          previous.set(target, node);
          queue.push(target);
        }
      }
    }
    return [first, first];
  });
}

/** The circles among the project's files under the folders. */
export function projectCircles(root, folders) {
  const modules = new Map(
    sourceFiles(root, folders).map((file) => [
      file,
      fs.readFileSync(path.join(root, file), 'utf8'),
    ]),
  );
  return findCircles(modules);
}
