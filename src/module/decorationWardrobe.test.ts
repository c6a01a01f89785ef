/*
 * Checks the decoration store against a test server: the wardrobe and order lists, the picture
 * shown inside a work frame, the wear sheet, and the reset on an account change. Small helpers
 * route a good or failing reply and read back the bodies sent, so a test can prove both what was
 * asked and that nothing was asked. The sheet is a recording handle, and its visibility is read
 * from a separate store. The store is shared by all tests, so its handle and fields are cleared
 * before each one.
 */
import { __setNetInfoState } from '../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../jest/testServer';
import { UserAccountApi } from '@/module/account/user/userApi';

import {
  DEFAULT_WORK_FRAME_COVER,
  DecorationType,
  Rarity,
} from '@/module/decoration/decorationRecords';
import {
  ModalState,
  registerOtherDecorationSource,
  useDecorationStore,
  type WearSheetHandle,
} from '@/module/decoration/useDecorationStore';
import { useWearSheetVisibility } from '@/module/decoration/wearSheetVisibility';
import { logger } from '@/native/logger/memory';

const api = setupApiTestServer();
const store = () => useDecorationStore.getState();
const reply = (path: string, data: unknown) =>
  api.server.route(path, (_req, res) => sendJson(res, ok(data)));
/**
 * The failure is carried by the status code inside the JSON body, so the request itself completes
 * and the API layer has to turn the code into an error.
 */
const failing = (path: string) =>
  api.server.route(path, (_req, res) =>
    sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null }),
  );
/**
 * An empty array means the path was never requested, which is how tests prove that a result was
 * made locally.
 */
const bodiesTo = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

const LIST = '/api/v1/ornament-shop/list';
const WORK = '/api/v1/ornament-shop/work-frame-work';
/**
 * Ids join the type and a running index, so frames(2, 25) gives 2-0 up to 2-24 with no duplicates.
 */
const frames = (type: DecorationType, count: number) =>
  Array.from({ length: count }, (_, n) => ({ id: `${type}-${n}`, type }));
/**
 * Being a work frame and being worn are both needed before the store asks for its work. Tests
 * spread this object and change one field to leave that path.
 */
const wornWorkFrame = {
  id: 'wf1',
  type: DecorationType.WorkFrame,
  is_owned: true,
  is_wearing: true,
};

/**
 * Both methods push to one array, so a test can check the order of the calls as well as their
 * number.
 */
function sheetHandle(): WearSheetHandle & { calls: string[] } {
  const calls: string[] = [];
  return { calls, present: () => calls.push('present'), dismiss: () => calls.push('dismiss') };
}

