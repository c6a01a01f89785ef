/*
 * Checks that each numeric code in the three tables has an English text under its own key.
 */
import { ErrorCode } from '@/services/enums';
import { errorCodeToKey } from '@/services/i18n';
import { en } from '@/services/i18n/english/en';
import { ERROR_CODES, NetStatus } from '@/services/net';

/**
 * A numeric TypeScript enum also lists its member names as values, so only numbers are kept.
 */
const numbersOf = (table: object) =>
  Object.values(table).filter((value): value is number => typeof value === 'number');

const codes = [
  ...new Set([...numbersOf(NetStatus), ...numbersOf(ErrorCode), ...numbersOf(ERROR_CODES)]),
];

it.each(codes)('code %i has an English text', (code) => {
  const key = errorCodeToKey(code);
  expect(key).toBe(`error_code_${code}`);
  expect((en as Record<string, string>)[key]).toEqual(expect.any(String));
});
