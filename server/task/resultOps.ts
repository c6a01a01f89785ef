// The result operations' own calls: save as a work, download addresses, the upscaler and
// video channels.
import type { IncomingMessage } from 'node:http';

import { toolEstimate } from '../create/createRoutes';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { TOOL_CONFIGS } from '../fixtures/tools';
import type { AccountTasks } from './tasks';
import { accountRoute, sendRoute } from '../core/routeAccess';
import { envelopeRows, type EnvelopeRow } from '../core/routeTable';

/**
 * Values arrive unchecked, so each handler converts or tests a field before using it.
 */
type Body = Record<string, unknown>;
type Handler = (body: Body, req?: IncomingMessage) => Envelope;

/** The history kind (`task_domain_type`) of image enhance tasks. */
const ENHANCE_DOMAIN = 22;

/**
 * Builds the route table around one counter and one map, which live as long as the returned rows
 * and serve every account. A second call starts with both empty.
 */
export function resultOpsRoutes(accountTasks: AccountTasks): EnvelopeRow<Handler>[] {
  let works = 0;
  // Artwork numbers by task id and result index, such as "t_5#1". Task ids are unique over all
  // accounts, so the key needs no account.
  const saved = new Map<string, string>();
  // Fixes the task type when the table is built, but picks the account's task list on each
  // request. The reply is the new task's progress, and a body without `meta` gives an empty
  // prompt.
  const createTool = (type: number) => (body: Body, req?: IncomingMessage) => {
    const tasks = accountTasks.of(req);
    return ok(
      tasks.progress(
        tasks.create(String((body.meta as Body | undefined)?.prompt ?? ''), 3, { type }),
      ),
    );
  };
  // Handlers that create tasks are wrapped in `sendRoute`, the others in `accountRoute`. The mask
  // merge drops the picture's old query before adding its own: "/a.png?x=1" with mask "/m.png"
  // gives "/a.png?mask=%2Fm.png".
  return envelopeRows({
    '/api/v1/task/index/save-personal': accountRoute((body, req) => {
      const tasks = accountTasks.of(req);
      const key = `${String(body.id)}#${String(body.index)}`;
      // Runs before the lookup of earlier saves, so a result saved once is still answered with not
      // found after its task is deleted.
      if (!tasks.detail(String(body.id ?? ''))) return fail(NOT_FOUND, 'Not Found');
      const known = saved.get(key);
      if (known) return ok({ artwork_no: known });
      // Reached only by a first save: t_5#1 takes art_1, a repeat returns art_1 above and leaves
      // the counter at 1, and the next new result takes art_2.
      works += 1;
      const artworkNo = `art_${works}`;
      saved.set(key, artworkNo);
      return ok({ artwork_no: artworkNo });
    }),
    '/api/v1/resource/download': accountRoute((body) =>
      typeof body.url === 'string' && body.url ? ok({ url: body.url }) : fail(10100, 'No address'),
    ),
    '/api/v1/resource/download-popup-info': accountRoute(() => ok({ show: false })),
    '/api/v1/resource/get-resource-download-url': accountRoute((body) =>
      ok({ url: body.url ?? '' }),
    ),
    '/api/v1/resource/uploadImageByUrl': accountRoute((body) => ok({ url: body.url ?? '' })),
    '/api/v1/task/tool/ultra-hd/task/list': accountRoute(() => ok({ items: [] })),
    '/api/v1/task/v2/video/histories': accountRoute(() =>
      ok({ items: [], has_more: false, after_id: '' }),
    ),
    '/api/v1/task/v2/video/upscale': sendRoute((body: Body, req?: IncomingMessage) => {
      const tasks = accountTasks.of(req);
      const meta = (body.meta ?? {}) as Body;
      // `media` decides the result: with 'video' the finished task yields the sample clip with a
      // cover instead of a picture.
      const task = tasks.create(String(meta.prompt ?? ''), 11, { type: 34, media: 'video' });
      return ok({ ...tasks.progress(task), parent_task_id: body.parent_task_id });
    }),
    '/api/v1/task/estimate': accountRoute(() => ok(toolEstimate())),
    '/api/v1/task/tool/ultra-hd/create': sendRoute((body: Body, req?: IncomingMessage) => {
      const tasks = accountTasks.of(req);
      // The prompt sits at the top level of this body, not under `meta`. Keeping the body as
      // `request` lets the task's detail read it back later.
      const { task_id } = tasks.progress(
        tasks.create(String(body.prompt ?? ''), ENHANCE_DOMAIN, { type: 17, request: body }),
      );
      return ok({ task_id });
    }),
    '/api/v1/task/tool/config': accountRoute((body) => ok(TOOL_CONFIGS[Number(body.type)] ?? {})),
    '/api/v1/task/tool/magic-eraser': sendRoute((body: Body, req?: IncomingMessage) =>
      typeof body.mask_url === 'string' && typeof body.image_url === 'string'
        ? ok({ task_id: accountTasks.of(req).create('', 3, { type: 28, request: body }).task_id })
        : fail(10100, 'mask_url and image_url are required'),
    ),
    '/api/v1/resource/mask/merge': accountRoute((body) =>
      typeof body.bg_url === 'string' && typeof body.mask_url === 'string' && body.mask_url
        ? ok({ url: `${body.bg_url.split('?')[0]}?mask=${encodeURIComponent(body.mask_url)}` })
        : fail(10100, 'bg_url and mask_url are required'),
    ),
    '/api/v1/task/lab/text-to-img': sendRoute(createTool(1)),
    '/api/v1/task/lab/img-to-img': sendRoute(createTool(7)),
    '/api/v1/task/lab/controlNet-to-img': sendRoute(createTool(8)),
    '/api/v1/task/lab/make-variation': sendRoute(createTool(3)),
    '/api/v1/task/lab/upscale': sendRoute(createTool(2)),
    '/api/v1/lab/style/list': accountRoute(() => ok({ items: [] })),
  });
}
