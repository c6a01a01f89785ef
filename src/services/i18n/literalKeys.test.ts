// Every key that the app's code passes to `t()` as a literal has an English text, so no
// screen shows a raw key while the remote tables are missing or late.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from './english/en';

const SRC = join(__dirname, '..', '..');
const LITERAL_CALL = /(?<![\w.$])(?:i18n\.)?t\(\s*(['"`])([^'"`\\$\n]+)\1\s*[,)]/g;

/** Literal keys of `t('…')` and `i18n.t('…')` calls in `text`. */
function literalKeys(text: string): string[] {
  return [...text.matchAll(LITERAL_CALL)].map((match) => match[2]);
}

const hasText = (key: string) => key in en || `${key}_plural` in en || `${key}_one` in en;

describe('literal translation keys', () => {
  it.each([
    ["t('Save')", ['Save']],
    ['i18n.t("Save", { num: 2 })', ['Save']],
    ['t(`Save`)', ['Save']],
    // Built keys, other functions' calls and template literals with values are not literals.
    ['t(key)', []],
    ['t(`Save_${n}`)', []],
    ["format('Save')", []],
    ["set('Save')", []],
    ["item.t('Save')", []],
  ])('finds the literal keys of %s', (text, keys) => {
    expect(literalKeys(text)).toEqual(keys);
  });

  it('each has an English text', () => {
    const files = readdirSync(SRC, { recursive: true })
      .map(String)
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
    const missing: string[] = [];
    for (const file of files) {
      for (const key of literalKeys(readFileSync(join(SRC, file), 'utf8'))) {
        if (!hasText(key)) missing.push(`${key} (${file})`);
      }
    }
    expect(missing).toEqual([]);
  });
});
