// The model library of the stand-in: favourites folders and lists, the user's own and recent
// models, versions per model, the scenes' base models and the official parameters of a version.
import { ok, type Envelope } from '../core/envelope';
import {
  artModelOf,
  listItemOf,
  MODELS,
  modelById,
  modelOfVersion,
  RECOMMENDED_META,
  versionRecord,
  type CatalogueModel,
} from '../fixtures/models';
import { accountRoute } from '../core/routeAccess';
import { envelopeRows, type EnvelopeRow } from '../core/routeTable';

type Body = Record<string, unknown>;
type Route = (body: Body) => Envelope;

const str = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);
const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && value > 0 ? Math.floor(value) : fallback;

/** The scenes' base-model options: image creation 5, video creation 6. */
export const SCENE_BASE_MODELS: Record<number, string[]> = {
  5: ['SD 1.5', 'SDXL 1.0', 'Pony', 'Flux.1 D', 'Flux.1 S', 'Qwen-Image'],
  6: ['Hunyuan Video', 'Orvela Kestrel', 'Orvela Oriole', 'Orvela Swallow'],
};

/** The models a list body asks for: its model types ("LORA" is a LoRA) and base models. */
function matches(model: CatalogueModel, body: Body): boolean {
  const types = list(body.model_types).map((type) => type.toLowerCase());
  if (types.length > 0 && !types.includes(model.type.toLowerCase())) return false;
  const bases = list(body.base_models);
  return bases.length === 0 || model.versions.some((v) => bases.includes(v.base_model_name));
}

function pageOf<T>(items: T[], body: Body, size: number) {
  const page = positive(body.page, 1);
  const pageSize = positive(body.page_size, size);
  const slice = items.slice((page - 1) * pageSize, page * pageSize);
  return { slice, hasMore: page * pageSize < items.length };
}

/** Favourites of a folder ("" all, "default" the unsorted ones), newest first, paged by time. */
function collectList(body: Body): Envelope {
  const folder = str(body.folder_no);
  const before = Number(str(body.offset)) || Infinity;
  const pageSize = positive(body.page_size, 50);
  const items = MODELS.filter(
    (model) =>
      model.collected &&
      (folder === '' || model.collected.folder === folder) &&
      model.collected.at < before &&
      matches(model, body),
  ).sort((a, b) => (b.collected?.at ?? 0) - (a.collected?.at ?? 0));
  const slice = items.slice(0, pageSize);
  return ok({ has_more: items.length > pageSize, items: slice.map(listItemOf) });
}

function ownList(body: Body): Envelope {
  const { slice, hasMore } = pageOf(
    MODELS.filter((model) => model.own && matches(model, body)),
    body,
    30,
  );
  return ok({ has_more: hasMore, offset: '', items: slice.map(listItemOf) });
}

function recentList(body: Body): Envelope {
  const used = MODELS.filter((model) => model.usedAt && matches(model, body)).sort(
    (a, b) => (b.usedAt ?? 0) - (a.usedAt ?? 0),
  );
  const { slice, hasMore } = pageOf(used, body, 50);
  return ok({ has_more: hasMore, offset: '', items: slice.map(listItemOf) });
}

/** A create-refer reply for a catalogue version: its model and recommended parameters. */
export function modelCreateRefer(body: Body): Envelope | undefined {
  const versionID = str(body.art_model_ver_no);
  const model = modelOfVersion(versionID);
  const entry = model?.versions.find((v) => v.model_ver_id === versionID);
  if (!model || !entry) return undefined;
  return ok({
    local_prompt: RECOMMENDED_META.prompt,
    art_model: artModelOf(model, entry),
    base_model_name: entry.base_model_name,
    meta: { ...RECOMMENDED_META, lora_models: [] },
  });
}

/** Versions of a catalogue model; undefined for another id. */
export function catalogueVersions(body: Body): Envelope | undefined {
  const model = modelById(str(body.model_id));
  if (!model) return undefined;
  const bases = list(body.base_models);
  const versions = model.versions.filter(
    (v) => bases.length === 0 || bases.includes(v.base_model_name),
  );
  return ok({ items: versions.map((v) => versionRecord(model, v)) });
}

export function createModelRoutes(): EnvelopeRow<Route>[] {
  return envelopeRows({
    '/api/v1/square/v3/collect/list': accountRoute(collectList),
    '/api/v1/square/v3/model/account_list': accountRoute(ownList),
    '/api/v1/square/v3/recent': accountRoute(recentList),
    '/api/v1/model/config-select': accountRoute((body) => {
      const names = SCENE_BASE_MODELS[Number(body.scene)];
      return ok({ base_model_select_options: (names ?? []).map((val) => ({ val })) });
    }),
  });
}
