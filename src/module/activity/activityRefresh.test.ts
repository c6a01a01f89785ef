/*
 * Runs the activity store and its record formatters against a local test server, checking both the
 * requests sent and the state left behind. A test seeds the store, sets the replies for the paths
 * it needs, awaits one store action, then reads `getState()` afresh and compares the recorded
 * request bodies. Store, server and channel settings are shared by the whole file, so `beforeEach`
 * puts them back first. Replies carry their own result code, and a failed one is expected to leave
 * the held state alone while the action still resolves.
 */
import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { ChannelManager, CHANNEL_FEATURE, FeatureSwitch } from '@/services/config';
import { MMKVStorage } from '@/services/storage';

import { formatActivity, formatActivityDetail, formatActivityList } from './activityRecords';
import { useActivityStore } from './useActivityStore';

const api = setupApiTestServer();
/**
 * Success is told by this code inside the reply body; the failure cases below send 10500 in the
 * same place.
 */
const OK = { code: 10000, msg: '' };
const LIST = '/api/v1/theme-activity/list';
/**
 * An empty result means the list path was not requested at all, which is how the tests prove that
 * a refresh stayed silent.
 */
const listBodies = () =>
  api.server.requests.filter((req) => req.path === LIST).map((req) => JSON.parse(req.body));

beforeEach(() => {
  api.server.reset();
  // Answers whatever path a test has not routed itself. The reply holds a real item, so a list
  // that must stay empty cannot pass merely because the server had nothing to give.
  api.server.route('*', (_req, res) =>
    sendJson(res, { status: OK, data: { items: [{ id: 'r1', activity_type: 3 }] } }),
  );
  useActivityStore.getState().reset();
  ChannelManager.resetChannelStore();
});

describe('realistic and IP lists', () => {
  it.each([
    ['unset', undefined],
    ['"A"', 'A'],
  ])('empties the realistic list without asking when its channel is %s', async (_n, channel) => {
    // The `undefined` case skips this call and so runs on the state `resetChannelStore` leaves.
    if (channel) ChannelManager.setChannel(channel, CHANNEL_FEATURE.REALISTIC_CHALLENGE);
    // Seeded so that the empty list below proves the refresh cleared it, rather than finding it
    // empty from the start.
    useActivityStore.setState({ realisticActivity: [formatActivity({ id: 'kept' })] });
    await useActivityStore.getState().refreshRealisticActivity();
    expect(useActivityStore.getState().realisticActivity).toEqual([]);
    expect(listBodies()).toEqual([]);
  });

  it('asks for the realistic list on channel "B"', async () => {
    ChannelManager.setChannel('B', CHANNEL_FEATURE.REALISTIC_CHALLENGE);
    await useActivityStore.getState().refreshRealisticActivity();
    // The whole body is compared, so an added or missing field fails too. Type 3 is the number the
    // detail request uses for 写实活动.
    expect(listBodies()).toEqual([{ activity_type: 3, custom_activity_type: 'daily', size: 1000 }]);
    expect(useActivityStore.getState().realisticActivity.map((a) => a.id)).toEqual(['r1']);
  });

  it('asks for the IP list only where the edition has it', async () => {
    await useActivityStore.getState().refreshIpActivity();
    // The expectation follows the switch of the edition under test: one request where it is on,
    // none where it is off. A single run therefore checks just one of the two branches.
    expect(listBodies()).toEqual(
      FeatureSwitch.Community.IPChallenge
        ? [
            {
              activity_type: 4,
              custom_activity_type: 'daily',
              mark: ['daily_challenge_ip_challenge'],
              size: 1000,
            },
          ]
        : [],
    );
  });
});

