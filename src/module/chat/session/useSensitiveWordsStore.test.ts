/*
 * Checks the run-once helper by itself, then the word store built on it, against a local test
 * server. The store's loader lives at module level and keeps its first success, so the failing
 * reply has to come before the good one, and a later test here could not make it fetch again.
 */
import { sensitiveWordsFilter } from '@/services/safety';

import { sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { createQuerySingle } from './createQuerySingle';
import { useSensitiveWordsStore } from './useSensitiveWordsStore';

const api = setupApiTestServer();
const WORDS = '/api/v1/character/sensitive_words/list';

describe('createQuerySingle', () => {
  it('runs once and hands later calls the same result', async () => {
    const query = jest.fn().mockResolvedValue(['a']);
    const once = createQuerySingle(query);
    const [first, second] = [once(), once()];
    // Identity matters: both calls get the same promise, so callers that overlap share one
    // request.
    expect(first).toBe(second);
    await expect(first).resolves.toEqual(['a']);
    await once();
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failure', async () => {
    const query = jest.fn().mockRejectedValueOnce({ code: -10000 }).mockResolvedValue(['b']);
    const once = createQuerySingle(query);
    await expect(once()).rejects.toEqual({ code: -10000 });
    await expect(once()).resolves.toEqual(['b']);
    await expect(once()).resolves.toEqual(['b']);
    // The rejected call and the first good one make two; the third call reuses the kept promise.
    expect(query).toHaveBeenCalledTimes(2);
  });
});

describe('useSensitiveWordsStore', () => {
  it('keeps the stored list after a failed fetch, asks again at the next, then only once', async () => {
    useSensitiveWordsStore.setState({ sensitiveWords: ['from-last-run'] });
    // A stored list of an earlier run does not mask before this run's matcher is built.
    expect(sensitiveWordsFilter('from-last-run', ['from-last-run'])).toBe('from-last-run');

    api.server.route(WORDS, (_req, res) =>
      sendJson(res, { status: { code: -10002, msg: 'down' }, data: null }),
    );
    // This resolves even though the server reports an error: the failure is logged and turned into
    // null, which the store does not write over its list.
    await useSensitiveWordsStore.getState().fetchSensitivWords();
    expect(useSensitiveWordsStore.getState().sensitiveWords).toEqual(['from-last-run']);

    api.server.route(WORDS, (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data: ['spoiler'] }),
    );
    await useSensitiveWordsStore.getState().fetchSensitivWords();
    await useSensitiveWordsStore.getState().fetchSensitivWords();
    expect(useSensitiveWordsStore.getState().sensitiveWords).toEqual(['spoiler']);
    // Three fetches but two requests: the failed one and the first success, which also answers the
    // third.
    expect(api.server.requests.map((r) => JSON.parse(r.body))).toEqual([{ ss: 55 }, { ss: 55 }]);
    expect(sensitiveWordsFilter('no spoiler', ['spoiler'])).toBe('no ???????');
  });
});