// The store reads another user's records through this registered source. One registration serves
// the whole file, since the reset before each test does not remove it.
beforeAll(() =>
  registerOtherDecorationSource((body) => UserAccountApi.getOtherDecorationBuyRecord(body)),
);
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  // The handle goes first because reset keeps it and dismisses an open sheet through it. In the
  // other order, a sheet left open by one test would get a call during the setup of the next.
  store().setBottomSheetRef(undefined);
  store().reset();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the wardrobe', () => {
  it('asks for the own decorations and pages each kind by 12', async () => {
    // Type 2 fills the work frames and type 1 the avatar frames. 25 items split into pages of 12,
    // 12 and 1, and 3 items make a single short page.
    reply(LIST, { items: [...frames(2, 25), ...frames(1, 3)], total: 28 });
    await store().queryDecorationListAsync(true);
    expect(bodiesTo(LIST)).toEqual([{ page: 1, page_size: 80, is_self: true }]);
    const { workFrameList, avatarFrameList } = store().decorationList;
    expect(workFrameList.map((page) => page.length)).toEqual([12, 12, 1]);
    expect(avatarFrameList.map((page) => page.length)).toEqual([3]);
  });

  it.each<[string, () => void]>([
    ['an empty reply', () => reply(LIST, { items: [], total: 0 })],
    ['a failure', () => failing(LIST)],
  ])('%s keeps the wardrobe shown before', async (_, answer) => {
    reply(LIST, { items: frames(1, 2) });
    await store().queryDecorationListAsync(true);
    const before = store().decorationList;
    answer();
    await store().queryDecorationListAsync(true);
    // Identity is compared, not content: the list object must not be replaced even by an equal
    // copy.
    expect(store().decorationList).toBe(before);
  });

  it("builds another user's wardrobe from their records, all of level C", async () => {
    reply('/api/v1/ornament-shop/other-list', {
      items: [
        { id: 'o1', owned_count: 3, ornament_info: { id: 'a', type: 1, level: Rarity.S } },
        { id: 'o2', owned_count: 1, ornament_info: { id: 'w', type: 2, level: Rarity.A } },
      ],
    });
    // The records must be loaded first, because the call with false builds the wardrobe from them
    // and sends no list request. Each entry is the inner ornament_info with the outer owned_count
    // added and its level replaced, so S and A both come out as C.
    await store().queryOtherDecorationBuyRecordAsync('u2');
    expect(bodiesTo('/api/v1/ornament-shop/other-list')).toEqual([{ other_id: 'u2' }]);
    await store().queryDecorationListAsync(false);
    expect(bodiesTo(LIST)).toEqual([]);
    expect(store().decorationList).toEqual({
      avatarFrameList: [[{ id: 'a', type: 1, level: Rarity.C, owned_count: 3 }]],
      workFrameList: [[{ id: 'w', type: 2, level: Rarity.C, owned_count: 1 }]],
    });
  });

  it('keeps the orders when the newest reply is empty', async () => {
    const orders = [{ id: 'o1', owned_count: 1, ornament_info: { id: 'a' } }];
    reply('/api/v1/ornament-shop/order-list', { items: orders });
    await store().queryDecorationBuyRecordAsync();
    reply('/api/v1/ornament-shop/order-list', { items: [] });
    await store().queryDecorationBuyRecordAsync();
    expect(store().decorationBuyRecord).toEqual(orders);
    // Both calls ask for page 1, so the second is a refresh of the same page and not a step to the
    // next.
    expect(bodiesTo('/api/v1/ornament-shop/order-list')).toEqual([
      { page: 1, page_size: 5 },
      { page: 1, page_size: 5 },
    ]);
  });

  it.each<[string, { banner: { url: string } }[], unknown]>([
    [
      'the first sample',
      [{ banner: { url: 'a' } }, { banner: { url: 'b' } }],
      { banner: { url: 'a' } },
    ],
    ['no sample for an empty list', [], undefined],
  ])('setDemonstrationWorkList shows %s', (_, list, item) => {
    store().setDemonstrationWorkList(list);
    expect(store().demonstrationItem).toEqual(item);
  });
});

describe('the picture inside a work frame', () => {
  it('is the wearing work of a worn frame', async () => {
    reply(WORK, { work_id: 'art9', cover: { url: 'art9.webp' } });
    await store().queryShowWorkFrame(wornWorkFrame);
    expect(bodiesTo(WORK)).toEqual([{ ornament_id: 'wf1' }]);
    // The id comes from work_id and the url from the nested cover, while the request names the
    // frame by its own id.
    expect(store().showWorkFrame).toEqual({ id: 'art9', has_work: true, url: 'art9.webp' });
  });

  it('is the default cover of a frame not worn, without asking', async () => {
    // Only is_wearing differs from the worn frame, so that flag alone decides between the request
    // and the default cover.
    await store().queryShowWorkFrame({ ...wornWorkFrame, is_wearing: false });
    expect(bodiesTo(WORK)).toEqual([]);
    expect(store().showWorkFrame).toEqual({ id: '', url: DEFAULT_WORK_FRAME_COVER });
  });

  it.each<[string, () => void]>([
    ['an empty reply', () => reply(WORK, null)],
    ['a failure', () => failing(WORK)],
  ])("never keeps another frame's work after %s", async (_, answer) => {
    // A first frame's work is loaded so that there is something stale to show. The second frame
    // must then end with a blank id and url, not with old.webp and not with the default cover.
    reply(WORK, { work_id: 'old', cover: { url: 'old.webp' } });
    await store().queryShowWorkFrame(wornWorkFrame);
    answer();
    await store().queryShowWorkFrame({ ...wornWorkFrame, id: 'wf2' });
    expect(store().showWorkFrame).toEqual({ id: '', url: '' });
  });

  it('takes only the reply for the decoration asked last', async () => {
    // Does nothing until the handler has received the slow request and stored its send function
    // here.
    let release = () => {};
    api.server.route(WORK, (req, res) => {
      const { ornament_id } = JSON.parse(req.body) as { ornament_id: string };
      const send = () => sendJson(res, ok({ work_id: `of-${ornament_id}`, cover: { url: 'x' } }));
      if (ornament_id === 'slow') release = send;
      else send();
    });
    const first = store().queryShowWorkFrame({ ...wornWorkFrame, id: 'slow' });
    // The fast reply is fully applied before the slow one is let go, so the older answer lands
    // last and would win if arrival order decided.
    await store().queryShowWorkFrame({ ...wornWorkFrame, id: 'fast' });
    release();
    await first;
    expect(store().showWorkFrame.id).toBe('of-fast');
  });

  it('is left alone for an avatar frame', async () => {
    store().clearShowWorkFrame();
    // The frame is marked as worn, so its type is the only thing that can stop the request.
    await store().queryShowWorkFrame({
      id: 'a1',
      type: DecorationType.AvatarFrame,
      is_wearing: true,
    });
    expect(bodiesTo(WORK)).toEqual([]);
    expect(store().showWorkFrame).toEqual({ id: '', url: '' });
  });
});

