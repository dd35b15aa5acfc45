// The layer table of src/, top to bottom. docs/architecture.md prints the same rows
// (scripts/architecture_doc.test.ts compares them), and the rules in layer_rules.js
// enforce them.
//
// A path pattern is a folder ("src/util/**": everything under it), the files directly
// in a folder ("src/app/*") or one module without its extension ("src/main").
// The most specific pattern decides a file's layer. A layer imports itself and the
// layers it lists; `unit` splits a layer into units that may not import each other, and
// `parts` splits a unit further: a part imports the rest of its unit (what the parts share),
// never another part, and the shared rest imports no part.

const layers = [
  {
    name: 'root',
    title: 'Composition root',
    paths: ['src/main', 'src/di/**', 'src/debug/**', 'src/app/*', 'src/app/config/app_pages', 'src/app/testing/**'],
    imports: ['screens', 'shared', 'frameworks', 'kit', 'lowApp', 'core', 'plugin', 'common', 'base'],
  },
  {
    name: 'screens',
    title: 'Screens',
    paths: ['src/feature/**'],
    unit: 'src/feature/*',
    parts: ['src/feature/withdraw/crypto', 'src/feature/withdraw/fiat'],
    imports: ['shared', 'frameworks', 'kit', 'lowApp', 'core', 'plugin', 'common', 'base'],
  },
  {
    name: 'shared',
    title: 'Shared state',
    paths: ['src/app/notifier/**', 'src/app/handler/**'],
    imports: ['frameworks', 'kit', 'lowApp', 'core', 'plugin', 'common', 'base'],
  },
  {
    name: 'frameworks',
    title: 'Screen frameworks',
    paths: ['src/feature/base/**', 'src/feature/base_v2/**'],
    imports: ['kit', 'lowApp', 'core', 'plugin', 'common', 'base'],
  },
  {
    name: 'kit',
    title: 'UI kit',
    paths: ['src/widget/**'],
    imports: ['lowApp', 'core', 'plugin', 'common', 'base'],
  },
  {
    name: 'lowApp',
    title: 'Theme and navigation',
    paths: ['src/app/res/**', 'src/app/navigation/**', 'src/app/config/app_route'],
    imports: ['common', 'base'],
  },
  {
    name: 'core',
    title: 'Data and domain',
    paths: ['src/core/**'],
    imports: ['common', 'base'],
  },
  {
    name: 'plugin',
    title: 'Platform plugins',
    paths: ['src/plugin/**'],
    imports: ['common', 'base'],
  },
  {
    name: 'common',
    title: 'Shared enumerations',
    paths: ['src/common/**'],
    imports: ['base'],
  },
  {
    name: 'base',
    title: 'Utilities and texts',
    // The REST failure imports nothing: it lies at the bottom, where the error texts read it.
    paths: ['src/util/**', 'src/l10n/**', 'src/core/data/network/api/api_exception'],
    imports: [],
  },
];

// The registry: only the composition root looks things up in it. The screen frameworks
// reach it through their hooks (useRegistry under useCubit and useViewModel); every other
// layer may name keys (`InjectionToken`) and types, nothing more.
const registry = {
  hooks: 'src/di/registry_context',
  declarations: 'src/di/registry',
  /** What any layer may import by value from `declarations`. */
  openNames: ['InjectionToken'],
  /** The layers allowed to use `hooks`, besides the root. */
  hookLayers: ['frameworks'],
};

// What the rules forbid but other work in progress removes: the rule, the file and the
// imported module (or the `X.instance` lookup). Lint reports an entry that no longer
// matches, so the list only shrinks.
const pending = [];

module.exports = { layers, registry, pending };
