/*
 * Pins the exact ids that makeUUID derives from a seed, its behaviour without one, and the texts
 * isUUID accepts. Fixed expected ids matter because a changed derivation would give the same seed
 * a different device id.
 */
import { isUUID, makeUUID } from './uuid';

describe('makeUUID', () => {
  // For 'abc' the MD5 digest has 4f as byte 6 and d6 as byte 8. Setting the version and variant
  // bits turns them into 3f and 96, hence the groups 3fb0 and 9696.
  it.each([
    ['abc', '90015098-3cd2-3fb0-9696-3f7d28e17f72'],
    ['', 'd41d8cd9-8f00-3204-a980-0998ecf8427e'],
    [
      '设备',
      expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-3[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    ],
  ])('derives the id of %j', async (seed, id) => {
    expect(await makeUUID(seed)).toEqual(id);
  });

  it('gives the same id for the same seed and a new one without a seed', async () => {
    expect(await makeUUID('seed-1')).toBe(await makeUUID('seed-1'));
    const [a, b] = await Promise.all([makeUUID(), makeUUID()]);
    expect(a).not.toBe(b);
    // Index 14 is the version digit and index 19 the variant digit, with three digits and a hyphen
    // between them.
    expect([a, b].map((id) => /^.{14}3.{4}[89ab]/.test(id))).toEqual([true, true]);
  });
});

describe('isUUID', () => {
  // Only the form counts: upper case and all zeros pass, whereas one digit too few or too many, a
  // leading space or a non-string fails.
  it.each([
    ['90015098-3cd2-3fb0-9696-3f7d28e17f72', true],
    ['90015098-3CD2-3FB0-9696-3F7D28E17F72', true],
    ['00000000-0000-0000-0000-000000000000', true],
    ['90015098-3cd2-3fb0-9696-3f7d28e17f7', false],
    ['90015098-3cd2-3fb0-9696-3f7d28e17f72a', false],
    [' 90015098-3cd2-3fb0-9696-3f7d28e17f72', false],
    ['900150983cd23fb096963f7d28e17f72', false],
    ['9001509g-3cd2-3fb0-9696-3f7d28e17f72', false],
    ['999', false],
    ['', false],
    [null, false],
    [undefined, false],
    [12345, false],
  ])('%p → %s', (value, expected) => {
    expect(isUUID(value)).toBe(expected);
  });
});
