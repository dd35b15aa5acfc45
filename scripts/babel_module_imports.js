// A Babel plugin for production builds: `import { map, Subject } from 'rxjs'` becomes one import
// per module that holds the name (`rxjs/internal/operators/map`, …), and so for date-fns
// (`date-fns/format`) and the icon sets (`@expo/vector-icons/MaterialCommunityIcons`, whose module
// exports it as its default), as Paper's own plugin does for Paper. The bundler does not drop unused
// exports, so an index would bring the whole library (every icon set's glyph map) into the start. A
// name the package's table lacks stays on the index.
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const packageRoot = (name) => dirname(require.resolve(`${name}/package.json`));

let rxjs = null;

/** RxJS: exported name → the module path under 'rxjs' that exports it, read from its own index. */
function rxjsTable() {
  if (rxjs !== null) return rxjs;
  rxjs = new Map();
  const index = readFileSync(join(packageRoot('rxjs'), 'dist', 'esm5', 'index.js'), 'utf8');
  for (const match of index.matchAll(/^export \{ ([^}]+) \} from '\.\/(internal\/[^']+)';$/gm)) {
    for (const name of match[1].split(',').map((part) => part.trim())) rxjs.set(name, `rxjs/${match[2]}`);
  }
  return rxjs;
}

let iconSets = null;

/** @expo/vector-icons: set name → its module, read from the library's index of default re-exports. */
function iconSetTable() {
  if (iconSets !== null) return iconSets;
  iconSets = new Map();
  const index = readFileSync(join(packageRoot('@expo/vector-icons'), 'build', 'Icons.js'), 'utf8');
  for (const match of index.matchAll(/^export \{ default as (\w+) \} from '\.\/(\w+)';$/gm)) {
    if (existsSync(join(packageRoot('@expo/vector-icons'), `${match[2]}.js`))) iconSets.set(match[1], { from: `@expo/vector-icons/${match[2]}`, isDefault: true });
  }
  return iconSets;
}

/** Where each package keeps a name: a module path (a named export there) or { from, isDefault }; undefined leaves the name on the index. */
const modulesOf = {
  rxjs: (name) => rxjsTable().get(name),
  // Each function of date-fns is the module of its name, which exports it under that name.
  'date-fns': (name) => (/^[a-zA-Z]+$/.test(name) && existsSync(join(packageRoot('date-fns'), `${name}.js`)) ? `date-fns/${name}` : undefined),
  '@expo/vector-icons': (name) => iconSetTable().get(name),
};

module.exports = function moduleImports({ types: t }) {
  return {
    name: 'module-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        const moduleOf = modulesOf[node.source.value];
        if (moduleOf === undefined || node.importKind === 'type') return;
        const kept = [];
        const split = [];
        for (const specifier of node.specifiers) {
          const imported = t.isImportSpecifier(specifier) ? specifier.imported : null;
          const name = imported && (t.isIdentifier(imported) ? imported.name : imported.value);
          const found = name && specifier.importKind !== 'type' ? moduleOf(name) : undefined;
          if (found === undefined) {
            kept.push(specifier);
            continue;
          }
          const { from, isDefault } = typeof found === 'string' ? { from: found, isDefault: false } : found;
          const local = t.identifier(specifier.local.name);
          const taken = isDefault ? t.importDefaultSpecifier(local) : t.importSpecifier(local, t.identifier(name));
          split.push(t.importDeclaration([taken], t.stringLiteral(from)));
        }
        if (split.length === 0) return;
        if (kept.length > 0) split.push(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        path.replaceWithMultiple(split);
      },
    },
  };
};

module.exports.rxjsTable = rxjsTable;
