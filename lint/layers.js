// The app's layers import one way only: each may use the ones below it, never one above.
// Paths are resolved against the importing file rather than matched as text, so an import is
// judged by the folder it lands in however many `../` it takes, and dynamic `import()`, type
// imports and re-exports are held to the same rule.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The project root, whatever folder ESLint was started in.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** From the bottom up; the entry (the files directly in app/) stands above them all. */
export const LAYERS = ['config', 'platform', 'core', 'api', 'store', 'shell', 'screens'];
const ENTRY = 'the entry';
const ORDER = [...LAYERS, ENTRY];
const CHAIN = ORDER.join(' <- ');

const SOURCE_EXTENSION = /\.(web\.)?(tsx?|jsx?|mjs)$/;

function toPosix(file) {
  return file.split(path.sep).join('/');
}

/** The layer of a path relative to the project root; null outside app/ or in another folder. */
export function layerOf(relativePath) {
  const parts = relativePath.split('/');
  if (parts[0] !== 'app') return null;
  if (parts.length === 1) return ENTRY;
  if (LAYERS.includes(parts[1])) return parts[1];
  // app/assets and the like hold no code of a layer; a file directly in app/ is the entry.
  return parts.length === 2 && !parts[1].startsWith('.') ? ENTRY : null;
}

function withoutExtension(file) {
  return file.replace(SOURCE_EXTENSION, '');
}

// Imports allowed one by one, for test rigs.
const exemptionSchema = {
  type: 'array',
  items: {
    type: 'object',
    // `from` is one file; `to` is a module or a folder of modules it may still import.
    properties: { from: { type: 'string' }, to: { type: 'string' } },
    required: ['from', 'to'],
    additionalProperties: false,
  },
};

/** @type {import('eslint').Rule.RuleModule} */
export const oneWayImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run one way between the layers of app/.' },
    schema: [
      {
        type: 'object',
        properties: {
          pending: exemptionSchema,
        },
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        "'{{source}}' reaches up from {{from}} into {{to}}; the layers import one way: {{chain}}.",
    },
  },
  create(context) {
    const file = toPosix(path.relative(root, context.filename));
    const from = layerOf(file);
    if (from === null) return {};
    const pending = (context.options[0]?.pending ?? [])
      .filter((entry) => withoutExtension(entry.from) === withoutExtension(file))
      .map((entry) => withoutExtension(entry.to));

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = toPosix(
        path.relative(root, path.resolve(path.dirname(context.filename), source)),
      );
      const to = layerOf(target);
      if (to === null || ORDER.indexOf(to) <= ORDER.indexOf(from)) return;
      const landing = withoutExtension(target);
      if (pending.some((to) => landing === to || landing.startsWith(`${to}/`))) return;
      context.report({
        node,
        messageId: 'upward',
        data: { source, from: labelOf(from), to: labelOf(to), chain: CHAIN },
      });
    }

    return importListeners(check);
  },
};

function literal(node) {
  if (!node) return undefined;
  if (node.type === 'Literal') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0]?.value.cooked;
  }
  return undefined;
}

/** Listeners that hand every module a file names (imports of all kinds, re-exports) to check. */
function importListeners(check) {
  return {
    ImportDeclaration: (node) => check(node.source, node.source.value),
    ExportNamedDeclaration: (node) => check(node.source, literal(node.source)),
    ExportAllDeclaration: (node) => check(node.source, node.source.value),
    ImportExpression: (node) => check(node.source, literal(node.source)),
    TSImportType: (node) => check(node, literal(node.source ?? node.argument?.literal)),
    TSExternalModuleReference: (node) => check(node, literal(node.expression)),
  };
}

function labelOf(layer) {
  return layer === ENTRY ? ENTRY : `app/${layer}`;
}

/** The feature folder of app/screens a path lies in; null for the screens index and elsewhere. */
export function featureOf(relativePath) {
  const parts = relativePath.split('/');
  return parts[0] === 'app' && parts[1] === 'screens' && parts.length > 3 ? parts[2] : null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const ownFeatureImports = {
  meta: {
    type: 'problem',
    docs: { description: 'A feature folder of app/screens imports no other feature folder.' },
    schema: [
      {
        type: 'object',
        properties: { exempt: exemptionSchema },
        additionalProperties: false,
      },
    ],
    messages: {
      crossing:
        "'{{source}}' reaches from the feature {{from}} into the feature {{to}}; a piece two " +
        'features use lives in app/core, or in app/shell when it needs the navigator or the store.',
    },
  },
  create(context) {
    const file = toPosix(path.relative(root, context.filename));
    const from = featureOf(file);
    if (from === null) return {};
    const exempt = (context.options[0]?.exempt ?? [])
      .filter((entry) => withoutExtension(entry.from) === withoutExtension(file))
      .map((entry) => withoutExtension(entry.to));

    return importListeners((node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = toPosix(
        path.relative(root, path.resolve(path.dirname(context.filename), source)),
      );
      const to = featureOf(`${target}/`);
      if (to === null || to === from) return;
      const landing = withoutExtension(target);
      if (exempt.some((to) => landing === to || landing.startsWith(`${to}/`))) return;
      context.report({ node, messageId: 'crossing', data: { source, from, to } });
    });
  },
};

export default {
  rules: { 'one-way-imports': oneWayImports, 'own-feature-imports': ownFeatureImports },
};
