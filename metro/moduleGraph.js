// With `ORVELA_MODULE_GRAPH=<file>` set, a web export also writes its module graph there: each
// module's path, output size and dependencies, async ones marked. `bench/chunkReport.mjs` reads
// it to say which lazily loaded chunks reach a module, and so why it lands in `__common`.
const { writeFileSync } = require('node:fs');
const path = require('node:path');

function graphOf(graph, root) {
  const rel = (file) => path.relative(root, file);
  const modules = {};
  for (const [file, module] of graph.dependencies) {
    const code = module.output?.[0]?.data?.code ?? '';
    modules[rel(file)] = {
      size: code.length,
      deps: [...module.dependencies.values()]
        .filter((dep) => dep.absolutePath)
        .map((dep) => [rel(dep.absolutePath), dep.data?.data?.asyncType ? 1 : 0]),
    };
  }
  return modules;
}

/** Wraps the config's serializer so that web exports write their module graph. */
function withModuleGraph(config, root) {
  const file = process.env.ORVELA_MODULE_GRAPH;
  const serialize = config.serializer?.customSerializer;
  if (!file || !serialize) return config;
  const withGraph = async (entryPoint, preModules, graph, options) => {
    if (graph.transformOptions?.platform === 'web') {
      const modules = graphOf(graph, root);
      writeFileSync(file, JSON.stringify({ entry: path.relative(root, entryPoint), modules }));
    }
    return serialize(entryPoint, preModules, graph, options);
  };
  // Expo's serializer tells itself from a user's by this mark; keep it.
  config.serializer.customSerializer = Object.assign(withGraph, {
    __originalSerializer: serialize.__originalSerializer,
  });
  return config;
}

module.exports = { withModuleGraph };
