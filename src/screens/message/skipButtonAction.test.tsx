/*
 * Checks which links a notice button may follow, from the address filter in openOutside through
 * the page list in contentRouteOf to the press itself. Linking.openURL is replaced by a spy, so
 * the tests see the address that would be opened without leaving the app.
 */
import { Linking } from 'react-native';

import { mountRoutingHarness, navigateBy, stackEntries } from '../../../jest/routingHarness';
import { logger } from '@/native/logger/memory';
import { openOutside } from '@/services/navigation/openOutside';

import { contentRouteOf, pressSkipButton } from './skipButtonAction';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on an already spied method returns the same mock with its earlier calls, so clearing
  // keeps the "not called" checks limited to the current case.
  openURL.mockClear();
  // Refused links are logged, and the empty implementation keeps that out of the test output.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openOutside', () => {
  // A null second value means refused: openOutside must answer false and openURL must stay
  // untouched. The row with spaces shows that the address is trimmed before it is opened.
  it.each<[string, string | null]>([
    ['https://orvela.example/rules', 'https://orvela.example/rules'],
    [' http://orvela.example ', 'http://orvela.example'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/passwd', null],
    ['https://user@orvela.example', null],
    ['', null],
  ])('%p', (url, opened) => {
    expect(openOutside(url)).toBe(opened !== null);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('pressSkipButton', () => {
  // The last two columns are the route expected on top and the address expected outside; null in
  // both means the press does nothing visible.
  it.each<[string, string, string | null, string | null]>([
    ['inside', 'AboutPage', 'AboutPage', null],
    ['inside', 'DecorationMallPage', 'DecorationMallPage', null],
    ['inside', 'NoSuchPage', null, null],
    // Developer pages and flows that content never starts.
    ['inside', 'DeviceIDTestPage', null, null],
    ['inside', 'WidgetGalleryPage', null, null],
    ['inside', 'dev/chat/char_aria?input=hi', null, null],
    ['inside', 'LoginPage', null, null],
    ['inside', 'WelcomePage', null, null],
    ['inside', 'SettingPage', null, null],
    // A page that needs a record to show.
    ['inside', 'DetailPage', null, null],
    ['inside', 'https://orvela.example', null, null],
    ['outside', 'https://orvela.example/rules', null, 'https://orvela.example/rules'],
    ['outside', 'orvelaapp://chat', null, null],
    ['outside', 'AboutPage', null, null],
    ['other', 'https://orvela.example', null, null],
  ])('%s %s', (type, url, route, address) => {
    // The harness starts on DetailPage with id "start", so a refused press is recognised by that
    // entry still being on top.
    mountRoutingHarness();
    navigateBy(() => pressSkipButton({ title: 'Go', type, url }));
    expect(stackEntries().at(-1)).toEqual(
      route ? { name: route, params: undefined } : { name: 'DetailPage', params: { id: 'start' } },
    );
    if (address) expect(openURL).toHaveBeenCalledWith(address);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('contentRouteOf', () => {
  // Surrounding spaces are trimmed but case counts, so " ActivityCenter " matches and "aboutpage"
  // does not.
  it.each<[string, string | undefined]>([
    ['AboutPage', 'AboutPage'],
    [' ActivityCenter ', 'ActivityCenter'],
    // Registered in this development build, yet never opened by content.
    ['DeviceIDTestPage', undefined],
    ['WidgetGalleryPage', undefined],
    ['QuickAppDevPage', undefined],
    ['dev/chat/char_aria?input=hi', undefined],
    ['LoginPage', undefined],
    ['AccountActivePage', undefined],
    ['GetNewUserInfoPage', undefined],
    ['UserInfoSettingPage', undefined],
    ['OrvelaWebViewPage', undefined],
    ['DetailPage', undefined],
    ['aboutpage', undefined],
    ['', undefined],
  ])('%p', (url, route) => {
    expect(contentRouteOf(url)).toBe(route);
  });
});
