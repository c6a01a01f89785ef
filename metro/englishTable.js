// A browser gets the English table as JSON text parsed once: a module of a few thousand keys
// in object literals (and the spreads that join them) is a long task to evaluate, where
// `JSON.parse` of one string is quick. The module is written from the table's sources each time
// Metro starts, and web builds resolve the table to it (`metro.config.js`).
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const TABLE = path.join('src', 'services', 'i18n', 'english', 'en.ts');

/** Writes the JSON form of the table under `metro/generated/`; gives its path. */
function writeEnglishTable(root) {
  const { require: tsRequire } = require('tsx/cjs/api');
  const { en } = tsRequire(path.join(root, TABLE), path.join(root, 'metro.config.js'));
  const out = path.join(root, 'metro', 'generated', 'en.js');
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(
    out,
    `// Written by metro/englishTable.js from ${TABLE.split(path.sep).join('/')}; do not edit.\n` +
      `export const en = Object.freeze(JSON.parse(${JSON.stringify(JSON.stringify(en))}));\n`,
  );
  return out;
}

/** Whether a resolved file is the table's source. */
const isEnglishTable = (root, filePath) => filePath === path.join(root, TABLE);

module.exports = { isEnglishTable, writeEnglishTable };
