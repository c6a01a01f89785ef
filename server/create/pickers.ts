/*
 * Serves the create pickers from fixed fixtures. Most lists go through paged, which cuts by page
 * number, while favourites are cut by collect time and recent items come back uncut. The handlers
 * see only the body; followedLists wraps the finished table at the end and receives the lookup
 * that tells whether the account follows an author.
 */
import type { IncomingMessage } from 'node:http';

import { ok, type Envelope } from '../core/envelope';
import { followedLists, listedV3Item } from '../core/listedRecords';
import {
  BROKEN_QUICK_APP,
  collectAt,
  PICKER_FILTERS,
  PICKER_MODELS,
  PICKER_QUICK_APPS,
  RECENT_BY_SOURCE,
} from '../fixtures/pickers';
import { type Routes, accountRoute } from '../core/routeAccess';
import { envelopeRows, type EnvelopeRow } from '../core/routeTable';

type Body = Record<string, unknown>;
type Handler = (body: Body) => Envelope;

/** Pages of the pickers' lists: short ones, so paging shows. */
const PAGE = 4;

function paged(items: Body[], body: Body): Envelope {
  // A missing, zero or unreadable page becomes 1 through the fallback, and a negative one is
  // raised to 1 by max.
  const page = Math.max(1, Number(body.page) || 1);
  // With nine items, page 2 starts at 4 and has more (8 < 9); page 3 starts at 8 and has none.
  const start = (page - 1) * PAGE;
  return ok({
    items: items.slice(start, start + PAGE).map((item) => listedV3Item(item)),
    has_more: start + PAGE < items.length,
  });
}

/**
 * Empty strings are dropped too, so [''] counts as no tag filter.
 */
const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

function appList(body: Body): Envelope {
  const tags = ids(body.tag_ids);
  // An app stays when it carries at least one of the sent tags.
  const kept = [...PICKER_QUICK_APPS, BROKEN_QUICK_APP].filter(
    (app) => tags.length === 0 || app.tags.some((tag) => tags.includes(tag.id)),
  );
  // No dates are compared: 'new' is the fixture order reversed, which puts the broken app first.
  return paged(body.order_by === 'new' ? [...kept].reverse() : kept, body);
}

/**
 * Numeric strings are converted, so '14' works like 14; an unreadable entry becomes NaN and
 * matches no source.
 */
const sourceTypes = (body: Body): number[] =>
  Array.isArray(body.source_types) ? body.source_types.map(Number) : [];

/** The collect list: quick apps (14) and models (2) with their collect times. */
function collectList(body: Body): Envelope {
  // Only the first source type counts here, unlike the recent list, which joins the items of all
  // those sent.
  const [type] = sourceTypes(body);
  const items = (
    type === 14 ? PICKER_QUICK_APPS.slice(2) : type === 2 ? PICKER_MODELS.slice(3) : []
  ).map((item, n) => ({ ...item, collect: { collect_at: collectAt(n) } }));
  // An empty or missing offset becomes Infinity, so the first page starts from the top.
  const after = Number(body.offset) || Infinity;
  // The strict comparison leaves out the cursor item itself. Paging this way needs collect times
  // that differ and fall down the list.
  const rest = items.filter((item) => item.collect.collect_at < after);
  return ok({
    items: rest.slice(0, PAGE).map((item) => listedV3Item(item)),
    has_more: rest.length > PAGE,
  });
}

/**
 * The create pickers' lists, recent items, favourites and own lists; each item's author says
 * whether the asking account follows them.
 */
export function createPickerRoutes(
  isFollowing: (id: string, req?: IncomingMessage) => boolean = () => false,
): EnvelopeRow<(body: Body, req?: IncomingMessage) => Envelope>[] {
  const routes: Routes<Handler> = {
    '/api/v1/square/v3/model/list': accountRoute((body) => paged(PICKER_MODELS, body)),
    '/api/v1/square/v3/model/recommend': accountRoute((body) => paged(PICKER_MODELS, body)),
    '/api/v1/square/v3/app/list': accountRoute(appList),
    '/api/v1/square/v3/ai_filter': accountRoute((body) => paged(PICKER_FILTERS, body)),
    '/api/v1/square/v3/recent': accountRoute((body) =>
      ok({ items: sourceTypes(body).flatMap((type) => RECENT_BY_SOURCE[type] ?? []) }),
    ),
    '/api/v1/square/v3/collect/list': accountRoute(collectList),
    '/api/v1/square/v3/character/account_list': accountRoute(() =>
      ok({ items: [], has_more: false }),
    ),
    '/api/v1/square/v3/comfy_ui/account_list': accountRoute((body) =>
      paged(body.comfy_ui_type === 3 ? PICKER_FILTERS : PICKER_QUICK_APPS.slice(0, 2), body),
    ),
  };
  return followedLists(envelopeRows(routes), isFollowing);
}
