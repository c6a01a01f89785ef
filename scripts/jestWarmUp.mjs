// Fills Jest's transform cache before the suite runs: every module the test files and the
// set-up import, lazily loaded screens included, is transformed as Jest would (its cache key
// and all), on every core but one. A fresh clone otherwise transforms a large lazy chunk the
// first time a test opens it, inside that test's time: on a busy machine the first open of the
// HTML renderer took 27 s. Takes Jest's own arguments (a cache folder, a path pattern); a module
// it misses Jest transforms as before, so it never fails the run.
import { availableParallelism } from 'node:os';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { jestConfigOf } = require('./jestConfigOf.cjs');
const { SearchSource } = require('@jest/core');
const Runtime = require('jest-runtime').default;
const { Worker } = require('jest-worker');

const jestArgs = process.argv.slice(2);
const started = Date.now();

async function startFiles() {
  const { config, globalConfig } = await jestConfigOf(jestArgs);
  const context = await Runtime.createContext(config, {
    maxWorkers: globalConfig.maxWorkers,
    watchman: false,
  });
  const { tests } = await new SearchSource(context).getTestPaths(globalConfig, config);
  return [...config.setupFiles, ...config.setupFilesAfterEnv, ...tests.map((test) => test.path)];
}

async function warmUp() {
  const workers = new Worker(fileURLToPath(new URL('./jestWarmUpWorker.cjs', import.meta.url)), {
    numWorkers: Math.max(1, availableParallelism() - 1),
    exposedMethods: ['visit'],
  });
  const seen = new Set();
  const visits = [];
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    visits.push(
      workers.visit(file, jestArgs).then(
        (found) => found.forEach(visit),
        () => undefined,
      ),
    );
  };
  try {
    (await startFiles()).forEach(visit);
    // Each visit may start more; wait until none is left.
    for (let done = 0; done < visits.length;) {
      const upTo = visits.length;
      await Promise.all(visits.slice(done, upTo));
      done = upTo;
    }
  } finally {
    await workers.end();
  }
  return seen.size;
}

try {
  const modules = await warmUp();
  console.log(
    `jest warm-up: ${modules} modules in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
} catch (error) {
  console.log(`jest warm-up left off: ${error instanceof Error ? error.message : error}`);
}
