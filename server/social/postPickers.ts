// The post page's pickers and the draft box: the user's characters and models, and the article
// drafts saved with status 8 (sample ones first), which the draft box lists, opens and deletes.
// Each account has its own drafts: a returning account starts with the samples, a new one empty.
import type { IncomingMessage } from 'node:http';

import type { Accounts } from '../core/accounts';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { MODELS } from '../fixtures/models';
import { type Routes, accountRoute } from '../core/routeAccess';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;

const SAMPLE = '/static/sample/';
const PAGE_SIZE = 35;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && value > 0 ? Math.floor(value) : fallback;

/** The user's characters: name, picture, publish state (1 public, 2 private) and categories. */
const OWN_CHARACTERS = [
  ['Aria', 'character-aria.png', 1, 'A cheerful guide through old libraries', ['Guide', 'Books']],
  ['Toolbox', 'character-toolbox.png', 1, 'Fixes anything, talks too much', ['Helper']],
  ['Agent K', 'character-agent.png', 2, 'Quiet, careful, always on a case', ['Mystery']],
  ['Old Sailor', 'character-retired.png', 2, 'Tells tales of the northern seas', ['Sea', 'Tales']],
] as const;

const ownCharacters = OWN_CHARACTERS.map(([name, picture, status, evaluation, tags], n) => ({
  id: `own_char_${n + 1}`,
  cover: `${SAMPLE}${picture}`,
  cover_width: 768,
  cover_height: 1024,
  nsfw: 2,
  nsfw_plus: false,
  character: {
    name,
    evaluation,
    publish_status: status,
    categories: tags.map((tag) => ({ id: `cat_${tag.toLowerCase()}`, name: tag })),
  },
}));

/** The drafts there are from the start. */
const SAMPLE_DRAFTS = [
  ['draft_lighthouse', 'A night at the lighthouse', 'landscape.webp', 1024, 768],
  ['draft_grove', 'Walking the birch grove', 'portrait-grove.png', 768, 1024],
  ['draft_tide', 'Notes from the low tide', 'portrait-tide.png', 768, 1024],
] as const;

interface Draft {
  id: string;
  name: string;
  content: string;
  tags: unknown[];
  cover: { url: string; width: number; height: number };
}

function pageOf<T>(items: T[], body: Body) {
  const page = positive(body.page, 1);
  const size = positive(body.page_size, PAGE_SIZE);
  return {
    items: items.slice((page - 1) * size, page * size),
    has_more: page * size < items.length,
  };
}

/** The scene the post page's works picker lists the task results in. */
export const POST_PICKER_SCENE = 'post_add_refer';

type HistoryPage = { items: { id: string; components: { url?: string; index?: number }[] }[] };

/**
 * The picker's page of results: the simulated tasks share a few sample pictures, and the post
 * page tells picked results apart by address, so each result gets an address of its own.
 */
export function postPickerPage<P extends HistoryPage>(page: P): P {
  return {
    ...page,
    items: page.items.map((task) => ({
      ...task,
      components: task.components.map((component, n) => ({
        ...component,
        url: component.url
          ? `${component.url}${component.url.includes('?') ? '&' : '?'}result=${task.id}_${component.index ?? n}`
          : component.url,
      })),
    })),
  };
}

const sampleDrafts = () =>
  SAMPLE_DRAFTS.map(([id, name, picture, width, height]): [string, Draft] => [
    id,
    {
      id,
      name,
      content: `${name}: the first lines of the story.`,
      tags: [],
      cover: { url: `${SAMPLE}${picture}`, width, height },
    },
  ]);

export function createPostPickerRoutes(accounts: Accounts) {
  const draftsOf = accounts.perAccount(
    (account) => new Map<string, Draft>(account.isNew ? [] : sampleDrafts()),
  );
  let seq = 0;

  /** Newest first. */
  const draftList = (req?: IncomingMessage) => [...draftsOf.of(req).values()].reverse();

  const routes: Routes<(body: Body, req?: IncomingMessage) => Envelope> = {
    '/api/v1/square/model/my': accountRoute((body) => {
      const types = list(body.model_types).map((type) => String(type).toLowerCase());
      const own = MODELS.filter(
        (model) => model.own && (types.length === 0 || types.includes(model.type.toLowerCase())),
      ).map((model) => ({
        id: model.id,
        cover: `${SAMPLE}landscape.webp`,
        cover_width: 1024,
        cover_height: 768,
        nsfw: 2,
        nsfw_plus: false,
        title: model.title,
      }));
      return ok(pageOf(own, body));
    }),
    '/api/v1/account/post': accountRoute((body, req) => {
      if (!list(body.status).includes(8)) return ok({ items: [], has_more: false });
      const items = draftList(req).map((draft) => ({
        id: draft.id,
        portfolio: { name: draft.name },
        cover: draft.cover.url,
        cover_width: draft.cover.width,
        cover_height: draft.cover.height,
        nsfw: 2,
        nsfw_plus: false,
        green: 0,
      }));
      return ok(pageOf(items, body));
    }),
    '/api/v1/account/post/delete': accountRoute((body, req) =>
      draftsOf.of(req).delete(text(body.obj_id)) ? ok(null) : fail(NOT_FOUND, 'Not Found'),
    ),
  };

  return {
    rows: envelopeRows(routes),
    /** The user's characters when the list names an account; undefined for the square's list. */
    characters(body: Body): Envelope | undefined {
      if (!text(body.account_no)) return undefined;
      const status = body.publish_status;
      const mine = ownCharacters.filter(
        (entry) => !status || entry.character.publish_status === status,
      );
      return ok(pageOf(mine, body));
    },
    /** Keeps an article saved as a draft, the request account's. */
    saveDraft(body: Body, req?: IncomingMessage) {
      seq += 1;
      const cover = (body.cover ?? {}) as Body;
      const id = `draft_${seq}`;
      draftsOf.of(req).set(id, {
        id,
        name: text(body.title),
        content: text(body.content),
        tags: Array.isArray(body.tags) ? body.tags : [],
        cover: {
          url: text(cover.uri) || `${SAMPLE}landscape.webp`,
          width: positive(cover.width, 1024),
          height: positive(cover.height, 768),
        },
      });
    },
    /** Whether `id` is one of the request account's drafts. */
    hasDraft: (id: string, req?: IncomingMessage) => draftsOf.of(req).has(id),
    /** The article detail of one of the request account's drafts; undefined for any other id. */
    draftDetail(id: string, req?: IncomingMessage): Envelope | undefined {
      const draft = draftsOf.of(req).get(id);
      if (!draft) return undefined;
      return ok({
        portfolio: {
          sub_channel: 'article',
          status: 8,
          name: draft.name,
          content: draft.content,
          tag: draft.tags,
          cover: { ...draft.cover, nsfw: 2, is_nsfw_plus: false },
        },
      });
    },
    drafts: (req?: IncomingMessage) => draftList(req).map(({ id, name }) => ({ id, name })),
    /** Whether `id` is another account's draft, and none of the request account's. */
    isOthersDraft(id: string, req?: IncomingMessage) {
      const own = draftsOf.of(req);
      return !own.has(id) && draftsOf.made().some(([, drafts]) => drafts !== own && drafts.has(id));
    },
  };
}
