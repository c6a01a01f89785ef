/*
 * Builds the route table for the detail pages. A read takes the fixture record of an id, or else a
 * record made from the card a list gives under that id, and answers "Not Found" when there is
 * neither. Before it is returned, the record is overlaid with the user's like, collect, follow and
 * visibility, which live outside the fixtures. The action routes added at the end write to the
 * same state object these reads consult, so a change shows on the next read.
 */
import type { IncomingMessage } from 'node:http';
import { ownValue } from '../../src/services/utils/ownValue';

import type { CollectionStandIn } from '../account/collections';
import type { Accounts } from '../core/accounts';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { createDetailActionRoutes, createDetailActionState } from './detailActions';
import * as fixtures from '../fixtures/detail';
import { sampleAccounts } from '../fixtures/sampleAccounts';
import { createModerationStandIn, type ModerationStandIn } from '../social/moderation';
import { pickerModelDetails, pickerTemplates } from '../fixtures/pickers';
import {
  cardOfKind,
  listedArtwork,
  listedModel,
  listedModelVersions,
  listedPost,
  listedTemplate,
  listedVideo,
  type PageKind,
} from './listedDetail';
import { sampleCards } from './sampleCards';
import { accountRoute } from '../core/routeAccess';
import { envelopeRows, type EnvelopeRow } from '../core/routeTable';

type Body = Record<string, unknown>;
/**
 * The request is optional, so a handler can be called with a body alone, as the tests do;
 * account-dependent lookups then receive undefined.
 */
type Handler = (body: Body, req?: IncomingMessage) => Envelope;

const idOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The detail paths over the fixtures. Likes and collects made through the stand-in are
 * kept, so a record read again shows them.
 */
