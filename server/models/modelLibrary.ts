// The model library's square lists over the catalogue: the frame tab's lists by order, tags and
// base models, the category and keyword searches with related words, and the recommendations.
import { ok, type Envelope } from '../core/envelope';
import { ownValue } from '../../src/services/utils/ownValue';
import { listItemOf, MODELS, type CatalogueModel } from '../fixtures/models';
import { accountRoute } from '../core/routeAccess';
import { envelopeRows, type EnvelopeRow } from '../core/routeTable';

type Body = Record<string, unknown>;
type Route = (body: Body) => Envelope;

/** The model select page's lists ask in this scene; other callers share the paths. */
export const LIBRARY_SCENE = 'task_popup';

/** Tag ids per catalogue model: the frame categories' chips filter by them. */
export const MODEL_TAGS: Record<string, string[]> = {
  mdl_harbour_xl: ['tag_scenery', 'tag_real'],
  mdl_official_flux: ['tag_real', 'tag_portrait'],
  mdl_pony_dream: ['tag_anime'],
  mdl_classic_sd: ['tag_scenery'],
  mdl_qwen_poster: ['tag_poster'],
  mdl_flux_film: ['tag_real'],
  lora_ink_wash: ['tag_scenery'],
  lora_neon_city: ['tag_real'],
  lora_soft_light: ['tag_portrait'],
  lora_pony_ink: ['tag_anime'],
};

/** Words the keyword search offers beside a keyword's results. */
const RELATED_WORDS: Record<string, string[]> = {
  harbour: ['harbour night', 'harbour sunset'],
  flux: ['flux film', 'flux portrait'],
};

/**
 * A missing filter, one that is no array and an empty one all become an empty list, which the
 * callers read as no filter.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
/**
 * Cuts fractions, so 2.7 gives 2. Strings, zero and negative numbers give the fallback.
 */
const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && value > 0 ? Math.floor(value) : fallback;

/**
 * The filters are joined by "and", the values within one filter by "or". One version on a wanted
 * base model is enough for the whole model to pass. For types ["LORA"] and base models ["Pony"], a
 * model must be a LoRA and have at least one Pony version.
 */
function matches(model: CatalogueModel, body: Body): boolean {
  // Both sides are lowered because callers write "LORA" where the catalogue has "LoRA".
  const types = texts(body.model_types).map((type) => type.toLowerCase());
  if (types.length > 0 && !types.includes(model.type.toLowerCase())) return false;
  const bases = texts(body.base_models);
  if (bases.length > 0 && !model.versions.some((v) => bases.includes(v.base_model_name))) {
    return false;
  }
  const tags = texts(body.tag_ids);
  // A model without an entry in MODEL_TAGS passes when no tag is asked for and fails as soon as
  // one is.
  return tags.length === 0 || tags.some((tag) => MODEL_TAGS[model.id]?.includes(tag));
}

/**
 * "new" takes the end of the catalogue as the newest; any other value, a missing one included,
 * puts the most used first. Both work on a copy, as reverse and sort change the array they are
 * called on.
 */
function ordered(models: CatalogueModel[], order: unknown) {
  if (order === 'new') return [...models].reverse();
  return [...models].sort((a, b) => b.stat.num_of_task - a.stat.num_of_task);
}

function page(models: CatalogueModel[], body: Body, size: number) {
  const at = positive(body.page, 1);
  // page_size wins over pageSize, and the caller's size is used when neither is given. Page 2 of
  // size 10 over 13 models gives indices 10 to 12, and 20 < 13 is false, so has_more ends there.
  const pageSize = positive(body.page_size ?? body.pageSize, size);
  const slice = models.slice((at - 1) * pageSize, at * pageSize);
  return { has_more: at * pageSize < models.length, offset: '', items: slice.map(listItemOf) };
}

/**
 * Filters and orders before cutting the page, so has_more speaks of the matching models and not of
 * the whole catalogue.
 */
function modelList(body: Body): Envelope {
  return ok(
    page(
      ordered(
        MODELS.filter((m) => matches(m, body)),
        body.order_by,
      ),
      body,
      50,
    ),
  );
}

/** The category search (by its name) or the keyword search (by title words). */
function searchList(body: Body): Envelope {
  const keyword = typeof body.obj_name === 'string' ? body.obj_name.trim().toLowerCase() : '';
  const sub = typeof body.sub_obj_name === 'string' ? body.sub_obj_name.toLowerCase() : '';
  // The presence of the array makes this a category search, even when the array is empty; titles
  // are then ignored.
  const byTags = Array.isArray(body.tag_ids);
  // One matching word is enough: "harbour night" finds titles with either word. Empty words are
  // filtered out because every title includes the empty string, so a blank keyword would otherwise
  // match everything. Of sub_obj_name only the first word is tried.
  const found = MODELS.filter(
    (model) =>
      matches(model, body) &&
      (byTags ||
        keyword
          .split(/\s+/)
          .filter(Boolean)
          .some((word) => model.title.toLowerCase().includes(word)) ||
        (sub !== '' && model.title.toLowerCase().includes(sub.split(' ')[0] ?? ''))),
  );
  const reply = page(ordered(found, body.order_by), body, 50);
  // Looked up by the first word of the keyword, so "harbour sunset" offers the same words as
  // "harbour". A category search offers none.
  const words = byTags ? [] : (RELATED_WORDS[keyword.split(/\s+/)[0] ?? ''] ?? []);
  return ok({ ...reply, related_search_words: words.map((word) => ({ word })) });
}