describe('refreshActivityDetail', () => {
  // The same id travels under different names: a daily activity sends 'd1' as `date`, the other
  // two kinds send it as `activity_id`.
  it.each([
    ['每日活动', { date: 'd1', activity_type: 0 }],
    ['写实活动', { activity_id: 'd1', activity_type: 3 }],
    ['IP活动', { activity_id: 'd1', activity_type: 4 }],
  ])('asks for a %s detail and keeps the others', async (type, body) => {
    // The entry 'other' shows that a new detail is merged into the map instead of replacing it.
    useActivityStore.setState({ activityDetail: { other: formatActivityDetail({}) } });
    await useActivityStore.getState().refreshActivityDetail('d1', type);
    // Index 0 works because the server's request log is emptied before each test and this action
    // is the first to send anything.
    expect(JSON.parse(api.server.requests[0]!.body)).toEqual(body);
    expect(Object.keys(useActivityStore.getState().activityDetail)).toEqual(['other', 'd1']);
  });
});

describe('activity records', () => {
  // Built to hit the edge cases together: an empty extra tag, a sub-type with no name (7), a
  // repeated limit ('image') and an unknown one ('nope').
  const raw = {
    id: 'a1',
    tag: 'Main',
    subjoin_tags: ['', 'Extra'],
    activity_type: 4,
    post_sub_type: [1, 7, 2],
    participation_type_limits: ['image', 'work', 'image', 'character', 'nope'],
    post_type: [4],
  };

  it('reads the labels, sub-types and tags the post form uses', () => {
    // Sub-types keep their positions, so [1, 7, 2] gives ['image', '', 'video'] with a blank for
    // the unknown 7. Limits and tags are instead filtered: the second 'image' and 'nope'
    // disappear, and so does the empty tag.
    expect(formatActivityList([raw], true)[0]).toMatchObject({
      type: 'IP活动',
      limitType: ['图片', '作品', '数字人'],
      postSubType: ['image', '', 'video'],
      limitTags: ['Main', 'Extra'],
    });
  });

  it('drops character activities from lists but keeps the detail without the label', () => {
    // Two reasons to drop an entry meet here: with `false`, `raw` goes because its limits include
    // 'character', and the second entry goes because its id is empty.
    expect(formatActivityList([raw, { id: '' }], false)).toEqual([]);
    const detail = formatActivityDetail({ theme_activity: raw }, false);
    // `raw` has no title, so its tag 'Main' stands in for one.
    expect(detail).toMatchObject({ id: 'a1', title: 'Main', limitType: ['图片', '作品'] });
  });

  it('lists the required objects by kind label, with their pictures and badges', () => {
    // The sub-type refines the kind: `obj_type` 2 alone is 模型, but with `sub_obj_type` 7 it
    // becomes 新版视频模型. The string 'junk' is not skipped; it yields a blank entry labelled 未知, so
    // the result has as many entries as the input.
    const detail = formatActivityDetail({
      theme_activity: raw,
      limit_items: [
        {
          id: 'm1',
          obj_type: 2,
          title: 'Oil paint',
          content_type: 'LORA',
          model_ver_no: 'v9',
          cover: { url: 'https://c/m1.png', width: 300, height: 200 },
          nsfw: 2,
        },
        { id: 'q1', obj_type: 14, title: 'Cartoon me', cover: { url: 'https://c/q1.png' } },
        { id: 'v1', obj_type: 2, sub_obj_type: 7 },
        'junk',
      ],
    });
    expect(
      detail.limitList.map((e) => [e.id, e.objType, e.title, e.contentType, e.modelVerId]),
    ).toEqual([
      ['m1', '模型', 'Oil paint', 'LORA', 'v9'],
      ['q1', '快应用', 'Cartoon me', '', ''],
      ['v1', '新版视频模型', '', '', ''],
      ['', '未知', '', '', ''],
    ]);
    expect(detail.limitList[0]!.imgInfo).toMatchObject({
      url: 'https://c/m1.png',
      width: 300,
      height: 200,
    });
  });

  // A value that is not an array counts as no required objects, even a string or a plain object.
  it.each([undefined, null, 'none', {}])('has no required objects for limit_items %j', (items) =>
    expect(formatActivityDetail({ theme_activity: raw, limit_items: items }).limitList).toEqual([]),
  );
});

/**
 * To play a failure, pass another `code`; the reply is otherwise built the same way. Call it
 * before the action under test, since it takes over from the catch-all route.
 */
