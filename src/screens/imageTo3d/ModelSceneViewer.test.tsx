/*
 * Tests the 3D model viewer with a mocked web view: messages are sent as if from its page, and the
 * tests check the ring, the texture switch, the error view and what is posted back. The timers are
 * fake, so the delayed sending of a switch moves only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import {
  __lastWebViewProps,
  __postedToPage,
  __resetWebView,
  __sendFromPage,
} from '../../../jest/reactNativeWebview';

import { logger } from '@/native/logger/memory';
import { i18n, initI18n, t } from '@/services/i18n';

import { ModelSceneViewer, viewerBaseUrl } from './ModelSceneViewer';
import { PENDING_SEND_MS } from './useModelSceneViewer';

const MODEL = 'https://models.example/a/cube.glb';
/**
 * The origin of `MODEL` with a closing slash. It is also the sender address `fromPage` uses unless
 * a test gives another.
 */
const BASE = 'https://models.example/';

const open = () =>
  render(
    <I18nextProvider i18n={i18n}>
      <ModelSceneViewer modelUrl={MODEL} />
    </I18nextProvider>,
  );
/**
 * Strings go out as they are, so a test can send text that is not JSON; objects are serialised
 * first.
 */
const fromPage = (message: object | string, url = BASE) =>
  act(() => __sendFromPage(typeof message === 'string' ? message : JSON.stringify(message), url));
/**
 * Gives null once the ring is gone, otherwise the label as one string, such as "40%".
 */
const ringText = () =>
  screen.queryByTestId('model-loading-ring') && screen.getByText(/%$/).props.children;
const toggles = () => __postedToPage().map((text) => JSON.parse(text));

