// Folders, collects and likes of the stand-in: the user's portfolio folders and favourite
// folders of every kind, kept in memory, with the collect records filed in them.
import type { IncomingMessage } from 'node:http';

import { routesPerAccount, type Account, type Accounts } from '../core/accounts';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { sampleAccounts } from '../fixtures/sampleAccounts';
import { type Routes, accountRoute, sendRoute } from '../core/routeAccess';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;
type Handler = (body: Body) => Envelope;

const BAD_REQUEST = 10100;
const PORTFOLIO = 2;
const FAVOURITES = 1;
const PRIVATE = 2;
const PUBLIC = 1;

const str = (value: unknown) => (typeof value === 'string' ? value : '');
const strings = (value: unknown) =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

interface Banner {
  url: string;
  width: number;
  height: number;
}

const picture = (name: string, width: number, height: number): Banner => ({
  url: `/static/sample/${name}`,
  width,
  height,
});
const LANDSCAPE = picture('landscape.webp', 1024, 768);
const DUSK = picture('portrait-dusk.png', 512, 768);
const GROVE = picture('portrait-grove.png', 512, 768);
const TIDE = picture('portrait-tide.png', 512, 768);
const ARIA = picture('character-aria.png', 512, 768);
const AGENT = picture('character-agent.png', 512, 512);
const MODELS_BANNER = picture('banner-models.png', 1024, 512);

/** One thing filed in a folder: a saved work (portfolio) or a collect record (favourites). */
interface FolderItem {
  /** The saved work's number, or the collect record's id. */
  id: string;
  /** The object collected (the work itself in the portfolio). */
  objectId: string;
  banner: Banner;
}

interface Folder {
  id: string;
  name: string;
  status: number;
  category: number;
  type: number;
  items: FolderItem[];
  /** When it was made, ms. */
  created: number;
}

/** The reply field of a folder's items, by folder type. */
const ITEMS_FIELD: Record<number, string> = {
  1: 'artwork_items',
  2: 'model_items',
  3: 'post_items',
  4: 'tpl_items',
  5: 'comfy_ui_items',
  6: 'comfy_ui_items',
  7: 'character_items',
  10: 'comfy_ui_items',
};

/** The object id field of a collect request, and the folder type it files into. */
const COLLECT_FIELDS: [string, number][] = [
  ['artwork_no', 1],
  ['art_model_no', 2],
  ['post_no', 3],
  ['tpl_no', 4],
  ['comfy_ui_no', 6],
  ['character_no', 7],
];

const item = (id: string, banner: Banner, objectId = id): FolderItem => ({ id, objectId, banner });

/** The dot report's actions that begin and end a like. */
const LIKE_ACTIONS: ReadonlySet<unknown> = new Set(['like', 'dislike']);

/** The seeded folders were made a day apart, the first on this day. */
const SEEDED_FROM = Date.UTC(2026, 10, 1);
const DAY_MS = 86_400_000;

function seedFolders(): Folder[] {
  let made = 0;
  const folder = (
    id: string,
    name: string,
    category: number,
    type: number,
    items: FolderItem[] = [],
    status = PUBLIC,
  ): Folder => ({
    id,
    name,
    status,
    category,
    type,
    items,
    created: SEEDED_FROM + made++ * DAY_MS,
  });
  return [
    // The portfolio files the user's own works by their save numbers (the profile lists').
    folder('f_1', 'Harbours', PORTFOLIO, 1, [item('save_own_9', GROVE)]),
    folder('f_2', 'Sketches', PORTFOLIO, 1, [], PRIVATE),
    folder('wf_travel', 'Travel', PORTFOLIO, 1, [item('save_own_10', TIDE)]),
    // The collect records of the profile's first two collected works.
    folder('ff_people', 'People', FAVOURITES, 1, [
      item('col_fav_1', DUSK, 'work_fav_1'),
      item('col_fav_2', GROVE, 'work_fav_2'),
    ]),
    folder('folder_portraits', 'Portraits', FAVOURITES, 2, [
      item('col_seed_3', MODELS_BANNER, 'mdl_harbour_xl'),
    ]),
    folder('folder_scenery', 'Scenery', FAVOURITES, 2),
    folder('fp_reading', 'Reading list', FAVOURITES, 3, [item('col_seed_4', LANDSCAPE, 'dp_post')]),
    folder('fb_layouts', 'Layouts', FAVOURITES, 4),
    folder('fc_workflows', 'Workflows to try', FAVOURITES, 5),
    folder('fq_picks', 'Quick picks', FAVOURITES, 6, [item('col_seed_5', AGENT, 'qa_ink')]),
    folder('fd_companions', 'Companions', FAVOURITES, 7, [item('col_seed_6', ARIA, 'char_aria')]),
    folder('fl_film', 'Film looks', FAVOURITES, 10),
  ];
}

