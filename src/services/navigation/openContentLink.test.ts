/*
 * Checks where a link found in content ends up: a push of the in-app web page, the system browser,
 * or nowhere. The navigation ref and Linking are replaced by spies, so no container is mounted and
 * nothing really opens.
 */
import { Linking } from 'react-native';

import { navigationRef } from './navigationRef';
import { openContentLink } from './openContentLink';

describe('openContentLink', () => {
  let dispatched: unknown[];
  beforeEach(() => {
    dispatched = [];
    // push returns early unless the ref is ready, and it reads the current route before
    // dispatching, so both are stubbed.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      dispatched.push(action);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://docs.orvela.ai/guide', 'app'],
    ['http://localhost:8080/page', 'app'],
    ['https://elsewhere.example/page', 'browser'],
    ['http://docs.orvela.ai/guide', 'browser'],
    ['javascript:alert(1)', 'nothing'],
    ['orvelaapp://detail/1', 'nothing'],
    ['file:///etc/passwd', 'nothing'],
    ['https://user@docs.orvela.ai/', 'nothing'],
  ])('%s goes to the %s', (url, where) => {
    // Must resolve to a promise, because the launcher chains catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    expect(openContentLink(url)).toBe(false);
    expect(open).toHaveBeenCalledTimes(where === 'browser' ? 1 : 0);
    expect(dispatched).toEqual(
      where === 'app'
        ? [expect.objectContaining({ payload: { name: 'OrvelaWebViewPage', params: { url } } })]
        : [],
    );
  });
});
