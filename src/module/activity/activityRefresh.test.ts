import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { ChannelManager, CHANNEL_FEATURE, FeatureSwitch } from '@/services/config';

import { formatActivity, formatActivityDetail, formatActivityList } from './activityRecords';
import { useActivityStore } from './useActivityStore';

const api = setupApiTestServer();
const OK = { code: 10000, msg: '' };
const LIST = '/api/v1/theme-activity/list';
const listBodies = () =>
  api.server.requests.filter((req) => req.path === LIST).map((req) => JSON.parse(req.body));

beforeEach(() => {
  api.server.reset();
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
    if (channel) ChannelManager.setChannel(channel, CHANNEL_FEATURE.REALISTIC_CHALLENGE);
    useActivityStore.setState({ realisticActivity: [formatActivity({ id: 'kept' })] });
    await useActivityStore.getState().refreshRealisticActivity();
    expect(useActivityStore.getState().realisticActivity).toEqual([]);
    expect(listBodies()).toEqual([]);
  });

  it('asks for the realistic list on channel "B"', async () => {
    ChannelManager.setChannel('B', CHANNEL_FEATURE.REALISTIC_CHALLENGE);
    await useActivityStore.getState().refreshRealisticActivity();
    expect(listBodies()).toEqual([{ activity_type: 3, custom_activity_type: 'daily', size: 1000 }]);
    expect(useActivityStore.getState().realisticActivity.map((a) => a.id)).toEqual(['r1']);
  });

  it('asks for the IP list only where the edition has it', async () => {
    await useActivityStore.getState().refreshIpActivity();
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
  it.each([
    ['每日活动', { date: 'd1', activity_type: 0 }],
    ['写实活动', { activity_id: 'd1', activity_type: 3 }],
    ['IP活动', { activity_id: 'd1', activity_type: 4 }],
  ])('asks for a %s detail and keeps the others', async (type, body) => {
    useActivityStore.setState({ activityDetail: { other: formatActivityDetail({}) } });
    await useActivityStore.getState().refreshActivityDetail('d1', type);
    expect(JSON.parse(api.server.requests[0]!.body)).toEqual(body);
    expect(Object.keys(useActivityStore.getState().activityDetail)).toEqual(['other', 'd1']);
  });
});

describe('activity records', () => {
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
    expect(formatActivityList([raw], true)[0]).toMatchObject({
      type: 'IP活动',
      limitType: ['图片', '作品', '数字人'],
      postSubType: ['image', '', 'video'],
      limitTags: ['Main', 'Extra'],
    });
  });

  it('drops character activities from lists but keeps the detail without the label', () => {
    expect(formatActivityList([raw, { id: '' }], false)).toEqual([]);
    const detail = formatActivityDetail({ theme_activity: raw }, false);
    expect(detail).toMatchObject({ id: 'a1', title: 'Main', limitType: ['图片', '作品'] });
  });
});
