// A browser gets the English table as JSON text parsed once: a module of a few thousand keys
// in object literals (and the spreads that join them) is a long task to evaluate, where
// `JSON.parse` of one string is quick. The module is written from the table's sources each time
// Metro starts, and web builds resolve the table to it (`metro.config.js`).
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const TABLE = path.join('src', 'services', 'i18n', 'english', 'en.ts');
const START_TABLE = path.join('src', 'services', 'i18n', 'loading', 'startTable.web.ts');

/** `text` as a single-quoted literal: the JSON's double quotes stay as they are (and compress so). */
const singleQuoted = (text) =>
  `'${text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')}'`;

/**
 * Writes the table's browser form under `metro/generated/`: the first page's start texts (in the
 * entry already) with the rest as JSON text; gives its path.
 */
function writeEnglishTable(root) {
  const { require: tsRequire } = require('tsx/cjs/api');
  const from = path.join(root, 'metro.config.js');
  const { en } = tsRequire(path.join(root, TABLE), from);
  const { startTable } = tsRequire(path.join(root, START_TABLE), from);
  const rest = Object.fromEntries(
    Object.entries(en).filter(([key, text]) => startTable[key] !== text),
  );
  const out = path.join(root, 'metro', 'generated', 'en.js');
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(
    out,
    `// Written by metro/englishTable.js from ${TABLE.split(path.sep).join('/')}; do not edit.\n` +
      `import { startTable } from '../../src/services/i18n/loading/startTable';\n` +
      `export const en = Object.freeze({ ...startTable, ...JSON.parse(${singleQuoted(JSON.stringify(rest))}) });\n`,
  );
  return out;
}

/** Whether a resolved file is the table's source. */
const isEnglishTable = (root, filePath) => filePath === path.join(root, TABLE);

module.exports = { isEnglishTable, writeEnglishTable };
