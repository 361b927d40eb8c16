// Screens reach the server through the request layer (app/store/server), which holds the token,
// the refused session and the screen's interest in its answers. From app/api a screen may take
// types only: a value import there would be a call placed around the layer. Paths are resolved
// against the importing file, as the layer rule does. The screens' own tests stand outside the
// rule: they stand in for the server at the API's calls, which is where a request is seen whole.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const TEST_FILE = /\.test\.tsx?$/;

function toPosix(file) {
  return file.split(path.sep).join('/');
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every(
      (specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type',
    )
  );
}

/** @type {import('eslint').Rule.RuleModule} */
export const typesOnlyFromApi = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens take only types from app/api; calls go through the layer.' },
    schema: [
      {
        type: 'object',
        properties: { rigs: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      value:
        "'{{source}}' brings a value of app/api into a screen; screens reach the server through app/store/server and take only types from app/api.",
    },
  },
  create(context) {
    const file = toPosix(path.relative(root, context.filename));
    if (!file.startsWith('app/screens/') || TEST_FILE.test(file)) return {};
    if ((context.options[0]?.rigs ?? []).includes(file)) return {};

    function intoApi(source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return false;
      const target = toPosix(
        path.relative(root, path.resolve(path.dirname(context.filename), source)),
      );
      return target === 'app/api' || target.startsWith('app/api/');
    }

    function check(node, source) {
      if (intoApi(source) && !isTypeOnly(node)) {
        context.report({ node: node.source ?? node, messageId: 'value', data: { source } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check({ source: node.source }, node.source.value),
    };
  },
};

export default { rules: { 'types-only-from-api': typesOnlyFromApi } };
