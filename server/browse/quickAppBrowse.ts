// The stand-in's quick apps as browsed: a watercolour app with its detail, ratings kept in
// memory, the works made with it and apps recommended with it, and the play page's frames,
// tool labels and app lists.
import type { IncomingMessage } from 'node:http';

import { ok, type Envelope } from '../core/envelope';
import { listedV3Item, withFollowedAuthor } from '../core/listedRecords';

type Body = Record<string, unknown>;

const SAMPLE = '/static/sample/';
const DAY = 86_400_000;
const AT = 1_767_000_000_000;
const PAGE_SIZE = 30;

/** The app a development address opens. */
export const BROWSED_APP_ID = 'qa_watercolor';
/** The create-refer source of the play page. */
export const PLAY_SOURCE = 7;

const author = {
  id: 'u_40009',
  name: 'Ines Calder',
  head: `${SAMPLE}character-aria.png`,
  avatar_frame: '',
};

const sample = (file: string, width: number, height: number) => ({
  url: `${SAMPLE}${file}`,
  width,
  height,
  nsfw: 2,
  is_nsfw_plus: false,
  green: 0,
});

const photoInput = {
  node_id: '2',
  field: 'image',
  node_type: 'LoadImage',
  type: 2,
  title: 'Photo',
};

interface App {
  id: string;
  name: string;
  desc: string;
  works: number;
}

const APPS: App[] = [
  {
    id: BROWSED_APP_ID,
    name: 'Watercolour portrait',
    desc: '<p>Turns a photo into a <b>soft watercolour</b> with paper grain.</p>',
    works: 3,
  },
  { id: 'qa_ink_wash', name: 'Ink wash', desc: 'Brush and ink over rice paper.', works: 0 },
  { id: 'qa_neon_night', name: 'Neon night', desc: 'City lights and rain.', works: 0 },
];

/** The run-form record of an app: a prompt, a photo and a seed. */
function template(app: App, rating: { score: number; count: number }) {
  return {
    id: app.id,
    name: app.name,
    desc: app.desc,
    // The browsed app's samples; the others show a clip's cover, unlike any work's picture.
    samples:
      app.id === BROWSED_APP_ID
        ? [sample('landscape.webp', 1024, 768), sample('clip_low.webp', 720, 1280)]
        : [sample('clip_low.webp', 720, 1280)],
    labels: ['art'],
    estimate_coins: 5,
    inputs: [
      {
        node_id: '1',
        field: 'text',
        node_type: 'CLIPTextEncode',
        type: 1,
        value_type: 1,
        title: 'Prompt',
        val: 'soft light, paper grain',
      },
      photoInput,
      { node_id: '3', field: 'seed', node_type: 'KSampler', type: 7, title: 'Seed' },
    ],
    interaction: { rating: 0, rating_time: 0 },
    categories: [
      { value: 31, name: 'Portrait', cover: `${SAMPLE}landscape.webp` },
      { value: 32, name: 'Painting' },
    ],
    author,
    update_at: AT - 6 * DAY,
    stat: {
      num_of_task: 1840,
      num_of_collection: 64,
      num_of_view: 5210,
      num_of_comment: 0,
      number_of_share: 12,
      num_of_artwork: app.works,
      num_of_rating: rating.count,
      rating: rating.score,
    },
    liked: false,
    collect: null,
  };
}

/** A quick app as the v3 lists give it. */
const v3App = (app: App) =>
  listedV3Item({
    id: app.id,
    obj_type: 13,
    title: app.name,
    cover: sample('landscape.webp', 1024, 768),
    author,
    stat: { num_of_task: 1840, num_of_collection: 64, num_of_like: 96 },
  });

/** A work made with the app, as the v3 lists give it. */
const work = (n: number) =>
  listedV3Item({
    id: `qa_work_${n}`,
    obj_type: 1,
    title: `Watercolour study ${n}`,
    cover: sample('landscape.webp', 1024, 768),
    author,
    stat: { num_of_like: 10 * n, num_of_collection: n },
  });

/** The work made with a browsed app under `id`, as its list gives it; undefined for any other. */
export function quickAppWorkRecord(id: string): Record<string, unknown> | undefined {
  const [, nth = ''] = /^qa_work_(\d+)$/.exec(id) ?? [];
  const n = Number(nth);
  const most = Math.max(...APPS.map((app) => app.works));
  return n >= 1 && n <= most ? work(n) : undefined;
}

const listOf = (value: unknown) => (Array.isArray(value) ? value : []);

/** Whether an id is one of the browse page's apps. */
export const isBrowsedApp = (id: unknown) => APPS.some((app) => app.id === id);

/** Whether a list ask is the play page's: it names the input types of its apps. */
export const asksPlayApps = (inputTypes: unknown) => listOf(inputTypes).length > 0;

const numberOf = (value: unknown, fallback: number) =>
  typeof value === 'number' && value > 0 ? value : fallback;

interface Rating {
  account: { id: string; name: string; head: string; avatar_frame: string };
  rating: number;
  update_at: number;
}

const SEEDED: Rating[] = [
  { name: 'Rafa', rating: 5 },
  { name: 'Yuki', rating: 4 },
  { name: 'Olu', rating: 4 },
].map(({ name, rating }, n) => ({
  account: { id: `u_rater_${n}`, name, head: '', avatar_frame: '' },
  rating,
  update_at: AT - (n + 1) * DAY,
}));

/**
 * The browsed apps' paths; each handler answers only the bodies that are its own. The apps'
 * author says whether the asking account follows them.
 */
