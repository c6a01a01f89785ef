/*
 * Answers the inspiration list of a model version and the detail of a single work without storing
 * anything. Works are rebuilt from the version id and their position on each request, so the same
 * request gives the same works. The list filters them, cuts a page and hands out a cursor. The
 * detail reads the position back out of the id, so the id format ties the two replies together and
 * must change in both places.
 */
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { accountRoute } from '../core/routeAccess';
import { envelopeRows, type EnvelopeRow } from '../core/routeTable';

type Body = Record<string, unknown>;

const SAMPLE = '/static/sample/';
const PICTURES = ['portrait-dusk.png', 'portrait-grove.png', 'portrait-tide.png', 'landscape.webp'];
/** Cover sizes that make the two columns uneven. */
const SIZES: [number, number][] = [
  [512, 768],
  [768, 512],
  [640, 640],
  [512, 912],
  [832, 1216],
];
/**
 * More than the default page of 20, so a plain listing needs a second page.
 */
const WORKS_PER_MODEL = 26;

export interface InspirationWork {
  id: string;
  /**
   * Used only to filter; the list reply leaves it out.
   */
  withLora: boolean;
  cover: {
    url: string;
    width: number;
    height: number;
    rating: number;
    isGreen: boolean;
    video?: string;
  };
}

/** The works made with one model version: every third without LoRAs. */
export function worksOf(versionId: string, scene: string): InspirationWork[] {
  return Array.from({ length: WORKS_PER_MODEL }, (_, n) => {
    // Sizes repeat every five works and pictures every four, so the pairs vary: the sixth work
    // (`n` = 5) has the first size, 512 by 768, with the second picture.
    const [width, height] = SIZES[n % SIZES.length]!;
    return {
      id: `insp_${versionId}_${n + 1}`,
      withLora: n % 3 !== 2,
      cover: {
        url: `${SAMPLE}${PICTURES[n % PICTURES.length]}`,
        width,
        height,
        rating: 0,
        isGreen: false,
        ...(scene === 'video' ? { video: `${SAMPLE}clip.mp4` } : {}),
      },
    };
  });
}

const str = (value: unknown) => (typeof value === 'string' ? value : '');

function listReply(body: Body): Envelope {
  // A missing, non-numeric, zero or negative limit falls back to 20.
  const limit = typeof body.limit === 'number' && body.limit > 0 ? body.limit : 20;
  const onlyLora = Array.isArray(body.model_gen_opts) && body.model_gen_opts.includes('lora');
  let works = worksOf(str(body.model_ver_id), str(body.scene));
  // Runs before the time filter, so `day_hot` with LoRAs gives the first three LoRA works, numbers
  // 1, 2 and 4.
  if (onlyLora) works = works.filter((work) => work.withLora);
  // A time filter narrows the works to the newer ones.
  const order = str(body.order_by);
  if (order === 'day_hot') works = works.slice(0, 3);
  else if (order === 'week_hot') works = works.slice(0, 9);
  // The cursor is a position in the filtered list, so a caller must repeat the same filters on
  // each page or works will be skipped or repeated.
  const start = Number(str(body.cursor) || '0');
  const page = works.slice(start, start + limit);
  // With 26 works and a limit of 20, the first page ends at 20 and returns cursor "20"; the second
  // holds 6, reaches 26 and reports the end.
  const next = start + page.length;
  return ok({
    items: page.map(({ id, cover }) => ({ id, cover })),
    has_more: next < works.length,
    next_cursor: next < works.length ? String(next) : '',
  });
}

function detailReply(body: Body): Envelope {
  // The greedy first group lets a version id contain underscores: `insp_a_b_12` splits into `a_b`
  // and 12.
  const match = /^insp_(.+)_(\d+)$/.exec(str(body.id));
  if (!match) return fail(NOT_FOUND, 'Not Found');
  const n = Number(match[2]);
  // Ids count from 1 and the tables from 0, hence the minus one. `insp_v_2` gives 768 by 512 and
  // the second picture, as in the list.
  const [width, height] = SIZES[(n - 1) % SIZES.length]!;
  return ok({
    cover: { url: `${SAMPLE}${PICTURES[(n - 1) % PICTURES.length]}` },
    origin_meta: {
      prompt: `a quiet harbour at  dawn,\nsoft light   on the water, work ${n}`,
      negative_prompt: 'blurry, low quality, watermark',
      width,
      height,
      cfg_scale: 7,
      steps: 30,
      seed: 1000 + n,
      vae: 'auto',
      sampler_name: 'DPM++ 2M Karras',
      lora_models: [
        {
          art_model: {
            banner: { url: `${SAMPLE}portrait-grove.png` },
            type: 'LoRA',
            name: 'Soft Light',
          },
          weight: 0.8,
        },
        {
          art_model: {
            banner: { url: `${SAMPLE}portrait-tide.png` },
            type: 'LoRA',
            name: 'Harbour Mood',
          },
          weight: 0.6,
        },
      ],
      generate_video: {
        image_opts: [
          { url: `${SAMPLE}portrait-dusk.png`, width: 512, height: 768, mode: 'first_frame' },
          { url: `${SAMPLE}portrait-tide.png`, width: 512, height: 768, mode: 'last_frame' },
        ],
      },
    },
  });
}

/** The inspiration list of a model, a page per cursor, and the detail of each work. */
export function inspirationRoutes(): EnvelopeRow<(body: Body) => Envelope>[] {
  return envelopeRows({
    '/api/v1/task/v2/model-inspiration': accountRoute(listReply),
    '/api/v1/task/v2/model-inspiration/detail': accountRoute(detailReply),
  });
}
