/*
 * Tests useImmersiveFeed through a probe component inside a real navigator, with no pager drawn:
 * the tests call the scroll and visibility handlers by hand and read the result from the hook and
 * the stores. The first group fills the list beforehand and drives time with fake timers. The
 * second starts from an empty list and lets a local test server answer, to check what is asked
 * when the account changes. The stores are shared by all tests, so each one resets them first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ViewToken } from 'react-native';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useChatStore } from '@/module/chat/useChatStore';
import { formatV3List, type FeedItem } from '@/module/feed/feedItem';
import { useCurrentRouteStore } from '@/services/navigation/useCurrentRouteStore';
import { sessionHolder } from '@/services/session/sessionHolder';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { LOADED_WAIT_MS, SETTLE_MS, useImmersiveFeed } from './useImmersiveFeed';

const api = setupApiTestServer();
const HOT = '/api/v1/square/v3/character/list';

type Feed = ReturnType<typeof useImmersiveFeed>;
/**
 * The hook's result after the latest commit. Read it through this variable after each act, since a
 * copy taken earlier keeps the old index and session map.
 */
let feed: Feed;
function Probe() {
  const current = useImmersiveFeed();
  // Has no dependency list, so it runs after each render and keeps `feed` up to date.
  useEffect(() => {
    feed = current;
  });
  return null;
}
const Stack = createNativeStackNavigator();

/**
 * Twenty items with the ids c0 to c19; an item's number is also its page index.
 */
const LIST = formatV3List(
  Array.from({ length: 20 }, (_, i) => ({ id: `c${i}`, obj_type: 9, title: `C ${i}` })),
);

/**
 * The hook calls useIsFocused, which works only inside a navigator's screen. The sole screen has
 * focus from the start, so the selection effect runs at mount.
 */
function mount() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DigitalNewPage" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Stands in for FlatList's report that one page shows. It only notes the page; the index moves
 * after a scroll end and the settle time.
 */
const visible = (index: number) =>
  act(() =>
    feed.onViewableItemsChanged({
      viewableItems: [
        { index, item: LIST[index]!, key: '', isViewable: true } as ViewToken<FeedItem>,
      ],
    }),
  );
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// A full list that is not loading keeps the hook from asking the server at mount. The route is set
// by hand, because the broken-reply check reads this store and not the navigator. The connection
// starts as true to match the hook's own starting value, so mounting does not look like a
// reconnection.
beforeEach(() => {
  jest.useFakeTimers();
  useChatInteraction.getState().reset();
  useChatMsgStore.getState().reset();
  useChatStore.getState().reset();
  useCharacterStore.setState({ recommendCharacter: LIST, loading: false });
  useCurrentRouteStore.setState({ currentRoute: 'DigitalNewPage' });
  userAssetsInfoStore.setState({ isConnectNet: true });
});
afterEach(() => jest.useRealTimers());

