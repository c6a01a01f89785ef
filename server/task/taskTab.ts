// Routes of the Task tab's batch operations, header and pop-ups.
import type { IncomingMessage } from 'node:http';

import type { Accounts } from '../core/accounts';
import { fail, ok, type Envelope } from '../core/envelope';
import type { CollectionStandIn } from '../account/collections';
import type { AccountTasks } from './tasks';
import { keep } from '../core/keptLog';
import { type Routes, accountRoute, answering } from '../core/routeAccess';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;
type Handler = (body: Body, req?: IncomingMessage) => Envelope;

const SAMPLE_PICTURE = '/static/sample/landscape.webp';
const BAD_REQUEST = 10100;
/** The folder category of the user's own works. */
const OWN_WORKS = 2;

const TASK_GUIDE = {
  title: {
    en: 'Meet Orvela Kestrel',
    zh_cn: '认识 Orvela Kestrel',
    title: 'video_model_guide_title',
  },
  desc: {
    en: 'Turn one picture into a moving scene in seconds.',
    title: 'video_model_guide_desc',
  },
  banner: { url: '/static/sample/clip.mp4' },
  model_ver_no: 'mv_kestrel_1',
};

const pairsOf = (body: Body) =>
  (Array.isArray(body.items) ? body.items : []).flatMap((item: unknown) => {
    const { id, index, folder_no } = (item ?? {}) as Record<string, unknown>;
    return typeof id === 'string' && typeof index === 'number'
      ? [{ id, index, folder: typeof folder_no === 'string' ? folder_no : '' }]
      : [];
  });

/** The folders, saves and guides of the Task tab; each account keeps its own saves. */
export function createTaskTabRoutes(
  accounts: Accounts,
  tasks: AccountTasks,
  collections: Pick<CollectionStandIn, 'hasFolder' | 'folders'>,
) {
  /** Each account's saved results by folder number, and whether it closed the guide. */
  const kept = accounts.perAccount(() => ({
    saved: new Map<string, { id: string; index: number }[]>(),
    guideClosed: false,
  }));
  const behaviours: Body[] = [];
  let guideOffered = false;

  const routes: Routes<Handler> = {
    '/api/v1/task/save-personal': accountRoute((body, req) => {
      const { saved } = kept.of(req);
      const pairs = pairsOf(body);
      if (pairs.length === 0) return fail(BAD_REQUEST, 'Nothing to save');
      for (const { id, index, folder } of pairs) {
        if (folder !== 'default' && !collections.hasFolder(folder, OWN_WORKS, req)) {
          return fail(BAD_REQUEST, 'No such folder');
        }
        saved.set(folder, [...(saved.get(folder) ?? []), { id, index }]);
      }
      return ok(null);
    }),
    '/api/v1/task/index/batch-delete': accountRoute((body, req) => {
      for (const { id, index } of pairsOf(body)) tasks.of(req).deleteResult(id, index);
      return ok(null);
    }),
    // The saved works of the pickers: one page of the folders' works.
    '/api/v1/square/v3/artwork/account_list': accountRoute((body, req) =>
      Array.isArray(body.artwork_types) && body.artwork_types.includes(VIDEO_WORKS_TYPE)
        ? videoWorksPage(Number(body.page) || 1)
        : ok({
            offset: '',
            items: [...kept.of(req).saved.values()].flat().map(({ id, index }, n) => ({
              id: `w_${id}_${index}`,
              cover: {
                url: SAMPLE_PICTURE,
                width: 1024,
                height: 768,
                nsfw: 2,
                is_nsfw_plus: false,
              },
              nsfw_plus: false,
              output_types: ['image'],
              create_at: n,
            })),
            has_more: false,
          }),
    ),
    // GET asks for the guide, POST reports it closed; closed, it is not offered again.
    '/api/v1/account/user-behavior': answering(
      ['GET', 'POST'],
      accountRoute((body, req) => {
        const user = kept.of(req);
        if (Object.keys(body).length > 0) {
          keep(behaviours, body);
          user.guideClosed = true;
          return ok(null);
        }
        return ok({
          task_guide: { ...TASK_GUIDE, showed_video_guide: guideOffered && !user.guideClosed },
        });
      }),
    ),
  };
  return {
    rows: envelopeRows(routes),
    /** What the user saved, by folder number. */
    saved: (folder: string) => kept.current().saved.get(folder) ?? [],
    /** The portfolio folders. */
    folders: () =>
      collections.folders(OWN_WORKS, 1).map(({ id, name, status }) => ({ id, name, status })),
    behaviours: () => [...behaviours],
    /** From now on the GET offers the video model guide to each account until it closes it. */
    offerGuide: () => {
      guideOffered = true;
      for (const [, user] of kept.made()) user.guideClosed = false;
    },
  };
}

/** Works type of the user's videos. */
const VIDEO_WORKS_TYPE = 7;
const VIDEO_WORKS_PAGES = 2;

/** Saved video works for the soundtrack picker: two pages of two. */
function videoWorksPage(page: number) {
  const items =
    page <= VIDEO_WORKS_PAGES
      ? [0, 1].map((n) => {
          const id = `w_video_${page}_${n}`;
          return {
            id,
            obj_type: 1,
            sub_obj_type: 7,
            cover: {
              url: '/static/sample/clip_low.webp',
              width: 720,
              height: 1280,
              nsfw: 0,
              is_nsfw_plus: false,
            },
            stream: {
              title: '',
              url: '/static/sample/clip.mp4',
              url2: '',
              url3: '/static/sample/clip.mp4',
              duration: 5,
            },
            create_at: page * 10 + n,
          };
        })
      : [];
  return ok({ offset: '', items, has_more: page < VIDEO_WORKS_PAGES });
}