function recommendList(body: Body): Envelope {
  // Only the types are handed on, so tags and base models in the body have no effect on
  // recommendations.
  const models = MODELS.filter((m) => matches(m, { model_types: body.model_types }));
  return ok(page(ordered(models, 'hot'), body, 10));
}

/** The picker's body of "/api/v1/model/list" and "/api/v1/task/recently-used". */
export const isPickerListBody = (body: Body) => body.scene === 'tf_v2';

/**
 * The picker knows two spellings only: whatever is not a LoRA goes out as "Checkpoint".
 */
const wireType = (model: CatalogueModel) => (model.type === 'LoRA' ? 'LORA' : 'Checkpoint');

/** A catalogue model as the older model list answers it. */
function pickerRecordOf(model: CatalogueModel) {
  // The first version stands for the model's base model; a model without versions gets an empty
  // one. The collect field below appears only on saved models, as spreading a falsy value adds no
  // key.
  const first = model.versions[0];
  return {
    id: model.id,
    name: model.title,
    banner: { url: '/static/sample/landscape.webp', width: 1024, height: 768 },
    ...(model.collected && { collect: { id: `collect_${model.id}` } }),
    author: model.author,
    stat: model.stat,
    base_model: first?.base_model_name ?? '',
    type: wireType(model),
    tags: (MODEL_TAGS[model.id] ?? []).map((id) => ({ id, name: id.replace('tag_', '') })),
  };
}

/**
 * Keyed by the type a picker request sends; each test decides whether a model belongs to that
 * list.
 */
const LIST_OF: Record<string, (model: CatalogueModel) => boolean> = {
  community: () => true,
  bookmarks: (model) => !!model.collected,
  bookmarks_choose: (model) => !!model.own,
};

/** The picker's lists: all, saved or own models by type, base models, tags and keyword. */
function pickerList(body: Body): Envelope {
  const types = texts(body.model_types);
  const keyword = typeof body.keyword === 'string' ? body.keyword.toLowerCase() : '';
  // An unknown or missing type falls back to the whole community list.
  const listed = ownValue(LIST_OF, String(body.type)) ?? LIST_OF.community;
  // Types are compared in the picker's spelling, so they are left out of the call to matches,
  // which gets the picker's tags under the name it expects. The catalogue's order is kept, as
  // nothing sorts here.
  const found = MODELS.filter(
    (model) =>
      listed(model) &&
      (types.length === 0 || types.includes(wireType(model))) &&
      matches(model, { base_models: body.base_models, tag_ids: body.tags }) &&
      (!keyword || model.title.toLowerCase().includes(keyword)),
  );
  const at = positive(body.page, 1);
  const size = positive(body.page_size, 60);
  const slice = found.slice((at - 1) * size, at * size);
  return ok({ items: slice.map(pickerRecordOf), has_more: at * size < found.length });
}

function pickerRecent(body: Body): Envelope {
  const type = body.model_type === 'LORA' ? 'LORA' : 'Checkpoint';
  // Models without a time of use are left out. Sorting in place leaves the catalogue alone,
  // because filter has already made a new array.
  const used = MODELS.filter(
    (model) =>
      model.usedAt && wireType(model) === type && matches(model, { base_models: body.base_models }),
  ).sort((a, b) => (b.usedAt ?? 0) - (a.usedAt ?? 0));
  return ok({ items: used.map((model) => ({ art_model: pickerRecordOf(model) })) });
}

/**
 * The two picker paths answer rows from pickerRecordOf, the square paths rows from listItemOf. The
 * follow list is paged without ordered, so it stays in catalogue order.
 */
export function createModelLibraryRoutes(): EnvelopeRow<Route>[] {
  return envelopeRows({
    '/api/v1/model/list': accountRoute(pickerList),
    '/api/v1/task/recently-used': accountRoute(pickerRecent),
    '/api/v1/square/v3/model/list': accountRoute(modelList),
    // The stand-in's guest follows the catalogue's authors.
    '/api/v1/square/v3/follow': accountRoute((body) =>
      ok(
        page(
          MODELS.filter((m) => matches(m, body) && m.author.id !== 'guest_user'),
          body,
          50,
        ),
      ),
    ),
    '/api/v1/square/v3/search/list': accountRoute(searchList),
    '/api/v1/square/v3/model/recommend': accountRoute(recommendList),
  });
}
