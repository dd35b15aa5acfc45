// Two rules over the layer table of layers.js:
// - `layers`: every import of a src/ file points at its own layer or one its row lists;
//   a screen never imports another feature, nor another part of its own feature;
//   production code never imports test support (tests and testing/ folders compose what
//   they test, as the root does, and may import any layer).
// - `registry`: only the composition root touches the registry (its process-wide
//   instance, its lookups, `X.instance` accessors); the screen frameworks reach it
//   through their hooks.
// Both resolve the `@/` alias and relative paths alike, so neither form gets around them.
/* global __dirname */
const path = require('node:path');

const { layers, registry, pending } = require('./layers');

const ROOT = path.join(__dirname, '..');

function toPosix(p) {
  return p.split(path.sep).join('/');
}

function stripExtension(p) {
  return p.replace(/\.(d\.ts|tsx?|jsx?|mjs|cjs)$/, '').replace(/\/index$/, '');
}

/** How well a pattern matches a module path: its length when it does, -1 when not. */
function matchLength(pattern, modulePath) {
  if (pattern.endsWith('/**')) {
    const folder = pattern.slice(0, -3);
    return modulePath === folder || modulePath.startsWith(`${folder}/`) ? folder.length + 1 : -1;
  }
  if (pattern.endsWith('/*')) {
    const folder = pattern.slice(0, -2);
    const rest = modulePath.startsWith(`${folder}/`) ? modulePath.slice(folder.length + 1) : null;
    return rest !== null && rest !== '' && !rest.includes('/') ? folder.length + 1 : -1;
  }
  return modulePath === pattern ? pattern.length + 2 : -1;
}

function layerOf(modulePath) {
  // A test belongs to the layer of the module it sits beside.
  const subject = modulePath.replace(/(\.node)?\.test$/, '');
  let best = null;
  let bestLength = -1;
  for (const layer of layers) {
    for (const pattern of layer.paths) {
      const length = matchLength(pattern, subject);
      if (length > bestLength) {
        best = layer;
        bestLength = length;
      }
    }
  }
  return best;
}

/** The part of a layer with `unit` a path belongs to ("src/feature/trade"), or null. */
function unitOf(layer, modulePath) {
  if (layer.unit === undefined) return null;
  const depth = layer.unit.split('/').length;
  return modulePath.split('/').slice(0, depth).join('/');
}

/** The part of its unit a path belongs to ("src/feature/withdraw/fiat"), or null for the shared rest. */
function partOf(layer, modulePath) {
  return (layer.parts ?? []).find((part) => modulePath === part || modulePath.startsWith(`${part}/`)) ?? null;
}

function isTestSupport(modulePath) {
  return /(^|\/)testing(\/|$)/.test(modulePath) || /\.test$/.test(modulePath);
}

/** The module a file is, relative to the repository and without extension; null outside src/. */
function moduleOfFile(filename) {
  const relative = toPosix(path.relative(ROOT, filename));
  return relative.startsWith('src/') ? stripExtension(relative) : null;
}

/** The module an import names, or null for a package. */
function resolveImport(fromModule, spec) {
  if (spec.startsWith('@/')) return stripExtension(`src/${spec.slice(2)}`);
  if (spec.startsWith('./') || spec.startsWith('../')) {
    return stripExtension(path.posix.normalize(path.posix.join(path.posix.dirname(fromModule), spec)));
  }
  return null;
}

/** Every module path a file names: imports, re-exports, require() and import(). */
function importVisitors(onImport) {
  const literal = (node) => (node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : null);
  const visit = (node, source) => {
    const spec = literal(source);
    if (spec !== null) onImport(node, spec);
  };
  return {
    ImportDeclaration: (node) => visit(node, node.source),
    ExportNamedDeclaration: (node) => visit(node, node.source),
    ExportAllDeclaration: (node) => visit(node, node.source),
    ImportExpression: (node) => visit(node, node.source),
    CallExpression(node) {
      const callee = node.callee;
      const isRequire = callee.type === 'Identifier' && callee.name === 'require';
      const isMock =
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'requireActual', 'doMock'].includes(callee.property.name);
      if (isRequire || isMock) visit(node, node.arguments[0]);
    },
  };
}

/** Reports what `pending` allows in this file but no longer happens. */
function pendingTracker(context, fromModule, rule) {
  const mine = pending.filter((entry) => entry.file === fromModule && entry.rule === rule);
  const used = new Set();
  return {
    allows(target) {
      const entry = mine.find((e) => e.import === target);
      if (entry === undefined) return false;
      used.add(entry);
      return true;
    },
    reportStale() {
      for (const entry of mine) {
        if (!used.has(entry)) {
          context.report({
            loc: { line: 1, column: 0 },
            messageId: 'stale',
            data: { file: entry.file, target: entry.import },
          });
        }
      }
    },
  };
}

