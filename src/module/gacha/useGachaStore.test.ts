/*
 * Runs the box-draw event store against a test server, so its requests, reply handling and guards
 * are exercised together. Every case starts with wiped storage, the initial fields and default
 * routes that resolve to `box_1` with two draws left; a case then replaces one route to bend a
 * single reply. The last group changes the session user instead of calling the store: the store's
 * subscription starts the resolution without handing back a promise, so those cases wait on the
 * state or the server.
 */
import { mmkv } from '@/services/storage';
import { useSessionUser } from '@/services/session/sessionUser';

import { __clearAllMMKV } from '../../../jest/mmkv';
import { ok, sendJson, setupApiTestServer, until, holds } from '../../../jest/testServer';
import { BOX_LIST, BOX_RECORD, boxReply, EVENT_LIST, eventReply } from './gachaFixtures';
import { initialGacha, useGachaStore } from './useGachaStore';

const api = setupApiTestServer();
const store = () => useGachaStore.getState();
/**
 * Requests for one path in order of arrival: index 0 is the first, `at(-1)` the latest.
 */
const asked = (path: string) => api.server.requests.filter((r) => r.path === path);
/**
 * The local calendar day as YYYY-MM-DD. `getMonth` counts from 0, so March comes back as 2,
 * becomes 3 and is padded to "03".
 */
