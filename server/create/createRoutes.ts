import type { IncomingMessage } from 'node:http';
import { ownValue } from '../../src/services/utils/ownValue';

import { CREDIT_SOURCE, type CreditLedger } from '../account/creditLedger';
import { fail, OK, ok, type Envelope } from '../core/envelope';
import {
  frameDescription,
  FREE_COUNTS,
  LYRIC_LINES,
  modelGenParams,
  modelVersions,
  PRICE,
  randomPrompts,
  SAMPLE_SENSITIVE_WORDS,
} from '../fixtures/create';
import { AI_FILTER_GROUPS, FILTER_RESULT } from '../fixtures/tools';
import type { AccountTasks, SimMedia, TaskSimulator } from '../task/tasks';
import type { PerAccount } from '../core/accounts';
import { keep } from '../core/keptLog';
import { type Routes, accountRoute, openRoute, sameAccess, sendRoute } from '../core/routeAccess';
import { envelopeRow, envelopeRows, type EnvelopeRow } from '../core/routeTable';

/** What the stand-in says any described picture shows. */
export const PICTURE_DESCRIPTION = 'a portrait in warm evening light';

type Body = Record<string, unknown>;
type Route = (body: Body, req?: IncomingMessage) => Envelope;

const rec = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
/** A positive whole count from a number or numeric text ("5"), else 1. */
const count = (value: unknown) => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && n > 0 ? Math.floor(n) : 1;
};
const filled = (value: unknown) => Array.isArray(value) && value.length > 0;

// Estimate kinds of audio: the song action with its two sub types, and a video's sound track.
const SONG_ACTION = 30;
const SONG_VOCAL = 55;
const SONG_INSTRUMENTAL = 56;
const SOUND_TRACK = 48;

const plainPrice = (calculate_coins: number) => ({
  calculate_coins,
  has_discount: false,
  discount_rate: 0,
  discount_off_rate: 0,
});

/** The price of a create body: per picture, more for large sizes and the extra passes. */
export function estimateOf(body: Body) {
  if (body.action === SONG_ACTION && body.sub_type === SONG_VOCAL) {
    return plainPrice(PRICE.songVocal);
  }
  if (body.action === SONG_ACTION && body.sub_type === SONG_INSTRUMENTAL) {
    return plainPrice(PRICE.songInstrumental);
  }
  if (body.sub_type === SOUND_TRACK) return plainPrice(PRICE.soundTrack);
  if (body.action === 6) {
    return {
      calculate_coins: PRICE.extraUpscale,
      has_discount: false,
      discount_rate: 0,
      discount_off_rate: 0,
    };
  }
  const meta = rec(body.meta);
  const video = rec(meta.generate_video);
  if (Object.keys(video).length > 0) {
    const seconds = count(video.generate_video_duration);
    const model = String(body.model_no ?? '');
    const perSecond = ownValue(PRICE.videoModelPerSecond, model) ?? PRICE.videoPerSecond;
    const full = perSecond * seconds * count(meta.n_iter);
    if (model !== PRICE.videoDiscountModel) {
      return { calculate_coins: full, has_discount: false, discount_rate: 0, discount_off_rate: 0 };
    }
    const off = PRICE.discountOffRate;
    return {
      calculate_coins: Math.ceil((full * (100 - off)) / 100),
      has_discount: true,
      discount_rate: 100 - off,
      discount_off_rate: off,
    };
  }
  const images = count(meta.n_iter);
  const large = Number(meta.width) > PRICE.largeSide || Number(meta.height) > PRICE.largeSide;
  const perImage =
    PRICE.perImage +
    (large ? PRICE.large : 0) +
    (meta.hr_upscaler ? PRICE.hrUpscaler : 0) +
    (filled(meta.ad_units) ? PRICE.repair : 0);
  const full = perImage * images;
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
  return SAMPLE_SENSITIVE_WORDS.filter((word) => lower.includes(word));
}

interface TaskKind {
  type: number;
  subType?: number;
  media?: SimMedia;
  /** The history kind (`task_domain_type`); pictures by default. */
  domain?: number;
}

