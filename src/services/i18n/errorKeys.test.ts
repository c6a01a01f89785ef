/*
 * Checks the path from a failure to a readable English message. A code or thrown value is first
 * turned into a text key, with one generic key for whatever carries no usable code; known codes
 * are then looked up in the bundled English table through that same mapping.
 */
import { ErrorCode } from '@/services/enums';

import { en } from './english/en';
import { errorCodeToKey, errorToKey } from './errorKeys';

describe('errorCodeToKey', () => {
  it.each<[number | string | null | undefined, string]>([
    [0, 'System_Anomaly'],
    ['', 'System_Anomaly'],
    ['0', 'System_Anomaly'],
    [null, 'System_Anomaly'],
    [undefined, 'System_Anomaly'],
    [Number.NaN, 'System_Anomaly'],
    [-10001, 'error_code_-10001'],
    [-1, 'error_code_-1'],
    [70026, 'error_code_70026'],
    ['40018', 'error_code_40018'],
  ])('%p gives %s', (code, key) => {
    expect(errorCodeToKey(code)).toBe(key);
  });
});

describe('errorToKey', () => {
  it.each<[string, unknown, string]>([
    ['a failure record', { code: -10000, msg: 'offline' }, 'error_code_-10000'],
    ['a record with code 0', { code: 0 }, 'System_Anomaly'],
    ['a record without a code', { msg: 'boom' }, 'System_Anomaly'],
    ['an Error', new Error('boom'), 'System_Anomaly'],
    ['a code that is not a number or text', { code: { nested: 1 } }, 'System_Anomaly'],
    ['null', null, 'System_Anomaly'],
    ['a text', 'boom', 'System_Anomaly'],
  ])('%s gives %s', (_, error, key) => {
    expect(errorToKey(error)).toBe(key);
  });
});

describe('English texts of result codes', () => {
  // A numeric TypeScript enum also holds its member names as values, so only the numbers are kept.
  const errorCodes = Object.values(ErrorCode).filter((v): v is number => typeof v === 'number');
  // Client status codes and the error store's codes.
  const otherCodes = [10000, -10000, -10001, -10002, 70005, 40022, 40328, 150002, -1];

  // The set drops codes found in both lists, so each is tested once.
  it.each([...new Set([...errorCodes, ...otherCodes])])('code %i has a text', (code) => {
    // A missing key gives undefined, which fails the matcher just as a blank text does.
    expect(en[errorCodeToKey(code)]).toEqual(expect.stringMatching(/\S/));
  });

  it.each(['System_Anomaly', 'unknown_error', 'Confirm', 'server_error'])(
    '%s has a text',
    (key) => {
      expect(en[key]).toEqual(expect.stringMatching(/\S/));
    },
  );
});