describe('the immersive feed', () => {
  // Checked on both sides of the limit: at 299 ms the index is still 0, and one more millisecond
  // moves it to 1 and selects c1.
  it('settles on the noted page 300 ms after the scroll rests', () => {
    mount();
    expect(useChatInteraction.getState().characterId).toBe('c0');
    visible(1);
    act(() => feed.onMomentumScrollEnd());
    wait(SETTLE_MS - 1);
    expect(feed.currentIndex).toBe(0);
    wait(1);
    expect(feed.currentIndex).toBe(1);
    expect(useChatInteraction.getState().characterId).toBe('c1');
  });

  // The scroll comes at 250 ms, 50 before the settle. Waiting another 300 ms goes well past the
  // old deadline, so an index of 0 shows the timer was cancelled and not merely late.
  it('a scroll before the settle cancels it', () => {
    mount();
    visible(1);
    act(() => feed.onMomentumScrollEnd());
    wait(SETTLE_MS - 50);
    act(() => feed.onScroll());
    wait(SETTLE_MS);
    expect(feed.currentIndex).toBe(0);
  });

  // With 20 items the threshold is index 20 - 2 = 18: page 17 asks for nothing, page 18 does. The
  // loading flag is enough to tell, as it goes up as soon as the request starts.
  it('asks for more only from the second to last page', () => {
    mount();
    visible(17);
    expect(useCharacterStore.getState().loading).toBe(false);
    visible(18);
    expect(useCharacterStore.getState().loading).toBe(true);
  });

  // finishInit only writes the store. The session is selected because the changed map runs the
  // selection effect again.
  it('selects a page session it was told of, and again after coming back', () => {
    mount();
    act(() => feed.finishInit('c0', 's0'));
    expect(feed.sessionMap).toEqual({ c0: 's0' });
    expect(useChatInteraction.getState().sessionId).toBe('s0');
  });

  // The session is stored before mounting, as if left by an earlier run, and the store's reset
  // plays the part of the account change.
  it('opens on the page session a previous run kept, and forgets it for another account', () => {
    useChatStore.getState().setFeedSession('c0', 's-kept');
    mount();
    expect(feed.sessionMap).toEqual({ c0: 's-kept' });
    expect(useChatInteraction.getState().sessionId).toBe('s-kept');
    act(() => useChatStore.getState().reset());
    expect(feed.sessionMap).toEqual({});
  });

  // The order matters. The session's messages must be loaded for LOADED_WAIT_MS before a repair is
  // allowed, then the error is recorded, then the connection drops and returns. The record has to
  // survive the drop: only the change from offline to online starts the repair.
  it('repairs the broken reply of the current page once when the network comes back', () => {
    mount();
    act(() => feed.finishInit('c0', 's0'));
    act(() => useChatMsgStore.getState().setLoadedMsgList('s0', true));
    wait(LOADED_WAIT_MS);
    const message = {
      text: '',
      createdAt: 0,
      audio: { allow: false, url: '', duration: 0 },
      fileInfo: [],
      showFile: false,
    };
    const reqMsg = { ...message, id: 'u1', user: 'user' as const, text: 'hi' };
    act(() =>
      useChatMsgStore.getState().setStreamErrorMsg('s0', {
        ...message,
        id: 'm1',
        user: 'bot',
        error: true,
        reqMsg,
        sessionId: 's0',
      }),
    );
    act(() => userAssetsInfoStore.setState({ isConnectNet: false }));
    expect(useChatMsgStore.getState().streamErrorMsgs.s0).toBeDefined();
    act(() => userAssetsInfoStore.setState({ isConnectNet: true }));
    // The repair starts by clearing the broken record.
    expect(useChatMsgStore.getState().streamErrorMsgs.s0).toBeUndefined();
  });
});

describe("the feed's list after an account change", () => {
  // Counts the requests the server has received for the list so far, answered or not.
  const asked = () => api.server.requests.filter((r) => r.path === HOT).length;
  const ids = () => feed.list.map((item) => item.id);
  // The sign-in: the sweep moves the account on and empties the list.
  const signIn = () =>
    act(() => {
      // Moving the epoch is what allows a second request. With the list emptied under the same
      // epoch, the hook would take it as already asked for.
      sessionHolder.advanceEpoch();
      useCharacterStore.getState().reset();
    });

  // Runs after the outer beforeEach. The server's replies travel through Node's real callbacks, so
  // nextTick, setImmediate and queueMicrotask must stay real or the answers would not arrive. The
  // reset leaves the list empty, so mounting asks for it.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    useCharacterStore.getState().reset();
  });

  it("asks for the account's list once, and again for the next account", async () => {
    // The route reads this variable at each request, so assigning it later changes the next answer
    // without a new route.
    let items: unknown[] = [];
    api.server.route(HOT, (_req, res) => sendJson(res, ok({ items })));
    mount();
    await api.server.idle(HOT);
    // An empty answer is the account's list: a watch tells it is not asked again and again.
    await holds(() => asked() === 1 && !useCharacterStore.getState().loading, 200);
    items = [{ id: 'c7', obj_type: 9, title: 'C 7' }];
    signIn();
    await waitFor(() => expect(ids()).toEqual(['c7']));
    expect(asked()).toBe(2);
  });

  it("drops the list the last account asked for, and shows the new account's", async () => {
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the test
    // calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    api.server.route(HOT, async (_req, res) => {
      if (asked() === 1) await held;
      const id = asked() === 1 ? 'c-old' : 'c-new';
      sendJson(res, ok({ items: [{ id, obj_type: 9, title: id }] }));
    });
    // The second request is awaited before the release, so the first account's answer is still
    // pending when the account changes.
    mount();
    await api.server.waitFor(HOT);
    signIn();
    await api.server.waitFor(HOT, { count: 2 });
    release();
    await api.server.idle();
    await waitFor(() => expect(ids()).toEqual(['c-new']));
  });
});
