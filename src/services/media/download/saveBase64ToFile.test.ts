/*
 * Checks that a data address and bare base64 text both decode to their bytes, each in a new file
 * with a UUID name and the default ending.
 */
import { readFileSync } from 'node:fs';

import { saveBase64ToFile } from './saveBase64ToFile';

describe('saving a base64 picture', () => {
  it('gives every picture a file of its own holding the decoded bytes', async () => {
    const first = await saveBase64ToFile(`data:image/png;base64,${btoa('one')}`);
    const second = await saveBase64ToFile(btoa('two'));
    expect(first).not.toBe(second);
    expect([first, second].map((path) => readFileSync(new URL(path), 'utf8'))).toEqual([
      'one',
      'two',
    ]);
    expect(first).toMatch(/\/[0-9a-f-]{36}\.png$/);
  });
});
