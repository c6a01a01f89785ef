// The English table is the spread of the feature tables: a key given two texts would silently
// take the later one, so one screen would show another's wording.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const TABLE_FILE = /^en[A-Z][A-Za-z]*\.ts$/;

// The feature tables sit here and in the area folders below.
function featureTables(): [string, Record<string, string>][] {
  return readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
    .filter((file) => TABLE_FILE.test(basename(file)))
    .map((file) => {
      const exports = require(join(__dirname, file)) as Record<string, unknown>;
      const table = Object.values(exports).find((value) => typeof value === 'object' && value);
      return [file, table as Record<string, string>];
    });
}

describe('the English tables', () => {
  it('give each key one text', () => {
    const first = new Map<string, [string, string]>();
    const clashes: string[] = [];
    for (const [file, table] of featureTables()) {
      for (const [key, text] of Object.entries(table)) {
        const seen = first.get(key);
        if (!seen) first.set(key, [file, text]);
        else if (seen[1] !== text)
          clashes.push(`${key}: ${seen[0]} "${seen[1]}" / ${file} "${text}"`);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('are all spread into the bundled table', () => {
    const source = readFileSync(join(__dirname, 'en.ts'), 'utf8');
    const missing = featureTables()
      .map(([file]) => basename(file, '.ts'))
      .filter((name) => !source.includes(`...${name},`));
    expect(missing).toEqual([]);
  });
});
