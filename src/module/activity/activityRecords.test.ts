/*
 * Checks how loose server records become complete activity records, and which bodies the list and
 * detail requests send. Most cases are table rows holding just the raw fields they are about, and
 * the formatters must supply a default for the rest. The current time is passed in as a constant,
 * so texts about the time left come out the same on each run. List and detail are tested side by
 * side where they treat character activities differently.
 */
import { featureSwitchFor } from '@/services/config/featureSwitch';
import { PACKAGE_TYPE } from '@/services/config/packageType';
import { ObjType } from '@/services/enums';
import { initI18n } from '@/services/i18n';

import { activityDetailBody, activityListBody } from './activityApi';
import {
  formatActivity,
  formatActivityDetail,
  formatActivityList,
  statusDescOf,
} from './activityRecords';

const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;

// The status texts come from `t`, which gives nothing before the translations are ready; the
// expected "Judging" and "Awarded" would then be empty.
beforeAll(() => initI18n());

describe('formatActivity', () => {
  // In the first row the limits give 图片, 作品, 图片 and the post kind adds 作品 again; the set keeps
  // first occurrences, leaving 图片, 作品. Unknown limits are dropped, but an unknown sub-type such as
  // 5 becomes an empty text, so the others keep their positions.
  it.each([
    [
      'limits in order, distinct, then post kinds',
      { participation_type_limits: ['image', 'work', 'image'], post_type: [ObjType.Posts] },
      { limitType: ['图片', '作品'] },
    ],
    [
      'unknown limits and post kinds dropped',
      { participation_type_limits: ['nope', 'model_LORA'], post_type: [ObjType.Character, 99] },
      { limitType: ['LORA', '数字人'] },
    ],
    [
      'credits for reward type 1',
      { reward_type: 1, excellent_reward_type: 1 },
      { awardType: '算力', excellentAwardType: '算力' },
    ],
    [
      'stamina for type 2 and for a missing type',
      { reward_type: 2 },
      { awardType: '体力', excellentAwardType: '体力' },
    ],
    [
      'participants added up',
      { virtual_participate_num: 40, real_participate_num: 2 },
      { participateNum: 42 },
    ],
    ['a missing count reads as none', { virtual_participate_num: 40 }, { participateNum: 40 }],
    ['statuses by number', { activity_status: 2 }, { status: '进行中' }],
    ['an unknown status is empty', { activity_status: 9 }, { status: '' }],
    ['an unknown kind reads as daily', { activity_type: 7 }, { type: '每日活动' }],
    [
      'sub-types kept in place',
      { post_sub_type: [2, 5, 1] },
      { postSubType: ['video', '', 'image'] },
    ],
    ['tags without empty ones', { tag: '', subjoin_tags: ['Mist', ''] }, { limitTags: ['Mist'] }],
    [
      'limited ids',
      { model_limit_ids: ['m1'], app_limit_ids: ['a1'] },
      { limitModel: ['m1'], limitQuickApp: ['a1'] },
    ],
  ])('%s', (_name, raw, expected) => {
    // Matches only the fields named in the row, though an array in it must match in full.
    expect(formatActivity({ id: 'a', ...raw }, NOW)).toMatchObject(expected);
  });

  it('fills every field of a bare record', () => {
    // `toEqual` makes this the full list of defaults, so a new field of the record must be added
    // here as well. A missing `end_time` counts as 0, which lies before `NOW`, and with no awards
    // the text is "Judging".
    expect(formatActivity({ id: 'a' }, NOW)).toEqual({
      id: 'a',
      title: '',
      desc: '',
      rule: '',
      date: '',
      cover: '',
      hideTagId: '',
      status: '',
      statusDesc: 'Judging',
      type: '每日活动',
      postSubType: [],
      limitType: [],
      limitTags: [],
      limitModel: [],
      limitQuickApp: [],
      totalRewardPool: 0,
      awardType: '体力',
      awardNum: 0,
      excellentAwardType: '体力',
      excellentAwardNum: 0,
      participateNum: 0,
      isCurrent: false,
    });
  });
});

describe('statusDescOf', () => {
  // For the third row 53 hours and 59 seconds truncate to 53 hours, which is 2 days (48) and 5
  // hours. With the end exactly at `NOW` the test `now > endTime` is false, so the 3 awards are
  // not looked at yet.
  it.each([
    ['no end counts as ended, none awarded', 0, 0, 'Judging'],
    ['ended with awards', NOW - 1, 2, 'Awarded'],
    ['2 days and 5 hours left', NOW + 53 * HOUR + 59_000, 0, '⏳ 2d 5h left'],
    ['half an hour left', NOW + HOUR / 2, 0, '⏳ 0d 0h left'],
    ['exactly now is not yet past', NOW, 3, '⏳ 0d 0h left'],
  ])('%s', (_name, end, awards, expected) => {
    expect(statusDescOf(end, awards, NOW)).toBe(expected);
  });
});

