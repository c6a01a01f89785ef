/*
 * Checks both halves of the Discord round trip without opening a browser: the address built for
 * the authorisation page, and the reading of the address that comes back. The second half is a
 * table that pairs return addresses with the exact answer object expected.
 */
import { discordAuthUrl, readDiscordReturn } from './discordAuth';

describe('the Discord authorisation address', () => {
  it('carries its parameters in order, percent-encoded, with the guest in the state', () => {
    const url = discordAuthUrl('123');
    const [base, query] = url.split('?');
    expect(base).toBe('https://discord.com/oauth2/authorize');
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'redirect_uri',
      'response_type',
      'client_id',
      'scope',
      'state',
    ]);
    // The raw text is compared because the encoding matters: encodeURIComponent writes a space as
    // %20, where URLSearchParams would write a plus sign.
    expect(query).toContain('scope=identify%20guilds.join');
    expect(query).toContain('state=%5Bapp%5D%2C123');
    expect(new URLSearchParams(query).get('redirect_uri')).toBe(
      'https://www.orvela.ai/api/v1/account/notify/discord',
    );
  });
});

describe('the address the session returns with', () => {
  // A wrong code outranks a usable token, while an absent code is no failure. Hosts are compared
  // whole, so discord.evil.example is foreign although it begins with discord.
  it.each([
    ['orvelaapp://discord?token=abc&code=10000', { kind: 'token', token: 'abc' }],
    ['orvelaapp://discord?token=abc', { kind: 'token', token: 'abc' }],
    ['orvelaapp://discord/?token=abc', { kind: 'token', token: 'abc' }],
    ['orvelaapp://discord', { kind: 'empty' }],
    ['orvelaapp://discord?code=20001&token=abc', { kind: 'failed', reason: 'code' }],
    ['orvelaapp://discord?code=10000', { kind: 'failed', reason: 'token' }],
    ['orvelaapp://discord?token=a&token=b', { kind: 'failed', reason: 'token' }],
    ['orvelaapp://discord?token=', { kind: 'failed', reason: 'token' }],
    ['orvelaapp://discord.evil.example?token=abc', { kind: 'foreign' }],
    ['orvelaapp://evil?token=abc&next=orvelaapp://discord', { kind: 'foreign' }],
    ['https://discord?token=abc', { kind: 'foreign' }],
    ['orvelaappx://discord?token=abc', { kind: 'foreign' }],
  ])('%s reads as %j', (url, answer) => {
    expect(readDiscordReturn(url)).toEqual(answer);
  });
});