export function createDetailRoutes(
  interactions: Pick<CollectionStandIn, 'liked' | 'collectOf' | 'collectors'>,
  moderation: ModerationStandIn = createModerationStandIn(),
  /** Whom the request's user follows, where another stand-in keeps it; else the follows made here. */
  followed?: { has(id: string, req?: IncomingMessage): boolean },
  accounts: Accounts = sampleAccounts(),
  /** The cards the lists give under an id, as the request's account sees them. */
  cardsOf: (id: string, req?: IncomingMessage) => Body[] = sampleCards,
): EnvelopeRow<Handler>[] {
  // One state per call: two tables built by this function share no visibility changes or follows
  // made through their own routes.
  const actions = createDetailActionState();
  // When `followed` is passed in, `is_follow` is read from it alone and the set in `actions` is
  // not consulted.
  const follows = followed ?? actions.follows;
  /** The card of `id` a page of `kind` opens, if a list gives one. */
  const cardOf = (id: string, kind: PageKind, req?: IncomingMessage) =>
    cardOfKind(cardsOf(id, req), kind);

  /** A fixture record with the user's like and collect laid over it. */
  function withUserState(id: string, record: Body, req?: IncomingMessage): Body {
    // Three outcomes: true or false for a like or dislike made here, undefined when the user did
    // neither, in which case the record's own `liked` stands.
    const liked = interactions.liked(id, req);
    const collectId = interactions.collectOf(id, req);
    // The counts are changed on a copy, since the fixture record is shared by every read and would
    // otherwise gain a like each time.
    const stat = { ...(record.stat as Body) };
    const likeCount = Number(stat.num_of_like ?? 0);
    const wasLiked = record.liked === true;
    // The count moves only when the user's choice differs from the record's. A record with 12
    // likes and `liked` false gives 13 after a like; one already liked stays at 12 after a like
    // and drops to 11 after a dislike. It never goes below 0.
    if (liked !== undefined && liked !== wasLiked) {
      stat.num_of_like = Math.max(0, likeCount + (liked ? 1 : -1));
    }
    // Every account's collect made here counts on top of the record's own.
    const collectors = interactions.collectors(id);
    if (collectors > 0) stat.num_of_collection = Number(stat.num_of_collection ?? 0) + collectors;
    // Undefined until the visibility route has set this work, which leaves the record's own
    // `primary` in place.
    const primary = actions.primary.get(id);
    const author = record.author as Body | undefined;
    // The overlay must follow the spread of `record`, because later keys win. A record without an
    // author gets none, and one without a collect made here keeps its own `collect` value.
    return {
      ...record,
      ...(primary === undefined ? {} : { primary }),
      ...(author ? { author: { ...author, is_follow: follows.has(idOf(author.id), req) } } : {}),
      stat,
      liked: liked ?? wasLiked,
      collect: collectId ? { id: collectId } : record.collect,
    };
  }

  // Passed as a function so the card lookup runs only when the fixture table has no record for the
  // id.
  type Listed = (id: string, req?: IncomingMessage) => Body | undefined;
  type Read = (
    table: Record<string, Body>,
    id: string,
    listed: Listed,
    req?: IncomingMessage,
  ) => Envelope;
  const read: Read = (table, id, listed, req) => {
    const record = ownValue(table, id) ?? listed(id, req);
    return record ? ok(withUserState(id, record, req)) : fail(NOT_FOUND, 'Not Found');
  };
  // A post keeps its author at the top level but its counts, like and collect inside `portfolio`.
  // The follow is therefore laid over the outer record and the rest over the inner one.
  const readPost: Read = (table, id, listed, req) => {
    const record = ownValue(table, id) ?? listed(id, req);
    if (!record) return fail(NOT_FOUND, 'Not Found');
    const author = record.author as Body;
    return ok({
      ...record,
      author: { ...author, is_follow: follows.has(idOf(author.id), req) },
      portfolio: withUserState(id, record.portfolio as Body, req),
    });
  };

  // Each `listed` callback closes over `req`, so the cards searched are those the requesting
  // account sees, and names the page kind, so a card of another kind does not open here.
  const rows = envelopeRows<Handler>({
    '/api/v1/artwork/detail': accountRoute((body, req) =>
      read(
        fixtures.artworks,
        idOf(body.id),
        (id) => listedArtwork(id, cardOf(id, 'work', req)),
        req,
      ),
    ),
    '/api/v1/model/detail': accountRoute((body, req) =>
      read(
        { ...fixtures.modelDetails, ...pickerModelDetails },
        idOf(body.id),
        (id) => listedModel(id, cardOf(id, 'model', req)),
        req,
      ),
    ),
    '/api/v1/model/versionDetail': accountRoute((body, req) => {
      // Two lookups: the model's versions by `id`, then one version by `version_id`. Missing
      // either gives "Not Found". User state is not laid over a version.
      const id = idOf(body.id);
      const versions =
        ownValue(fixtures.modelVersions, id) ?? listedModelVersions(id, cardOf(id, 'model', req));
      const version = versions?.[idOf(body.version_id)];
      return version ? ok(version) : fail(NOT_FOUND, 'Not Found');
    }),
    '/api/v1/portfolio/detail': accountRoute((body, req) =>
      readPost(
        fixtures.posts,
        idOf(body.id),
        (id) => listedPost(id, false, cardOf(id, 'post', req)),
        req,
      ),
    ),
    '/api/v1/post/article/detail': accountRoute((body, req) =>
      readPost(
        fixtures.articles,
        idOf(body.id),
        (id) => listedPost(id, true, cardOf(id, 'post', req)),
        req,
      ),
    ),
    '/api/v1/lookbook/detail': accountRoute((body, req) =>
      read(fixtures.videos, idOf(body.id), (id) => listedVideo(id, cardOf(id, 'video', req)), req),
    ),
    '/api/v1/creativity/square/template/detail': accountRoute((body, req) =>
      read(
        { ...fixtures.templates, ...pickerTemplates },
        idOf(body.template_id),
        (id) => listedTemplate(id, cardOf(id, 'app', req)),
        req,
      ),
    ),
    '/api/v1/resource/video-info': accountRoute(() =>
      ok({ frame_count: fixtures.CLIP_FRAME_COUNT }),
    ),
    '/api/v1/account/ban': accountRoute(moderation.ban),
    '/api/v1/account/ban/list': accountRoute(moderation.banList),
    '/api/v1/account/ban/cancel': accountRoute(moderation.banCancel),
  });
  // Passing the same `actions` object is what links the two tables: a visibility set there is read
  // back in `withUserState`. The callback gives the account id that the visibility route compares
  // with the work's author.
  return [...rows, ...createDetailActionRoutes(actions, (req) => accounts.of(req).id)];
}
