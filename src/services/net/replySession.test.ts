/*
 * Checks which replies may renew the session. A reply qualifies when its request was stamped under
 * the current epoch, was addressed to the API origin and, where the platform reports a final
 * address, was answered from there.
 */
import { AppValue } from '@/services/config/AppValue';
import { sessionHolder } from '@/services/session/sessionHolder';

import { mayRefreshSession, stampSession } from './replySession';

const API = 'http://127.0.0.1:18999';

beforeAll(() => {
  // The trailing slash is harmless, because hosts are compared by origin, which has no path.
  process.env.EXPO_PUBLIC_DEV_API_HOST = `${API}/`;
  AppValue.setApiHost('Dev');
});

/** A reply to a request stamped now, optionally redirected to `finalUrl`. */
function replyTo(config: { url?: string; baseURL?: string }, finalUrl?: string) {
  // The stamp is kept by object identity, so the reply must carry this very config; a copy would
  // count as never stamped.
  stampSession(config);
  return { config, request: finalUrl === undefined ? {} : { responseURL: finalUrl } };
}

describe('which replies may refresh the session', () => {
  type Case = [string, { url?: string; baseURL?: string }, string | undefined, boolean];
  // The other port is the API address with a 1 appended: comparing by prefix would let it through,
  // comparing origins does not.
  it.each<Case>([
    ['a path on the API host', { url: '/api/x', baseURL: API }, undefined, true],
    ['the API host given in full', { url: `${API}/api/x` }, undefined, true],
    ['another host', { url: 'http://other.test/api/x' }, undefined, false],
    ['another port of the API host', { url: `${API}1/api/x` }, undefined, false],
    ['a base URL of another host', { url: '/x', baseURL: 'https://other.test' }, undefined, false],
    ['a reply redirected away', { url: `${API}/api/x` }, 'http://other.test/api/x', false],
    ['a reply that stayed on the API host', { url: '/x', baseURL: API }, `${API}/x`, true],
  ])('%s', (_name, config, finalUrl, allowed) => {
    expect(mayRefreshSession(replyTo(config, finalUrl))).toBe(allowed);
  });

  it('refuses a reply to a request sent under an earlier session, or never stamped', () => {
    const earlier = replyTo({ url: '/api/x', baseURL: API });
    // The address still matches, so the epoch alone causes the refusal.
    sessionHolder.advanceEpoch();
    expect(mayRefreshSession(earlier)).toBe(false);
    expect(mayRefreshSession({ config: { url: '/api/x', baseURL: API } })).toBe(false);
    expect(mayRefreshSession({})).toBe(false);
  });
});
