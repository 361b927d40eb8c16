// What the build manifest says about the page's chunks.

/**
 * The chunks the page's own script tags name, with the chunks they import statically: what loads
 * before any screen.
 */
export function entryFiles(manifest, pageHtml) {
  const named = new Set(
    [...pageHtml.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+)"/g)].map((match) => match[1]),
  );
  const entries = Object.values(manifest).filter((chunk) => chunk.isEntry && named.has(chunk.file));
  if (entries.length === 0) throw new Error('The page names no chunk of the build manifest');
  const files = new Set();
  const visit = (chunk) => {
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  for (const entry of entries) visit(entry);
  return [...files];
}

/**
 * A build plugin that writes down, for every chunk, the modules it holds, and the modules that
 * the app imports only dynamically (the screens and helpers that load later).
 */
export function chunkRecorder(record) {
  return {
    name: 'velarion-chunk-recorder',
    generateBundle(_options, output) {
      const dynamicTargets = new Set();
      for (const id of this.getModuleIds()) {
        for (const target of this.getModuleInfo(id)?.dynamicallyImportedIds ?? []) {
          dynamicTargets.add(target);
        }
      }
      record.dynamicTargets = [...dynamicTargets];
      record.chunks = Object.values(output)
        .filter((item) => item.type === 'chunk')
        .map((chunk) => ({ file: chunk.fileName, modules: chunk.moduleIds }));
    },
  };
}

// Helpers that are heavy and that only later screens use.
const LATER_HELPERS = [
  /node_modules\/dompurify\//,
  /node_modules\/react-native-svg\//,
  /app\/core\/html\//,
  /app\/core\/datePicker\//,
  /app\/platform\/imagePicker/,
  /app\/platform\/share/,
];

/** The modules of the entry that belong to a later screen or helper; empty when all is well. */
export function laterModulesInEntry(record, entry) {
  const entryModules = record.chunks
    .filter((chunk) => entry.includes(chunk.file))
    .flatMap((chunk) => chunk.modules);
  const later = new Set(record.dynamicTargets.filter((id) => /\/app\/screens\//.test(id)));
  return entryModules.filter(
    (id) => later.has(id) || LATER_HELPERS.some((pattern) => pattern.test(id)),
  );
}
