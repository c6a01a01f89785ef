/*
 * Tests the collect button through what it draws, what it leaves in the stores and what it sends.
 * `show` mounts it with a plain text in place of the heart, `press` taps it and runs out the
 * debounce, `stateOf` reads the text back and `sent` lists the request bodies for a path. Timers
 * are fake while requests really run, so replies are awaited with `waitFor`, separately from the
 * press. The stores are shared by the tests and by the cards within one, hence the reset before
 * each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { AUTH_BUTTON_DELAY } from '@/components/button/OrvelaAuthButton';
import { useCollectionBarStore } from '@/module/post/useCollectionBarStore';
import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';
import { useCollectedItemStore } from '@/module/profile/collection/useCollectedItemStore';
import { i18n, initI18n } from '@/services/i18n';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { CollectionButton, type CollectionButtonProps } from './CollectionButton';

const api = setupApiTestServer();

beforeAll(() => initI18n());
beforeEach(() => {
  // The button's debounce runs on fake timers; the requests still go out for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // A remembered state for `w1` would override the props of the next test, as nearly all of them
  // use that id.
  useCollectedItemStore.getState().reset();
  useMineUnclassifiedListStore.getState().reset();
  // A bar left showing would make the button ignore the next test's first press.
  useCollectionBarStore.getState().hide();
  api.server.route('/api/v1/account/collect', (_req, res) => sendJson(res, ok({ id: 'col_new' })));
  api.server.route('/api/v1/account/collect-cancel', (_req, res) => sendJson(res, ok(null)));
});

afterEach(() => jest.useRealTimers());

/**
 * An uncollected item with a count of 4, so one collect gives 5 and undoing it gives 4 again.
 */
const base: CollectionButtonProps = {
  id: 'w1',
  isCollected: false,
  collectedNum: 4,
  type: '作品',
  recyclingKey: 'w1',
  // One template string is the text's only child, so `stateOf` can read heart and count together,
  // as in `collected 5`.
  renderItem: ({ collected, num }) => (
    <Text testID="state">{`${collected ? 'collected' : 'not'} ${num}`}</Text>
  ),
};

function show(props: Partial<CollectionButtonProps> = {}, testID = 'button') {
  return render(
    <I18nextProvider i18n={i18n}>
      <CollectionButton {...base} {...props} testID={testID} />
    </I18nextProvider>,
  );
}

/**
 * Searches inside the given button only, since two cards on screen both hold a `state` text.
 */
const stateOf = (testID = 'button') =>
  screen.getByTestId(testID).findByProps({ testID: 'state' }).props.children as string;

async function press(testID = 'button') {
  fireEvent.press(screen.getByTestId(testID));
  // The press takes effect after the button's debounce.
  await act(() => jest.advanceTimersByTimeAsync(AUTH_BUTTON_DELAY));
}

/**
 * Ends a test whose collect or cancel reply may still be on its way. That reply only sets the
 * button's own record, so the tree goes first and the reply lands on none, not during the
 * clean-up hooks.
 */
const leave = () => screen.unmount();

/**
 * Gives the parsed bodies in the order in which the requests arrived.
 */
const sent = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as object);