const refusal = (words: string[]): Envelope => ({
  status: { code: 70026, msg: 'Sensitive words' },
  data: { trigger_sensitive_words: words },
});

/** The task kinds "/api/v1/task/create" makes, by the body's `action`, with their history kinds. */
const EXTRA_UPSCALE: TaskKind = { type: 4, domain: 6 };
const TOOL_CREATE_KINDS: Record<number, TaskKind> = {
  6: EXTRA_UPSCALE,
  19: { type: 18, domain: 18 },
  // Face swaps onto a picture and onto a video.
  22: { type: 23, domain: 4 },
  26: { type: 26, media: 'video', domain: 4 },
};

/** History kinds (`task_domain_type`) of the create paths. */
const TEXT_TO_IMAGE_DOMAIN = 3;
const IMAGE_TO_IMAGE_DOMAIN = 4;
const CONDITION_TO_IMAGE_DOMAIN = 5;
const TEXT_TO_VIDEO_DOMAIN = 11;
const IMAGE_TO_VIDEO_DOMAIN = 12;
const VIDEO_MUSIC_DOMAIN = 17;
const GENERATE_SONG_DOMAIN = 21;

/** Lyrics from a prompt: its own line first, then a verse and a chorus. */
export function lyricsOf(prompt: string): string {
  const head = prompt.trim().split('\n')[0]?.slice(0, 60) || 'A song with no name';
  return ['[Verse]', head, ...LYRIC_LINES.slice(0, 2), '[Chorus]', ...LYRIC_LINES.slice(2)].join(
    '\n',
  );
}

/** The picture size a create body asks for, when it names both sides. */
const askedSize = (meta: Body) => {
  const width = Number(meta.width);
  const height = Number(meta.height);
  return width > 0 && height > 0 ? { width, height } : undefined;
};

/**
 * Starts a simulated task of the body's result count and answers its created record; its
 * pictures have the size the body asks for.
 */