const routeJson = (path: string, data: unknown, code = 10000) =>
  api.server.route(path, (_req, res) => sendJson(res, { status: { code, msg: '' }, data }));
const bodiesOf = (path: string) =>
  api.server.requests.filter((req) => req.path === path).map((req) => JSON.parse(req.body));

describe('list refreshes', () => {
  it('replaces a list with the reply, and a failure keeps it', async () => {
    useActivityStore.setState({ cycleActivity: [formatActivity({ id: 'old' })] });
    // The entry with a null id is dropped, leaving 'c1' alone. 'old' must go as well, since a
    // successful reply replaces the list rather than adding to it.
    routeJson(LIST, { items: [{ id: 'c1' }, { id: null }] });
    await useActivityStore.getState().refreshCycleActivity();
    expect(useActivityStore.getState().cycleActivity.map((a) => a.id)).toEqual(['c1']);
    routeJson(LIST, null, 10500);
    // Awaited without a catch, so this also requires that a failed refresh does not reject.
    await useActivityStore.getState().refreshCycleActivity();
    expect(useActivityStore.getState().cycleActivity.map((a) => a.id)).toEqual(['c1']);
  });

  it('drops a reply that lands after a reset', async () => {
    // Deliberately not awaited yet: the reset has to happen while the request is under way. The
    // catch-all reply carries 'r1', which would show up in the list if the late reply were stored.
    const pending = useActivityStore.getState().refreshDailyActivity();
    useActivityStore.getState().reset();
    await pending;
    expect(useActivityStore.getState().dailyActivity).toEqual([]);
  });

  it.each([
    [false, ['a', 'b', 'c']],
    [true, ['c']],
  ])('adds past pages unless told to replace (%s)', (replace, expected) => {
    // This snapshot is good for calling actions, but its data does not follow later changes, so
    // the checks call `getState()` again.
    const store = useActivityStore.getState();
    store.setPastActivity([formatActivity({ id: 'a' }), formatActivity({ id: 'b' })]);
    store.setPastActivity([formatActivity({ id: 'c' })], replace);
    expect(useActivityStore.getState().pastActivity.map((a) => a.id)).toEqual(expected);
    useActivityStore.getState().setPastActivity([], true);
    expect(useActivityStore.getState().pastActivity).toEqual([]);
  });
});

describe('post heat', () => {
  // Months count from 0, so this is 5 January in local time unless `day` says otherwise.
  const at = (hour: number, minute: number, day = 5) =>
    new Date(2026, 0, day, hour, minute).getTime();
  // Other tests wait for real server replies, which a clock left faked could hold up.
  afterEach(() => jest.useRealTimers());

  // The bounds grow by 65 to 84 per whole five-minute step since midnight. 00:03 has none, giving
  // 800 to 999; 23:58 is minute 1438, which holds 287 steps, giving 19,455 to 25,107.
  it.each([
    ['just after midnight', 0, 3, [800, 999]],
    ['at the end of the day', 23, 58, [800 + 287 * 65, 999 + 287 * 84]],
  ])('%s a new day starts between its bounds', (_name, hour, minute, [low, high]) => {
    jest.useFakeTimers({ now: at(hour, minute) });
    // The old value belongs to the day before and lies far above both ranges, so carrying it over
    // would fail the upper bound.
    useActivityStore.setState({ postHot: 999_999, lastPostHotTime: at(12, 0, 4) });
    useActivityStore.getState().refreshPostHot();
    const { postHot, lastPostHotTime } = useActivityStore.getState();
    expect(postHot).toBeGreaterThanOrEqual(low!);
    expect(postHot).toBeLessThanOrEqual(high!);
    // Late in the day this is the tighter limit: 24,999 against the 25,107 computed above.
    expect(postHot).toBeLessThan(20_000 + 4_999);
    expect(lastPostHotTime).toBe(at(hour, minute));
  });

  it('only climbs within a day', () => {
    // The clock stands still for all three refreshes, so the random draw is the only thing that
    // can move the value.
    jest.useFakeTimers({ now: at(12, 0) });
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0.5);
    useActivityStore.getState().refreshPostHot();
    const first = useActivityStore.getState().postHot;
    // The lowest possible draw must leave the value exactly as it was, neither lowering nor
    // raising it.
    random.mockReturnValue(0);
    useActivityStore.getState().refreshPostHot();
    expect(useActivityStore.getState().postHot).toBe(first);
    random.mockReturnValue(0.99);
    useActivityStore.getState().refreshPostHot();
    expect(useActivityStore.getState().postHot).toBeGreaterThan(first);
    // `Math.random` is global, so the spy has to be removed before other tests draw from it.
    random.mockRestore();
  });
});