describe('the collect button of a profile card', () => {
  it('collects at once, remembers it, files the record and offers a folder', async () => {
    const onPress = jest.fn();
    // `data` is the entry expected later in the unorganised list.
    show({ onPress, data: { id: 'w1', collectedID: 'col_new' } });
    await press();
    // Checked before any wait for the request: the state changes with the press, 4 + 1 = 5, not
    // with the reply.
    expect(stateOf()).toBe('collected 5');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(useCollectedItemStore.getState()).toMatchObject({
      collectedMap: { w1: true },
      collectedNumMap: { w1: 5 },
    });
    expect(useCollectionBarStore.getState()).toMatchObject({
      isSnackVisible: true,
      id: 'w1',
      kind: '作品',
      position: { bottom: 64 },
    });
    expect(useMineUnclassifiedListStore.getState().collectionWorks).toEqual([
      { id: 'w1', collectedID: 'col_new' },
    ]);
    await waitFor(() => expect(sent('/api/v1/account/collect')).toEqual([{ artwork_no: 'w1' }]));
    leave();
  });

  it('ignores presses while its bar shows, then un-collects with the record it made', async () => {
    show();
    await press();
    // Un-collecting needs the record id from this request's reply, so the test first waits for the
    // request to go out.
    await waitFor(() => expect(sent('/api/v1/account/collect')).toHaveLength(1));
    // The first press opened the bar, so this one must change nothing and the count stays at 5.
    await press();
    expect(stateOf()).toBe('collected 5');
    // Hidden by hand, since no bar is mounted here to time out and do it.
    act(() => useCollectionBarStore.getState().hide());
    await press();
    expect(stateOf()).toBe('not 4');
    await waitFor(() =>
      expect(sent('/api/v1/account/collect-cancel')).toEqual([{ id: 'col_new' }]),
    );
    leave();
  });

  it('un-collects an item that arrived collected with its collect record', async () => {
    // Seeds the list with the item so that its removal can be seen below.
    useMineUnclassifiedListStore
      .getState()
      .setCollectionWorks([{ id: 'w1', collectedID: 'col_7' }]);
    show({ isCollected: true, collectedNum: 1, collectID: 'col_7' });
    await press();
    // 1 − 1 = 0, again ahead of the server's reply.
    expect(stateOf()).toBe('not 0');
    await waitFor(() => expect(sent('/api/v1/account/collect-cancel')).toEqual([{ id: 'col_7' }]));
    expect(useMineUnclassifiedListStore.getState().collectionWorks).toEqual([]);
    leave();
  });

  it('keeps a remembered un-collect on a later re-read of another card', async () => {
    const first = show({ isCollected: true, collectedNum: 1, collectID: 'col_7' }, 'first');
    await press('first');
    // A second card of the same item, drawn from the list as it arrived.
    show({ isCollected: true, collectedNum: 1, collectID: 'col_7' }, 'second');
    // The props still say collected with a count of 1; the remembered un-collect wins over them.
    expect(stateOf('second')).toBe('not 0');
    // Each `show` makes its own tree, and `leave` unmounts just the latest, so the first goes
    // separately.
    first.unmount();
    leave();
  });

  it('shows another card of the same item collected once one card collects it', async () => {
    render(
      <I18nextProvider i18n={i18n}>
        <CollectionButton {...base} testID="first" />
        <CollectionButton {...base} testID="second" />
      </I18nextProvider>,
    );
    await press('first');
    // The second card was never pressed; it changes through the store the two cards share.
    expect(stateOf('second')).toBe('collected 5');
    leave();
  });

  it('does nothing when disabled', async () => {
    const onPress = jest.fn();
    // Starts as collected with 3, so a press that slipped through would show as `not 2`.
    show({ enable: false, onPress, isCollected: true, collectedNum: 3 });
    await press();
    expect(stateOf()).toBe('collected 3');
    expect(onPress).not.toHaveBeenCalled();
    // A refused press sends nothing: only a bounded watch can tell.
    await holds(() => api.server.requests.length === 0, 100);
    expect(api.server.requests).toHaveLength(0);
  });

  it('takes the state of the item a recycled cell shows', async () => {
    const view = show();
    await press();
    expect(stateOf()).toBe('collected 5');
    // The same component in the same place keeps its instance, as a recycled list cell does, and
    // only its props change. State held for `w1` would otherwise show up on `w2`.
    view.rerender(
      <I18nextProvider i18n={i18n}>
        <CollectionButton
          {...base}
          id="w2"
          recyclingKey="w2"
          isCollected
          collectedNum={9}
          testID="button"
        />
      </I18nextProvider>,
    );
    // The new item's own count, neither the 5 left from `w1` nor 9 plus one.
    expect(stateOf()).toBe('collected 9');
    leave();
  });

  it('sends no cancel for an item without a known record', async () => {
    // Without `collectID` there is no record to name in a cancel request, yet the card still turns
    // to 2 − 1 = 1.
    show({ isCollected: true, collectedNum: 2 });
    await press();
    expect(stateOf()).toBe('not 1');
    // No record, no cancel: only a bounded watch can tell.
    await holds(() => sent('/api/v1/account/collect-cancel').length === 0, 100);
    expect(sent('/api/v1/account/collect-cancel')).toEqual([]);
  });
});
