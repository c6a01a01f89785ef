/*
 * Checks which addresses the in-app web page loads itself, which it hands to the system and which
 * it drops, then what leaving the page does to the route and the stores. The last group covers the
 * agreement panel, which leads on to the sign-in or to one of the terms pages. Screens are
 * rendered in a stack above MainTabs, and a mocked web view shows the loaded address and answers
 * whether a navigation would be let through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { __navigateWebView, __resetWebView } from '../../../jest/reactNativeWebview';
import { holds } from '../../../jest/testServer';
import { navigate } from '@/services/navigation/navigationService';
import { initialAuthFields, useAuthStore } from '@/module/account/login/useAuthStore';
import { useLoginStore } from '@/module/account/login/useLoginStore';
import { pressBack } from '@/native/backHandler/memory';
import { JumpTypeEnum } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { agreements } from '@/services/navigation/routeHandOffs';

import { AgreementBottom } from './AgreementPage';
import { currentRoute, renderInStack } from '../../../jest/loginTestKit';
import { OrvelaWebViewPage } from './OrvelaWebViewPage';
import { TERMS_PAGES } from './webPages';

/**
 * Replaced once for the whole run of these tests, so no address reaches the real system.
 * beforeEach uses mockClear, which forgets the calls but keeps the resolved value.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * The page is reached by navigate, with MainTabs below it, so that going back has a screen to
 * return to.
 */
function openWebPage(params: object) {
  renderInStack('OrvelaWebViewPage', OrvelaWebViewPage, { below: 'MainTabs' });
  act(() => navigate('OrvelaWebViewPage', params));
}

/**
 * Undefined means that no web view was rendered at all, which is how the tests see that nothing
 * was loaded.
 */
const shownUri = () => screen.queryByTestId('webview-uri')?.props.children as string | undefined;

beforeAll(() => initI18n());

beforeEach(() => {
  __resetWebView();
  openURL.mockClear();
  useAuthStore.setState(initialAuthFields);
  // showActivity starts false, so the tests on going back can see that leaving the page turns it
  // on.
  useLoginStore.setState({ showActivity: false, isAgree: false });
});

