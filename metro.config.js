// Web builds evaluate a module when it is first used rather than when it is imported, so
// start-up runs only what the first page reaches. Native builds keep Expo's defaults.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { isEnglishTable, writeEnglishTable } = require('./metro/englishTable');
const { withModuleGraph } = require('./metro/moduleGraph');

const config = getDefaultConfig(__dirname);

// zod's locale index pulls in every language; the app needs English only.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const zodLocales = path.join(__dirname, 'metro', 'zodLocales.js');
// ...and its JSON Schema conversions and schema compiler, which the app never uses.
const ZOD_UNUSED =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](?:core[\\/](?:json-schema-processors|to-json-schema|json-schema-generator|compile)|classic[\\/]from-json-schema)\.c?js$/;
const zodUnused = path.join(__dirname, 'metro', 'zodUnused.js');
// ...and the English table as JSON text (`metro/englishTable.js`).
const englishJson = writeEnglishTable(__dirname);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    isEnglishTable(__dirname, resolved.filePath)
  ) {
    return { type: 'sourceFile', filePath: englishJson };
  }
  if (resolved.type === 'sourceFile' && ZOD_LOCALES.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (resolved.type === 'sourceFile' && ZOD_UNUSED.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: zodUnused };
  }
  return resolved;
};
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = withModuleGraph(config, __dirname);