describe('announcement', () => {
  const MODULES = '/api/v1/theme-activity/face-popup/module-list';
  const CONTENT = '/api/v1/theme-activity/face-popup/batch-content';
  // A complete record, so the tests that keep it can compare the whole object.
  const held = { id: 'old', url: '', title: 'Old', content: '', buttonText: '', buttonUrl: '' };

  it('reads the content the module list names', async () => {
    routeJson(MODULES, { items: [{ latest_content_id: 'c9' }] });
    routeJson(CONTENT, {
      items: [
        { content_id: 'c9', content: { cover_url: 'p.png', title: 'Hi', button_link: '/x' } },
      ],
    });
    await useActivityStore.getState().refreshPopupContent();
    // The content request depends on the first reply: the id it names is the one asked for.
    expect(bodiesOf(CONTENT)).toEqual([{ content_ids: ['c9'] }]);
    // Fields the reply leaves out become empty strings, not `undefined`.
    expect(useActivityStore.getState().popupContent).toEqual({
      id: 'c9',
      url: 'p.png',
      title: 'Hi',
      content: '',
      buttonText: '',
      buttonUrl: '/x',
    });
  });

  it('keeps the record of the same announcement read again, so an open pop-up is not redrawn', async () => {
    routeJson(MODULES, { items: [{ latest_content_id: 'c9' }] });
    const content = (title: string) => ({
      items: [{ content_id: 'c9', content: { cover_url: 'p.png', title, button_link: '/x' } }],
    });
    routeJson(CONTENT, content('Hi'));
    await useActivityStore.getState().refreshPopupContent();
    const first = useActivityStore.getState().popupContent;
    await useActivityStore.getState().refreshPopupContent();
    // `toBe` compares identity: an equal copy would fail, because a new object is enough to make
    // subscribers render again.
    expect(useActivityStore.getState().popupContent).toBe(first);
    // The id stays 'c9' and only the title changes, so comparing ids alone would not be enough to
    // decide whether to keep the old record.
    routeJson(CONTENT, content('Hello'));
    await useActivityStore.getState().refreshPopupContent();
    expect(useActivityStore.getState().popupContent).toMatchObject({ id: 'c9', title: 'Hello' });
  });

  // Only an explicit empty id clears the announcement. A content item without fields, or a failed
  // content request, leaves `held` in place.
  it.each([
    ['an empty content id clears it', { items: [{ latest_content_id: '' }] }, null, null, 10000],
    ['no content keeps it', { items: [{ latest_content_id: 'c9' }] }, { items: [{}] }, held, 10000],
    ['a failed content keeps it', { items: [{ latest_content_id: 'c9' }] }, null, held, 10500],
  ])('%s', async (_name, modules, content, expected, contentCode) => {
    useActivityStore.setState({ popupContent: held });
    routeJson(MODULES, modules);
    routeJson(CONTENT, content, contentCode);
    await useActivityStore.getState().refreshPopupContent();
    expect(useActivityStore.getState().popupContent).toEqual(expected);
  });
});