function createTask(tasks: AccountTasks, kind: TaskKind): Route {
  return (body, req) => {
    const meta = rec(body.meta);
    const prompt = typeof meta.prompt === 'string' ? meta.prompt : '';
    const words = sensitiveWordsIn(prompt);
    if (words.length > 0) return refusal(words);
    const task = tasks.of(req).create(prompt, kind.domain ?? TEXT_TO_IMAGE_DOMAIN, {
      type: kind.type,
      subType: kind.subType,
      media: kind.media,
      count: count(meta.n_iter),
      request: body,
      size: askedSize(meta),
    });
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

const lyricsIn = (body: Body) => {
  const lyrics = rec(rec(body.meta).generate_audio).lyrics;
  return typeof lyrics === 'string' && lyrics.length > 0;
};

const IMAGE_TO_TEXT_ACTION = 11;
const IMAGE_TO_TEXT_DOMAIN = 9;
const AI_FILTER_ACTION = 4;
const FILTER_TASK = 20;

/** An image-to-text task whose finished progress carries the prompts the picture suggests. */
function describePicture(
  tasks: TaskSimulator,
  body: Body,
  prompts = [PICTURE_DESCRIPTION, `${PICTURE_DESCRIPTION}, soft light`],
): Envelope {
  const uri = rec(rec(rec(body.meta).img_2_text)).uri;
  if (typeof uri !== 'string' || !uri) return fail(10100, 'uri is required');
  const task = tasks.create('', IMAGE_TO_TEXT_DOMAIN, {
    type: IMAGE_TO_TEXT_ACTION,
    request: body,
    reversePrompts: prompts,
  });
  return ok({ id: task.id, type: task.type });
}

const DRAFT_ACTION = 3;
const DRAFT_TASK = 19;

/** A sketch-to-image task: three pictures from the sketch of `draft_to_img`. */
function createDraftTask(tasks: TaskSimulator, body: Body): Envelope {
  const draft = rec(body.draft_to_img);
  if (typeof draft.image !== 'string' || !draft.image || typeof draft.prompt !== 'string') {
    return fail(10100, 'draft_to_img.image and prompt are required');
  }
  const task = tasks.create(draft.prompt, TEXT_TO_IMAGE_DOMAIN, {
    type: DRAFT_TASK,
    request: body,
    count: 3,
  });
  return ok({ task_id: task.id });
}

/** The two prompts the create bar's image to prompt gets: tags, then a sentence. */
export const PICTURE_PROMPTS = [
  'portrait, warm light, evening, soft focus',
  'A portrait in warm evening light with a softly blurred background.',
];

/** The history kind of a filter run. */
const FILTER_DOMAIN = 1;

/** The filter a run names, as its history entry gives it. */
function filterRun(templateId: unknown) {
  const template = AI_FILTER_GROUPS.flatMap((group) => group.templates).find(
    (t) => t.id === templateId,
  );
  if (!template) return undefined;
  const cover = template.banners.find((banner) => banner.type === 'image')?.url ?? '';
  return { id: template.id, name: template.name, cover: { url: cover } };
}

/**
 * An AI filter task on the photo of `ai_filter`; it makes the sample filtered picture, and the
 * history lists it as a run of that filter.
 */
function createFilterTask(tasks: TaskSimulator, body: Body): Envelope {
  if (Number(body.action) === DRAFT_ACTION) return createDraftTask(tasks, body);
  const filter = rec(body.ai_filter);
  if (
    Number(body.action) !== AI_FILTER_ACTION ||
    typeof filter.image !== 'string' ||
    !filter.image
  ) {
    return fail(10100, 'ai_filter.image is required');
  }
  const task = tasks.create(String(filter.prompt ?? ''), FILTER_DOMAIN, {
    type: FILTER_TASK,
    creativity: filterRun(filter.template_id),
    request: body,
    pictureUrls: [FILTER_RESULT],
    size: { width: Number(filter.width) || 768, height: Number(filter.height) || 1024 },
  });
  return ok({ task_id: task.id });
}

/** A quick-app run: a `ComfyUIAppWorks` task named after the app. */
/** Every quick-app run received, oldest first, for tests to read. */
export const appliedQuickApps: Body[] = [];

function applyQuickApp(tasks: AccountTasks): Route {
  return (body, req) => {
    keep(appliedQuickApps, body);
    const inputs = Array.isArray(body.inputs) ? body.inputs.map(rec) : [];
    const prompt = inputs
      .map((input) => input.val)
      .find((val) => typeof val === 'string' && !/^https?:|^\//.test(val));
    const text = typeof prompt === 'string' ? prompt : '';
    const words = sensitiveWordsIn(text);
    if (words.length > 0) return refusal(words);
    const id = String(body.apply_id ?? '');
    // Domain 2: the history lists it as a quick-app run.
    const task = tasks.of(req).create(text, 2, {
      type: 29,
      creativity: { id, name: 'Quick app', type: 1 },
    });
    return ok({ id: task.id, type: task.type, sub_type: 0, prompt: text, local_prompt: text });
  };
}

/** What the tools' estimate ("/api/v1/task/estimate") answers for any run. */
export const toolEstimate = () => plainPrice(PRICE.tool);

/** The tool actions of "/api/v1/task/create" whose price the tools' estimate gives. */
const TOOL_ESTIMATED_ACTIONS: ReadonlySet<number> = new Set([19]);

interface PaidCreation {
  /** The name the credit log gives it. */
  detail: string;
  /** What its estimate said, from the create body. */
  price: (body: Body) => number;
}

const estimated = (body: Body) => estimateOf(body).calculate_coins;
const toolPrice = () => toolEstimate().calculate_coins;
const image = { detail: 'Image creation', price: estimated };
const video = { detail: 'Video creation', price: estimated };
const tool = { detail: 'AI tools', price: toolPrice };

/**
 * The creations that cost credits, each at what the estimate of the same creation answers:
 * the form's own body for pictures and videos, the mode for songs, any run for a tool.
 */
const PAID_CREATIONS: Record<string, PaidCreation> = {
  '/api/v1/task/v2/text-to-img': image,
  '/api/v1/task/v2/img-to-img': image,
  '/api/v1/task/v2/controlNet-to-img': image,
  '/api/v1/task/create': {
    detail: 'AI tools',
    price: (body) =>
      TOOL_ESTIMATED_ACTIONS.has(Number(body.action)) ? toolPrice() : estimated(body),
  },
  // A filter run is free; a sketch run is priced by the tools' estimate.
  '/api/v1/task/tool/create': {
    detail: 'AI tools',
    price: (body) => (Number(body.action) === DRAFT_ACTION ? toolPrice() : 0),
  },
  '/api/v1/task/tool/magic-eraser': tool,
  '/api/v1/task/tool/ultra-hd/create': tool,
  '/api/v1/task/lab/text-to-img': tool,
  '/api/v1/task/lab/img-to-img': tool,
  '/api/v1/task/lab/controlNet-to-img': tool,
  '/api/v1/task/lab/make-variation': tool,
  '/api/v1/task/lab/upscale': tool,
  '/api/v1/task/v2/video/text-to-video': video,
  '/api/v1/task/v2/video/img-to-video': video,
  '/api/v1/task/v2/video/multi-img-to-video': video,
  '/api/v1/task/v2/audio/music/text-to-music': {
    detail: 'Song',
    price: (body) =>
      estimated({ action: SONG_ACTION, sub_type: lyricsIn(body) ? SONG_VOCAL : SONG_INSTRUMENTAL }),
  },
  '/api/v1/task/v2/audio/video-to-audio': {
    detail: 'Soundtrack',
    price: () => estimated({ sub_type: SOUND_TRACK }),
  },
};
/** The service's answer to a creation the balance does not cover. */
const BALANCE_NOT_ENOUGH = 80008;

/**
 * A run paid from the asking account's credits at what `costOf` says once it has started:
 * refused, with nothing started, when the balance does not cover it.
 */
export function paidRun(
  route: Route,
  ledgers: PerAccount<CreditLedger>,
  costOf: (body: Body, req?: IncomingMessage) => { number: number; detail: string },
): Route {
  return (body, req) => {
    const ledger = ledgers.of(req);
    const move = { ...costOf(body, req), source: CREDIT_SOURCE.creation };
    if (ledger.balance() < move.number) return fail(BALANCE_NOT_ENOUGH, 'Insufficient credits');
    const reply = route(body, req);
    if (reply.status.code === OK) ledger.pay(move);
    return reply;
  };
}

/** A creation paid at its estimate. */
const paid = (creation: PaidCreation, route: Route, ledgers: PerAccount<CreditLedger>): Route =>
  paidRun(route, ledgers, (body) => ({ number: creation.price(body), detail: creation.detail }));

/** `rows` with each creation among them paid from the asking account's credits. */
export function chargedCreations(
  rows: readonly EnvelopeRow<Route>[],
  ledgers: PerAccount<CreditLedger>,
): EnvelopeRow<Route>[] {
  return rows.map((row) => {
    const creation = ownValue(PAID_CREATIONS, row.path);
    return creation
      ? envelopeRow(row.path, sameAccess(row.route, paid(creation, row.route, ledgers)))
      : row;
  });
}

/**
 * The creation endpoints of the stand-in, each starting a task of the asking account; with
 * `ledgers` the creations are paid from that account's credits.
 */
export function createRoutes(
  tasks: AccountTasks,
  ledgers?: PerAccount<CreditLedger>,
): EnvelopeRow<Route>[] {
  const rows = envelopeRows(creationRoutes(tasks));
  return ledgers ? chargedCreations(rows, ledgers) : rows;
}

function creationRoutes(tasks: AccountTasks): Routes<Route> {
  let nextPrompt = 0;
  return {
    '/api/v1/task/v2/estimate': accountRoute((body) => ok(estimateOf(body))),
    '/api/v1/task/v2/text-to-img': sendRoute(createTask(tasks, { type: 1 })),
    '/api/v1/task/v2/img-to-img': sendRoute(
      createTask(tasks, { type: 7, domain: IMAGE_TO_IMAGE_DOMAIN }),
    ),
    '/api/v1/task/v2/controlNet-to-img': sendRoute(
      createTask(tasks, {
        type: 8,
        domain: CONDITION_TO_IMAGE_DOMAIN,
      }),
    ),
    // The tools' creations: background removal (action 19), HD repair (action 6) and the
    // filters' picture descriptions (action 11).
    '/api/v1/task/create': sendRoute((body, req) =>
      Number(body.action) === IMAGE_TO_TEXT_ACTION
        ? describePicture(tasks.of(req), body)
        : createTask(tasks, TOOL_CREATE_KINDS[Number(body.action)] ?? EXTRA_UPSCALE)(body, req),
    ),
    '/api/v1/task/tool/create': sendRoute((body, req) => createFilterTask(tasks.of(req), body)),
    '/api/v1/task/beauty-camera/photo/create': sendRoute(
      createTask(tasks, {
        type: 7,
        subType: 11,
        domain: IMAGE_TO_IMAGE_DOMAIN,
      }),
    ),
    '/api/v1/task/v2/img-to-text': accountRoute((body, req) =>
      describePicture(tasks.of(req), body, PICTURE_PROMPTS),
    ),
    '/api/v1/task/v2/video/text-to-video': sendRoute(
      createTask(tasks, {
        type: 36,
        subType: 41,
        media: 'video',
        domain: TEXT_TO_VIDEO_DOMAIN,
      }),
    ),
    '/api/v1/task/v2/video/img-to-video': sendRoute(
      createTask(tasks, {
        type: 33,
        media: 'video',
        domain: IMAGE_TO_VIDEO_DOMAIN,
      }),
    ),
    '/api/v1/task/v2/video/multi-img-to-video': sendRoute(
      createTask(tasks, {
        type: 48,
        media: 'video',
        domain: IMAGE_TO_VIDEO_DOMAIN,
      }),
    ),
    '/api/v1/task/v2/audio/music/generate-lyrics': accountRoute((body) =>
      ok({ lyrics: lyricsOf(typeof body.prompt === 'string' ? body.prompt : '') }),
    ),
    '/api/v1/task/v2/audio/music/text-to-music': sendRoute((body, req) =>
      createTask(tasks, {
        type: 45,
        // Lyrics make a sung song; without them it is instrumental.
        subType: lyricsIn(body) ? SONG_VOCAL : SONG_INSTRUMENTAL,
        media: 'audio',
        domain: GENERATE_SONG_DOMAIN,
      })(body, req),
    ),
    '/api/v1/task/v2/audio/video-to-audio': sendRoute(
      createTask(tasks, {
        type: 41,
        media: 'audio',
        domain: VIDEO_MUSIC_DOMAIN,
      }),
    ),
    '/api/v1/creativity/generate/apply': sendRoute(applyQuickApp(tasks)),
    // A model's defaults are the same for everyone; the app asks them before its first sign-in.
    '/api/v1/task/v2/model-gen-param': openRoute((body: Body) => {
      const param = ownValue(modelGenParams, String(body.model_ver_no ?? ''));
      return ok(param ? { model_param: param } : {});
    }),
    '/api/v1/account/count/summary': accountRoute((body) => {
      const types = Array.isArray(body.types) ? body.types.map(String) : [];
      const items = types
        .filter((type) => Object.hasOwn(FREE_COUNTS, type))
        .map((type) => ({ type, count: FREE_COUNTS[type] }));
      return ok({ items });
    }),
    '/api/v1/tool/prompt/rand': accountRoute(() => {
      const local = randomPrompts[nextPrompt++ % randomPrompts.length];
      return ok({ local });
    }),
    '/api/v1/resource/video/frameDescription': accountRoute((body) =>
      typeof body.uri === 'string' && body.uri
        ? ok({ description: frameDescription })
        : fail(10100, 'uri is required'),
    ),
    '/api/v1/model/ver-select': accountRoute((body) =>
      ok(modelVersions(String(body.model_id ?? 'model'))),
    ),
  };
}
