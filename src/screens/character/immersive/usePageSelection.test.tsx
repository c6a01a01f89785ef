import { renderHook, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { formatV3List } from '@/module/feed/feedItem';
import { useCurrentRouteStore } from '@/services/navigation/useCurrentRouteStore';

import { sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { usePageSelection, type PageSelection } from './usePageSelection';
import { TAVERN_ROUTE } from './useImmersiveFeed';

const api = setupApiTestServer();
const CREATE = '/api/v1/character/session/create';
const ok = (res: ServerResponse, data: unknown) =>
  sendJson(res, { status: { code: 10000, msg: '' }, data });
const [character] = formatV3List([{ id: 'c1', obj_type: 9, title: 'C 1' }]);

beforeEach(() => {
  useChatMsgStore.getState().reset();
  useChatInteraction.getState().reset();
  useCharacterStore.setState({
    characterDetail: { c1: formatCharacterDetail({ id: 'c1', status: 1 }) },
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
    expect(result.current).toBe('s-kept');
    expect(useChatInteraction.getState().sessionId).toBe('s-kept');

    // Another account came in: the feed holds no session for the character any more.
    rerender({ ...props, sessionId: undefined });
    await waitFor(() => expect(result.current).toBe('s-new'));
    expect(finishInit).toHaveBeenCalledWith('s-new', undefined);
    await api.server.idle();
    // The kept session was opened without a creation; only the forgotten one made a new one.
    expect(api.server.requests.filter((r) => r.path === CREATE)).toHaveLength(1);
  });
});