describe('the wear sheet and the account change', () => {
  it('presents and dismisses the registered sheet', () => {
    const handle = sheetHandle();
    store().setBottomSheetRef(handle);
    store().openWearBottomSheet(wornWorkFrame);
    // The store keeps the very object it was given, not a copy.
    expect(store().toWearDecoration).toBe(wornWorkFrame);
    expect(useWearSheetVisibility.getState().isVisible).toBe(true);
    store().closeModal();
    expect(useWearSheetVisibility.getState().isVisible).toBe(false);
    expect(handle.calls).toEqual(['present', 'dismiss']);
  });

  it('opens in the store alone while no sheet is registered', () => {
    // No handle is set at this point, so opening must not depend on one: the visibility flag
    // changes even with nothing to present.
    store().openWearBottomSheet(wornWorkFrame);
    expect(useWearSheetVisibility.getState().isVisible).toBe(true);
  });

  it('reset clears every per-user field, closes an open sheet and keeps its handle', async () => {
    const handle = sheetHandle();
    store().setBottomSheetRef(handle);
    reply(LIST, { items: frames(1, 2) });
    reply('/api/v1/ornament-shop/order-list', { items: [{ id: 'o1' }] });
    reply('/api/v1/ornament-shop/other-list', { items: [{ id: 'o2' }] });
    reply(WORK, { work_id: 'art', cover: { url: 'c' } });
    // The four requests go to different paths and fill different fields, so they can run together.
    await Promise.all([
      store().queryDecorationListAsync(true),
      store().queryDecorationBuyRecordAsync(),
      store().queryOtherDecorationBuyRecordAsync('u2'),
      store().queryShowWorkFrame(wornWorkFrame),
    ]);
    // Together with the replies above, these calls move the fields away from their initial values,
    // so the check after the reset cannot pass on a field that was never touched.
    store().setCurDecoration({ id: 'c' });
    store().setDemonstrationWorkList([{ banner: { url: 'b' } }]);
    store().setDecorationListModalIndex(1);
    store().setModalState(ModalState.ShowWorkList);
    store().setLoading(true);
    store().openWearBottomSheet(wornWorkFrame);

    store().reset();

    expect(handle.calls).toEqual(['present', 'dismiss']);
    // The handle is taken out because it is the one field that must survive. The rest is matched
    // partially, since the store object also holds its methods.
    const { bottomSheetRef, ...fields } = store();
    expect(bottomSheetRef).toBe(handle);
    expect(fields).toMatchObject({
      loading: false,
      decorationList: { workFrameList: [], avatarFrameList: [] },
      decorationListModalIndex: 0,
      demonstrationWorkList: [],
      demonstrationItem: undefined,
      curDecoration: undefined,
      decorationBuyRecord: [],
      otherDecorationBuyRecord: [],
      showWorkFrame: { id: '', url: '' },
      modalState: ModalState.ToWear,
      toWearDecoration: undefined,
    });
    expect(useWearSheetVisibility.getState().isVisible).toBe(false);
  });

  it('drops a wardrobe reply that lands after the reset', async () => {
    let release = () => {};
    api.server.route(LIST, (_req, res) => {
      release = () => sendJson(res, ok({ items: frames(1, 1) }));
    });
    const asked = store().queryDecorationListAsync(true);
    // Waits until the server holds the request. Released earlier, the empty function would run
    // instead, the reply would never be sent and the last await would hang.
    await api.server.waitFor(LIST);
    // The reset comes while the request is open, so the reply belongs to the state before it and
    // its one frame must not appear.
    store().reset();
    release();
    await asked;
    expect(store().decorationList.avatarFrameList).toEqual([]);
  });
});