describe('formatActivityList', () => {
  const character = { id: 'c', participation_type_limits: ['character'] };
  const plain = { id: 'p', participation_type_limits: ['work'] };

  it('drops records without an id and keeps the reply order', () => {
    // A null id reads as empty text and the string `junk` as an empty record, so both go the way
    // of the record with only a title. An id alone is enough to stay.
    const items = [plain, { id: null }, { title: 'x' }, 'junk', { id: 'q' }];
    expect(formatActivityList(items, true, NOW).map((a) => a.id)).toEqual(['p', 'q']);
  });

  it.each([
    [PACKAGE_TYPE.OFFICIAL, ['c', 'p']],
    [PACKAGE_TYPE.GOOGLE_PLAY, ['p']],
    [PACKAGE_TYPE.IOS, ['p']],
  ])('in the %s edition lists %j', (edition, expected) => {
    // The switch is worked out for the edition in the row and passed in, so the result does not
    // depend on the edition the tests run under.
    const on = featureSwitchFor(edition).Community.CharacterPost;
    expect(formatActivityList([character, plain], on, NOW).map((a) => a.id)).toEqual(expected);
    // The detail keeps the activity, only losing the label.
    expect(formatActivityDetail({ theme_activity: character }, on).limitType).toEqual(
      on ? ['数字人'] : [],
    );
  });

  it('reads anything but a list as empty', () => {
    // The formatter takes the `items` array itself; a whole reply object yields an empty list
    // instead of being unwrapped.
    expect(formatActivityList({ items: [plain] }, true, NOW)).toEqual([]);
  });
});

describe('formatActivityDetail', () => {
  it('reads the required and recommended objects', () => {
    // The activity has no title, so its tag `Main` stands in. A required model keeps its own id
    // beside the version id, whereas a recommended one takes the version id as its id: `m2`
    // becomes `mv2`, and `m3`, without a version, keeps `m3`. The recommended entry with an empty
    // id is dropped.
    const detail = formatActivityDetail(
      {
        theme_activity: { id: 'd', tag: 'Main', allow_local_post: true },
        limit_items: [
          { id: 'm1', obj_type: ObjType.Model, model_ver_no: 'mv1', cover: { url: 'x.png' } },
          { id: 'v1', obj_type: ObjType.Model, sub_obj_type: 7 },
          { id: 'q1', obj_type: ObjType.QuickApp },
        ],
        recommend_items: [
          { id: 'm2', obj_type: ObjType.Model, model_ver_no: 'mv2' },
          { id: 'm3', obj_type: ObjType.Model },
          { id: '', obj_type: ObjType.QuickApp },
          { id: 'q2', obj_type: ObjType.QuickApp },
        ],
      },
      true,
    );
    expect(detail).toMatchObject({ id: 'd', title: 'Main', isAllowLocalPost: true });
    expect(detail.limitList.map((e) => [e.id, e.objType, e.modelVerId])).toEqual([
      ['m1', '模型', 'mv1'],
      ['v1', '新版视频模型', ''],
      ['q1', '快应用', ''],
    ]);
    expect(detail.limitList[0]?.imgInfo.url).toBe('x.png');
    expect(detail.recommendList).toEqual([
      { id: 'mv2', objType: '模型' },
      { id: 'm3', objType: '模型' },
      { id: 'q2', objType: '快应用' },
    ]);
  });

  it('reads a reply without an activity as an empty detail', () => {
    // A null reply reads as an empty record instead of throwing, so the empty id is what tells
    // that no activity came.
    expect(formatActivityDetail(null, true)).toMatchObject({
      id: '',
      title: '',
      postSubType: [],
      limitList: [],
      recommendList: [],
    });
  });
});

describe('request bodies', () => {
  // The daily kind adds no fields, and `page` is left out unless given. `toString` is a name
  // objects inherit, which `Object.hasOwn` does not count, so it is handled like any unknown kind
  // and only the default size remains.
  it.each([
    [{}, { size: 1000 }],
    [
      { type: '每日', page: 2 },
      { page: 2, size: 1000 },
    ],
    [
      { type: '周期' },
      { activity_type: 1, activity_status: 2, custom_activity_type: 'periodic', size: 1000 },
    ],
    [
      { type: '往期', page: 1, size: 10 },
      { activity_type: 1, activity_status: 3, custom_activity_type: 'periodic', page: 1, size: 10 },
    ],
    [{ type: '写实' }, { activity_type: 3, custom_activity_type: 'daily', size: 1000 }],
    [
      { type: 'IP' },
      {
        activity_type: 4,
        custom_activity_type: 'daily',
        mark: ['daily_challenge_ip_challenge'],
        size: 1000,
      },
    ],
    [{ type: 'toString' }, { size: 1000 }],
  ])('list %j', (query, body) => {
    expect(activityListBody(query)).toEqual(body);
  });

  // Type number 0 sends the id as `date`, the other known types as `activity_id`. A label without
  // a number gives an empty body.
  it.each([
    ['每日活动', { date: 'x', activity_type: 0 }],
    ['周期活动', { activity_id: 'x', activity_type: 1 }],
    ['写实活动', { activity_id: 'x', activity_type: 3 }],
    ['IP活动', { activity_id: 'x', activity_type: 4 }],
    ['其他', {}],
  ])('detail of %s', (type, body) => {
    expect(activityDetailBody('x', type)).toEqual(body);
  });
});
