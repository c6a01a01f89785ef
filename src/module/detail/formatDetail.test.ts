/*
 * Feeds raw server replies to the detail formatters and checks the records they return: status,
 * media entries, tags, the facts of several kinds, and model versions. Some cases go through
 * formatDetail, so the choice of formatter by object type is tested along with the mapping; others
 * call one formatter directly. Replies are cut down to the fields a case is about, which exercises
 * the defaults for absent fields as well.
 */
import { DetailStatus, NSFWRating, ObjType } from '@/services/enums';

import {
  formatArtworkDetail,
  formatDetail,
  formatModelDetail,
  formatModelVersionDetail,
  formatPostDetail,
  formatQuickAppTags,
  mapStatus,
} from './formatDetail';

describe('status by kind', () => {
  // One code can mean different things by kind: 2 is Disabled for a work, Failed for a model and
  // Deleted for a post. Codes without an entry, such as 9 for a work or 1 for a post, and an
  // absent code fall back to Normal.
  it.each([
    ['work', 0, DetailStatus.Normal],
    ['work', 2, DetailStatus.Disabled],
    ['work', 3, DetailStatus.Pending],
    ['work', 5, DetailStatus.Deleted],
    ['work', 9, DetailStatus.Normal],
    ['model', 2, DetailStatus.Failed],
    ['model', 5, DetailStatus.Deleted],
    ['post', 0, DetailStatus.Unpublished],
    ['post', 1, DetailStatus.Normal],
    ['post', 2, DetailStatus.Deleted],
    ['post', 3, DetailStatus.Normal],
    ['post', undefined, DetailStatus.Normal],
  ] as const)('%s status %s is %s', (kind, code, status) => {
    expect(mapStatus(kind, code)).toBe(status);
  });

  // The work table would turn these codes into Deleted and Disabled. The video and quick-app
  // formatters do not read the status at all, so Normal must come out.
  it.each([
    [ObjType.Video, { status: 5 }],
    [ObjType.QuickApp, { status: 5 }],
    [ObjType.Filter, { status: 2 }],
  ])('kind %s is always Normal', (type, reply) => {
    expect(formatDetail(type, 'x', reply)?.status).toBe(DetailStatus.Normal);
  });
});

/**
 * Serves as a work's banner, a post page's banner and a model sample, since all three are read by
 * the same url and size fields.
 */
const banner = (url: string) => ({ url, width: 300, height: 600, nsfw: 2, is_nsfw_plus: false });
/**
 * Keeps four fields of each entry, so the cases do not depend on what else formatImgInfo returns.
 * toEqual treats a missing key and an undefined one alike, so a picture entry need not hold a
 * `video` key to match.
 */
const media = (type: number, reply: unknown) =>
  formatDetail(type, 'x', reply)?.viewData.map(({ url, video, duration, width }) => ({
    url,
    video,
    duration,
    width,
  }));

