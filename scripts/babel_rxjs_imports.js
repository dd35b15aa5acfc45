// A Babel plugin for production builds: `import { map, Subject } from 'rxjs'` becomes one import
// per module that holds the name (`rxjs/internal/operators/map`, …), as Paper's own plugin does for
// Paper. The bundler does not drop unused exports, so the index would bring all of RxJS into the
// start. The table is read from RxJS's own index; a name it lacks stays on 'rxjs'.
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

let table = null;

/** Exported name → the module path under 'rxjs' that exports it. */
function rxjsTable() {
  if (table !== null) return table;
  const index = join(dirname(require.resolve('rxjs/package.json')), 'dist', 'esm5', 'index.js');
  table = new Map();
  for (const match of readFileSync(index, 'utf8').matchAll(/^export \{ ([^}]+) \} from '\.\/(internal\/[^']+)';$/gm)) {
    for (const name of match[1].split(',').map((part) => part.trim())) table.set(name, `rxjs/${match[2]}`);
  }
  return table;
}

module.exports = function rxjsImports({ types: t }) {
  return {
    name: 'rxjs-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'rxjs' || node.importKind === 'type') return;
        const names = rxjsTable();
        const kept = [];
        const split = [];
        for (const specifier of node.specifiers) {
          const imported = t.isImportSpecifier(specifier) ? specifier.imported : null;
          const name = imported && (t.isIdentifier(imported) ? imported.name : imported.value);
          const from = name && specifier.importKind !== 'type' ? names.get(name) : undefined;
          if (from === undefined) kept.push(specifier);
          else split.push(t.importDeclaration([t.importSpecifier(t.identifier(specifier.local.name), t.identifier(name))], t.stringLiteral(from)));
        }
        if (split.length === 0) return;
        if (kept.length > 0) split.push(t.importDeclaration(kept, t.stringLiteral('rxjs')));
        path.replaceWithMultiple(split);
      },
    },
  };
};

module.exports.rxjsTable = rxjsTable;
