/*
 * Maps endpoint paths to handlers that take a request body and answer an envelope. The four task
 * endpoints share one handler factory and differ only in the type number they pass to the
 * simulator. Estimates and new tasks read the picture count from `meta.n_iter` through the same
 * helper, so both work with the same number. Creating a task doesn't compute or check a price.
 */
import { fail, ok, type Envelope } from './envelope';
import {
  frameDescription,
  modelVersions,
  PRICE,
  randomPrompts,
  SAMPLE_SENSITIVE_WORDS,
} from './fixtures/create';
import type { TaskSimulator } from './tasks';

type Body = Record<string, unknown>;
type Route = (body: Body) => Envelope;

/**
 * Null, arrays and primitives become an empty object, so later field reads give undefined instead
 * of throwing.
 */
const rec = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
/**
 * Missing, non-numeric, zero and negative counts become 1; 2.9 becomes 2.
 */
const count = (value: unknown) => (typeof value === 'number' && value > 0 ? Math.floor(value) : 1);
const filled = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The price of a create body: per picture, more for large sizes and the extra passes. */
export function estimateOf(body: Body) {
  // This action has a flat price: `meta` is ignored, and no discount applies.
  if (body.action === 6) {
    return {
      calculate_coins: PRICE.extraUpscale,
      has_discount: false,
      discount_rate: 0,
      discount_off_rate: 0,
    };
  }
  const meta = rec(body.meta);
  const images = count(meta.n_iter);
  // One side over the limit is enough; a side exactly at it is not large. A missing side becomes
  // NaN, which compares false.
  const large = Number(meta.width) > PRICE.largeSide || Number(meta.height) > PRICE.largeSide;
  const perImage =
    PRICE.perImage +
    (large ? PRICE.large : 0) +
    (meta.hr_upscaler ? PRICE.hrUpscaler : 0) +
    (filled(meta.ad_units) ? PRICE.repair : 0);
  const full = perImage * images;
  // Reaching the threshold discounts the whole order, not just the pictures beyond it. With an off
  // rate of 10, a full price of 15 gives 13.5, rounded up to 14.
  const discounted = images >= PRICE.discountFrom;
  return {
    calculate_coins: discounted ? Math.ceil((full * (100 - PRICE.discountOffRate)) / 100) : full,
    has_discount: discounted,
    discount_rate: discounted ? 100 - PRICE.discountOffRate : 0,
    discount_off_rate: discounted ? PRICE.discountOffRate : 0,
  };
}

function sensitiveWordsIn(prompt: string): string[] {
  const lower = prompt.toLowerCase();
  // Matches substrings, so a word also triggers inside a longer one. Only the prompt is
  // lowercased, so a list entry with capitals would never match.
  return SAMPLE_SENSITIVE_WORDS.filter((word) => lower.includes(word));
}

/** Starts a simulated task of the body's picture count and answers its created record. */
function createTask(tasks: TaskSimulator, type: number): Route {
  return (body) => {
    const meta = rec(body.meta);
    const prompt = typeof meta.prompt === 'string' ? meta.prompt : '';
    const words = sensitiveWordsIn(prompt);
    // Returning here, before `tasks.create`, means a refused prompt leaves no task behind.
    if (words.length > 0) {
      return {
        status: { code: 70026, msg: 'Sensitive words' },
        data: { trigger_sensitive_words: words },
      };
    }
    const task = tasks.create(prompt, 3, { type, count: count(meta.n_iter), request: body });
    return ok({
      id: task.id,
      type: task.type,
      sub_type: task.sub_type,
      prompt,
      local_prompt: prompt,
      create_at: Math.floor(task.created / 1000),
    });
  };
}

/** The creation endpoints of the stand-in. */
export function createRoutes(tasks: TaskSimulator): Record<string, Route> {
  // Kept per `createRoutes` call, so each route table walks the prompts in order from the first
  // and wraps after the last.
  let nextPrompt = 0;
  return {
    '/api/v1/task/v2/estimate': (body) => ok(estimateOf(body)),
    '/api/v1/task/v2/text-to-img': createTask(tasks, 1),
    '/api/v1/task/v2/img-to-img': createTask(tasks, 7),
    '/api/v1/task/v2/controlNet-to-img': createTask(tasks, 8),
    '/api/v1/task/create': createTask(tasks, 4),
    '/api/v1/tool/prompt/rand': () => {
      const local = randomPrompts[nextPrompt++ % randomPrompts.length];
      return ok({ local });
    },
    '/api/v1/resource/video/frameDescription': (body) =>
      typeof body.uri === 'string' && body.uri
        ? ok({ description: frameDescription })
        : fail(10100, 'uri is required'),
    '/api/v1/model/ver-select': (body) => ok(modelVersions(String(body.model_id ?? 'model'))),
  };
}
