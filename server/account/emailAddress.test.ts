/*
 * Checks that sign-in, the existence check and the reset read an address alike. Each case starts
 * by signing in with the plain address, which makes the account that the other spellings must
 * reach or miss. Spellings that fold to the same key share the account, while invisible letters
 * are refused.
 */
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { NO_ACCOUNT } from './emailSignIn';

const { post } = serveStandIn(() => createStandIn());

/**
 * 13 characters, within the 8 to 20 allowed; 'another password' has 16, so its refusal comes from
 * the hash comparison and not from the length check.
 */
const PASSWORD = 'correct horse';
const signIn = (email: string, password = PASSWORD) =>
  post('/api/v1/account/login-in', { type: 1, email, password }, '');
const exists = async (email: string) =>
  (await post('/api/v1/account/confirm/email', { email }, '')).data as { exist: boolean };

describe('one address, one account', () => {
  beforeEach(async () => {
    expect((await signIn('sam@orvela.test')).status.code).toBe(10000);
  });

  it.each([
    ['in capitals, with spaces around', '  SAM@Orvela.Test '],
    ['with a long s', 'ſam@orvela.test'],
    ['in full-width letters', 'ｓａｍ＠ｏｒｖｅｌａ．ｔｅｓｔ'],
  ])('an address %s signs in to the same account and is known', async (_case, typed) => {
    const first = await signIn('sam@orvela.test');
    const again = await signIn(typed);
    expect(again.status.code).toBe(10000);
    expect((again.data as { account: { id: string } }).account.id).toBe(
      (first.data as { account: { id: string } }).account.id,
    );
    // Another password for the same address is refused: no second account was made.
    expect((await signIn(typed, 'another password')).status.code).not.toBe(10000);
    expect(await exists(typed)).toEqual({ exist: true });
  });

  // Neither NFKC nor trimming removes these letters, and the address pattern alone would let them
  // through, so the refusal rests on `hasUnseenLetters`.
  it.each([
    ['a trailing zero-width space', 'sam@orvela.test\u200b'],
    ['a zero-width joiner inside', 's\u200dam@orvela.test'],
    ['a control character', 'sam\u0007@orvela.test'],
    ['a right-to-left mark', '\u200fsam@orvela.test'],
  ])('an address with %s makes no account and is refused', async (_case, typed) => {
    const refused = await signIn(typed);
    expect(refused.status.code).toBe(NO_ACCOUNT);
    expect(await exists(typed)).toEqual({ exist: false });
    expect((await post('/api/v1/account/forgot', { email: typed }, '')).status.code).toBe(
      NO_ACCOUNT,
    );
  });

  it('the reset takes the address as sign-in reads it', async () => {
    // The leading space would fail the address pattern if it were not trimmed first.
    expect(
      (await post('/api/v1/account/forgot', { email: ' ＳＡＭ@orvela.test' }, '')).status.code,
    ).toBe(10000);
  });
});
