/*
 * Runs the detail routes directly, without a server, and passes their replies through
 * `formatDetail`, so a fixture and the reader that consumes it are checked together. `read` picks
 * the path and body for an object kind and calls the handler found in a route table. Tests that
 * only read share one table, while those that like, collect, follow or change visibility build
 * their own, because the handlers keep that state between calls. Each of those tests writes, reads
 * the record again, then undoes the write and reads once more.
 */
import { formatDetail } from '@/module/detail/formatDetail';
import { ObjType } from '@/services/enums';
import { objTypeToReq } from '@/services/enums/objTypeToReq';
import { DETAIL_FIXTURE_CARDS } from '@/screens/dev/detailFixtureCards';

import { createCollectionStandIn } from '../account/collections';
import { createDetailRoutes } from './detail';
import type { Envelope } from '../core/envelope';
import { routeAt, type EnvelopeRow } from '../core/routeTable';

/**
 * Several kinds share a path: both work kinds open the artwork detail, and quick apps and filters
 * open the template detail. Articles are absent because they have the same object kind as posts
 * and are told apart by a flag in `read`.
 */
const PATHS: Record<number, string> = {
  [ObjType.Artwork]: '/api/v1/artwork/detail',
  [ObjType.NewVideo]: '/api/v1/artwork/detail',
  [ObjType.Model]: '/api/v1/model/detail',
  [ObjType.Posts]: '/api/v1/portfolio/detail',
  [ObjType.Video]: '/api/v1/lookbook/detail',
  [ObjType.QuickApp]: '/api/v1/creativity/square/template/detail',
  [ObjType.Filter]: '/api/v1/creativity/square/template/detail',
};

type Route = (body: Record<string, unknown>) => Envelope;

/** The routes of `rows`, by path. */
const tableOf =
  (rows: readonly EnvelopeRow<Route>[]) =>
  (path: string): Route =>
    routeAt(rows, path);

/**
 * The template path takes its id as `template_id` and the others as `id`, so the body's key
 * follows from the path. With `article` set, `type` no longer affects the path.
 */
function read(routes: (path: string) => Route, id: string, type: number, article = false) {
  const path = article ? '/api/v1/post/article/detail' : PATHS[type];
  const body = path.includes('template') ? { template_id: id } : { id };
  return routes(path)(body);
}

describe('the detail fixtures', () => {
  const routes = tableOf(createDetailRoutes(createCollectionStandIn()));

  it.each(DETAIL_FIXTURE_CARDS.map((card) => [card.label, card] as const))(
    'the %s card reads into a record with media',
    (_label, card) => {
      const type = objTypeToReq(card.type);
      const article = 'subChannel' in card && card.subChannel === 'article';
      const reply = read(routes, card.id, type, article);
      expect(reply.status.code).toBe(10000);
      const record = formatDetail(type, card.id, reply.data);
      expect(record?.title).not.toBe('');
      // Articles are exempt from the media check; for them only the reply code and the title are
      // checked.
      if (!article) expect(record?.viewData.length).toBeGreaterThan(0);
    },
  );

  it('serves a video work whose banner is the sample clip, with sound', () => {
    const record = formatDetail(
      ObjType.Artwork,
      'dw_video',
      read(routes, 'dw_video', ObjType.Artwork).data,
    );
    expect(record?.viewData[0].video).toBe('/static/sample/clip.mp4');
    expect(record?.is_video_has_audio).toBe(true);
  });

  it('keeps a like and a collect for the next read', () => {
    const collections = createCollectionStandIn();
    // Both sets of routes must come from the same `collections` object: the like and collect go in
    // through its rows, and the detail route reads them back from it.
    const own = tableOf([...createDetailRoutes(collections), ...collections.rows]);
    own('/api/v1/dot/report')({ items: [{ action: 'like', obj_no: 'dw_picture', obj_type: 1 }] });
    const collected = own('/api/v1/account/collect')({ artwork_no: 'dw_picture' });
    const data = read(own, 'dw_picture', ObjType.Artwork).data as Record<string, any>;
    expect(data.liked).toBe(true);
    // The record starts at 12 likes, so one like gives 13; taking it back below returns it to 12.
    expect(data.stat.num_of_like).toBe(13);
    expect(data.collect).toEqual({ id: (collected.data as { id: string }).id });
    own('/api/v1/dot/report')({
      items: [{ action: 'dislike', obj_no: 'dw_picture', obj_type: 1 }],
    });
    // Cancelling takes the id the collect call returned, not the work's id.
    own('/api/v1/account/collect-cancel')({ id: (collected.data as { id: string }).id });
    const after = read(own, 'dw_picture', ObjType.Artwork).data as Record<string, any>;
    expect([after.liked, after.stat.num_of_like, after.collect]).toEqual([false, 12, null]);
  });

  it('keeps a visibility change and a follow for the next read', () => {
    const own = tableOf(createDetailRoutes(createCollectionStandIn()));
    // Reads the record afresh on each call, so every assertion sees the state after the latest
    // visibility change.
    const primaryOf = () =>
      formatDetail(ObjType.Artwork, 'dw_private', read(own, 'dw_private', ObjType.Artwork).data)
        ?.artwork?.primary;
    expect(primaryOf()).toBe(1);
    expect(
      own('/api/v1/artwork/visibility')({ id: 'dw_private', is_visible: true }).status.code,
    ).toBe(10000);
    expect(primaryOf()).toBe(2);
    own('/api/v1/artwork/visibility')({ id: 'dw_private', is_visible: false });
    expect(primaryOf()).toBe(1);
    expect(
      own('/api/v1/artwork/visibility')({ id: 'nope', is_visible: true }).status.code,
    ).not.toBe(10000);

    own('/api/v1/account/follow')({ follow_account_no: 'u_40002' });
    const post = formatDetail(ObjType.Posts, 'dp_post', read(own, 'dp_post', ObjType.Posts).data);
    expect(post?.author.isFollow).toBe(true);
    // Follows are kept by author id, not by record, so after the cancel a work read through
    // another path also shows no follow.
    own('/api/v1/account/follow-cancel')({ follow_account_no: 'u_40002' });
    const work = read(own, 'dw_picture', ObjType.Artwork).data as Record<string, any>;
    expect(work.author.is_follow).toBe(false);
  });

  it('gives the post pages of their own, an activity, a character and a body with links', () => {
    const post = formatDetail(
      ObjType.Posts,
      'dp_post',
      read(routes, 'dp_post', ObjType.Posts).data,
    );
    const prompts = post?.post?.list.map((page) => page.local_prompt);
    // A set drops repeats, so a size of 3 means three different prompts.
    expect(new Set(prompts).size).toBe(3);
    expect(post?.post?.activity).toEqual({
      id: 'act_lake',
      title: 'Lake week',
      activityType: '周期活动',
    });
    expect(post?.post?.activityCharacter.characterId).toBe('char_aria');
    expect(post?.content).toContain('href="https://');
  });

  it('answers an unknown id with "Not Found"', () => {
    expect(read(routes, 'nope', ObjType.Artwork).status.code).not.toBe(10000);
  });
});
