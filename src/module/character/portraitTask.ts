import { NSFWRating } from '@/services/enums';
import { getRating } from '@/services/records';

/** The status of a portrait task in the progress reply. */
export enum GenerateImgStatus {
  排队 = 1,
  处理中 = 2,
  完成 = 3,
  已取消 = 4,
  已删除 = 5,
}

/** One picture of a portrait run, as the progress reply gives it, with its client rating. */
export interface GenerateImgRecord {
  id: string;
  url: string;
  width: number;
  height: number;
  cover_url: string;
  title: string;
  is_blur: boolean;
  nsfw: number;
  nsfw_level: number;
  is_nsfw_plus: boolean;
  index: number;
  expiration_time: number;
  is_submit: boolean;
  is_saved_personal: boolean;
  rembg_x: number;
  rembg_y: number;
  type: number;
  sub_type: number;
  rating: NSFWRating;
}

/** One generation run: four pictures. */
export interface GenerateImgGroup {
  loading: boolean;
  taskId: string;
  process: number;
  results: GenerateImgRecord[];
}

export const PORTRAIT_PICTURES = 4;
export const PLACEHOLDER_PROCESS = 2;
/** Simulated progress stops rising here until the pictures come. */
export const SIMULATED_PROCESS_CAP = 80;
export const FETCHING_PROCESS = 95;
export const PORTRAIT_POLL_MS = 2000;

export const PORTRAIT_ESTIMATE_BODY = {
  meta: { prompt: '' },
  invoke_api_route: 'api/v1/task/biz/character/text-to-img',
  biz_scene: 'character:t2i:char_ref',
  source: 70001,
} as const;

/** The portrait task's body; `ss` is the sensitive-word scene of the request. */
export const portraitTaskBody = (prompt: string) => ({ meta: { prompt }, ss: 52, source: 70001 });

/** The group that stands for a run until its pictures arrive. */
export function buildPlaceholderData(taskId: string): GenerateImgGroup {
  return {
    loading: true,
    taskId,
    process: PLACEHOLDER_PROCESS,
    results: Array.from({ length: PORTRAIT_PICTURES }, (_, position) => ({
      id: `${taskId}-${position}`,
      url: '',
      width: 100,
      height: 100,
      cover_url: '',
      title: '',
      is_blur: false,
      nsfw: 0,
      nsfw_level: 0,
      is_nsfw_plus: false,
      index: 0,
      expiration_time: 0,
      is_submit: false,
      is_saved_personal: false,
      rembg_x: 0,
      rembg_y: 0,
      type: 0,
      sub_type: 0,
      rating: NSFWRating.Safe,
    })),
  };
}

type Item = Record<string, unknown>;
const num = (value: unknown) => (typeof value === 'number' ? value : 0);
const str = (value: unknown) => (typeof value === 'string' ? value : '');
const bool = (value: unknown) => value === true;

/** A progress reply's pictures: Explicit stays Explicit, everything else counts as Safe. */
export function toPortraitRecords(imgUris: unknown): GenerateImgRecord[] {
  if (!Array.isArray(imgUris)) return [];
  return imgUris.map((entry: unknown, position) => {
    const item = (typeof entry === 'object' && entry !== null ? entry : {}) as Item;
    const rating =
      getRating({ nsfw: item.nsfw ?? 0, is_nsfw_plus: item.is_nsfw_plus ?? false }) ===
      NSFWRating.Explicit
        ? NSFWRating.Explicit
        : NSFWRating.Safe;
    return {
      id: str(item.id) || `${str(item.url)}#${position}`,
      url: str(item.url),
      width: num(item.width),
      height: num(item.height),
      cover_url: str(item.cover_url),
      title: str(item.title),
      is_blur: bool(item.is_blur),
      nsfw: num(item.nsfw),
      nsfw_level: num(item.nsfw_level),
      is_nsfw_plus: bool(item.is_nsfw_plus),
      index: num(item.index),
      expiration_time: num(item.expiration_time),
      is_submit: bool(item.is_submit),
      is_saved_personal: bool(item.is_saved_personal),
      rembg_x: num(item.rembg_x),
      rembg_y: num(item.rembg_y),
      type: num(item.type),
      sub_type: num(item.sub_type),
      rating,
    };
  });
}

export interface RandomPromptWord {
  gender: 'male' | 'female';
  /** The prompt as the input shows it. */
  contentKey: string;
  /** The prompt as it is sent. */
  content: string;
}

export const RANDOM_PROMPT_WORDS: readonly RandomPromptWord[] = [
  {
    gender: 'female',
    contentKey: 'portrait_prompt_female_1',
    content:
      'portrait of a young woman, silver hair, amber eyes, soft rim light, detailed anime style, upper body',
  },
  {
    gender: 'female',
    contentKey: 'portrait_prompt_female_2',
    content: 'portrait of a cheerful woman, red scarf, winter street, warm tones, upper body',
  },
  {
    gender: 'male',
    contentKey: 'portrait_prompt_male_1',
    content:
      'portrait of a young man, dark tousled hair, calm gaze, cinematic lighting, anime style, upper body',
  },
  {
    gender: 'male',
    contentKey: 'portrait_prompt_male_2',
    content: 'portrait of a knight, silver armour, windswept cape, dramatic sky, upper body',
  },
];

/** The starting prompt for a form's gender: any gender but "female" counts as "male". */
export function pickStartingPrompt(gender: string, random: () => number = Math.random) {
  const wanted = gender === 'female' ? 'female' : 'male';
  const entries = RANDOM_PROMPT_WORDS.filter((entry) => entry.gender === wanted);
  return entries[Math.min(entries.length - 1, Math.floor(random() * entries.length))]!;
}
