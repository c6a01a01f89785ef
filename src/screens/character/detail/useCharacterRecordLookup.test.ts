/*
 * Runs the lookup hook against a test server and the app's own character store, following its
 * state from 'asking' to 'ready' or 'failed'. The set `known` decides which ids the server can
 * answer, and the number of requests to the detail path shows whether the cached record was used.
 * Store and set are renewed before each test, so no record carries over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { logger } from '@/native/logger/memory';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { useCharacterRecordLookup } from './useCharacterRecordLookup';

const api = setupApiTestServer();
const DETAIL = '/api/v1/character/detail';
const asked = () => api.server.requests.filter((r) => r.path === DETAIL).length;

/**
 * The route handler reads this variable at request time, so an id added in the middle of a test is
 * known from the next request on.
 */
let known = new Set<string>();
const initial = useCharacterStore.getState();
beforeEach(() => {
  // `true` replaces the whole state instead of merging into it, so keys added by an earlier test
  // go as well.
  useCharacterStore.setState(initial, true);
  known = new Set(['aria']);
  api.server.route(DETAIL, (request, response) => {
    const { id } = JSON.parse(request.body) as { id: string };
    sendJson(
      response,
      known.has(id) ? ok({ id, name: 'Aria' }) : { status: { code: 10404, msg: 'x' }, data: null },
    );
  });
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the character page record', () => {
  it.each([
    ['a character the service knows', 'aria', 'ready'],
    ['an id the service does not know', 'x', 'failed'],
  ])('not cached, is asked for: %s', async (_, id, ends) => {
    const { result } = renderHook(() => useCharacterRecordLookup(id));
    expect(result.current.lookup).toBe('asking');
    await waitFor(() => expect(result.current.lookup).toBe(ends));
    expect(asked()).toBe(1);
  });

  it('draws a cached record at once, asking nothing', () => {
    const aria = formatCharacterDetail({ id: 'aria', name: 'Aria' });
    // The record is in place before the hook first renders, so the first result can be checked
    // without waiting.
    act(() => useCharacterStore.setState({ characterDetail: { aria } }));
    const { result } = renderHook(() => useCharacterRecordLookup('aria'));
    expect(result.current.lookup).toBe('ready');
    expect(asked()).toBe(0);
  });

  it('asks again on retry, and draws the record that comes', async () => {
    const { result } = renderHook(() => useCharacterRecordLookup('late'));
    await waitFor(() => expect(result.current.lookup).toBe('failed'));
    known.add('late');
    // Retrying has to show 'asking' again before any answer comes, hence the check without a wait.
    // The two requests at the end are the failed one and the retry.
    act(() => result.current.ask());
    expect(result.current.lookup).toBe('asking');
    await waitFor(() => expect(result.current.lookup).toBe('ready'));
    expect(asked()).toBe(2);
  });
});

describe('an id that names a part of every object', () => {
  // Plain indexing with such an id finds a member inherited from `Object.prototype`. Taken for a
  // cached record, it would make the lookup 'ready' with no request sent; these cases require a
  // request and then 'failed'.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    '%s is an unknown id: asked for, then not found',
    async (id) => {
      const { result } = renderHook(() => useCharacterRecordLookup(id));
      expect(result.current.lookup).toBe('asking');
      await waitFor(() => expect(result.current.lookup).toBe('failed'));
      expect(asked()).toBe(1);
    },
  );
});
