// One of the warm-up's workers (scripts/jestWarmUp.mjs): transforms a module as Jest's runtime
// would, so the transform lands in Jest's cache, and gives the modules it imports.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

// Jest's own parts that its packages do not export.
const inPackage = (name, file) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), file);

const { jestConfigOf } = require('./jestConfigOf.cjs');
const { extractor } = require(inPackage('jest-haste-map', 'build/lib/dependencyExtractor.js'));
const { ModuleMap } = require('jest-haste-map');
const Runtime = require('jest-runtime').default;
const { createScriptTransformer } = require('@jest/transform');

let setUp;

/** The transformer, resolver and options of a Jest run with `jestArgs`, made once. */
function tools(jestArgs) {
  setUp ??= (async () => {
    const { config, globalConfig } = await jestConfigOf(jestArgs);
    // The app names no modules by haste name, so an empty module map resolves as Jest does.
    const resolver = Runtime.createResolver(config, ModuleMap.create(config.rootDir));
    const environmentConditions = config.testEnvironmentOptions?.customExportConditions ?? [
      'require',
      'react-native',
    ];
    return {
      transformer: await createScriptTransformer(config),
      resolver,
      conditions: [...new Set(['require', 'default', ...environmentConditions])],
      // What jest-runtime hands the transformer for a module it requires.
      options: {
        isInternalModule: false,
        supportsDynamicImport: typeof vm.SourceTextModule === 'function',
        supportsExportNamespaceFrom: false,
        supportsStaticESM: false,
        supportsTopLevelAwait: false,
        changedFiles: globalConfig.changedFiles,
        collectCoverage: globalConfig.collectCoverage,
        collectCoverageFrom: globalConfig.collectCoverageFrom,
        coverageProvider: globalConfig.coverageProvider,
        sourcesRelatedToTestsInChangedFiles: globalConfig.sourcesRelatedToTestsInChangedFiles,
      },
    };
  })();
  return setUp;
}

/** Transforms `file` into Jest's cache and gives the files of the modules it names. */
async function visit(file, jestArgs) {
  const { transformer, resolver, conditions, options } = await tools(jestArgs);
  const source = readFileSync(file, 'utf8');
  if (/\.[cm]?[jt]sx?$/.test(file)) transformer.transform(file, options, source);
  const found = [];
  for (const name of extractor.extract(source)) {
    if (resolver.isCoreModule(name)) continue;
    try {
      found.push(
        resolver.resolveStubModuleName(file, name) ??
          resolver.resolveModule(file, name, { conditions }),
      );
    } catch {
      // A name only a type or a comment spoke of, or one a test never loads.
    }
  }
  return found;
}

module.exports = { visit };
