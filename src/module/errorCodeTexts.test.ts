/*
 * Checks that the error codes the app knows lead to a text in the English table, and that unknown
 * codes and keys fall back in a fixed way. Codes are gathered from several tables into one set, so
 * a code found in two of them is tested once.
 */
import { DEACTIVATION_PENDING_CODE } from '@/module/account/accountSession';
import { DEVICE_LIMIT_CODE } from '@/module/account/login/useGoogleLogin';
import { UNUSABLE_CHARACTER_CODES } from '@/module/chat/character/useCharacterStore';
import { PurchaseErrorStatus } from '@/module/decoration/purchaseErrorStatus';
import { NEW_USER_COMMENT_CODE } from '@/module/detail/comment/useCommentData';
import { ErrorCode } from '@/services/enums';
import { errorCodeToKey, initI18n, t } from '@/services/i18n';
import { en } from '@/services/i18n/english/en';
import { ERROR_CODES, NetStatus } from '@/services/net';

/**
 * A numeric TypeScript enum also holds its names as values at run time; the filter leaves only the
 * codes.
 */
const numbersOf = (table: object) =>
  Object.values(table).filter((value): value is number => typeof value === 'number');

// Every code the app names, singles out or shows through `errorCodeToKey`.
const codes = [
  ...new Set([
    ...numbersOf(NetStatus),
    ...numbersOf(ErrorCode),
    ...numbersOf(ERROR_CODES),
    ...numbersOf(PurchaseErrorStatus),
    ...UNUSABLE_CHARACTER_CODES,
    NEW_USER_COMMENT_CODE,
    DEACTIVATION_PENDING_CODE,
    DEVICE_LIMIT_CODE,
    // The service's own failure and the stand-in's generic refusal.
    10200,
    10500,
  ]),
];

// The code list is built while the module loads, before this hook runs, so translation happens
// only inside the tests.
beforeAll(() => initI18n());

it.each(codes)('code %i has a text in the English table', (code) => {
  expect(en[errorCodeToKey(code)]).toEqual(expect.any(String));
});

// The key is looked up for numbers and for a code given as a string alike.
it.each([[10999], [-123], ['77777']])(
  'a code without a text of its own, %p, reads as the generic failure',
  (code) => expect(t(errorCodeToKey(code))).toBe(en.System_Anomaly),
);

it.each<[string, string | undefined, string]>([
  ['a missing key with a default', 'Fallback text', 'Fallback text'],
  ['a missing key without one', undefined, 'no_such_text_key'],
  ['a missing code key with a default', 'Fallback text', 'Fallback text'],
])('%s reads as the library gives it', (name, fallback, text) => {
  // The row's name decides the key: one containing "code" uses a code without a text, the others a
  // key absent from the table.
  const key = name.includes('code') ? errorCodeToKey(10999) : 'no_such_text_key';
  expect(fallback === undefined ? t(key) : t(key, fallback)).toBe(text);
});
