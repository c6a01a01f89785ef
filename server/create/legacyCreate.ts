/*
 * Answers the older creation calls from the picker fixtures and the account's simulated tasks. The
 * two listing calls only read the fixtures, while the four task calls share one handler factory
 * that creates a task and returns its record. Bodies arrive as untyped records, so fields are
 * checked before use and fall back to a default instead of failing.
 */
import type { IncomingMessage } from 'node:http';

import { ok, type Envelope } from '../core/envelope';
import { pickerModels } from '../fixtures/createConfig';
import type { AccountTasks } from '../task/tasks';
import { accountRoute, sendRoute } from '../core/routeAccess';
import { envelopeRows, type EnvelopeRow } from '../core/routeTable';

type Body = Record<string, unknown>;
type Route = (body: Body) => Envelope;

const PAGE_SIZE = 60;

/**
 * Anything but an array gives an empty list, which modelList reads as no filter. Non-strings are
 * dropped, so ['LORA', 5] becomes ['LORA'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
/**
 * Zero, negatives, NaN and numeric strings such as '2' take the fallback; 2.7 becomes 2.
 */
const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && value > 0 ? Math.floor(value) : fallback;

/** A page of the picker models matching the body's types, base models and keyword. */
function modelList(body: Body) {
  const types = texts(body.model_types);
  const bases = texts(body.base_models);
  const keyword = typeof body.keyword === 'string' ? body.keyword.toLowerCase() : '';
  const page = positive(body.page, 1);
  const size = positive(body.page_size, PAGE_SIZE);
  // The three conditions must all hold, but within a list one match is enough.
  const found = pickerModels.filter(
    (model) =>
      (types.length === 0 || types.includes(model.model_type)) &&
      (bases.length === 0 || bases.includes(model.base_model)) &&
      (!keyword || model.name.toLowerCase().includes(keyword)),
  );
  // With 61 matches and a size of 60, page 1 holds 60 and has more (60 < 61), page 2 holds one and
  // has none (120 < 61 is false).
  const items = found.slice((page - 1) * size, page * size);
  return { items, total: found.length, has_more: page * size < found.length };
}

/** Starts a simulated task from an older create body and answers its created record. */
function startTask(tasks: AccountTasks, type: number, domain: number, media: 'image' | 'video') {
  // The route fixes type, domain and media once; the request is passed per call because it selects
  // whose tasks receive the new one.
  return (body: Body, req?: IncomingMessage): Envelope => {
    const meta = (body.meta ?? {}) as Body;
    const prompt = typeof meta.prompt === 'string' ? meta.prompt : '';
    const task = tasks.of(req).create(prompt, domain, { type, media, request: body });
    return ok({
      id: task.id,
      type: task.type,
      sub_type: task.sub_type,
      prompt,
      local_prompt: prompt,
      create_at: task.created,
    });
  };
}

/** The calls only the older API sets make. */
export function legacyCreateRoutes(tasks: AccountTasks): EnvelopeRow<Route>[] {
  return envelopeRows({
    '/api/v1/model/list': accountRoute((body) => ok(modelList(body))),
    '/api/v1/task/recently-used': accountRoute((body) => {
      // Any value other than 'LORA', a missing one included, is answered with checkpoints.
      const type = body.model_type === 'LORA' ? 'LORA' : 'Checkpoint';
      return ok({ items: pickerModels.filter((m) => m.model_type === type).slice(0, 2) });
    }),
    // Task and domain kinds: variation 3/10, upscale 2/6, extend 37/14, interpolation 42/19.
    '/api/v1/task/v2/make-variation': sendRoute(startTask(tasks, 3, 10, 'image')),
    '/api/v1/task/v2/upscale': sendRoute(startTask(tasks, 2, 6, 'image')),
    '/api/v1/task/v2/video/extend': sendRoute(startTask(tasks, 37, 14, 'video')),
    '/api/v1/task/v2/video/frame-interpolation': sendRoute(startTask(tasks, 42, 19, 'video')),
  });
}
