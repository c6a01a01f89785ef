/*
 * Answers tag, list and detail requests for video effects out of fixed fixtures. Each route first
 * checks whether the request belongs to effects and returns undefined if not, which leaves the
 * caller free to try another source. No state is kept between calls: a list's position travels in
 * the offset that the client sends back.
 */
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { EFFECT_TAGS, EFFECT_TEMPLATES } from '../fixtures/effects';

type Body = Record<string, unknown>;

export const EFFECT_SHOW_AREA = 'ai_video_effect';
export const EFFECT_COMFY_UI_TYPE = 6;
const PAGE_SIZE_MAX = 6;

const tagIds = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

/** Pages by `offset` (the index of the next template), at most six a page so paging shows. */
function effectPage(body: Body): Envelope {
  const tags = tagIds(body.tag_ids);
  // No usable tag ids means no filter; otherwise one shared tag is enough to keep a template.
  const kept = EFFECT_TEMPLATES.filter(
    (t) => tags.length === 0 || t.tags.some((tag) => tags.includes(tag.id)),
  );
  // A missing, zero or non-numeric size becomes 6, then the result is held within 1 to 6: 30 gives
  // 6, -3 gives 1.
  const size = Math.min(PAGE_SIZE_MAX, Math.max(1, Number(body.page_size) || PAGE_SIZE_MAX));
  const start = Math.max(0, Number(body.offset) || 0);
  // Inputs and cost are dropped from list items; a client gets them from the detail answer.
  const items = kept
    .slice(start, start + size)
    .map(({ inputs: _i, estimate_coins: _c, ...t }) => t);
  // Counting the items really returned keeps a short last page exact: with 10 kept, offset '6'
  // yields 4 items, next 10 and has_more false.
  const next = start + items.length;
  return ok({ items, has_more: next < kept.length, offset: String(next) });
}

function effectDetail(id: string): Envelope | undefined {
  const template = EFFECT_TEMPLATES.find((t) => t.id === id);
  if (!template) return undefined;
  return ok({
    id: template.id,
    name: template.title,
    desc: template.sub_title ?? '',
    inputs: template.inputs,
    samples: [{ url: template.cover.url, width: 512, height: 512 }],
    estimate_coins: template.estimate_coins,
    labels: [],
  });
}

/** The effects area's answers; each returns undefined for a request of another area. */
export const effectRoutes = {
  tags: (body: Body) => (body.show_area === EFFECT_SHOW_AREA ? ok(EFFECT_TAGS) : undefined),
  list: (body: Body) =>
    Number(body.comfy_ui_type) === EFFECT_COMFY_UI_TYPE ? effectPage(body) : undefined,
  detail: (body: Body) => {
    const id = typeof body.template_id === 'string' ? body.template_id : '';
    // Undefined means the id is not an effect's, while an fx_ id with no template is answered here
    // as Not Found.
    return id.startsWith('fx_') ? (effectDetail(id) ?? fail(NOT_FOUND, 'Not Found')) : undefined;
  },
};
