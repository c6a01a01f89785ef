/*
 * Runs the persona hook against a test server and compares the exact requests and the resulting
 * store state. The cases cover the session persona and the global one, each with the switch on and
 * off, plus refused input and a failing call. They share one helper that loads, fills in and
 * confirms the form.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useDataCardStore } from '@/module/chat/dataCard/useDataCardStore';

import { sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { keptText, useDataCardServer, type PersonaForm } from './useDataCardServer';
import { initI18n } from '@/services/i18n';

beforeAll(() => initI18n());

const api = setupApiTestServer();
/**
 * The envelope of a successful answer. The failure case sends another code, 50001, with no data.
 */
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
const CREATE = '/api/v1/datacard/create';
const EDIT = '/api/v1/datacard/edit';
const BIND = '/api/v1/character/session/bind-datacard';
const EDIT_BIND = '/api/v1/character/session/edit-datacard';

/**
 * Leaves out the list request made on loading, so the tests compare only what a save sends. A
 * request without a body is read as an empty object.
 */
const calls = () =>
  api.server.requests
    .filter((r) => r.path !== '/api/v1/datacard/my')
    .map((r) => ({ path: r.path, body: JSON.parse(r.body || '{}') }));

/**
 * The switch is not set here, so the form's own default applies; the session save below shows it
 * sent as 2.
 */
const filled: Partial<PersonaForm> = { username: 'Kai', age: '21', gender: 'female' };
const persona = {
  account_id: 'u1',
  username: 'Kai',
  gender: 'female',
  extra: '',
  age: '21',
  like: '',
  dislike: '',
};

describe('saving the chat persona', () => {
  // The stores are shared by the whole module and keep their state between tests. Each case
  // therefore starts with the cards reset and the same user, session and character.
  beforeEach(() => {
    useDataCardStore.getState().reset();
    userAssetsInfoStore.getState().setUserInfo({ id: 'u1' });
    useChatInteraction.setState({ sessionId: 's1', characterId: 'c1' });
    api.server.route(CREATE, (_req, res) => sendJson(res, ok({ id: 'card_new' })));
    api.server.route('*', (_req, res) => sendJson(res, ok({ items: [] })));
  });

  // The order matters: the list must be in before the form is filled, and the change gets its own
  // act so that the hook renders again. The onConfirm read afterwards then belongs to the render
  // that holds the new values.
  async function saved(isGlobal: boolean, form: Partial<PersonaForm>) {
    const hook = renderHook(() => useDataCardServer({ isGlobal }));
    // The persona list the form waits for has come back.
    await waitFor(() => expect(hook.result.current.listLoading).toBe(false));
    act(() => hook.result.current.setDataCard((card) => ({ ...card, ...form })));
    await act(() => hook.result.current.onConfirm());
    return hook;
  }

  it.each<[string, Partial<PersonaForm>]>([
    ['an empty name', { username: '', age: '30' }],
    ['an age of 17', { username: 'Kai', age: '17' }],
    ['no age', { username: 'Kai', age: '' }],
  ])('refuses %s and sends nothing', async (_label, form) => {
    // The age of 17 is the last one refused; the next test saves with 18.
    await saved(false, form);
    expect(calls()).toEqual([]);
  });

  it('binds and edits the session persona, then records it for the chat', async () => {
    // The stored card supplies the id, while the form supplies the values: 'Old' goes in and 'Kai'
    // is sent under card_s.
    useDataCardStore.getState().setCurrentCard({ ...persona, id: 'card_s', username: 'Old' });
    await saved(false, { ...filled, age: '18' });
    expect(calls()).toEqual([
      { path: BIND, body: { session_id: 's1', data_card_id: 'card_s' } },
      {
        path: EDIT_BIND,
        body: {
          account_id: 'u1',
          card: { ...persona, age: '18', id: 'card_s' },
          session_id: 's1',
          sync_main_card: 2,
        },
      },
    ]);
    const store = useDataCardStore.getState();
    expect(store.currentCard).toMatchObject({ id: 'card_s', username: 'Kai' });
    // The list is keyed by character id, here the c1 set before each test.
    expect(store.currentCardList.c1).toMatchObject({ id: 'card_s' });
    expect(store.defaultCardId).toBe('');
  });

  it('with the switch on and no global persona, also creates one under the session persona id', async () => {
    useDataCardStore.getState().setCurrentCard({ ...persona, id: 'card_s' });
    await saved(false, { ...filled, sync_main_card: 1 });
    // Polls for the request, so the test does not depend on it having been sent by the time
    // onConfirm resolves.
    await until(() => calls().some((c) => c.path === CREATE));
    expect(calls().find((c) => c.path === CREATE)?.body).toEqual({ ...persona, is_default: 1 });
    // The create call answers with card_new, yet the store holds card_s, so the recorded default
    // does not come from the answer.
    expect(useDataCardStore.getState().defaultCardId).toBe('card_s');
  });

  it('creates the global persona and binds the created id to the open chat', async () => {
    const { result } = await saved(true, { ...filled, sync_main_card: 1 });
    expect(result.current.loading).toBe(false);
    // The form has already stopped loading at this point, and the binding to the chat is waited
    // for separately.
    await until(() => calls().some((c) => c.path === EDIT_BIND));
    expect(calls().map((c) => c.path)).toEqual([CREATE, EDIT_BIND]);
    expect(calls()[1]!.body.card.id).toBe('card_new');
    const store = useDataCardStore.getState();
    expect(store.defaultCardId).toBe('card_new');
    expect(store.currentCard).toMatchObject({ id: 'card_new', username: 'Kai' });
  });

  it('edits the global persona by its id and, with the switch off, leaves the chat alone', async () => {
    // A known default id makes the save an edit; the previous case, without one, creates a persona
    // instead.
    useDataCardStore.getState().setDefaultCardId('card_g');
    await saved(true, filled);
    expect(calls()).toEqual([{ path: EDIT, body: { ...persona, id: 'card_g', is_default: 1 } }]);
    expect(useDataCardStore.getState().currentCard).toBeNull();
  });

  it('keeps the form when a call fails', async () => {
    // The first call of the session save fails here, and the assertion below shows that the edit
    // is then not sent.
    api.server.route(BIND, (_req, res) =>
      sendJson(res, { status: { code: 50001, msg: 'x' }, data: null }),
    );
    const { result } = await saved(false, filled);
    expect(calls().map((c) => c.path)).toEqual([BIND]);
    expect(result.current.dataCard).toMatchObject(filled);
    expect(useDataCardStore.getState().currentCard).toBeNull();
  });

  it.each([
    ['2a5', '25'],
    ['18 ', '18'],
  ])('keeps only the digits of the age %s', (typed, kept) => {
    // Characters other than digits are dropped wherever they stand, in the middle as well as at
    // the end.
    expect(keptText.age(typed)).toBe(kept);
  });
});