beforeAll(() => initI18n());
beforeEach(() => {
  // The mock keeps its last props and posted messages between tests, so it is emptied before each
  // one.
  __resetWebView();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ModelSceneViewer', () => {
  it('loads its own page as text at the model origin, with no file access', () => {
    open();
    const props = __lastWebViewProps() as unknown as Record<string, unknown>;
    expect(props.source).toMatchObject({ baseUrl: BASE });
    // The address stands in the page as a quoted JSON string, so the check includes the quotes.
    expect((props.source as { html: string }).html).toContain(JSON.stringify(MODEL));
    // The allowed origin has no closing slash, unlike the base address.
    expect(props).toMatchObject({
      originWhitelist: ['https://models.example'],
      mixedContentMode: 'never',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  // Sharing the origin is not enough: the second case has the right host but another path, and its
  // message is dropped.
  it.each([
    ['an address of the page', 'https://models.example/', true],
    ['another page of the origin', 'https://models.example/other', false],
    ['another origin', 'https://evil.example/', false],
  ])('takes messages from %s: %s', (_case, url, taken) => {
    open();
    fromPage({ type: 'modelLoaded' }, url);
    // The switch appears only after an accepted "modelLoaded", so its presence tells whether the
    // message was taken.
    expect(screen.queryByTestId('texture-switch') !== null).toBe(taken);
  });

  it('counts the ring up, keeps it on a share of unknown size, then shows the switch', () => {
    open();
    expect(ringText()).toBe('0%');
    fromPage({ type: 'modelLoading', percent: '40' });
    expect(ringText()).toBe('40%');
    // Sent as strings because JSON has no such numbers: `JSON.stringify` would turn the bare
    // values into null.
    fromPage({ type: 'modelLoading', percent: 'Infinity' });
    fromPage({ type: 'modelLoading', percent: 'NaN' });
    // A bare number is ignored as well, so the ring stays at 40%. The page has to send the share
    // as a string.
    fromPage({ type: 'modelLoading', percent: 55 });
    expect(ringText()).toBe('40%');
    fromPage({ type: 'modelLoaded' });
    expect(screen.queryByTestId('model-loading-ring')).toBeNull();
    expect(screen.getByRole('button', { name: t('3D_textures_on') })).toBeSelected();
  });

  // The empty text matters: a check for a non-empty error would miss that failure.
  it.each([
    ['a model error', { type: 'modelError', error: 'no model' }],
    ['a model error with an empty text', { type: 'modelError', error: '' }],
  ])('shows the error view on %s, even after the model loaded', (_case, message) => {
    open();
    fromPage({ type: 'modelLoaded' });
    fromPage(message);
    // An error is final until a retry; a late "modelLoaded" must not bring the switch back.
    fromPage({ type: 'modelLoaded' });
    expect(screen.getByText(t('loadErr'))).toBeTruthy();
    expect(screen.queryByTestId('texture-switch')).toBeNull();
  });

  it.each([
    ['not JSON', 'not json'],
    ['a log line', { type: 'log', message: 'hello' }],
    ['an error of the wrong type', { type: 'modelError', error: 42 }],
    ['an unknown type', { type: 'navigate', url: 'https://evil.example' }],
  ])('ignores %s', (_case, message) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    open();
    fromPage(message);
    expect(screen.queryByTestId('model-load-error')).toBeNull();
    expect(screen.getByTestId('model-loading-ring')).toBeTruthy();
    error.mockRestore();
  });

  it('retries with a new web view and the ring from 0', () => {
    open();
    fromPage({ type: 'modelLoading', percent: '70' });
    fromPage({ type: 'modelError', error: 'broken' });
    const first = __lastWebViewProps();
    fireEvent.press(screen.getByText(t('Retry')));
    // The kit's button takes presses after its short debounce.
    act(() => jest.advanceTimersByTime(200));
    expect(__lastWebViewProps()).not.toBe(first);
    // The 70% reached before the error is not carried over to the new attempt.
    expect(ringText()).toBe('0%');
    expect(screen.queryByText(t('loadErr'))).toBeNull();
  });

  it('sends a switch at once when the scene is ready', () => {
    open();
    fromPage({ type: 'sceneReady' });
    fromPage({ type: 'modelLoaded' });
    fireEvent.press(screen.getByRole('button', { name: t('3D_textures_off') }));
    // No timer is advanced first: with the scene ready, the press posts directly.
    expect(toggles()).toEqual([{ type: 'toggleTexture', showTextures: false }]);
    // Pressing the option that is already chosen posts again; repeats are not filtered out.
    fireEvent.press(screen.getByRole('button', { name: t('3D_textures_off') }));
    expect(toggles()).toHaveLength(2);
  });

  it('holds a switch made before the scene is ready; only the last one goes', () => {
    open();
    fromPage({ type: 'modelLoaded' });
    fireEvent.press(screen.getByRole('button', { name: t('3D_textures_off') }));
    fireEvent.press(screen.getByRole('button', { name: t('3D_textures_on') }));
    fireEvent.press(screen.getByRole('button', { name: t('3D_textures_off') }));
    // Three waiting periods pass without a send, since the scene is still not ready.
    act(() => jest.advanceTimersByTime(PENDING_SEND_MS * 3));
    expect(toggles()).toEqual([]);
    fromPage({ type: 'sceneReady' });
    // The ready message itself sends nothing; the waiting switch goes when its timer next fires,
    // within one period.
    expect(toggles()).toEqual([]);
    act(() => jest.advanceTimersByTime(PENDING_SEND_MS));
    // Off, on, off before readiness ends as one message with the final choice, false.
    expect(toggles()).toEqual([{ type: 'toggleTexture', showTextures: false }]);
    act(() => jest.advanceTimersByTime(PENDING_SEND_MS * 5));
    expect(toggles()).toHaveLength(1);
  });

  it('drops the waiting send when it goes', () => {
    const view = open();
    fromPage({ type: 'modelLoaded' });
    // Counted before the press, so the rise of one is the waiting send alone.
    const before = jest.getTimerCount();
    fireEvent.press(screen.getByRole('button', { name: t('3D_textures_off') }));
    expect(jest.getTimerCount()).toBe(before + 1);
    view.unmount();
    // Unmounting may end other timers too, so the count can fall below the earlier one.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });
});

describe('viewerBaseUrl', () => {
  // Scheme, host and port are kept and the path is cut, so port 8080 survives. Addresses that are
  // not http or https, and relative ones, give undefined.
  it.each([
    ['https://cdn.example/a/b.glb', 'https://cdn.example/'],
    ['http://127.0.0.1:8080/m.glb', 'http://127.0.0.1:8080/'],
    ['file:///data/m.glb', undefined],
    ['javascript:alert(1)', undefined],
    ['/static/sample/cube.glb', undefined],
  ])('%s → %s', (url, base) => expect(viewerBaseUrl(url)).toBe(base));
});
