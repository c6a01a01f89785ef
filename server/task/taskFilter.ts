// The task history filter: the kinds offered per media type, and which history entries a
// filtered request keeps.
import { ownValue } from '../../src/services/utils/ownValue';

type Body = Record<string, unknown>;

const kind = (key: string, value: number) => ({ key, value });

/** Task and model kinds per media type; audio and video also name kinds the app drops. */
export const FILTER_CONFIGS: Record<
  string,
  { task_domain_types: unknown[]; use_model_series: unknown[] }
> = {
  image: {
    task_domain_types: [kind('Text_To_Image', 3), kind('Image_To_Image', 4), kind('Upscale', 6)],
    use_model_series: [kind('SDXL', 2), kind('Flux', 4), kind('Orvela_Kestrel', 5)],
  },
  video: {
    task_domain_types: [
      kind('Text_To_Video', 11),
      kind('Image_To_Video', 12),
      kind('Multi_Image', 25),
    ],
    use_model_series: [kind('Hunyuan_Video', 9)],
  },
  audio: {
    task_domain_types: [
      kind('Generate_Song', 21),
      kind('Video_Music', 20),
      kind('Audio_Effect', 23),
    ],
    use_model_series: [],
  },
  application: { task_domain_types: [kind('Quick_App', 2)], use_model_series: [] },
};

export function filterConfig(body: Body) {
  return (
    ownValue(FILTER_CONFIGS, String(body.type ?? '')) ?? {
      task_domain_types: [],
      use_model_series: [],
    }
  );
}

/** A history entry as the filter reads it. */
export interface FilterableEntry {
  prompt: string;
  create_at: number;
  task_domain_type: number;
  status_desc: string;
  components: { type: number }[];
}

// Result kinds of a component, by media type.
const MEDIA_KINDS: Record<string, number[]> = { image: [0], video: [1], audio: [3] };
const QUICK_APP = 2;
const GRID = 2;

const numbers = (value: unknown) => (Array.isArray(value) ? value.map(Number) : []);
const bound = (value: unknown) => (typeof value === 'number' ? value : null);

/** Whether a history request's filter keeps an entry. */
export function matchesHistoryQuery(entry: FilterableEntry, body: Body): boolean {
  const keyword = typeof body.keyword === 'string' ? body.keyword.trim().toLowerCase() : '';
  if (keyword && !entry.prompt.toLowerCase().includes(keyword)) return false;
  const from = bound(body.time_from);
  const to = bound(body.time_to);
  if (from !== null && entry.create_at < from) return false;
  if (to !== null && entry.create_at > to) return false;
  const kinds = numbers(body.task_domain_types);
  if (kinds.length > 0 && !kinds.includes(entry.task_domain_type)) return false;
  const type = typeof body.type === 'string' ? body.type : '';
  if (type === 'application' && entry.task_domain_type !== QUICK_APP) return false;
  const media = ownValue(MEDIA_KINDS, type);
  if (media && !entry.components.some((c) => media.includes(c.type))) return false;
  // The grid shows finished results only.
  if (body.display_mode === GRID) {
    return entry.status_desc === 'finish' && entry.components.length > 0;
  }
  return true;
}
