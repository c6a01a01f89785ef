/*
 * Sends ids that double as built-in property names of plain objects to routes that look a record
 * up by id. A table read without an own-key check would find an inherited member there and answer
 * differently. Each reply is compared, as JSON text, with the one the same route gives an id
 * assumed unknown, after that id is swapped for the tested one.
 */
import { createStandIn } from './api';
import { serveStandIn } from './testing';

const { post } = serveStandIn(createStandIn(() => 1_700_000_000_000));

/** Ids every plain object answers through its prototype. */
const PROTOTYPE_IDS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];
/**
 * Must match no fixture, and stay in lower case so that `replaceAll` also finds it where a reply
 * echoes it lowered.
 */
const UNKNOWN = 'no_such_id';

/** A route that looks a record up by an id the request names, and the body naming `id`. */
const LOOKUPS: [string, (id: string) => Record<string, unknown>][] = [
  ['/api/v1/creativity/square/template/detail', (id) => ({ template_id: id })],
  ['/api/v1/task/create-refer', (id) => ({ art_model_ver_no: id })],
  ['/api/v1/task/v2/txt2img/estimate', (id) => ({ model_ver_no: id })],
  ['/api/v1/artwork/detail', (id) => ({ id })],
  ['/api/v1/model/detail', (id) => ({ id })],
  ['/api/v1/model/versionDetail', (id) => ({ id })],
  ['/api/v1/artwork/visibility', (id) => ({ id, is_visible: true })],
  ['/api/v1/task/v2/filter-config', (type) => ({ type })],
  ['/api/v1/task/v2/histories', (type) => ({ type })],
  ['/api/v1/square/v3/search/list', (name) => ({ obj_name: name, obj_type: 1, page: 1 })],
  ['/api/v1/tag/detail', (id) => ({ id })],
  ['/api/v1/square/tag/post', (tag) => ({ tag })],
  ['/api/v1/leaderboard/v2/detail', (id) => ({ id, stat_period_id: 1 })],
  ['/api/v1/model/list', (type) => ({ type, model_types: [], page: 1 })],
  ['/api/v1/theme-activity/detail', (id) => ({ id })],
  [
    '/api/v1/task/v2/estimate',
    (model) => ({ video: { generate_video_duration: 5 }, model_no: model }),
  ],
];

const asked = async (path: string, body: Record<string, unknown>) =>
  JSON.stringify(await post(path, body));

describe('a lookup by an id from the request', () => {
  // Pairs every route with every id, so 16 routes and 4 ids make 64 cases.
  it.each(LOOKUPS.flatMap(([path, body]) => PROTOTYPE_IDS.map((id) => [path, id, body] as const)))(
    '%s with %s answers as for an id it does not know',
    async (path, id, body) => {
      // A search shows the word it looked for in lower case.
      const unknown = (await asked(path, body(UNKNOWN))).replaceAll(UNKNOWN, id).toLowerCase();
      // Lowered on both sides, since `toString` may come back as `tostring`.
      expect((await asked(path, body(id))).toLowerCase()).toBe(unknown);
    },
  );
});
