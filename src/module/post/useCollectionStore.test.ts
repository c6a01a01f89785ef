/*
 * Covers how a folder reply becomes a folder list, how each kind's refresh fills its own field,
 * and which replies and cover changes the store ignores. The loading cases use a test server that
 * can hold an answer back, so a case decides the order in which replies land. Null and an empty
 * list are kept apart throughout: null means not loaded, and a later use asks again.
 */
import { logger } from '@/native/logger/memory';
import { sessionHolder } from '@/services/session/sessionHolder';

import { clientSettled, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { COLLECTION_KIND_INFO, type CollectionKind } from './FolderType';
import { resToData, useCollectionStore, type CollectionsReply } from './useCollectionStore';

const api = setupApiTestServer();

const pic = (url: string) => ({ url, width: 10, height: 10 });

beforeEach(() => useCollectionStore.getState().reset());

describe('resToData', () => {
  // Each item list of `f1` has its own URLs, so reading the wrong list shows up in the covers.
  // `f2` has no item list and must give empty covers; status 2 reads as private, status 1 does
  // not.
  const reply: CollectionsReply = {
    items: [
      { id: 'all', name: 'All', artwork_items: [{ banner: pic('/x') }] },
      {
        id: 'f1',
        name: 'Sea',
        status: 2,
        artwork_items: [{ banner: pic('/a1') }, {}, { banner: pic('/a2') }],
        tpl_items: [{ banner: pic('/t1') }],
        comfy_ui_items: [{ banner: pic('/c1') }],
      },
      { id: 'f2', name: 'Hills', status: 1 },
    ],
  };

  it.each([
    // A record without a banner keeps its place, as an empty value.
    ['作品', [['/a1', null, '/a2'], []]],
    ['我的作品', [['/a1', null, '/a2'], []]],
    ['画板', [['/t1'], []]],
    ['快应用', [['/c1'], []]],
    ['ComfyUI', [['/c1'], []]],
    ['模型', [[], []]],
    ['滤镜', [[], []]],
  ])('reads the covers of %s from its own item list', (kind, covers) => {
    const folders = resToData(reply, kind);
    expect(folders.map((f) => f.id)).toEqual(['f1', 'f2']);
    expect(folders.map((f) => f.covers.map((c) => c?.url ?? null))).toEqual(covers);
    expect(folders.map((f) => f.private)).toEqual([true, false]);
  });

  it.each([
    ['no reply', null],
    ['no list', {}],
    ['only the "all" folder', { items: [{ id: 'all', name: 'All' }] }],
  ])('gives an empty list, not nothing, for %s', (_label, given) => {
    expect(resToData(given as CollectionsReply, '作品')).toEqual([]);
  });
});

/**
 * Answers the folder list with one folder named after the request; the requests numbered in
 * `held` (from 1) are answered when the test calls `release`.
 */
function serveFolders(held: readonly number[] = []) {
  let served = 0;
  const waiting: (() => void)[] = [];
  api.server.route('/api/v1/account/collection', (req, res) => {
    const body = JSON.parse(req.body) as { type: number; category: number | null };
    served += 1;
    // The name tells which request was answered: `t2cnull#2` is the second one served, sent with
    // type 2 and a null category.
    const name = `t${body.type}c${body.category}#${served}`;
    const answer = () => sendJson(res, ok({ items: [{ id: 'all' }, { id: name, name }] }));
    // A held request stays open on the server, its answer waiting as a closure until `release`
    // runs.
    if (held.includes(served)) waiting.push(answer);
    else answer();
  });
  // `splice(0)` empties the queue while handing out its answers, so a second release cannot answer
  // a request twice.
  return { release: () => waiting.splice(0).forEach((answer) => answer()) };
}

const requestsOf = () =>
  api.server.requests
    .filter((r) => r.path === '/api/v1/account/collection')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('the folder store', () => {
  // One case runs per entry of the kind table, so a kind added there is covered without a change
  // here.
  it.each(
    Object.entries(COLLECTION_KIND_INFO) as [
      CollectionKind,
      (typeof COLLECTION_KIND_INFO)[CollectionKind],
    ][],
  )(
    '%s asks with its type and category and fills only its own field',
    async (_kind, { refresh, field, folderType, mine }) => {
      serveFolders();
      useCollectionStore.getState()[refresh]();
      await until(() => useCollectionStore.getState()[field] !== null);
      // Comparing the whole array also proves that one refresh sends exactly one request.
      expect(requestsOf()).toEqual([
        expect.objectContaining({ type: folderType, category: mine ? 2 : null }),
      ]);
      const state = useCollectionStore.getState();
      expect(state[field]!.map((f) => f.id)).toEqual([`t${folderType}c${mine ? 2 : null}#1`]);
      const others = Object.values(COLLECTION_KIND_INFO).filter((info) => info.field !== field);
      expect(others.map((info) => state[info.field])).toEqual(others.map(() => null));
    },
  );

  it('keeps a list null when its load fails, so the next use asks again', async () => {
    api.server.route('/api/v1/account/collection', (_req, res) => sendJson(res, {}, 500));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    useCollectionStore.getState().refreshCollectionWorks();
    // The warning is the sign to wait for, because a failed load leaves the field null just as it
    // was before.
    await until(() => warn.mock.calls.length > 0);
    expect(useCollectionStore.getState().collectionWorks).toBeNull();
    warn.mockRestore();
  });

  it('applies the latest of two refreshes of a kind, even when the older answers last', async () => {
    const older = serveFolders([1]);
    useCollectionStore.getState().refreshCollectionModel();
    // The first request must have arrived before the second is sent, or the numbering could swap
    // and the wrong one be held.
    await until(() => requestsOf().length === 1);
    useCollectionStore.getState().refreshCollectionModel();
    await until(() => useCollectionStore.getState().collectionModel !== null);
    older.release();
    // Gives the late reply time to reach the store; without the wait the check could pass before
    // anything had a chance to overwrite the list.
    await clientSettled();
    expect(useCollectionStore.getState().collectionModel!.map((f) => f.id)).toEqual(['t2cnull#2']);
  });

  it('drops a reply that lands after the account changed', async () => {
    const reply = serveFolders([1]);
    useCollectionStore.getState().refreshMyWorks();
    await until(() => requestsOf().length === 1);
    // The account changes while the reply is still held. If it landed before the reset, the reset
    // would clear it and the case would prove nothing.
    sessionHolder.advanceEpoch();
    useCollectionStore.getState().reset();
    reply.release();
    await clientSettled();
    expect(useCollectionStore.getState().myWorks).toBeNull();
  });
});

describe('setCover', () => {
  const folder = (id: string) => ({ id, name: id, covers: [], private: false });
  const cover = pic('/safe.webp');

  it('sets the cover of one folder of the four kinds that show covers', () => {
    for (const field of [
      'myWorks',
      'collectionWorks',
      'collectionModel',
      'collectionPosts',
    ] as const) {
      useCollectionStore.setState({ [field]: [folder('a'), folder('b')] });
    }
    for (const kind of ['我的作品', '作品', '模型', '投稿']) {
      useCollectionStore.getState().setCover(kind, 'b', cover);
    }
    const state = useCollectionStore.getState();
    for (const list of [
      state.myWorks,
      state.collectionWorks,
      state.collectionModel,
      state.collectionPosts,
    ]) {
      expect(list!.map((f) => f.cover)).toEqual([undefined, cover]);
    }
  });

  it.each(['画板', '快应用', '数字人', 'unknown'])('leaves %s alone', (kind) => {
    // Board and quick app lists are filled here, so for those kinds the refusal comes from the
    // kind itself and not from a null list.
    useCollectionStore.setState({
      collectionBoard: [folder('a')],
      collectionQuickApp: [folder('a')],
    });
    const before = useCollectionStore.getState();
    useCollectionStore.getState().setCover(kind, 'a', cover);
    // The very same state object means that nothing was set, not merely that equal values were
    // written.
    expect(useCollectionStore.getState()).toBe(before);
  });

  it('leaves a list that was never loaded null, so its first use still loads it', () => {
    useCollectionStore.getState().setCover('作品', 'a', cover);
    expect(useCollectionStore.getState().collectionWorks).toBeNull();
  });
});