describe('the in-app web page', () => {
  it('loads the terms page of the language and opens other top-frame addresses outside', () => {
    // No url is given: the type alone picks the terms page, in the version for the current
    // language.
    openWebPage({ title: 'Terms', type: JumpTypeEnum.服务条款 });
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(shownUri()).toBe(TERMS_PAGES.en);
    // The result is the page's own decision: true lets the web view go on, false stops it.
    expect(__navigateWebView('https://static.orvela.ai/legal/privacy_en.html')).toBe(true);
    // The second argument false stands for a frame inside the page. There a foreign web address
    // may load, while in the top frame, as in the next line, it is stopped and opened outside.
    expect(__navigateWebView('https://ads.example/track', false)).toBe(true);
    expect(__navigateWebView('https://evil.example/')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://evil.example/');
  });

  it.each([
    ['a host off the list', 'https://evil.example/group', 'https://evil.example/group'],
    ['plain http', 'http://twitter.com/orvela', 'http://twitter.com/orvela'],
  ])('does not load %s given as url, and hands it to the system', (_case, url, opened) => {
    openWebPage({ title: 'Twitter', type: JumpTypeEnum.加入群组, url });
    expect(shownUri()).toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // These are not web addresses, so unlike the hosts off the list above they are not passed to the
  // system either.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['intent://scan/#Intent;scheme=zxing;package=evil;end'],
    ['file:///data/data/app/secret'],
    ['data:text/html,<script>alert(1)</script>'],
  ])('neither loads nor opens %s given as url', async (url) => {
    openWebPage({ title: 'Twitter', type: JumpTypeEnum.加入群组, url });
    // Gives pending promise callbacks a turn, so an opening started in one would be seen by the
    // check below.
    await act(() => Promise.resolve());
    expect(shownUri()).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The port is part of the match: the same host without a port loads inside the page in a later
  // test, but with :8443 it does not.
  it('opens another port of a listed host outside, as any web address off the list', () => {
    openWebPage({
      title: 'Docs',
      type: JumpTypeEnum.加入群组,
      url: 'https://docs.orvela.ai:8443/a',
    });
    expect(shownUri()).toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://docs.orvela.ai:8443/a');
  });

  // After the address come whether it is the top frame and whether the system should open it. The
  // page refuses every row, and only the https address is handed on. The framed intent row shows
  // that a frame is no way round the check on the scheme.
  it.each<[string, boolean, boolean]>([
    ['javascript:alert(1)', true, false],
    ['intent://pay#Intent;scheme=upi;end', true, false],
    ['tel:+100', true, false],
    ['intent://frame#Intent;end', false, false],
    ['https://static.orvela.ai:8443/x', true, true],
  ])('checks a navigation inside the page to %s', async (url, topFrame, opened) => {
    openWebPage({ title: 'Terms', type: JumpTypeEnum.服务条款 });
    expect(__navigateWebView(url, topFrame)).toBe(false);
    if (opened) await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    else {
      // A refused address is simply not opened, so a short watch tells that it stays so.
      await holds(() => openURL.mock.calls.length === 0, 50);
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it('loads a link’s allow-listed address given alone', () => {
    openWebPage({ url: 'https://docs.orvela.ai/guide' });
    expect(shownUri()).toBe('https://docs.orvela.ai/guide');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('loads nothing for type 7 without url', () => {
    // Unlike the terms types, this one brings no address of its own, so without url there is
    // nothing to load or open.
    openWebPage({ title: 'Twitter', type: JumpTypeEnum.加入群组 });
    expect(shownUri()).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the login sheet', 'login', true],
    ['anywhere else', undefined, false],
  ])('back when opened from %s', (_from, jumpType, sheetShown) => {
    // Only jumpType 'login' brings the sheet back; returning to MainTabs and setting showActivity
    // happen in both cases.
    openWebPage({ title: 'Terms', type: JumpTypeEnum.服务条款, jumpType });
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(currentRoute()?.name).toBe('MainTabs');
    expect(useLoginStore.getState().showActivity).toBe(true);
    expect(useAuthStore.getState().isVisible).toBe(sheetShown);
  });

  it('goes back by the header arrow as by the back key', () => {
    openWebPage({ title: 'Terms', type: JumpTypeEnum.隐私政策 });
    // Relies on the header arrow being the first button in the rendered tree.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(currentRoute()?.name).toBe('MainTabs');
    expect(useLoginStore.getState().showActivity).toBe(true);
  });
});

describe('the agreement panel', () => {
  it('stores the agreement, closes, shows the sheet, then starts the sign-in on it', async () => {
    const order: string[] = [];
    // The e-mail sign-in starts by switching the sheet to its view; that choice must hold.
    const onAgree = () => {
      // Writes down the state at the moment of the call. Checks made after the press could not
      // tell whether the route, the agreement and the sheet were ready before the sign-in began.
      order.push(
        `sign-in after ${currentRoute()?.name} agreed=${useLoginStore.getState().isAgree} sheet=${useAuthStore.getState().isVisible}`,
      );
      useAuthStore.getState().showEmailLogin();
    };
    renderInStack('AgreementPage', AgreementBottom, { below: 'MainTabs' });
    // The route gets only the ID of the held callback, so its params stay plain data.
    act(() => navigate('AgreementPage', { agreeId: agreements.hold(onAgree) }));
    // Faked only once the panel is open, so the clock governs just what the press sets off; the
    // 200 ms below run those timers without a real wait.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText(t('agree_continue')));
    await act(async () => jest.advanceTimersByTime(200));
    jest.useRealTimers();
    expect(order).toEqual(['sign-in after MainTabs agreed=true sheet=true']);
    expect(useAuthStore.getState()).toMatchObject({ isVisible: true, isEmailMode: true });
  });

  it.each([
    ['service_terms', JumpTypeEnum.服务条款],
    ['privacy_agreenment', JumpTypeEnum.隐私政策],
  ])('opens %s over the panel', async (key, type) => {
    renderInStack('AgreementPage', AgreementBottom, { below: 'MainTabs' });
    // Opened without an agreeId, since these links must work whether or not a sign-in is waiting.
    act(() => navigate('AgreementPage'));
    jest.useFakeTimers();
    fireEvent.press(screen.getByText(t(key)));
    await act(async () => jest.advanceTimersByTime(200));
    jest.useRealTimers();
    // The page gets the link's own text as its title, and the type from which it finds the
    // address.
    expect(currentRoute()).toMatchObject({
      name: 'OrvelaWebViewPage',
      params: { title: t(key), type },
    });
  });

  it('closes by the backdrop without agreeing', () => {
    renderInStack('AgreementPage', AgreementBottom, { below: 'MainTabs' });
    act(() => navigate('AgreementPage'));
    // A press beside the panel only closes it; isAgree must stay as beforeEach set it.
    fireEvent.press(screen.getByTestId('slide-up-backdrop'));
    expect(currentRoute()?.name).toBe('MainTabs');
    expect(useLoginStore.getState().isAgree).toBe(false);
  });
});