describe('media entries by kind', () => {
  // The duration tells the sources apart: a video recognised by its address or its kind gets 0,
  // while a video post and a video take theirs from the stream or video record, 12 and 3 here.
  it.each([
    [
      'a work picture',
      ObjType.Artwork,
      { banner: banner('https://c.test/a.png') },
      [{ url: 'https://c.test/a.png', video: undefined, duration: undefined, width: 300 }],
    ],
    [
      'a work video, ending in any case',
      ObjType.Artwork,
      { banner: banner('https://c.test/a.MP4') },
      [{ url: 'https://c.test/a.MP4', video: 'https://c.test/a.MP4', duration: 0, width: 300 }],
    ],
    [
      'a new-style video of any ending',
      ObjType.NewVideo,
      { banner: banner('https://c.test/a.webp') },
      [{ url: 'https://c.test/a.webp', video: 'https://c.test/a.webp', duration: 0, width: 300 }],
    ],
    [
      'a model: the cover, then the samples',
      ObjType.Model,
      { cover: 'https://c.test/c.png', cover_width: 10, samples: [banner('https://c.test/s.png')] },
      [
        { url: 'https://c.test/c.png', video: undefined, duration: undefined, width: 10 },
        { url: 'https://c.test/s.png', video: undefined, duration: undefined, width: 300 },
      ],
    ],
    [
      'a post: one per page, a ".mp4" page as a video',
      ObjType.Posts,
      {
        portfolio: {},
        list: [
          { id: 'p1', banner: banner('https://c.test/1.png') },
          { id: 'p2', banner: banner('https://c.test/2.mp4') },
        ],
      },
      [
        { url: 'https://c.test/1.png', video: undefined, duration: undefined, width: 300 },
        { url: 'https://c.test/2.mp4', video: 'https://c.test/2.mp4', duration: 0, width: 300 },
      ],
    ],
    [
      'a video post without a cover address: the stream alone',
      ObjType.Posts,
      {
        portfolio: {
          sub_channel: 'video',
          cover: {},
          stream: { url3: 'https://c.test/s.m3u8', duration: 12 },
        },
      },
      [{ url: undefined, video: 'https://c.test/s.m3u8', duration: 12, width: undefined }],
    ],
    [
      'a video: its cover and its video',
      ObjType.Video,
      {
        cover: { url: 'https://c.test/v.png', width: 40 },
        video: { url: 'https://c.test/v.mp4', duration: 3 },
      },
      [{ url: 'https://c.test/v.png', video: 'https://c.test/v.mp4', duration: 3, width: 40 }],
    ],
    ['a quick app without samples', ObjType.QuickApp, {}, []],
  ])('%s', (_name, type, reply, expected) => {
    expect(media(type, reply)).toEqual(expected);
  });

  it('keeps the nsfw plus flag of a work picture', () => {
    // The flag goes through bannerMedia, the one reader in formatDetail.ts that hands is_nsfw_plus
    // on to formatImgInfo.
    const [entry] = formatArtworkDetail('w', {
      banner: { url: 'https://c.test/a.png', nsfw: 1, is_nsfw_plus: true },
    }).viewData;
    expect(entry.rating).not.toBe(NSFWRating.Safe);
    expect(entry.nsfw_plus).toBe(true);
  });
});

describe('quick-app tags', () => {
  // In the first case one entry of three survives: the value 3 becomes the id '3', the second
  // entry has an empty name, and the third has no value and so an empty id. A missing cover does
  // not drop a tag.
  it.each([
    [
      'named values only',
      [{ value: 3, name: 'Art', cover: 'c' }, { value: 4, name: '' }, { name: 'x' }],
      [{ id: '3', title: 'Art', cover: 'c' }],
    ],
    ['text values', [{ value: 'a', name: 'A' }], [{ id: 'a', title: 'A', cover: '' }]],
    ['not a list', { value: 1, name: 'A' }, []],
    ['absent', undefined, []],
  ])('%s', (_name, categories, tags) => {
    expect(formatQuickAppTags(categories)).toEqual(tags);
  });
});

