// Which chunks of the web export a module lands in, and why: reads the module graph a web
// export writes with `ORVELA_MODULE_GRAPH=<file>` (`metro/moduleGraph.js`) and splits it the way
// Expo's export does (each `import()` target a chunk of its static closure, less the entry's
// modules; what two or more of those chunks reach goes into `__common`).
//
//   node bench/chunkReport.mjs <graph.json> [--common] [--chunk=<part of a path>] [<part of a module path> …]
//
// `--common`: `__common`'s biggest packages and folders, with the chunks that reach each.
// A module path part: every chunk whose closure reaches a matching module, each with the
// shortest way there from the chunk's own module.
import { readFileSync } from 'node:fs';

/** The static closure of `start`, with each module's parent on a shortest way from `start`. */
function closure(modules, start, stop = new Set()) {
  const parent = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const file = queue.shift();
    for (const [dep, isAsync] of modules[file]?.deps ?? []) {
      if (isAsync || parent.has(dep) || stop.has(dep)) continue;
      parent.set(dep, file);
      queue.push(dep);
    }
  }
  return parent;
}

export function splitChunks({ entry, modules }) {
  const entryChunk = closure(modules, entry);
  const targets = new Set();
  for (const { deps } of Object.values(modules)) {
    for (const [dep, isAsync] of deps) if (isAsync) targets.add(dep);
  }
  const chunks = new Map();
  for (const target of targets) {
    const reached = closure(modules, target);
    for (const file of entryChunk.keys()) reached.delete(file);
    chunks.set(target, reached);
  }
  const reachers = new Map();
  for (const [target, reached] of chunks) {
    for (const file of reached.keys()) {
      if (!reachers.has(file)) reachers.set(file, []);
      reachers.get(file).push(target);
    }
  }
  const common = new Set([...reachers].filter(([, list]) => list.length > 1).map(([f]) => f));
  return { entryChunk, chunks, reachers, common };
}

export const groupOf = (file) => {
  const packages = file.match(/node_modules\/(?:@[^/]+\/)?[^/]+/g);
  if (packages) return packages.at(-1).slice('node_modules/'.length);
  return file.split('/').slice(0, 3).join('/');
};

function wayTo(parents, file) {
  const way = [];
  for (let at = file; at; at = parents.get(at)) way.unshift(at);
  return way;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (process.argv[1]?.endsWith('chunkReport.mjs')) {
  const args = process.argv.slice(2);
  const graph = JSON.parse(readFileSync(args[0], 'utf8'));
  const { modules } = graph;
  const { entryChunk, chunks, reachers, common } = splitChunks(graph);
  const size = (files) => [...files].reduce((sum, f) => sum + (modules[f]?.size ?? 0), 0);
  console.log(`entry: ${entryChunk.size} modules, ${kb(size(entryChunk.keys()))} (raw output)`);
  console.log(`__common: ${common.size} modules, ${kb(size(common))}; ${chunks.size} async chunks`);
  if (args.includes('--common')) {
    const groups = new Map();
    for (const file of common) {
      const group = groupOf(file);
      const entry = groups.get(group) ?? { size: 0, chunks: new Set() };
      entry.size += modules[file]?.size ?? 0;
      for (const target of reachers.get(file)) entry.chunks.add(target);
      groups.set(group, entry);
    }
    for (const [group, { size: bytes, chunks: by }] of [...groups]
      .sort((a, b) => b[1].size - a[1].size)
      .slice(0, 40)) {
      const names = [...by].map((t) => t.split('/').at(-1)).slice(0, 8);
      console.log(`${kb(bytes).padStart(10)}  ${group}  ← ${by.size}: ${names.join(', ')}`);
    }
  }
  const chunkArg = args.find((a) => a.startsWith('--chunk='))?.slice(8);
  if (chunkArg) {
    for (const [target, reached] of chunks) {
      if (!target.includes(chunkArg)) continue;
      const own = [...reached.keys()].filter((f) => !common.has(f));
      const shared = [...reached.keys()].filter((f) => common.has(f));
      console.log(`\n${target}: own ${kb(size(own))}, needs from __common ${kb(size(shared))}`);
      const groups = new Map();
      for (const f of shared)
        groups.set(groupOf(f), (groups.get(groupOf(f)) ?? 0) + modules[f].size);
      for (const [g, s] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
        console.log(`  ${kb(s).padStart(10)}  ${g}`);
      }
    }
  }
  for (const part of args.slice(1).filter((a) => !a.startsWith('--'))) {
    const files = Object.keys(modules).filter((f) => f.includes(part));
    const inEntry = files.filter((f) => entryChunk.has(f));
    if (inEntry.length) {
      console.log(`\n${part}: in the entry (${inEntry.length} modules), by way of:`);
      console.log(`  ${wayTo(entryChunk, inEntry[0]).join('\n  → ')}`);
      continue;
    }
    console.log(`\n${part}: reached by`);
    for (const reached of chunks.values()) {
      const hit = files.find((f) => reached.has(f));
      if (hit) console.log(`  ${wayTo(reached, hit).join(' → ')}`);
    }
  }
}
