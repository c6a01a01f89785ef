/*
 * Drives the lottery store through real requests to a test server and through its stored record.
 * Route handlers decide what the box list answers and when, and the tests then read the list, the
 * map and the flags back from the store. All tests share one store instance, so each begins with a
 * reset. The restart tests stand in for a new launch by writing a record to MMKV and calling
 * rehydrate.
 */
import { __setNetInfoState } from '../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { MMKVStorage } from '@/services/storage';

import { LOTTERY_STORE_NAME, useLotteryStore } from './useLotteryStore';

const BOXES = '/api/v1/ornament-shop/box-list';
const api = setupApiTestServer();
const store = () => useLotteryStore.getState();

/**
 * Routing the path again replaces the earlier handler, which is how a test changes the answer
 * between two fetches.
 */
const serveBoxes = (items: unknown[]) =>
  api.server.route(BOXES, (_req, res) => sendJson(res, ok({ items })));

// The reset also cancels box and draw replies still under way and clears the prize timer, so
// nothing started by one test can write into the next.
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  store().reset();
});

describe('getLuckGiftList', () => {
  it('asks with an empty body and keeps the boxes in order, the map holding a later duplicate', async () => {
    serveBoxes([
      { id: 'b1', price: 10 },
      { id: 'b2', price: 20 },
      { id: 'b1', price: 30 },
    ]);
    await expect(store().getLuckGiftList()).resolves.toBe(true);
    expect(JSON.parse(api.server.requests[0]!.body)).toEqual({});
    expect(store().luckGiftList.map((box) => [box.id, box.price])).toEqual([
      ['b1', 10],
      ['b2', 20],
      ['b1', 30],
    ]);
    // The map is keyed by id, so the third box overwrites the first: b1 is 10 at the head of the
    // list but 30 in the map.
    expect(store().mapLuckGiftList.get('b1')!.price).toBe(30);
  });

  it.each([
    ['a refresh', true],
    ['a quiet fetch', false],
  ])('%s that fails keeps the boxes and ends with the spinner off', async (_label, refresh) => {
    serveBoxes([{ id: 'b1', price: 10 }]);
    // This fetch succeeds, so the failing one has boxes it could lose.
    await store().getLuckGiftList();
    let spinnerDuring = false;
    api.server.route(BOXES, (_req, res) => {
      // The flag is read while the request is open, because the store clears it before the promise
      // settles and a later read would give false in both cases.
      spinnerDuring = store().luckListFresh;
      sendJson(res, { status: { code: 10200, msg: 'busy' }, data: null });
    });
    await expect(store().getLuckGiftList(refresh)).resolves.toBe(false);
    expect(spinnerDuring).toBe(refresh);
    expect(store().luckListFresh).toBe(false);
    expect(store().luckGiftList.map((box) => box.id)).toEqual(['b1']);
    expect(store().mapLuckGiftList.has('b1')).toBe(true);
  });

  it('applies only the reply of the latest fetch when two overlap', async () => {
    let first: (() => void) | undefined;
    api.server.route(BOXES, (_req, res) => {
      if (!first) first = () => sendJson(res, ok({ items: [{ id: 'old' }] }));
      else sendJson(res, ok({ items: [{ id: 'new' }] }));
    });
    const older = store().getLuckGiftList(true);
    // The older request must be parked before the next one starts, or the newer could be held
    // instead and its await would not end.
    await until(() => first !== undefined);
    await store().getLuckGiftList();
    first!();
    await older;
    expect(store().luckGiftList.map((box) => box.id)).toEqual(['new']);
    // The older fetch drops its boxes but still clears the spinner that it turned on itself.
    expect(store().luckListFresh).toBe(false);
  });
});

describe('after a restart', () => {
  it('shows the stored boxes and prizes, with an empty map and nothing running', async () => {
    serveBoxes([{ id: 'b1', price: 10, is_free: true, free_times: 1 }]);
    await store().getLuckGiftList();
    useLotteryStore.setState({
      currentPrize: [{ type: 2, number: 50, probability: 0 }],
      isLottery: true,
      luckListFresh: true,
      luckyGiftRulesPositionY: 88,
    });
    const written = JSON.parse(MMKVStorage.getItem(LOTTERY_STORE_NAME) as string);
    expect(Object.keys(written.state).sort()).toEqual([
      'currentPrize',
      'luckGiftList',
      'luckyGiftRulesPositionY',
      'luckyGiftRulesVisible',
    ]);

    // The reset overwrites the stored record with empty fields, so the copy read before it is put
    // back for rehydrate to find.
    store().reset();
    MMKVStorage.setItem(LOTTERY_STORE_NAME, JSON.stringify(written));
    await useLotteryStore.persist.rehydrate();
    expect(store().luckGiftList.map((box) => box.id)).toEqual(['b1']);
    expect(store().currentPrize).toEqual([{ type: 2, number: 50, probability: 0 }]);
    expect(store().luckyGiftRulesPositionY).toBe(88);
    expect(store().mapLuckGiftList).toBeInstanceOf(Map);
    expect(store().mapLuckGiftList.size).toBe(0);
    expect(store().isLottery).toBe(false);
    expect(store().luckListFresh).toBe(false);
  });

  it('starts empty from a stored record it cannot read', async () => {
    // The version matches the store's, so it is the shape that fails the schema: a string and a
    // number where arrays belong, and two fields absent.
    MMKVStorage.setItem(
      LOTTERY_STORE_NAME,
      JSON.stringify({ state: { luckGiftList: 'x', currentPrize: 7 }, version: 1 }),
    );
    await useLotteryStore.persist.rehydrate();
    expect(store().luckGiftList).toEqual([]);
    expect(store().currentPrize).toEqual([]);
  });
});
