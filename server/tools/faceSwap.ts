// Face-swap templates of the stand-in: one tag list, video and picture templates paged per
// tag, each with its medium on the service, a cover, a cost, a length for videos and an author.
import { ok, type Envelope } from '../core/envelope';
import { accountRoute } from '../core/routeAccess';
import { envelopeRows, type EnvelopeRow } from '../core/routeTable';

type Body = Record<string, unknown>;

const SAMPLE_PREFIX = '/static/sample/';

const VIDEO_TEMPLATE = 1;
// The ids of the face-swap tags (`ishow` in the home fixtures); an empty tag is a first visit.
const TAGS = ['fs-portrait', 'fs-travel'];
const PER_TAG = 34;

interface FaceTemplate {
  id: string;
  cover: string;
  store_url: string;
  estimated: number;
  duration?: number;
  author: string;
}

function templatesOf(tag: string, type: number): FaceTemplate[] {
  const video = type === VIDEO_TEMPLATE;
  const prefix = `${video ? 'fv' : 'fi'}_${tag || 'none'}`;
  return Array.from({ length: PER_TAG }, (_, index) => ({
    id: `${prefix}_${index + 1}`,
    cover: `${SAMPLE_PREFIX}${video ? 'clip_low.webp' : index % 2 ? 'portrait-tide.png' : 'portrait-grove.png'}`,
    store_url: `${SAMPLE_PREFIX}${video ? 'clip.mp4' : 'portrait-dusk.png'}`,
    estimated: video ? 12 : 3,
    ...(video ? { duration: 5 + index } : {}),
    author: `Studio ${index + 1}`,
  }));
}

const int = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

export function faceSwapRoutes(): EnvelopeRow<(body: Body) => Envelope>[] {
  return envelopeRows({
    '/api/v1/task/tool/face-swap/template': accountRoute((body) => {
      const tag = typeof body.category === 'string' ? body.category : '';
      const all =
        TAGS.includes(tag) || tag === '' ? templatesOf(tag, Number(body.template_type)) : [];
      const page = int(body.page, 1);
      const size = int(body.page_size, 30);
      return ok({ total: all.length, items: all.slice((page - 1) * size, page * size) });
    }),
  });
}
