// One source of the window's size: the kit's `useWindowSize` (and `getWindowSize` where no hook
// can run) from '@/components/style/useWindowSize'. This rule refuses the other sources, the
// kit's window constants read at load, and the source's getters called at module scope.
const path = require('node:path');

// The kit's values fixed when it loads, by the kit's module that exports them: a size taken
// from them places something for the window the app opened in, not the one it is drawn in.
const LOAD_VALUES = {
  index: ['SCREEN_WIDTH', 'SCREEN_HEIGHT', 'width', 'height'],
  screen: ['SCREEN_WIDTH', 'SCREEN_HEIGHT'],
  scale: ['width', 'height'],
};
// The shared sheet's entries that hold the window's size at load.
const SHEET_MODULES = ['index', 'styles'];
const LOAD_SHEET_ENTRIES = ['deviceWidth', 'deviceHeight'];
const SOURCE_MODULES = ['index', 'useWindowSize'];
const SOURCE_GETTERS = ['getWindowSize', 'getWindowWidth'];
const OTHER_SOURCES = {
  'react-native': ['useWindowDimensions'],
  'react-native-safe-area-context': ['useSafeAreaFrame', 'SafeAreaFrameContext'],
};

/** The kit's module an import names ('index', 'screen', …), or undefined for any other. */
function kitModule(source, filename) {
  let target;
  if (source.startsWith('@/')) target = `src/${source.slice(2)}`;
  else if (source.startsWith('.')) {
    target = path.resolve(path.dirname(filename), source).split(path.sep).join('/');
  } else return undefined;
  const match = /(?:^|\/)src\/components\/style(?:\/([^/]+?))?(?:\.[jt]sx?)?$/.exec(target);
  return match ? (match[1] ?? 'index') : undefined;
}

/** True when nothing between the node and the file's top defers it (a function, a field). */
function atModuleScope(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (
      at.type === 'FunctionDeclaration' ||
      at.type === 'FunctionExpression' ||
      at.type === 'ArrowFunctionExpression' ||
      (at.type === 'PropertyDefinition' && !at.static)
    ) {
      return false;
    }
  }
  return true;
}

/** The identifiers that use the name an import declares. */
function usesOf(context, specifier) {
  return context.sourceCode
    .getDeclaredVariables(specifier)
    .flatMap((variable) => variable.references)
    .map((reference) => reference.identifier);
}

/** `frame` of `metrics.frame` or `metrics?.frame` for the identifier `metrics`, else undefined. */
function memberOf(identifier) {
  const parent = identifier.parent;
  if (parent?.type !== 'MemberExpression' || parent.object !== identifier) return undefined;
  if (!parent.computed && parent.property.type === 'Identifier') return parent.property.name;
  return parent.property.type === 'Literal' ? String(parent.property.value) : undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Read the window's size through the kit's window source only." },
    schema: [],
    messages: {
      dimensions:
        "Read the window through useWindowSize (or getWindowSize where no hook can run) from '@/components/style/useWindowSize', not Dimensions.",
      otherSource:
        "'{{name}}' is another window source: read useWindowSize from '@/components/style/useWindowSize'.",
      metricsFrame:
        "The window's frame at start-up is not the window now: read useWindowSize from '@/components/style/useWindowSize'.",
      loadValue:
        "'{{name}}' is the window as it was at load: read useWindowSize (or getWindowSize) where the size is used, so a resize lays out afresh.",
      atLoad:
        "'{{name}}()' at module scope reads the window once, at load: call it where the size is used.",
    },
  },
  create(context) {
    const report = (node, messageId, name) => context.report({ node, messageId, data: { name } });
    return {
      ImportDeclaration(node) {
        const source = String(node.source.value);
        const kit = kitModule(source, context.filename);
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const name =
            specifier.imported.type === 'Identifier'
              ? specifier.imported.name
              : String(specifier.imported.value);
          if (OTHER_SOURCES[source]?.includes(name)) report(specifier, 'otherSource', name);
          if (source === 'react-native' && name === 'Dimensions') {
            for (const use of usesOf(context, specifier)) report(use, 'dimensions', name);
          }
          if (source === 'react-native-safe-area-context' && name === 'initialWindowMetrics') {
            for (const use of usesOf(context, specifier)) {
              if (memberOf(use) === 'frame') report(use.parent, 'metricsFrame', name);
            }
          }
          if (kit === undefined) continue;
          if (LOAD_VALUES[kit]?.includes(name)) report(specifier, 'loadValue', name);
          if (name === 'styles' && SHEET_MODULES.includes(kit)) {
            for (const use of usesOf(context, specifier)) {
              const entry = memberOf(use);
              if (LOAD_SHEET_ENTRIES.includes(entry)) report(use.parent, 'loadValue', entry);
            }
          }
          if (SOURCE_GETTERS.includes(name) && SOURCE_MODULES.includes(kit)) {
            for (const use of usesOf(context, specifier)) {
              const call = use.parent;
              if (call.type === 'CallExpression' && call.callee === use && atModuleScope(call)) {
                report(call, 'atLoad', name);
              }
            }
          }
        }
      },
    };
  },
};
