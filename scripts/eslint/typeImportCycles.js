// import/no-cycle skips type-only imports; this rule reports a type-only import that closes a cycle
// of the app's own modules (any mix of type and value imports), so no cycle goes unreported.
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '../..');
/**
 * Holds the parsed config and the component map from the first call of components() on, so the
 * whole source tree is read once per process and not for each linted file.
 */
let cache = null;

function parsedConfig() {
  const host = { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} };
  return ts.getParsedCommandLineOfConfigFile(path.join(root, 'tsconfig.json'), {}, host);
}

/**
 * Gives null for a specifier that does not resolve or that leads into a library. The path is
 * normalised because it is compared with the graph's keys.
 */
function resolve(config, specifier, fromFile) {
  const found = ts.resolveModuleName(specifier, fromFile, config.options, ts.sys).resolvedModule;
  if (!found || found.isExternalLibraryImport) return null;
  return path.resolve(found.resolvedFileName);
}

// Strongly connected components of the import graph of src (Tarjan), by file.
function components() {
  if (cache) return cache;
  const config = parsedConfig();
  const srcDir = path.join(root, 'src') + path.sep;
  const files = config.fileNames
    .map((file) => path.resolve(file))
    .filter((f) => f.startsWith(srcDir));
  const graph = new Map();
  for (const file of files) {
    // Reads the import specifiers from the text alone, type-only ones included, so a cycle of
    // mixed imports is complete in the graph.
    const { importedFiles } = ts.preProcessFile(ts.sys.readFile(file) ?? '', true, true);
    const targets = importedFiles.map((i) => resolve(config, i.fileName, file));
    graph.set(
      file,
      targets.filter((t) => t && t.startsWith(srcDir)),
    );
  }
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const component = new Map();
  let next = 0;
  // For a → b → a, a gets index 0 and b index 1; b sees a on the stack and its low drops to 0, so
  // b returns without popping. Back in a, low equals index, and both are popped and labelled with
  // a.
  const visit = (file) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) {
        // A visited target that has left the stack belongs to a finished component and must not
        // lower this one.
        low.set(file, Math.min(low.get(file), index.get(target)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.set(member, file);
    } while (member !== file);
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  cache = { config, component };
  return cache;
}

/**
 * True for "import type" and for lists where every name is marked type. A bare import has no
 * specifiers and counts as a value import.
 */
function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type')
  );
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow type-only imports that close an import cycle.' },
    schema: [],
  },
  create(context) {
    const file = path.resolve(context.physicalFilename ?? context.getPhysicalFilename());
    const check = (node) => {
      if (!node.source || !isTypeOnly(node)) return;
      const { config, component } = components();
      const target = resolve(config, node.source.value, file);
      if (!target || target === file || !component.has(file)) return;
      // Sharing a component means the target already leads back to this file.
      if (component.get(target) === component.get(file)) {
        context.report({ node, message: 'Type-only import closes an import cycle.' });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