/** The category a folder call means: the portfolio's 2, favourites otherwise (null or 1). */
const categoryOf = (body: Body) => (Number(body.category) === PORTFOLIO ? PORTFOLIO : FAVOURITES);

export type CollectionStandIn = ReturnType<typeof createCollectionStandIn>;

/** What every account's likes and collects add up to, kept as they change. */
interface Tallies {
  /** An account's like of an object began (1) or ended (-1). */
  liked(objectId: string, delta: number): void;
  /** An account's collect record of an object was made (1) or cancelled (-1). */
  collected(objectId: string, delta: number): void;
}

const moved = (counts: Map<string, number>, id: string, delta: number) => {
  const count = (counts.get(id) ?? 0) + delta;
  if (count === 0) counts.delete(id);
  else counts.set(id, count);
};

/**
 * Each account's folders, collects and likes: a returning account starts with the seeded folders,
 * a new one with none. Every accessor reads the request's account, the default one without it.
 */
export function createCollectionStandIn({
  onDot,
  onLike,
  onCollect,
  isGone = () => false,
  accounts = sampleAccounts(),
}: {
  /** Hears every dot report entry, for the entries the collections do not keep. */
  onDot?: (entry: Body, account: Account) => void;
  /** Hears each account's like of an object begin (1) or end (-1). */
  onLike?: (objectId: string, delta: number, account: Account) => void;
  /** Hears each account's collect record of an object made (1) or cancelled (-1). */
  onCollect?: (objectId: string, delta: number, account: Account) => void;
  /** Whether an object is gone (deleted, or never made): it is not found to like or collect. */
  isGone?: (objectId: string) => boolean;
  accounts?: Accounts;
} = {}) {
  /** By object: how many accounts like it, and how many collected it. */
  const likers = new Map<string, number>();
  const collectors = new Map<string, number>();
  const talliesOf = (account: Account): Tallies => ({
    liked: (id, delta) => {
      moved(likers, id, delta);
      onLike?.(id, delta, account);
    },
    collected: (id, delta) => {
      moved(collectors, id, delta);
      onCollect?.(id, delta, account);
    },
  });
  const stores = accounts.perAccount((account) =>
    accountCollections(
      account.isNew ? [] : seedFolders(),
      talliesOf(account),
      isGone,
      onDot && ((entry) => onDot(entry, account)),
    ),
  );
  return {
    rows: envelopeRows(routesPerAccount(stores, (store) => store.routes)),
    /** The request account's like of an object, when one was reported. */
    liked: (objectId: string, req?: IncomingMessage) => stores.of(req).liked(objectId),
    /** The objects an account likes, the latest like first. */
    likedIdsOf: (account: Account) => stores.peek(account)?.likedIds() ?? [],
    /** The collect record of an object, when the request's account collected it. */
    collectOf: (objectId: string, req?: IncomingMessage) => stores.of(req).collectOf(objectId),
    /** How many accounts collected an object here. */
    collectors: (objectId: string) => collectors.get(objectId) ?? 0,
    /** How many accounts like an object now. */
    likers: (objectId: string) => likers.get(objectId) ?? 0,
    /** The folders of a category (2 the portfolio, 1 favourites) and type, as copies. */
    folders: (category: number, type: number, req?: IncomingMessage) =>
      stores.of(req).folders(category, type),
    hasFolder: (id: string, category: number, req?: IncomingMessage) =>
      stores.of(req).hasFolder(id, category),
    cancelled: (recordId: string, req?: IncomingMessage) => stores.of(req).cancelled(recordId),
    removedFromPortfolio: (saveId: string, req?: IncomingMessage) =>
      stores.of(req).removedFromPortfolio(saveId),
    itemsIn: (folderId: string, req?: IncomingMessage) => stores.of(req).itemsIn(folderId),
    /** Drops every account's like and collect of a deleted object, and its folder entries. */
    forget: (objectId: string) => {
      for (const [, store] of stores.made()) store.forget(objectId);
    },
  };
}