const today = () => {
  const day = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

beforeEach(() => {
  __clearAllMMKV();
  api.server.reset();
  useGachaStore.setState(initialGacha);
  api.server.route(EVENT_LIST, (_req, res) => sendJson(res, ok(eventReply('box_1'))));
  api.server.route(BOX_LIST, (_req, res) => sendJson(res, ok(boxReply(2))));
  api.server.route(BOX_RECORD, (_req, res) => sendJson(res, ok({ items: [] })));
});

describe('getGachaEventID', () => {
  it('sets the event, its box and 100 winner lines together, asking as the service expects', async () => {
    await store().getGachaEventID();
    // The id, box and lines land in one `set`, so no reader sees an id without its box.
    // `isShowModel` is not part of that write; it is still true from the initial fields.
    expect(store()).toMatchObject({ gachaEventID: 'box_1', isShowModel: true });
    expect(store().boxData?.list).toHaveLength(8);
    expect(store().fakeUserData).toHaveLength(100);
    expect(JSON.parse(asked(EVENT_LIST)[0]!.body)).toEqual({
      activity_type: 4,
      activity_status: 2,
      mark: ['home_popup'],
    });
    expect(JSON.parse(asked(BOX_LIST)[0]!.body)).toEqual({ box_id: 'box_1', type: 1 });
  });

  it.each([
    ['on a fresh install', () => {}],
    // Older versions kept the day the pop-up last showed; that mark no longer counts.
    ['with a day mark an older version stored', () => mmkv.set('GACHA_POPUP_DATE', today())],
  ])('offers the home pop-up at every start: %s', async (_case, before) => {
    before();
    await store().getGachaEventID();
    expect(store()).toMatchObject({ gachaEventID: 'box_1', isShowModel: true });
  });

  // Each row stops the second resolution at a different point: no id, no box, or a thrown request.
  // All three come before the single `set`, so the first resolution's values have to survive.
  it.each([
    ['no event', () => api.server.route(EVENT_LIST, (_q, res) => sendJson(res, ok({ items: [] })))],
    [
      'a box without draws count',
      () => api.server.route(BOX_LIST, (_q, res) => sendJson(res, ok({ items: [{ items: [] }] }))),
    ],
    [
      'a failed box request',
      () => api.server.route(BOX_LIST, (_q, res) => sendJson(res, 'down', 502)),
    ],
  ])('keeps an earlier event after %s', async (_what, breakIt) => {
    await store().getGachaEventID();
    const before = store().boxData;
    breakIt();
    await store().getGachaEventID();
    expect(store().gachaEventID).toBe('box_1');
    // Compares by reference: an equal box written again would fail here.
    expect(store().boxData).toBe(before);
  });
});

describe('refreshes', () => {
  // Returning the promise makes Jest wait for the event. Without an id both refreshes return
  // before they send anything, and `refreshRemainingTimes` would still answer true.
  beforeEach(() => store().getGachaEventID());

  it('replaces the box whole with the new draw count, and keeps it on a reply without a box', async () => {
    api.server.route(BOX_LIST, (_q, res) => sendJson(res, ok(boxReply(1, 3))));
    expect(await store().refreshRemainingTimes()).toBe(true);
    // The first box had two draws and eight prizes, this reply has one draw and three. Seeing both
    // change shows that the box is replaced, not merged.
    expect(store().boxData).toMatchObject({ remainingTimes: 1, list: { length: 3 } });
    const lines = store().fakeUserData;
    api.server.route(BOX_LIST, (_q, res) => sendJson(res, ok({ items: [] })));
    // True means that the request did not fail, not that a box arrived: a reply without one
    // resolves true and writes nothing.
    expect(await store().refreshRemainingTimes()).toBe(true);
    expect(store().boxData?.remainingTimes).toBe(1);
    // A refresh writes `boxData` alone. The winner lines keep their reference even after the
    // prizes they were made from have been replaced.
    expect(store().fakeUserData).toBe(lines);
  });

  // The 502 is caught inside the store and becomes false, so the caller gets no rejection. The two
  // draws still there come from the resolution in the hook above.
  it('reports a failed box request and keeps the box', async () => {
    api.server.route(BOX_LIST, (_q, res) => sendJson(res, 'down', 502));
    expect(await store().refreshRemainingTimes()).toBe(false);
    expect(store().boxData?.remainingTimes).toBe(2);
  });

  // Unlike the box, the record is written even when it is null, so an empty reply clears the row
  // set by the earlier one.
  it('sets the record, and empties it to null on an empty reply', async () => {
    api.server.route(BOX_RECORD, (_q, res) =>
      sendJson(
        res,
        ok({ items: [{ create_at: 5, reward_info: { key: 'k', number: 1, image: 'a.png' } }] }),
      ),
    );
    await store().refreshGachaHistory();
    expect(store().gachaHistory).toHaveLength(1);
    expect(JSON.parse(asked(BOX_RECORD)[0]!.body)).toEqual({
      box_id: 'box_1',
      page: 1,
      page_size: 1000,
    });
    api.server.route(BOX_RECORD, (_q, res) => sendJson(res, ok({ items: [] })));
    await store().refreshGachaHistory();
    expect(store().gachaHistory).toBeNull();
  });
});

// The hook above does not reset the session user, so the cases use ids from u1 to u6 without
// repeating one. Setting the id already held would be ignored by the subscription and no
// resolution would start.
describe('a change of user', () => {
  it('keeps the event, its box and lines while it asks again, and drops the draws of the previous user', async () => {
    useSessionUser.setState({ id: 'u1' });
    await until(() => store().gachaEventID === 'box_1');
    const { boxData, fakeUserData } = store();
    // Puts in a record that should go and a closed pop-up that should stay closed, since neither
    // differs from its initial value after a plain resolution.
    useGachaStore.setState({
      gachaHistory: [{ time: 5, key: 'k', image: 'a.png', number: 1 }],
      isShowModel: false,
    });
    api.server.route(EVENT_LIST, (_q, res) => sendJson(res, ok({ items: [] })));
    // Counted before the change, so that the wait below can ask for exactly one more event
    // request.
    const before = asked(EVENT_LIST).length;
    useSessionUser.setState({ id: 'u2' });
    // Checked without awaiting: the subscription calls `dropRecord` synchronously inside
    // `setState`, so the old record is gone before the new user's request is answered.
    expect(store()).toMatchObject({
      gachaEventID: 'box_1',
      gachaHistory: null,
      isShowModel: false,
    });
    expect(store().boxData).toBe(boxData);
    expect(store().fakeUserData).toBe(fakeUserData);
    await api.server.idle(EVENT_LIST, { count: before + 1 });
    // No event for the new user changes nothing: only a bounded watch can tell.
    await holds(() => store().gachaEventID === 'box_1' && store().boxData === boxData, 100);
  });

  // Here the new user does have an event. The id is written together with its box and lines, so
  // once `box_2` shows, its box request is already the latest one and the lines can be checked at
  // once.
  it('takes the new user’s event in place of the one it kept', async () => {
    useSessionUser.setState({ id: 'u5' });
    await until(() => store().gachaEventID === 'box_1');
    api.server.route(EVENT_LIST, (_q, res) => sendJson(res, ok(eventReply('box_2'))));
    useSessionUser.setState({ id: 'u6' });
    await until(() => store().gachaEventID === 'box_2');
    expect(JSON.parse(asked(BOX_LIST).at(-1)!.body)).toEqual({ box_id: 'box_2', type: 1 });
    expect(store().fakeUserData).toHaveLength(100);
  });

  it('does not let the previous user’s resolution land after the change', async () => {
    useSessionUser.setState({ id: 'u3' });
    // The promise executor runs synchronously and replaces this placeholder at once; it only gives
    // the variable a value to start with.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => (release = done));
    // Holding the box reply parks the resolution between its request and its last ticket check,
    // the point where a change of user has to be noticed.
    api.server.route(BOX_LIST, async (_q, res) => {
      await held;
      sendJson(res, ok(boxReply(2)));
    });
    const first = store().getGachaEventID();
    await until(() => asked(BOX_LIST).length === 1);
    // The new user gets no event, so the only resolution that could write an id is the one held
    // back. The route has to change before the user does, because the change asks at once.
    api.server.route(EVENT_LIST, (_q, res) => sendJson(res, ok({ items: [] })));
    useSessionUser.setState({ id: 'u4' });
    release();
    await first;
    await api.server.idle();
    // The dropped resolution sets nothing: only a bounded watch can tell.
    await holds(() => store().gachaEventID === null, 100);
  });
});
