// The project's Jest config and global config as a Jest run with `jestArgs` reads them; shared by
// the transform cache warm-up and its workers.
const path = require('node:path');

const inPackage = (name, file) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
const { readConfigs } = require('jest-config');
const { buildArgv } = require(inPackage('jest-cli', 'build/run.js'));

async function jestConfigOf(jestArgs) {
  process.env.NODE_ENV ??= 'test';
  const argv = await buildArgv(jestArgs);
  const {
    configs: [config],
    globalConfig,
  } = await readConfigs(argv, [process.cwd()]);
  return { config, globalConfig };
}

module.exports = { jestConfigOf };
