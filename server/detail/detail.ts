import type { CollectionStandIn } from '../account/collections';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { createDetailActionRoutes, createDetailActionState } from './detailActions';
import * as fixtures from '../fixtures/detail';
import { createModerationStandIn, type ModerationStandIn } from '../social/moderation';
import { pickerModelDetails, pickerTemplates } from '../fixtures/pickers';
import {
  listedArtwork,
  listedModel,
  listedModelVersions,
  listedPost,
  listedTemplate,
  listedVideo,
} from './listedDetail';

type Body = Record<string, unknown>;
type Handler = (body: Body) => Envelope;

const idOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The detail paths over the fixtures. Likes and collects made through the stand-in are
 * kept, so a record read again shows them.
 */
export function createDetailRoutes(
  interactions: Pick<CollectionStandIn, 'liked' | 'collectOf'>,
  moderation: ModerationStandIn = createModerationStandIn(),
  /** Whom the user follows, where another stand-in keeps it; else the follows made here. */
  followed?: { has(id: string): boolean },
): Record<string, Handler> {
  const actions = createDetailActionState();
  const follows = followed ?? actions.follows;

  /** A fixture record with the user's like and collect laid over it. */
  function withUserState(id: string, record: Body): Body {
    const liked = interactions.liked(id);
    const collectId = interactions.collectOf(id);
    const stat = { ...(record.stat as Body) };
    const likeCount = Number(stat.num_of_like ?? 0);
    const wasLiked = record.liked === true;
    if (liked !== undefined && liked !== wasLiked) {
      stat.num_of_like = Math.max(0, likeCount + (liked ? 1 : -1));
    }
    const primary = actions.primary.get(id);
    const author = record.author as Body | undefined;
    return {
      ...record,
      ...(primary === undefined ? {} : { primary }),
      ...(author ? { author: { ...author, is_follow: follows.has(idOf(author.id)) } } : {}),
      stat,
      liked: liked ?? wasLiked,
      collect: collectId ? { id: collectId } : record.collect,
    };
  }

  type Listed = (id: string) => Body | undefined;
  const read = (table: Record<string, Body>, id: string, listed: Listed) => {
    const record = table[id] ?? listed(id);
    return record ? ok(withUserState(id, record)) : fail(NOT_FOUND, 'Not Found');
  };
  const readPost = (table: Record<string, Body>, id: string, listed: Listed) => {
    const record = table[id] ?? listed(id);
    if (!record) return fail(NOT_FOUND, 'Not Found');
    const author = record.author as Body;
    return ok({
      ...record,
      author: { ...author, is_follow: follows.has(idOf(author.id)) },
      portfolio: withUserState(id, record.portfolio as Body),
    });
  };

  return {
    '/api/v1/artwork/detail': (body) => read(fixtures.artworks, idOf(body.id), listedArtwork),
    '/api/v1/model/detail': (body) =>
      read({ ...fixtures.modelDetails, ...pickerModelDetails }, idOf(body.id), listedModel),
    '/api/v1/model/versionDetail': (body) => {
      const id = idOf(body.id);
      const versions = fixtures.modelVersions[id] ?? listedModelVersions(id);
      const version = versions?.[idOf(body.version_id)];
      return version ? ok(version) : fail(NOT_FOUND, 'Not Found');
    },
    '/api/v1/portfolio/detail': (body) =>
      readPost(fixtures.posts, idOf(body.id), (id) => listedPost(id, false)),
    '/api/v1/post/article/detail': (body) =>
      readPost(fixtures.articles, idOf(body.id), (id) => listedPost(id, true)),
    '/api/v1/lookbook/detail': (body) => read(fixtures.videos, idOf(body.id), listedVideo),
    '/api/v1/creativity/square/template/detail': (body) =>
      read({ ...fixtures.templates, ...pickerTemplates }, idOf(body.template_id), listedTemplate),
    '/api/v1/resource/video-info': () => ok({ frame_count: fixtures.CLIP_FRAME_COUNT }),
    '/api/v1/account/ban': moderation.ban,
    '/api/v1/account/ban/list': moderation.banList,
    '/api/v1/account/ban/cancel': moderation.banCancel,
    ...createDetailActionRoutes(actions),
  };
}
