/*
 * Runs usePageSelection under renderHook against a local test server and counts the session
 * requests it sends. The stores are reset before each test and the route is set to the tavern one,
 * since the hook's selecting effect returns early on any other route. The tests then change the
 * props as a feed would: dropping the held session, or moving focus on and off. What they check is
 * the returned session, the finishInit calls, the stores and the requests for creation and start.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useChatStore } from '@/module/chat/useChatStore';
import { formatV3List } from '@/module/feed/feedItem';
import { useCurrentRouteStore } from '@/services/navigation/useCurrentRouteStore';

import { holds, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { usePageSelection, type PageSelection } from './usePageSelection';
import { TAVERN_ROUTE } from './useImmersiveFeed';

const api = setupApiTestServer();
const CREATE = '/api/v1/character/session/create';
const START = '/api/v1/character/session/chat/start';
const ok = (res: ServerResponse, data: unknown) =>
  sendJson(res, { status: { code: 10000, msg: '' }, data });
const [character] = formatV3List([{ id: 'c1', obj_type: 9, title: 'C 1' }]);

beforeEach(() => {
  useChatMsgStore.getState().reset();
  useChatInteraction.getState().reset();
  useChatStore.getState().reset();
  // With c1's detail already in the store the hook asks for no refresh. Its timbre_id 'v-c1' turns
  // up again below as dft_timbre_id in the start request.
  useCharacterStore.setState({
    characterDetail: { c1: formatCharacterDetail({ id: 'c1', status: 1, timbre_id: 'v-c1' }) },
  });
  useCurrentRouteStore.setState({ currentRoute: TAVERN_ROUTE });
  api.server.route('*', (_req, res) => ok(res, {}));
  api.server.route(CREATE, (_req, res) => ok(res, { session_id: 's-new', msg: 'Hello!' }));
});

describe("a feed page's session", () => {
  it('opens on the session the feed holds, and makes one anew once the feed forgets it', async () => {
    const finishInit = jest.fn();
    const props: PageSelection = {
      character: character!,
      focus: true,
      sessionId: 's-kept',
      finishInit,
    };
    const { result, rerender } = renderHook((p: PageSelection) => usePageSelection(p), {
      initialProps: props,
    });
    // The first render already returns the prop, because it seeds the hook's local session.
    expect(result.current).toBe('s-kept');
    expect(useChatInteraction.getState().sessionId).toBe('s-kept');

    // Another account came in: the feed holds no session for the character any more.
    rerender({ ...props, sessionId: undefined });
    // Going from 's-kept' to undefined clears the local session during render. The effect that
    // resets initialised is declared before the selecting one, so the creation is no longer
    // blocked when that runs.
    await waitFor(() => expect(result.current).toBe('s-new'));
    expect(finishInit).toHaveBeenCalledWith('s-new', undefined);
    await api.server.idle();
    // The kept session was opened without a creation; only the forgotten one made a new one.
    expect(api.server.requests.filter((r) => r.path === CREATE)).toHaveLength(1);
  });

  it('starts a session kept from an earlier run once in this run, as the page first selects it', async () => {
    // Each part of this answer is checked later: free_times becomes thinkFreeTimes, the timbre is
    // stored under 's-old', and the card reaches finishInit.
    api.server.route(START, (_req, res) =>
      ok(res, { free_times: 2, timbre: { id: 'v-kept' }, card: { id: 'p1', account_id: 'a1' } }),
    );
    const finishInit = jest.fn();
    const props: PageSelection = {
      character: character!,
      focus: false,
      sessionId: 's-old',
      finishInit,
    };
    const { rerender, unmount } = renderHook((p: PageSelection) => usePageSelection(p), {
      initialProps: props,
    });
    // A page next to the current one does not start its chat before it is current.
    expect(api.server.requests.filter((r) => r.path === START)).toEqual([]);
    rerender({ ...props, focus: true });
    const [started] = await api.server.waitFor(START);
    expect(JSON.parse(started!.body)).toEqual({ session_id: 's-old', dft_timbre_id: 'v-c1' });
    await waitFor(() =>
      expect(finishInit).toHaveBeenCalledWith('s-old', expect.objectContaining({ id: 'p1' })),
    );
    expect(useChatStore.getState()).toMatchObject({
      thinkFreeTimes: 2,
      chatTimbre: { 's-old': 'v-kept' },
    });
    // Unmounting drops the hook's state and refs, so the memory that 's-old' was started has to
    // live outside the component.
    unmount();

    // The page mounted again, and selected again, in the same run.
    const again = renderHook((p: PageSelection) => usePageSelection(p), {
      initialProps: { ...props, focus: true },
    });
    // Losing and regaining focus runs the selecting effect again, which calls startKeptSession
    // once more; still no second request may go out.
    act(() => again.rerender({ ...props, focus: false }));
    act(() => again.rerender({ ...props, focus: true }));
    await api.server.idle();
    // A second start shows nothing of its own: a watch tells none was asked.
    await holds(() => api.server.requests.filter((r) => r.path === START).length === 1, 200);
    expect(api.server.requests.filter((r) => r.path === CREATE)).toEqual([]);
  });
});
