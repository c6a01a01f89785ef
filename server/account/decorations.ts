import { createDecorationShop, type Pay } from './decorationShop';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import {
  FIRST_WORN_WORK,
  OWN_CONTENTS,
  wardrobe,
  type StandInDecoration,
} from '../fixtures/decorations';
import { keep } from '../core/keptLog';
import { type Routes, accountRoute, sendRoute } from '../core/routeAccess';

type Body = Record<string, unknown>;
type Handler = (body: Body) => Envelope;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const PAGE_SIZE = 35;

/** The paths of the user's own contents, by kind. */
export const OWN_LIST_PATHS: Record<string, number> = {
  '/api/v1/square/v3/artwork/account_list': 1,
  '/api/v1/square/v3/model/account_list': 2,
  '/api/v1/square/v3/post/account_list': 4,
  '/api/v1/square/v3/comfy_ui/account_list': 13,
};

/** The work picker of the decorations asks with a page, its page size and the scene alone. */
export function isWorkPickerBody(body: Body): boolean {
  const keys = Object.keys(body).sort().join(',');
  return keys === 'page,page_size,ss' && body.page_size === PAGE_SIZE;
}

export interface ClaimedFrame {
  id: string;
  image: string;
}

/** A decoration won in a draw: the shop record the prize names. */
export interface WonDecoration {
  id: string;
  type: 1 | 2;
  image: string;
  level?: number;
  price?: number;
  title_key?: string;
  description_key?: string;
}

/** A new account's wardrobe: the same frames, none owned or worn. */
const unowned = () =>
  wardrobe().map((item) => ({ ...item, is_owned: false, is_wearing: false, owned_count: 0 }));

/**
 * The ornament shop of one account: the wardrobe with its worn flags, the work that wears the
 * work frame, the orders and another user's decorations; and the lists of the account's own
 * works that the work picker pages through. A new account owns none of them.
 */
export function createDecorationRoutes(options: {
  /** A new account: nothing owned, worn or made yet. */
  isNew?: boolean;
  /** Frames claimed elsewhere (a challenge reward), listed among the orders. */
  claimed?: () => ClaimedFrame[];
  /** Tells the user record which avatar frame is worn. */
  onAvatarFrame?: (image: string) => void;
  /** Pays for a frame bought in the shop. */
  pay?: Pay;
}) {
  const startingItems = () => (options.isNew ? unowned() : wardrobe());
  const startingWorn = () =>
    new Map<string, string>(options.isNew ? [] : [['wf_gilded', FIRST_WORN_WORK]]);
  const ownContents: typeof OWN_CONTENTS = options.isNew ? {} : OWN_CONTENTS;
  let items = startingItems();
  let workOfFrame = startingWorn();
  const received: { path: string; body: Body }[] = [];
  const note = (path: string, body: Body) => keep(received, { path, body });
  const find = (id: string) => items.find((item) => item.id === id && item.is_owned);
  // A bought frame joins the wardrobe, newest first, so it can be worn at once.
  const shop = createDecorationShop((item) => {
    items = [item, ...items.filter((entry) => entry.id !== item.id)];
  }, options.pay);

  /** A decoration won joins the wardrobe owned, newest first; one won again counts twice. */
  const grant = (won: WonDecoration, at: number) => {
    const held = items.find((item) => item.id === won.id);
    if (held?.is_owned) {
      held.owned_count += 1;
      return;
    }
    const owned: StandInDecoration = {
      level: 1,
      price: 0,
      stock: 0,
      title_key: won.title_key ?? '',
      description_key: won.description_key ?? '',
      ...won,
      // The wardrobe's own record of it, where it has one, says what it is.
      ...held,
      status: 2,
      is_owned: true,
      is_wearing: false,
      owned_count: 1,
      create_at: at,
    };
    items = [owned, ...items.filter((item) => item.id !== won.id)];
  };

  const wear = (body: Body): Envelope => {
    note('/api/v1/ornament-shop/wear-work-frame', body);
    const item = find(text(body.ornament_id));
    if (!item) return fail(NOT_FOUND, 'Not Found');
    const workId = text(body.work_id);
    if (item.type === 2 && !workId) return fail(10100, 'No work');
    for (const other of items) if (other.type === item.type) other.is_wearing = false;
    item.is_wearing = true;
    if (item.type === 2) workOfFrame = new Map([[item.id, workId]]);
    else options.onAvatarFrame?.(item.image);
    return ok(null);
  };

  const routes: Routes<Handler> = {
    '/api/v1/ornament-shop/list': accountRoute((body) => {
      if (body.is_self !== true) return shop.list(body);
      const type = Number(body.type) || 0;
      const matching = items.filter((item) => !type || item.type === type);
      const page = Math.max(1, Number(body.page) || 1);
      const size = Math.max(1, Number(body.page_size) || 20);
      return ok({
        items: matching.slice((page - 1) * size, page * size),
        total: matching.length,
      });
    }),
    '/api/v1/ornament-shop/buy': sendRoute((body: Body) => {
      note('/api/v1/ornament-shop/buy', body);
      return shop.buy(body);
    }),
    '/api/v1/ornament-shop/wear-work-frame': accountRoute(wear),
    '/api/v1/ornament-shop/cancel-wear': accountRoute((body) => {
      note('/api/v1/ornament-shop/cancel-wear', body);
      const item = find(text(body.ornament_id));
      if (!item?.is_wearing) return fail(NOT_FOUND, 'Not worn');
      item.is_wearing = false;
      workOfFrame.delete(item.id);
      if (item.type === 1) options.onAvatarFrame?.('');
      return ok(null);
    }),
    '/api/v1/ornament-shop/work-frame-work': accountRoute((body) => {
      const workId = workOfFrame.get(text(body.ornament_id));
      const work = Object.values(ownContents)
        .flat()
        .find((entry) => entry.id === workId);
      return ok(work ? { work_id: workId, cover: { url: (work.cover as Body).url } } : null);
    }),
    '/api/v1/ornament-shop/order-list': accountRoute(() =>
      ok({
        items: [
          ...(options.claimed?.() ?? []).map(({ id, image }, n) => ({
            id: `claim_${n + 1}`,
            owned_count: 1,
            ornament_info: { id, type: 1, image, is_owned: true, is_wearing: false },
          })),
          ...items
            .filter((item) => item.is_owned)
            .slice(0, 5)
            .map((item, n) => ({
              id: `order_${n + 1}`,
              owned_count: item.owned_count,
              ornament_info: item,
            })),
        ].slice(0, 5),
      }),
    ),
    '/api/v1/ornament-shop/other-list': accountRoute((body) =>
      ok({
        items: text(body.other_id)
          ? items.slice(0, 3).map((item, n) => ({
              id: `other_${n + 1}`,
              owned_count: 1,
              ornament_info: { ...item, is_owned: false, is_wearing: false },
            }))
          : [],
      }),
    ),
  };

  /** One page of the user's own contents of the kind `path` lists. */
  function ownList(kind: number, body: Body): Envelope {
    const all = ownContents[kind] ?? [];
    const page = Math.max(1, Number(body.page) || 1);
    return ok({
      items: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      has_more: page * PAGE_SIZE < all.length,
    });
  }

  return {
    routes,
    ownList,
    grant,
    /** Wear and remove bodies received, oldest first. */
    received: (path?: string) => received.filter((entry) => !path || entry.path === path),
    /** The wardrobe as it stands. */
    items: (): StandInDecoration[] => items.map((item) => ({ ...item })),
    reset() {
      items = startingItems();
      shop.reset();
      workOfFrame = startingWorn();
      received.length = 0;
    },
  };
}