const layerRule = {
  meta: {
    type: 'problem',
    docs: { description: 'keep imports pointing down the layer table of eslint/layers.js' },
    messages: {
      upward: '{{from}} may not import {{to}} ({{target}}): layers point downward only (docs/architecture.md, "Layers").',
      otherFeature: 'A feature never imports another feature ({{target}}): features meet through routes and core.',
      otherPart:
        '{{target}} is in another part of this feature ({{part}}): what both parts use stands in the shared rest of the feature.',
      testSupport: 'Only tests and testing/ folders import test support ({{target}}).',
      unknown: '{{path}} is in no row of the layer table (eslint/layers.js).',
      stale: 'eslint/layers.js lists "{{target}}" as pending in {{file}}, which no longer imports it: remove the entry.',
    },
    schema: [],
  },
  create(context) {
    const fromModule = moduleOfFile(context.filename);
    if (fromModule === null) return {};
    const fromLayer = layerOf(fromModule);
    const tracker = pendingTracker(context, fromModule, 'layers');
    const fromTest = isTestSupport(fromModule);
    return {
      Program(node) {
        if (fromLayer === null) context.report({ node, messageId: 'unknown', data: { path: fromModule } });
      },
      ...importVisitors((node, spec) => {
        const target = resolveImport(fromModule, spec);
        // The registry's own rule decides what may import src/di.
        if (target === null || fromLayer === null || !target.startsWith('src/') || target.startsWith('src/di/')) return;
        if (tracker.allows(target)) return;
        // Tests and their support compose what they test, as the root does.
        if (fromTest) return;
        if (isTestSupport(target)) {
          context.report({ node, messageId: 'testSupport', data: { target } });
          return;
        }
        const toLayer = layerOf(target);
        if (toLayer === null) {
          context.report({ node, messageId: 'unknown', data: { path: target } });
          return;
        }
        if (toLayer === fromLayer) {
          if (unitOf(fromLayer, fromModule) !== unitOf(toLayer, target)) {
            context.report({ node, messageId: 'otherFeature', data: { target } });
            return;
          }
          const part = partOf(toLayer, target);
          if (part !== null && part !== partOf(fromLayer, fromModule)) {
            context.report({ node, messageId: 'otherPart', data: { target, part } });
          }
          return;
        }
        if (!fromLayer.imports.includes(toLayer.name)) {
          context.report({ node, messageId: 'upward', data: { from: fromLayer.title, to: toLayer.title, target } });
        }
      }),
      'Program:exit': () => tracker.reportStale(),
    };
  },
};

const registryRule = {
  meta: {
    type: 'problem',
    docs: { description: 'only the composition root touches the registry' },
    messages: {
      lookup:
        'Only the composition root reaches the registry ({{target}}): take collaborators by constructor; screens get theirs through useCubit/useViewModel.',
      hooks: 'Only the screen frameworks use the registry hooks ({{target}}): screens get their cubit or view model through useCubit/useViewModel.',
      declaration: 'Outside the composition root, import only keys (InjectionToken) and types from {{target}}.',
      instance: '{{name}}.instance is a registry lookup in disguise: take it by constructor, or read it through a hook of the frameworks.',
      stale: 'eslint/layers.js lists "{{target}}" as pending in {{file}}, which no longer does it: remove the entry.',
    },
    schema: [],
  },
  create(context) {
    const fromModule = moduleOfFile(context.filename);
    if (fromModule === null) return {};
    const fromLayer = layerOf(fromModule);
    if (fromLayer === null || fromLayer.name === 'root' || isTestSupport(fromModule)) return {};
    const allowed = pendingTracker(context, fromModule, 'registry');
    const isTypeOnly = (node, specifier) =>
      node.importKind === 'type' || (specifier !== undefined && specifier.importKind === 'type');
    return {
      ...importVisitors((node, spec) => {
        const target = resolveImport(fromModule, spec);
        if (target === null || !target.startsWith('src/di')) return;
        if (allowed.allows(target)) return;
        if (target === registry.hooks) {
          if (!registry.hookLayers.includes(fromLayer.name)) context.report({ node, messageId: 'hooks', data: { target } });
          return;
        }
        if (target === registry.declarations && node.type === 'ImportDeclaration') {
          const opened = node.specifiers.every(
            (s) => isTypeOnly(node, s) || (s.type === 'ImportSpecifier' && registry.openNames.includes(s.imported.name)),
          );
          if (!opened) context.report({ node, messageId: 'declaration', data: { target } });
          return;
        }
        context.report({ node, messageId: 'lookup', data: { target } });
      }),
      MemberExpression(node) {
        if (
          !node.computed &&
          node.property.type === 'Identifier' &&
          node.property.name === 'instance' &&
          node.object.type === 'Identifier' &&
          /^[A-Z]/.test(node.object.name)
        ) {
          if (allowed.allows(`${node.object.name}.instance`)) return;
          context.report({ node, messageId: 'instance', data: { name: node.object.name } });
        }
      },
      'Program:exit': () => allowed.reportStale(),
    };
  },
};

module.exports = { layerRule, registryRule, layerOf, resolveImport };
