import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { useMessageStore } from './useMessageStore';

const api = setupApiTestServer();
const NOTICES = '/api/v1/im/message/unread-record';
const CHATS = '/api/v1/award-task/wait-take';
const ZERO = { like: 0, follow: 0, comment: 0, system: 0, chat: 0 };

const served = () => api.server.requests.filter((r) => r.path === NOTICES || r.path === CHATS);

beforeEach(() => useMessageStore.setState({ unreadMessage: ZERO, hasUnreadMessage: false }));

describe('refreshUnreadMessage', () => {
  it.each([
    [
      'notice counts',
      { likeCol: 1, fol: 2, com: 3, sys: 4 },
      {},
      { like: 1, follow: 2, comment: 3, system: 4, chat: 0 },
      true,
    ],
    ['only unread chats', {}, { character_un_read_num: 5 }, { ...ZERO, chat: 5 }, true],
    ['nothing unread', {}, {}, ZERO, false],
  ])('%s', async (_case, notices, chats, unread, flag) => {
    api.server.route(NOTICES, (_req, res) => sendJson(res, ok(notices)));
    api.server.route(CHATS, (_req, res) => sendJson(res, ok(chats)));
    useMessageStore.setState({ unreadMessage: { ...ZERO, like: 9 }, hasUnreadMessage: true });
    useMessageStore.getState().refreshUnreadMessage();
    await until(() => served().length === 2);
    await until(() => useMessageStore.getState().unreadMessage.like !== 9);
    await until(() => useMessageStore.getState().hasUnreadMessage === flag);
    expect(useMessageStore.getState().unreadMessage).toEqual(unread);
    expect(
      served()
        .map((r) => `${r.method} ${r.path}`)
        .sort(),
    ).toEqual([`GET ${CHATS}`, `POST ${NOTICES}`]);
  });

  it('keeps the counts of a request that fails and takes those of the other', async () => {
    api.server.route(NOTICES, (_req, res) => sendJson(res, { status: { code: 30001, msg: '' } }));
    api.server.route(CHATS, (_req, res) => sendJson(res, ok({ character_un_read_num: 2 })));
    useMessageStore.setState({ unreadMessage: { ...ZERO, comment: 1 } });
    useMessageStore.getState().refreshUnreadMessage();
    await until(() => useMessageStore.getState().unreadMessage.chat === 2);
    expect(useMessageStore.getState()).toMatchObject({
      unreadMessage: { ...ZERO, comment: 1, chat: 2 },
      hasUnreadMessage: true,
    });
  });
});
