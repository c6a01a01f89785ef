/*
 * Runs the persona formatter, its requests and the store against a scripted test server. The store
 * is one module-level object shared by the tests, so it is reset before each of them. What was
 * sent is checked from the requests the server recorded, and what was kept from the store's state.
 */
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { formatDataCard } from './dataCard';
import { DataCardApi } from './dataCardApi';
import { useDataCardStore } from './useDataCardStore';
import { createSendKey } from '@/services/net';

const api = setupApiTestServer();

describe('personas', () => {
  beforeEach(() => useDataCardStore.getState().reset());

  it('reads a persona with a known gender only, and empty texts for what is missing', () => {
    // The number 30 becomes the text "30", the unlisted gender falls back to "male", and the
    // second argument, 5, fills both missing times.
    expect(formatDataCard({ id: 'p', gender: 'unknown', age: 30 }, 5)).toEqual({
      id: 'p',
      accountId: '',
      username: '',
      gender: 'male',
      extra: '',
      age: '30',
      like: '',
      dislike: '',
      createdAt: 5,
      updateAt: 5,
    });
    expect(formatDataCard({ gender: 'non_binary' }).gender).toBe('non_binary');
  });

  it('always sends the fixed fields, whatever the caller gives', async () => {
    api.server.route('/api/v1/datacard/create', (_req, res) => sendJson(res, ok({ id: 'n' })));
    api.server.route('/api/v1/character/session/edit-datacard', (_req, res) =>
      sendJson(res, ok(null)),
    );
    const card = {
      account_id: 'me',
      username: 'Kai',
      gender: 'male',
      extra: '',
      age: '',
      like: '',
      dislike: '',
    };
    // The cast lets `is_default: 0` past the type, which is the only way to show that the fixed
    // value wins.
    await DataCardApi.createDataCard({ ...card, is_default: 0 } as typeof card, createSendKey());
    await DataCardApi.editBindDataCard({
      account_id: 'me',
      session_id: 's',
      card: { id: 'c', ...card },
      sync_main_card: 1,
    } as Parameters<typeof DataCardApi.editBindDataCard>[0]);
    // The two calls were awaited one after the other, so the recorded requests come in that order.
    const [create, edit] = api.server.requests.map((r) => JSON.parse(r.body));
    expect(create).toMatchObject({ is_default: 1 });
    expect(edit).toMatchObject({ sync_main_card: 2, session_id: 's' });
  });

  it('reset empties every persona field, the open chat’s included', () => {
    const card = formatDataCard({ id: 'p' });
    const store = useDataCardStore.getState();
    store.setDefaultCardId(undefined);
    expect(useDataCardStore.getState().defaultCardId).toBe('');
    store.setDefaultCardId('p');
    // `formatDataCard` yields `accountId`, while a session persona needs `account_id`, hence the
    // added field.
    store.setCurrentCard({ ...card, account_id: 'me' });
    store.setCurrentCardList({ ...card, account_id: 'me' }, 'c1');
    store.reset();
    expect(useDataCardStore.getState()).toMatchObject({
      defaultCardId: '',
      currentCard: null,
      currentCardList: {},
      dataCardList: [],
    });
  });

  it('lists the user’s personas, and keeps them when the list fails', async () => {
    api.server.route('/api/v1/datacard/my', (_req, res) =>
      sendJson(res, ok({ items: [{ id: 'p1' }, { id: 'p2' }] })),
    );
    await useDataCardStore.getState().refreshDataCardList();
    expect(useDataCardStore.getState().dataCardList.map((c) => c.id)).toEqual(['p1', 'p2']);
    // This reply has null data: read as an answer it would empty the list, so a length of 2
    // afterwards shows that the error path left the store alone.
    api.server.route('/api/v1/datacard/my', (_req, res) =>
      sendJson(res, { status: { code: 10100, msg: '' }, data: null }),
    );
    await useDataCardStore.getState().refreshDataCardList();
    expect(useDataCardStore.getState().dataCardList).toHaveLength(2);
  });
});
