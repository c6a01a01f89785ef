/*
 * Filters fixed fixture lists for the create pickers and cuts the result into pages of four. The
 * fixtures are only read; the one thing that changes is each account's list of search terms, which
 * the history routes read and clear. `searchCreateRefer` stands apart from the routes and is
 * exported for a caller that tries it on a version id.
 */
import type { IncomingMessage } from 'node:http';

import type { Accounts } from '../core/accounts';
import { ok, type Envelope } from '../core/envelope';
import { sampleAccounts } from '../fixtures/sampleAccounts';
import {
  SEARCH_CHARACTERS,
  SEARCH_MODELS,
  SEARCH_QUICK_APPS,
  SEARCH_TERMS,
} from '../fixtures/search';
import { accountRoute } from '../core/routeAccess';
import { envelopeRows, type EnvelopeRow } from '../core/routeTable';

type Body = Record<string, unknown>;
type Handler = (body: Body, req?: IncomingMessage) => Envelope;

/** Short pages, so paging shows. */
const PAGE = 4;

function paged<T>(items: T[], body: Body): Envelope {
  // Text that is no number, zero and negative pages all become page 1, while "2" is read as 2.
  const page = Math.max(1, Number(body.page) || 1);
  const start = (page - 1) * PAGE;
  // With six matches, page 1 holds four and 4 < 6 says there is more; page 2 holds two and 8 < 6
  // is false.
  return ok({ items: items.slice(start, start + PAGE), has_more: start + PAGE < items.length });
}

/**
 * A keyword that is not text matches nothing, so leaving it out gives an empty result, not the
 * whole list. Spaces around it are dropped.
 */
const matches = (text: string | undefined, keyword: unknown) =>
  typeof keyword === 'string' && (text ?? '').toLowerCase().includes(keyword.trim().toLowerCase());

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

function modelSearch(body: Body): Envelope {
  const bases = texts(body.base_models);
  // All three tests must pass, but a missing type or an empty list of bases leaves its test out.
  const found = SEARCH_MODELS.filter(
    (model) =>
      matches(model.name, body.keyword) &&
      (body.model_type === undefined || model.type === body.model_type) &&
      (bases.length === 0 || bases.includes(model.base_model)),
  );
  return paged(found, body);
}

function squareSearch(body: Body): Envelope {
  if (body.obj_type === 14)
    return paged(
      SEARCH_QUICK_APPS.filter((app) => matches(app.comfy_ui.name, body.obj_name)),
      body,
    );
  if (body.obj_type === 9)
    return paged(
      SEARCH_CHARACTERS.filter((c) => matches(c.character.name, body.obj_name)),
      body,
    );
  // The kinds are compared strictly, so "14" sent as text ends here too, with an empty page.
  return ok({ items: [], has_more: false });
}

/** A create-refer reply for a found model's version; undefined for any other version. */
export function searchCreateRefer(body: Body): Envelope | undefined {
  const model = SEARCH_MODELS.find((m) => m.art_model.ver_id === body.art_model_ver_no);
  if (!model) return undefined;
  // Only a LoRA goes into `meta`; any other type is answered as the main model, its `id` replaced
  // by the model's own.
  if (model.type !== 'LORA')
    return ok({ art_model: { ...model.art_model, id: model.id, base_model: model.base_model } });
  return ok({
    art_model: null,
    meta: { lora_models: [{ model_id: model.id, name: model.name, weight: 0.8 }] },
  });
}

/** The create pickers' searches and the search history, each account's own. */
export function createSearchRoutes(accounts: Accounts = sampleAccounts()): EnvelopeRow<Handler>[] {
  // A returning account has searched before; a new one has not.
  const histories = accounts.perAccount((account) => ({
    terms: account.isNew ? [] : [...SEARCH_TERMS],
  }));
  return envelopeRows({
    '/api/v1/square/task/model/search': accountRoute(modelSearch),
    '/api/v1/square/search': accountRoute(squareSearch),
    '/api/v1/search/history': accountRoute((_body, req) =>
      ok({ items: histories.of(req).terms.map((term) => ({ term })) }),
    ),
    '/api/v1/search/history/clear': accountRoute((_body, req) => {
      // This replaces the list on the account's kept object, so later history calls see it empty
      // and other accounts keep theirs.
      histories.of(req).terms = [];
      return ok(null);
    }),
  });
}
