import type { IncomingMessage } from 'node:http';

import type { Account } from '../core/accounts';
import { fail, ok, type Envelope } from '../core/envelope';
import { keep } from '../core/keptLog';
import { accountRoute, type Routes } from '../core/routeAccess';

type Body = Record<string, unknown>;

const BAD_REQUEST = 10100;
const HOME_SET_FIELDS = ['background_img', 'intro', 'sex', 'show_sex'] as const;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One account's profile edits: the name, avatar and home settings of
 * "/api/v1/account/base/edit" (each `home_set` field merged on its own, as the app sends only
 * what it changes), the favourite tags of "/api/v1/account/my/editUserInfo" and the worn
 * avatar frame; `apply` lays them over the user record "/api/v1/account/my" returns. The name
 * and avatar go to `account` too, so that what shows the account as an author shows them. An
 * avatar is taken only where `isOwnPicture` says it is one of the stand-in's pictures (or when it
 * is the one kept already, as the background edit sends it along).
 */
export function createProfileEdits(
  account: Account | undefined,
  isOwnPicture: (address: string, req?: IncomingMessage) => boolean,
) {
  let edits: Body = {};
  let homeSet: Body = {};
  let collectTags: Body[] = [];
  const bodies: { path: string; body: Body }[] = [];

  const routes: Routes<(body: Body, req?: IncomingMessage) => Envelope> = {
    '/api/v1/account/base/edit': accountRoute((body, req) => {
      keep(bodies, { path: '/api/v1/account/base/edit', body });
      const { avatar } = body;
      const kept = typeof edits.head === 'string' ? edits.head : '';
      if (typeof avatar === 'string' && avatar && avatar !== kept && !isOwnPicture(avatar, req))
        return fail(BAD_REQUEST, 'Choose a picture uploaded to the app as the avatar');
      if (body.nickname !== undefined) {
        if (typeof body.nickname !== 'string') return fail(BAD_REQUEST, 'Bad nickname');
        edits = { ...edits, name: body.nickname, nickname: body.nickname };
        if (account) account.name = body.nickname;
      }
      if (typeof body.avatar === 'string') {
        edits = { ...edits, head: body.avatar };
        if (account) account.avatar = body.avatar;
      }
      if (isRecord(body.home_set)) {
        for (const field of HOME_SET_FIELDS) {
          if (body.home_set[field] !== undefined)
            homeSet = { ...homeSet, [field]: body.home_set[field] };
        }
      }
      return ok(null);
    }),
    '/api/v1/account/my/editUserInfo': accountRoute((body) => {
      keep(bodies, { path: '/api/v1/account/my/editUserInfo', body });
      if (!Array.isArray(body.collect_tags)) return fail(BAD_REQUEST, 'Bad tags');
      collectTags = body.collect_tags
        .filter(isRecord)
        .map(({ id, name, cover }) => ({ id, name, cover }));
      return ok(null);
    }),
    '/api/v1/account/collection/tag': accountRoute(() => ok({ mine: collectTags })),
  };

  return {
    routes,
    /** The user record with the edits laid over it. */
    apply<R extends Body>(record: R): R {
      const base = isRecord(record.home_set) ? record.home_set : {};
      return { ...record, ...edits, home_set: { ...base, ...homeSet } };
    },
    setAvatarFrame(image: string) {
      edits = { ...edits, avatar_frame: image };
    },
    /** Bodies received, oldest first; of one path when given. */
    received: (path?: string) =>
      bodies.filter((entry) => !path || entry.path === path).map((entry) => entry.body),
  };
}