export function createQuickAppBrowseRoutes(
  now: () => number = Date.now,
  isFollowing: (id: string, req?: IncomingMessage) => boolean = () => false,
) {
  const followed =
    (req?: IncomingMessage) =>
    <T extends Body>(item: T) =>
      withFollowedAuthor(item, (id) => isFollowing(id, req));
  const ratings = new Map<string, Rating[]>([[BROWSED_APP_ID, [...SEEDED]]]);
  const appOf = (id: unknown) => APPS.find((app) => app.id === id);
  const summary = (id: string) => {
    const list = ratings.get(id) ?? [];
    const sum = list.reduce((total, entry) => total + entry.rating, 0);
    return {
      score: list.length ? Math.round((sum / list.length) * 100) / 100 : 0,
      count: list.length,
    };
  };
  const playList = (body: Body) => (listOf(body.input_types).length ? APPS.map(v3App) : undefined);

  return {
    /** The template detail of a browsed app, or nothing for another id. */
    detail(body: Body, req?: IncomingMessage): Envelope | undefined {
      const app = appOf(body.template_id);
      return app ? ok(followed(req)(template(app, summary(app.id)))) : undefined;
    },
    ratingList(body: Body): Envelope {
      const list = ratings.get(String(body.obj_id ?? '')) ?? [];
      const page = numberOf(body.page, 1);
      const size = numberOf(body.page_size, PAGE_SIZE);
      const items = list.slice((page - 1) * size, page * size);
      return ok({ items, offset: page * size, has_more: page * size < list.length });
    },
    /**
     * The asking account's new rating replaces its earlier one of the same object. The rater is
     * the account the token names: the body's `obj_account_id` is the client's word for it.
     */
    ratingAdd(body: Body, rater: { id: string; name: string; avatar: string }): Envelope {
      const id = String(body.obj_id ?? '');
      const stars = Math.min(5, Math.max(1, Math.round(Number(body.rating) || 0)));
      const list = (ratings.get(id) ?? []).filter((entry) => entry.account.id !== rater.id);
      list.unshift({
        account: { id: rater.id, name: rater.name, head: rater.avatar, avatar_frame: '' },
        rating: stars,
        update_at: now(),
      });
      ratings.set(id, list);
      return ok(null);
    },
    /** The works made with the browsed app. */
    relatedWorks(body: Body, req?: IncomingMessage): Envelope | undefined {
      const app = appOf(body.related_id);
      if (!app) return undefined;
      const items = Array.from({ length: app.works }, (_, n) => followed(req)(work(n + 1)));
      return ok({ items: numberOf(body.page, 1) === 1 ? items : [], has_more: false, offset: '' });
    },
    /** The apps recommended with a browsed app. */
    relatedApps(body: Body): Envelope | undefined {
      const app = appOf(body.id);
      if (!app || body.order_by !== 'recommend') return undefined;
      const items = APPS.filter((other) => other.id !== app.id).map((other) => ({
        id: other.id,
        obj_type: 13,
        cover: `${SAMPLE}landscape.webp`,
        cover_width: 1024,
        cover_height: 768,
        comfy_ui: { name: other.name },
        stat: { rating: 4.25, num_of_task: 320, num_of_collection: 18 },
      }));
      return ok({ items: numberOf(body.page, 1) === 1 ? items : [], has_more: false, offset: '' });
    },
    /** The tools offered for the work the play page opened for. */
    createRefer(body: Body): Envelope | undefined {
      if (body.source !== PLAY_SOURCE) return undefined;
      // The large cards first (smart edit stays hidden by the edition flag), then the buttons.
      return ok({
        task_operation_label_items: [
          { label: 'img2video', creativity_template_id: '' },
          { label: 'digitalHumanChat', creativity_template_id: '' },
          { label: 'smartEdit', creativity_template_id: 'tpl_smart_edit' },
          ...['extraUpscale', 'removeBackground', 'variation', 'upscale'].map((label) => ({
            label,
            creativity_template_id: '',
          })),
        ],
      });
    },
    /** The "door" page: one frame of image apps and one of video apps. */
    doorFrames(body: Body, req?: IncomingMessage): Envelope | undefined {
      if (body.parent_id !== 'door') return undefined;
      const frame = (id: string, contentType: string, title: string) => ({
        id,
        content_type: contentType,
        title,
        ord: id === 'door-image' ? 1 : 2,
        modules: [
          {
            id: `${id}-picks`,
            title: 'Picked for this photo',
            sub_title: 'Runs on the picture you chose',
            content_type: '2',
            elList: APPS.map((app) =>
              followed(req)({
                id: app.id,
                obj_type: 13,
                title: app.name,
                sub_title: '',
                cover: sample('landscape.webp', 1024, 768),
                author,
                stat: { num_of_task: 1840 },
              }),
            ),
          },
        ],
        categories: [
          {
            id: 'cat-style',
            name: 'Style',
            cover: sample('landscape.webp', 1024, 768),
            tags: [
              { id: 'tag-paint', name: 'Paint' },
              { id: 'tag-sketch', name: 'Sketch' },
            ],
          },
        ],
      });
      return ok({
        items: [
          frame('door-image', 'aiImageApp', 'Image apps'),
          frame('door-video', 'aiVideoApp', 'Video apps'),
        ],
      });
    },
    /** The play page's all-apps, search, favourites, mine and recent lists. */
    playApps(body: Body, req?: IncomingMessage): Envelope | undefined {
      const items = playList(body);
      if (!items) return undefined;
      const first = numberOf(body.page, 1) === 1;
      return ok({
        items: first
          ? items.map((item) => followed(req)({ ...item, collect: { collect_at: AT } }))
          : [],
        has_more: false,
        offset: '',
      });
    },
  };
}

export type QuickAppBrowseRoutes = ReturnType<typeof createQuickAppBrowseRoutes>;
