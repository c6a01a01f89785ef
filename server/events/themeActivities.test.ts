import { formatActivityDetail, formatActivityList } from '@/module/activity/activityRecords';
import { activityListBody } from '@/module/activity/activityApi';

import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';

const AT = 1_700_000_000_000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local parts of the date, as the server code does. AT falls late in the UTC evening, so
 * zones further east are already on the next day, and a UTC date would not match there. getMonth
 * counts from 0, hence the added 1.
 */
const localDate = (ms: number) => {
  const day = new Date(ms);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};
const TODAY = localDate(AT);
const { post } = serveStandIn(createStandIn(() => AT));

const LIST = '/api/v1/theme-activity/list';
/**
 * Passing true keeps the character activities in the result; the case on editions passes false to
 * see them left out.
 */
const ids = (data: { items: unknown }) => formatActivityList(data.items, true).map((a) => a.id);

describe("the theme activities' stand-in", () => {
  it.each([
    ['每日', 5, 1],
    ['周期', 2, 0],
    ['写实', 3, 1],
    ['IP', 2, 1],
  ])('answers the %s list by its body', async (type, count, current) => {
    // The body comes from the client's own builder, so the case also checks that the builder and
    // the server agree on how a kind is asked for.
    const { data } = await post(LIST, activityListBody({ type }));
    const records = formatActivityList(data.items, true);
    expect(records).toHaveLength(count);
    expect(records.filter((a) => a.isCurrent)).toHaveLength(current);
  });

  it('pages the past activities by ten to an empty page', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      pages.push(ids((await post(LIST, activityListBody({ type: '往期', page, size: 10 }))).data));
    }
    // With 23 past activities, page 3 holds the last 3 and page 4 would start at index 30, beyond
    // the end. The set below then shows that no activity turns up on two pages.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 3, 0]);
    expect(new Set(pages.flat()).size).toBe(23);
  });

  it('leaves a character activity to the editions with character posts', async () => {
    const { data } = await post(LIST, activityListBody({ type: 'IP' }));
    expect(formatActivityList(data.items, false).map((a) => a.id)).toEqual(['act-ip-toolbox']);
  });

  it.each([
    [{ date: TODAY, activity_type: 0 }, TODAY, false],
    [{ activity_id: 'act-lora', activity_type: 1 }, 'act-lora', true],
  ])('gives the detail asked by %j', async (body, id, html) => {
    const { data } = await post('/api/v1/theme-activity/detail', body);
    const detail = formatActivityDetail(data, true);
    expect(detail.id).toBe(id);
    // A periodic activity (activity_type 1) has its rule as markup, a daily one as plain text.
    expect(detail.rule.startsWith('<p>')).toBe(html);
  });

  it('ranks the best entries and pages them by the asked order', async () => {
    const body = { activity_id: 'act-autumn', activity_type: 1, page: 1, size: 20 };
    const hot = (await post('/api/v1/theme-activity/post-list', { ...body, order_by: 'hot' })).data;
    // Rank 0 marks an entry without a rank, so the fourth one already has it.
    expect(hot.items.slice(0, 4).map((item: { rank: number }) => item.rank)).toEqual([1, 2, 3, 0]);
    // There are 30 entries and the page holds 20, so 10 are left.
    expect(hot.has_more).toBe(true);
    const award = await post('/api/v1/theme-activity/post-list', { ...body, is_award: true });
    expect(award.data.items).toHaveLength(3);
    const past = await post('/api/v1/theme-activity/post-list', {
      ...body,
      activity_id: 'act-past-01',
    });
    expect(past.data.scene).toBe('award');
  });

  it('gives the announcement whose id the module list names', async () => {
    const modules = await post('/api/v1/theme-activity/face-popup/module-list', {});
    // The id is taken from the first reply, not written out, because the content route leaves out
    // ids it does not know.
    const id = modules.data.items[0].latest_content_id;
    const content = await post('/api/v1/theme-activity/face-popup/batch-content', {
      content_ids: [id],
    });
    expect(content.data.items[0].content.button_link).toBe('/periodicActivity/act-autumn');
  });

  it('dates the daily challenges today (running) and the days before, each with its tag', async () => {
    const { data } = await post(LIST, activityListBody({ type: '每日' }));
    const records = formatActivityList(data.items, true);
    // Counts back from AT in steps of 24 hours; only n = 0, today, may be current.
    expect(records.map((a) => [a.date, a.isCurrent])).toEqual(
      [0, 1, 2, 3, 4].map((n) => [localDate(AT - n * 86_400_000), n === 0]),
    );
    expect(records[0]!.hideTagId).toBe(`hide_daily_${TODAY}`);
  });

  // Yesterday's challenge has ended, so its featured entries come as awards, while the running
  // activities give excellent ones.
  it.each([
    [{ theme_activity_date: TODAY, activity_type: 0 }, 'excellent'],
    [{ theme_activity_date: localDate(AT - 86_400_000), activity_type: 0 }, 'award'],
    [{ activity_id: 'act-ip-aria', activity_type: 4 }, 'excellent'],
  ])('answers the curated entries asked by %j', async (body, scene) => {
    const { data } = await post('/api/v1/theme-activity/post-list', { ...body, is_curated: true });
    expect(data.scene).toBe(scene);
    expect(data.items.length).toBeGreaterThan(0);
  });

  it('pages a hidden tag over two pages of the post and character feeds', async () => {
    for (const path of ['/api/v1/square/v3/post/list', '/api/v1/square/v3/character/list']) {
      const first = (await post(path, { tag_ids: ['hide_x'], offset: '' })).data;
      // The second request hands back the offset of the first reply, which is how these feeds move
      // on; they take no page number.
      const second = (await post(path, { tag_ids: ['hide_x'], offset: first.offset })).data;
      expect([first.has_more, second.has_more]).toEqual([true, false]);
      expect(second.items[0].id).not.toBe(first.items[0].id);
    }
  });

  it('keeps an activity thread of its own', async () => {
    // A daily activity's thread is asked for by its date as the object id.
    const { data } = await post('/api/v1/comment2/list', { obj_id: TODAY, obj_type: 22, page: 1 });
    expect(data.total).toBe(2);
    expect(data.items[0].obj_type).toBe(22);
  });
});