describe('kind facts', () => {
  it('reads a work with defaults for what the server leaves out', () => {
    // Only the title and the time are sent, so the other values matched below are fallbacks.
    // `meta` stays undefined instead of becoming an empty record.
    const data = formatArtworkDetail('w1', { title: 'T', created_at: 5 });
    expect(data).toMatchObject({
      detailId: 'w1',
      title: 'T',
      time: 5,
      liked: false,
      tag: [],
      creativity: null,
      artwork: {
        local_prompt: '',
        meta: undefined,
        models: [],
        primary: 2,
        type: 1,
        task_category: 0,
      },
    });
    // All six flags must be there as false although no task_operation was sent, because
    // taskOperation walks a fixed list of keys and not the reply's own.
    expect(data.artwork?.task_operation).toEqual({
      is_animation: false,
      is_extra_upscale: false,
      is_img_2_img: false,
      is_make_variations: false,
      is_remove_background: false,
      is_upscale: false,
    });
  });

  it('takes the current time when the server sends none', () => {
    const before = Date.now();
    // Only a lower bound is checked, as the clock may move on between the two readings.
    expect(formatArtworkDetail('w1', {}).time).toBeGreaterThanOrEqual(before);
  });

  it('reads model licences as set only when the server sends 1', () => {
    // `commercial: true` must come out false: a licence field counts only as the number 1, whereas
    // `liked` accepts true as well. The reply has no type, which gives 'Checkpoint'.
    const data = formatModelDetail('m1', {
      download: 1,
      commercial: true,
      mix: 0,
      model_ver_no: 'v',
    });
    expect(data.model?.licence).toEqual({ download: true, commercial: false, mix: false });
    expect(data.model?.type).toBe('Checkpoint');
  });

  // Editing needs both a sub channel other than 'article' and no activity id. The activity's type
  // plays no part in it.
  it.each([
    ['an article', false, { sub_channel: 'article' }],
    ['a post in a theme activity', false, { theme_activity: { id: 'a1', activity_type: 1 } }],
    ['a plain post', true, {}],
  ])('%s allows editing: %s', (_name, allowEdit, portfolio) => {
    expect(formatPostDetail('p', { portfolio }).post?.allowEdit).toBe(allowEdit);
  });

  it('names a theme activity of type 1 periodic', () => {
    // The id arrives as the number 7 and must come out as text.
    const data = formatPostDetail('p', {
      portfolio: { theme_activity: { id: 7, title: 'A', activity_type: 1 } },
    });
    expect(data.post?.activity).toEqual({ id: '7', title: 'A', activityType: '周期活动' });
  });

  it('loads nothing for another kind', () => {
    // User has no case in the switch of formatDetail, so the default branch answers whatever the
    // reply holds.
    expect(formatDetail(ObjType.User, 'u', {})).toBeUndefined();
  });
});

describe('model versions', () => {
  it('reads the version list as id and name records', () => {
    // The number 7 becomes '7' and a missing name becomes empty. 'junk' is no record, so it is
    // read as an empty one and keeps its place in the list instead of being dropped.
    const data = formatModelDetail('m1', {
      model_ver_nos: [{ id: 7, version_name: 'v1' }, { id: 'v2' }, 'junk'],
    });
    expect(data.model?.model_ver_nos).toEqual([
      { id: '7', version_name: 'v1' },
      { id: 'v2', version_name: '' },
      { id: '', version_name: '' },
    ]);
  });

  // Versions use the same status table as models; 4 has no entry there and gives Normal.
  it.each([
    [2, DetailStatus.Failed],
    [3, DetailStatus.Pending],
    [5, DetailStatus.Deleted],
    [4, DetailStatus.Normal],
    [undefined, DetailStatus.Normal],
  ])('maps version status %p to %p', (status, expected) => {
    expect(formatModelVersionDetail('m1', { status }).status).toBe(expected);
  });

  it('fills a bare version reply with its defaults and no version list', () => {
    // The reply does hold a version list, but a version's record must not show it. The time is 0
    // and not the current time, because create_at is read here without the clock as a fallback.
    const data = formatModelVersionDetail('m1', { model_ver_nos: [{ id: 'x' }] });
    expect(data).toMatchObject({
      detailId: 'm1',
      viewData: [],
      title: '',
      time: 0,
      tag: [],
      description: '',
      model: {
        model_ver_no: '',
        model_ver_nos: [],
        type: 'Checkpoint',
        refer: '',
        agency_fee: 0,
        trained_words: [],
        base_model: '',
        licence: { download: false, commercial: false, mix: false },
        interaction: { rating: 0, rating_time: 0 },
      },
    });
  });

  it('takes the samples, creation time and fields of a version', () => {
    const data = formatModelVersionDetail('m1', {
      samples: [{ url: 'https://c.test/s.png', width: 10, height: 20 }],
      name: 'v2',
      create_at: 5,
      desc: '<p>x</p>',
      trained_words: ['w'],
      download: 1,
    });
    // The sample stands alone: a version gets no cover entry in front, as a model does.
    expect(data.viewData).toHaveLength(1);
    expect(data).toMatchObject({ title: 'v2', time: 5, description: '<p>x</p>' });
    expect(data.model).toMatchObject({ trained_words: ['w'], licence: { download: true } });
  });
});