describe('award notice', () => {
  const INFO = '/api/v1/face-photo/popup-info';
  const FINISH = '/api/v1/face-photo/mark-user-activity-award-list';

  // The daily type 0 is stored as 2, which frees 0 to mean that the type was missing, as for 'x'.
  it('keeps the threshold and the awarded activities, daily ones as 2', async () => {
    routeJson(INFO, {
      hot_popup_cnt: 4,
      user_activity_award_list: [
        { activity_id: 'd', activity_type: 0 },
        { activity_id: 'p', activity_type: 1 },
        { activity_id: 'x' },
      ],
    });
    await useActivityStore.getState().refreshDataInteractionCount();
    expect(bodiesOf(INFO)).toEqual([{ plat: 'app' }]);
    expect(useActivityStore.getState()).toMatchObject({
      dataInteractionCount: 4,
      dataInteractionActivity: [
        { activity_id: 'd', activity_type: 2 },
        { activity_id: 'p', activity_type: 1 },
        { activity_id: 'x', activity_type: 0 },
      ],
    });
  });

  it('marks the awarded activities seen, then asks again', async () => {
    useActivityStore.setState({
      dataInteractionActivity: [{ activity_id: 'p', activity_type: 1 }],
    });
    routeJson(FINISH, null);
    // The second answer has no awards left, so the emptied list agrees with what the server
    // reports after the marking.
    routeJson(INFO, { hot_popup_cnt: 0, user_activity_award_list: [] });
    await useActivityStore.getState().closeDataInteractionPopup();
    expect(bodiesOf(FINISH)).toEqual([{ activity_id_list: ['p'] }]);
    expect(useActivityStore.getState().dataInteractionActivity).toEqual([]);
  });

  it('keeps the activities when marking them fails', async () => {
    const awarded = [{ activity_id: 'p', activity_type: 1 }];
    useActivityStore.setState({ dataInteractionActivity: awarded });
    routeJson(FINISH, null, 10500);
    await useActivityStore.getState().closeDataInteractionPopup();
    // The failed marking ends the sequence: nothing is asked again, and the activities stay for a
    // later close.
    expect(bodiesOf(INFO)).toEqual([]);
    expect(useActivityStore.getState().dataInteractionActivity).toEqual(awarded);
  });

  // The 12 sent is the user's own count, while the threshold stored is the 20 from the reply. The
  // award 'n' in that same reply is ignored on this path.
  it("without awarded activities sends the user's collected count and moves only the threshold", async () => {
    userAssetsInfoStore.getState().setUserInfo({ colletedNum: 12 });
    useActivityStore.setState({ dataInteractionCount: 5 });
    routeJson(INFO, { hot_popup_cnt: 20, user_activity_award_list: [{ activity_id: 'n' }] });
    await useActivityStore.getState().closeDataInteractionPopup();
    expect(bodiesOf(INFO)).toEqual([{ hot_popup_cnt: 12, plat: 'app' }]);
    expect(useActivityStore.getState()).toMatchObject({
      dataInteractionCount: 20,
      dataInteractionActivity: [],
    });
  });
});

describe('guide and stored lists', () => {
  // The guide is due only while the count of daily posts is 0.
  it.each([
    [0, true],
    [1, false],
  ])('posted %i times to the daily challenge: guide due %s', async (posts, due) => {
    routeJson('/api/v1/theme-activity/participated-info', { daily_activity_post_info: posts });
    await useActivityStore.getState().refreshIsShowGuidePopup();
    expect(useActivityStore.getState().isShowGuidePopup).toBe(due);
  });

  it('reads the lists of the first stored version again from their raw fields', async () => {
    const v1 = { id: 'p1', title: 'Spring', activity_status: 3, reward_type: 1, isCurrent: false };
    // Must be written before `rehydrate`, which reads it. The version beside the state is what
    // marks these records as the old shape.
    MMKVStorage.setItem(
      'useActivityStore',
      JSON.stringify({ state: { cycleActivity: [], pastActivity: [v1] }, version: 1 }),
    );
    await useActivityStore.persist.rehydrate();
    // The labels are derived again from the stored numbers: `activity_status` 3 gives 已结束 and
    // `reward_type` 1 gives 算力.
    expect(useActivityStore.getState().pastActivity).toEqual([
      expect.objectContaining({ id: 'p1', status: '已结束', awardType: '算力' }),
    ]);
    expect(useActivityStore.getState().popupContent).toBeNull();
  });
});
