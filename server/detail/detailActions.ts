import type { IncomingMessage } from 'node:http';

import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { ownValue } from '../../src/services/utils/ownValue';
import * as fixtures from '../fixtures/detail';
import { accountRoute, sendRoute } from '../core/routeAccess';
import { envelopeRows, type EnvelopeRow } from '../core/routeTable';

type Body = Record<string, unknown>;
type Handler = (body: Body, req?: IncomingMessage) => Envelope;

const idOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a detail's menus and action rows change or ask for beyond the record itself. */
export interface DetailActionState {
  /** Visibility set through the stand-in, by work id: 1 hidden, 2 public. */
  primary: Map<string, number>;
  /** Authors the user follows. */
  follows: Set<string>;
}

export function createDetailActionState(): DetailActionState {
  return { primary: new Map(), follows: new Set() };
}

const DETAIL_WORK_IDS = new Set([
  ...Object.keys(fixtures.artworks),
  ...Object.values(fixtures.posts).flatMap((post) =>
    (post.list as { id: string }[]).map((page) => page.id),
  ),
]);

/** Whether a work id is one of the detail fixtures'. */
export const isDetailWork = (id: unknown) => DETAIL_WORK_IDS.has(idOf(id));

/** A create-refer reply for the detail fixtures' works; undefined for any other request. */
export function detailCreateRefer(body: Body): Envelope | undefined {
  return DETAIL_WORK_IDS.has(idOf(body.art_work_no)) ? ok(fixtures.createRefer) : undefined;
}

/**
 * The paths of a detail's menus, downloads, follows and one-tap characters; `userOf` names the
 * account a request stands for.
 */
export function createDetailActionRoutes(
  state: DetailActionState,
  userOf: (req?: IncomingMessage) => string,
): EnvelopeRow<Handler>[] {
  let quickSeq = 0;
  const follow = (on: boolean) => (body: Body) => {
    const id = idOf(body.follow_account_no);
    if (!id) return fail(NOT_FOUND, 'Not Found');
    if (on) state.follows.add(id);
    else state.follows.delete(id);
    return ok(null);
  };
  return envelopeRows({
    // Only its author shows or hides a work; to anyone else it is not found.
    '/api/v1/artwork/visibility': accountRoute((body, req) => {
      const id = idOf(body.id);
      const author = ownValue(fixtures.artworks, id)?.author as { id?: string } | undefined;
      if (!author || author.id !== userOf(req)) return fail(NOT_FOUND, 'Not Found');
      state.primary.set(id, body.is_visible === true ? 2 : 1);
      return ok(null);
    }),
    // Texts come back as they were sent: the fixtures are in the user's language already.
    '/api/v1/artwork/localize': accountRoute((body) =>
      ok({ titles: Array.isArray(body.titles) ? body.titles : [] }),
    ),
    // The sample clip has no separate sound track: both parts point at the clip itself.
    '/api/v1/task/v2/download': accountRoute((body) =>
      ok({ video_url: idOf(body.url), audio_url: idOf(body.url) }),
    ),
    '/api/v1/account/follow': accountRoute(follow(true)),
    '/api/v1/account/follow-cancel': accountRoute(follow(false)),
    '/api/v1/character/quick-chat/can-talk': accountRoute(() => ok({ can: 1, character_id: '' })),
    '/api/v1/character/quick-chat/start': sendRoute(() => {
      quickSeq += 1;
      return ok({ task_id: `qc_${quickSeq}` });
    }),
  });
}