function accountCollections(
  folders: Folder[],
  tallies: Tallies,
  isGone: (objectId: string) => boolean,
  onDot?: (entry: Body) => void,
) {
  /** Object id → liked, in the order last pressed. */
  const likes = new Map<string, boolean>();
  /** Object id → its collect record, filed or not. */
  const collects = new Map<string, { id: string; banner: Banner }>();
  /** Ids removed by a cancel, by category: collect records, or saved works of the portfolio. */
  const cancelled = { [PORTFOLIO]: new Set<string>(), [FAVOURITES]: new Set<string>() };
  let next = 1;
  const newId = (prefix: string) => `${prefix}_${next++}`;

  const of = (category: number, type: number) =>
    folders.filter((f) => f.category === category && f.type === type);
  const folderById = (id: string) => folders.find((f) => f.id === id);
  const uncollect = (ids: Set<string>) => {
    for (const [objectId, record] of collects) {
      if (!ids.has(record.id)) continue;
      collects.delete(objectId);
      tallies.collected(objectId, -1);
    }
  };
  const unfile = (category: number, ids: Set<string>) => {
    for (const folder of folders) {
      if (folder.category === category) folder.items = folder.items.filter((i) => !ids.has(i.id));
    }
  };

  /** A folder of the list reply, with the banners of its items under its kind's field. */
  const listed = (folder: Pick<Folder, 'id' | 'name' | 'status' | 'type' | 'items'>) => ({
    id: folder.id,
    name: folder.name,
    status: folder.status,
    [ITEMS_FIELD[folder.type] ?? 'artwork_items']: folder.items.map((i) => ({
      id: i.objectId,
      banner: i.banner,
    })),
  });

  const routes: Routes<Handler> = {
    // By type and category, the server's "all" folder first.
    '/api/v1/account/collection': accountRoute((body) => {
      const own = of(categoryOf(body), Number(body.type));
      const all = { id: 'all', name: 'All', status: PUBLIC, type: Number(body.type) };
      return ok({
        items: [listed({ ...all, items: own.flatMap((f) => f.items) }), ...own.map(listed)],
      });
    }),
    // The pickers' list: each folder with its first item's picture as one record.
    '/api/v1/account/collection/bar': accountRoute((body) => {
      const field = ITEMS_FIELD[Number(body.type)] ?? 'artwork_items';
      return ok({
        items: of(categoryOf(body), Number(body.type)).map((f) => ({
          id: f.id,
          name: f.name,
          status: f.status,
          create_at: f.created,
          update_at: f.created,
          [field]: f.items[0] ? { banner: f.items[0].banner } : null,
        })),
      });
    }),
    '/api/v1/account/collection-create': sendRoute((body: Body) => {
      const id = newId('fold');
      folders.push({
        id,
        name: str(body.name),
        status: body.is_visible === false ? PRIVATE : PUBLIC,
        category: categoryOf(body),
        type: Number(body.type) || 1,
        items: [],
        created: Date.now(),
      });
      return ok({ id });
    }),
    '/api/v1/account/collection/edit': accountRoute((body) => {
      const folder = folderById(str(body.id));
      if (!folder) return fail(NOT_FOUND, 'No such folder');
      folder.name = str(body.name);
      folder.status = body.is_visible === false ? PRIVATE : PUBLIC;
      return ok(null);
    }),
    '/api/v1/account/collection/delete': accountRoute((body) => {
      const index = folders.findIndex((f) => f.id === str(body.id));
      if (index < 0) return fail(NOT_FOUND, 'No such folder');
      folders.splice(index, 1);
      return ok(null);
    }),
    // One record per object: collecting again files the same record.
    '/api/v1/account/collect': accountRoute((body) => {
      const found = COLLECT_FIELDS.find(([field]) => str(body[field]));
      if (!found) return fail(BAD_REQUEST, 'Nothing to collect');
      const objectId = str(body[found[0]]);
      if (isGone(objectId)) return fail(NOT_FOUND, 'Not Found');
      let record = collects.get(objectId);
      if (!record) {
        record = { id: newId('col'), banner: LANDSCAPE };
        collects.set(objectId, record);
        tallies.collected(objectId, 1);
      }
      const folderNo = str(body.collection_no);
      if (folderNo) {
        const folder = folderById(folderNo);
        if (!folder) return fail(BAD_REQUEST, 'No such folder');
        unfile(FAVOURITES, new Set([record.id]));
        folder.items.unshift(item(record.id, record.banner, objectId));
      }
      return ok({ id: record.id });
    }),
    '/api/v1/account/collect-cancel': accountRoute((body) => {
      const id = str(body.id);
      uncollect(new Set([id]));
      unfile(FAVOURITES, new Set([id]));
      cancelled[FAVOURITES].add(id);
      return ok(null);
    }),
    '/api/v1/account/collect/batch-move': accountRoute((body) => {
      const folder = folderById(str(body.folder_no));
      const ids = strings(body.ids);
      if (!folder || ids.length === 0) return fail(BAD_REQUEST, 'Nothing to move');
      const category = categoryOf(body);
      const moved = new Set(ids);
      const known = new Map(
        folders.flatMap((f) => (f.category === category ? f.items : [])).map((i) => [i.id, i]),
      );
      unfile(category, moved);
      folder.items.unshift(...ids.map((id) => known.get(id) ?? item(id, LANDSCAPE)));
      return ok(null);
    }),
    '/api/v1/account/collect/batch-cancel': accountRoute((body) => {
      const ids = new Set(strings(body.ids));
      const category = categoryOf(body);
      if (category === FAVOURITES) uncollect(ids);
      unfile(category, ids);
      ids.forEach((id) => cancelled[category].add(id));
      return ok(null);
    }),
    '/api/v1/dot/report': accountRoute((body) => {
      const items = Array.isArray(body.items) ? (body.items as Body[]) : [];
      // A like of a gone object is not found, and the report makes nothing of its entries.
      if (items.some((entry) => LIKE_ACTIONS.has(entry.action) && isGone(str(entry.obj_no)))) {
        return fail(NOT_FOUND, 'Not Found');
      }
      for (const entry of items) {
        onDot?.(entry);
        const id = str(entry.obj_no);
        if (!id || !LIKE_ACTIONS.has(entry.action)) continue;
        const was = likes.get(id) === true;
        // Deleted first, so the latest press goes last in the order.
        likes.delete(id);
        likes.set(id, entry.action === 'like');
        if (was !== (entry.action === 'like')) tallies.liked(id, was ? -1 : 1);
      }
      return ok(null);
    }),
  };

  return {
    routes,
    liked: (objectId: string) => likes.get(objectId),
    likedIds: () => [...likes].flatMap(([id, liked]) => (liked ? [id] : [])).reverse(),
    collectOf: (objectId: string) => collects.get(objectId)?.id,
    folders: (category: number, type: number) =>
      of(category, type).map((f) => ({ ...f, items: f.items.map((i) => ({ ...i })) })),
    hasFolder: (id: string, category: number) => folderById(id)?.category === category,
    cancelled: (recordId: string) => cancelled[FAVOURITES].has(recordId),
    removedFromPortfolio: (saveId: string) => cancelled[PORTFOLIO].has(saveId),
    itemsIn: (folderId: string) => folderById(folderId)?.items.map((i) => i.id) ?? [],
    forget(objectId: string) {
      if (likes.get(objectId) === true) tallies.liked(objectId, -1);
      likes.delete(objectId);
      const record = collects.get(objectId);
      if (record) uncollect(new Set([record.id]));
      for (const folder of folders)
        folder.items = folder.items.filter((i) => i.objectId !== objectId);
    },
  };
}
