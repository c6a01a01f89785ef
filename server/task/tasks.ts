// Simulated generation tasks: each moves from waiting to processing to finish with time; a
// seeded history of finished tasks over several days sits behind them.
import { actionCapabilityOf } from '../core/actionCapability';
import type { PerAccount } from '../core/accounts';

/** A result as the history sends it (`components`) and batch-progress (`img_uris`). */
export interface SimComponent {
  url: string;
  width: number;
  height: number;
  index: number;
  type: number;
  nsfw?: number;
  is_nsfw_plus?: boolean;
  cover_url?: string;
  content?: string;
  title?: string;
  duration?: number;
  attachments?: { type: number; sub_type: number; uri: string }[];
}

/** A seeded task's fixed outcome; live tasks have none. */
interface SimOutcome {
  status_desc: string;
  components: SimComponent[];
  sub_status?: number;
}

export interface SimTask {
  id: string;
  task_id: string;
  type: number;
  sub_type: number;
  task_domain_type: number;
  prompt: string;
  /** ms */
  created: number;
  cancelled: boolean;
  outcome?: SimOutcome;
  /** Pictures the task makes. */
  count: number;
  /** The create request as it came, read back by the task's detail. */
  request?: Record<string, unknown>;
  /** Video results are clips, song and sound-track results sound files, with the sample cover. */
  media: SimMedia;
  subType: number;
  creativity?: Record<string, unknown>;
  /** The addresses of the pictures made, in order; the sample picture by default. */
  pictureUrls?: string[];
  /** The size of each picture made. */
  size?: { width: number; height: number };
  /** Time in the queue on top of the usual wait (a busy queue). */
  queuedMs?: number;
  /** Results of a live task deleted one by one. */
  deletedIndexes?: number[];
  /** What an image-to-text task finds the picture shows, once it has finished. */
  reversePrompts?: string[];
  /** What the finished task asks the app to offer for sharing. */
  share?: SimShare;
}

/** A finished task's share offer: `mode` 1 asks for the referral share of `url`. */
export interface SimShare {
  mode: number;
  url: string;
}

export type SimMedia = 'image' | 'video' | 'audio' | 'model';

export interface CreateOptions {
  type?: number;
  subType?: number;
  count?: number;
  request?: Record<string, unknown>;
  media?: SimMedia;
  creativity?: Record<string, unknown>;
  pictureUrls?: string[];
  size?: { width: number; height: number };
  reversePrompts?: string[];
  share?: SimShare;
}

/** The numeric status of a task beside its `status_desc`: 1 queued … 5 deleted. */
const STATUS_NUMBER: Record<string, number> = {
  waiting: 1,
  processing: 2,
  finish: 3,
  userCancelDesc: 4,
};

/** The sample model of 3D results, a small cube (`sampleModel.ts`). */
export const SAMPLE_MODEL = '/static/sample/cube.glb';

/** A clip address for video results; Chromium only needs the cover to draw the card. */
export const SAMPLE_CLIP = '/static/sample/clip.mp4';

const WAIT_MS = 3_000;
const RUN_MS = 9_000;
const DAY_MS = 86_400_000;
/** The seeded waiting task's extra time in the queue. */
const QUEUED_SEED_MS = 120_000;
const SAMPLE_PICTURE = '/static/sample/landscape.webp';

/** The referral share of the sample picture. */
export const REFERRAL_SHARE: SimShare = { mode: 1, url: SAMPLE_PICTURE };
const SAMPLE_FILE = '/static/sample/notes.txt';
const SAMPLE_SOUND = '/static/sample/sea.wav';
/** Seconds of the sample sound. */
const SAMPLE_SOUND_SECONDS = 20;

// Result kinds (`type` of a component) and history kinds (`task_domain_type`).
const IMAGE = 0;
const VIDEO = 1;
const TEXT = 2;
const AUDIO = 3;
const FILE = 4;
const THREE_D = 6;
/** The kind of a 3D result's textured preview picture. */
const GLB_SHOW_TEXTURE = 3;
const DOMAIN = {
  QuickApp: 2,
  TextToImage: 3,
  ImageToText: 9,
  TextToVideo: 11,
  ImageToVideo: 12,
  GenerateSong: 21,
} as const;
/** The server's rating of an explicit result. */
const NSFW_EXPLICIT = 1;
const PART_FAILED = 1;
const CREDITS_RETURNED = 2;

/** The task kind of an image-to-video task. */
const IMAGE_TO_VIDEO_TASK = 33;

/** What a seeded task differs in from a picture task. */
type SeedKind = Partial<Pick<SimTask, 'type' | 'media' | 'request'>>;

/** The create request behind the seeded video, read back by its detail. */
const SEEDED_VIDEO_REQUEST = {
  model_no: '09ada9ecef85e57169b953b7e7b4adef',
  model_ver_no: '7665b2e8-e595-4031-8486-51495442ead6',
  meta: {
    prompt: 'waves rolling onto a pier',
    width: 1280,
    height: 720,
    aspect_ratio: '16:9',
    n_iter: 1,
    generate: { gen_mode: 0 },
    generate_video: { generate_video_duration: 5 },
  },
};

/** Results the service rated safe, unless told otherwise. */
const SAFE = 2;

/** What every output carries besides its own fields: safe, not saved, posted or expiring. */
const OUTPUT_STATE = {
  nsfw: SAFE,
  is_nsfw_plus: false,
  nsfw_level: 0,
  sub_type: 0,
  expiration_time: -1,
  is_saved_personal: false,
  is_submit: false,
  artwork_no: '',
  operation_labels: [],
};

const picture = (index: number, nsfw = SAFE): SimComponent => ({
  url: SAMPLE_PICTURE,
  width: 1024,
  height: 768,
  index,
  type: IMAGE,
  nsfw,
  is_nsfw_plus: false,
});

/** Result `index` of a live task that has finished. */
function resultOf(task: SimTask, index: number): SimComponent {
  if (task.media === 'video') {
    return { ...picture(index), url: SAMPLE_CLIP, cover_url: SAMPLE_PICTURE, type: VIDEO };
  }
  if (task.media === 'model') {
    return {
      url: SAMPLE_MODEL,
      attachments: [{ type: IMAGE, sub_type: GLB_SHOW_TEXTURE, uri: SAMPLE_PICTURE }],
      width: 0,
      height: 0,
      index,
      type: THREE_D,
      nsfw: SAFE,
      is_nsfw_plus: false,
    };
  }
  if (task.media === 'audio') {
    return {
      url: SAMPLE_SOUND,
      width: 0,
      height: 0,
      index,
      type: AUDIO,
      title: task.prompt.slice(0, 24) || 'Untitled',
      cover_url: SAMPLE_PICTURE,
      duration: SAMPLE_SOUND_SECONDS,
      nsfw: SAFE,
      is_nsfw_plus: false,
    };
  }
  return {
    ...picture(index),
    ...(task.pictureUrls?.[index] && { url: task.pictureUrls[index] }),
    ...task.size,
  };
}

/** How long tasks wait and run. */
export interface TaskTiming {
  waitMs: number;
  runMs: number;
}

/** What the task lists of every account share: the timing and the ids, unique over them all. */
export interface TaskCommons {
  timing: TaskTiming;
  next: number;
}

export const taskCommons = (): TaskCommons => ({
  timing: { waitMs: WAIT_MS, runMs: RUN_MS },
  next: 1,
});

/** The tasks of every account, each asked for with the request. */
export type AccountTasks = PerAccount<TaskSimulator>;

/** One account's tasks. */
export class TaskSimulator {
  #tasks = new Map<string, SimTask>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly commons: TaskCommons = taskCommons(),
  ) {}

  /** How long tasks wait and run, for every account; a browser test may hold them waiting. */
  get timing(): TaskTiming {
    return this.commons.timing;
  }

  set timing(timing: TaskTiming) {
    this.commons.timing = timing;
  }

  create(prompt: string, taskDomainType = 3, options: CreateOptions = {}): SimTask {
    const id = `t_${this.commons.next++}`;
    const task: SimTask = {
      id,
      task_id: id,
      type: options.type ?? 1,
      sub_type: options.subType ?? 0,
      task_domain_type: taskDomainType,
      prompt,
      created: this.now(),
      cancelled: false,
      count: Math.max(1, Math.min(options.count ?? 1, 8)),
      request: options.request,
      media: options.media ?? 'image',
      subType: options.subType ?? 0,
      creativity: options.creativity,
      pictureUrls: options.pictureUrls,
      size: options.size,
      reversePrompts: options.reversePrompts,
      share: options.share,
    };
    this.#tasks.set(id, task);
    return task;
  }

  /**
   * A history over the last days: finished picture, video, text, file, song and 3D tasks,
   * a partly failed one, one with credits returned, one with an explicit result, and a
   * waiting and a running one. Ids start with "seed_".
   */
  seedHistory(): SimTask[] {
    const now = this.now();
    const finished = (
      prompt: string,
      domain: number,
      ageMs: number,
      components: SimComponent[],
      extra: Partial<SimOutcome> = {},
      kind?: SeedKind,
    ) =>
      this.#seed(
        prompt,
        domain,
        now - ageMs,
        { status_desc: 'finish', components, ...extra },
        kind,
      );
    const seeded = [
      finished('a quiet harbour at night', DOMAIN.TextToImage, 3 * DAY_MS, [
        picture(0),
        picture(1),
      ]),
      finished('a lighthouse in fog', DOMAIN.TextToVideo, 2 * DAY_MS + 3_600_000, [
        {
          url: '/static/sample/clip.mp4',
          width: 1280,
          height: 720,
          index: 0,
          type: VIDEO,
          nsfw: NSFW_EXPLICIT,
          is_nsfw_plus: false,
        },
      ]),
      finished('describe this picture', DOMAIN.ImageToText, 2 * DAY_MS, [
        {
          url: '',
          width: 0,
          height: 0,
          index: 0,
          type: TEXT,
          content: 'A harbour under a full moon.',
        },
      ]),
      finished('song notes', DOMAIN.QuickApp, DAY_MS + 7_200_000, [
        { url: SAMPLE_FILE, width: 0, height: 0, index: 0, type: FILE },
      ]),
      finished('a song about the sea', DOMAIN.GenerateSong, DAY_MS + 3_600_000, [
        {
          url: SAMPLE_SOUND,
          width: 0,
          height: 0,
          index: 0,
          type: AUDIO,
          title: 'Sea',
          cover_url: SAMPLE_PICTURE,
          duration: 20,
        },
      ]),
      finished('a shell as a 3D model', DOMAIN.QuickApp, DAY_MS, [
        {
          url: SAMPLE_MODEL,
          attachments: [{ type: 0, sub_type: 3, uri: SAMPLE_PICTURE }],
          width: 0,
          height: 0,
          index: 0,
          type: THREE_D,
        },
      ]),
      finished('four boats', DOMAIN.TextToImage, 7_200_000, [picture(0), picture(2)], {
        sub_status: PART_FAILED,
      }),
      finished('a storm that failed', DOMAIN.TextToImage, 5_400_000, [picture(0)], {
        sub_status: CREDITS_RETURNED,
      }),
      finished('a beach at noon', DOMAIN.TextToImage, 3_600_000, [
        picture(0),
        picture(1, NSFW_EXPLICIT),
      ]),
    ];
    const running = this.#seed('a mountain lake', DOMAIN.TextToImage, now - WAIT_MS - 1_000);
    const waiting = this.#seed('a desert road', DOMAIN.TextToImage, now);
    // The waiting one waits behind a long queue, long enough to be cancelled, then runs.
    waiting.queuedMs = QUEUED_SEED_MS;
    return [...seeded, running, waiting];
  }

  /**
   * A finished video of the user's whose result offers extend and frame interpolation; its
   * detail holds the create request. Kept out of `seedHistory`: a playable clip on the Task
   * tab makes the browser player report interrupted plays in tests about other cards.
   */
  seedFinishedVideo(): SimTask {
    return this.#seed(
      'waves rolling onto a pier',
      DOMAIN.ImageToVideo,
      this.now() - 1_800_000,
      {
        status_desc: 'finish',
        components: [{ ...picture(0), url: SAMPLE_CLIP, cover_url: SAMPLE_PICTURE, type: VIDEO }],
      },
      { type: IMAGE_TO_VIDEO_TASK, media: 'video', request: SEEDED_VIDEO_REQUEST },
    );
  }

  #seed(
    prompt: string,
    domain: number,
    created: number,
    outcome?: SimOutcome,
    kind: SeedKind = {},
  ): SimTask {
    const id = `seed_${this.commons.next++}`;
    const task: SimTask = {
      id,
      task_id: id,
      type: kind.type ?? 1,
      sub_type: 0,
      task_domain_type: domain,
      prompt,
      created,
      cancelled: false,
      count: outcome?.components.length ?? 1,
      media: kind.media ?? 'image',
      subType: 0,
      outcome,
      request: kind.request,
    };
    this.#tasks.set(id, task);
    return task;
  }

  /** The detail record of one task, or undefined when there is none. */
  detail(id: string) {
    const task = this.#tasks.get(id);
    if (!task) return undefined;
    const request = task.request;
    const meta = request?.meta;
    return {
      ...this.progress(task),
      local_prompt: task.prompt,
      ...(request && {
        art_model: { id: request.model_no, model_ver_no: request.model_ver_no },
      }),
      meta:
        meta && typeof meta === 'object'
          ? { ...meta }
          : { prompt: task.prompt, width: 1024, height: 768 },
    };
  }

  cancel(id: string): boolean {
    const task = this.#tasks.get(id);
    if (!task) return false;
    task.cancelled = true;
    return true;
  }

  /** Drops one result of a task; a task left without results leaves too. */
  deleteResult(id: string, index: number): boolean {
    const task = this.#tasks.get(id);
    if (task && !task.outcome) {
      const left = this.#state(task).components;
      if (!left.some((c) => c.index === index)) return false;
      task.deletedIndexes = [...(task.deletedIndexes ?? []), index];
      if (left.length === 1) this.#tasks.delete(id);
      return true;
    }
    const components = task?.outcome?.components;
    if (!task || !components?.some((c) => c.index === index)) return false;
    const kept = components.filter((c) => c.index !== index);
    if (kept.length === 0) this.#tasks.delete(id);
    else task.outcome = { ...task.outcome!, components: kept };
    return true;
  }

  delete(ids: string[]): void {
    ids.forEach((id) => this.#tasks.delete(id));
  }

  #state(task: SimTask) {
    if (task.cancelled) return { status_desc: 'userCancelDesc', process: 0, components: [] };
    if (task.outcome) return { ...task.outcome, process: 100 };
    const age = this.now() - task.created;
    const waitMs = this.timing.waitMs + (task.queuedMs ?? 0);
    if (age < waitMs) return { status_desc: 'waiting', process: 0, components: [] };
    if (age < waitMs + this.timing.runMs) {
      return {
        status_desc: 'processing',
        process: Math.floor(((age - waitMs) / this.timing.runMs) * 100),
        components: [],
      };
    }
    const components = Array.from({ length: task.count }, (_, index) =>
      resultOf(task, index),
    ).filter((c) => !task.deletedIndexes?.includes(c.index));
    return { status_desc: 'finish', process: 100, components };
  }

  progress(task: SimTask) {
    const { status_desc, process, components, sub_status } = {
      sub_status: 0,
      ...this.#state(task),
    };
    return {
      id: task.id,
      task_id: task.task_id,
      type: task.type,
      sub_type: task.sub_type,
      task_domain_type: task.task_domain_type,
      status_desc,
      status: STATUS_NUMBER[status_desc] ?? 3,
      sub_status,
      process,
      img_uris: components.map((c) => ({
        ...OUTPUT_STATE,
        ...c,
        action_capability: actionCapabilityOf(task.type, task.media),
      })),
      create_at: task.created,
      expiration_time: 0,
      pub_community: false,
      deduction_detail: { hashrate: 4, temp_hashrate: 0 },
      prompt: task.prompt,
      ...(task.creativity && { creativity: task.creativity }),
      ...(task.reversePrompts &&
        status_desc === 'finish' && {
          reverse_prompts: task.reversePrompts,
          reverse_local_prompts: task.reversePrompts,
        }),
      ...(task.share && status_desc === 'finish' && { share: task.share }),
    };
  }

  /** A history entry: the same task with its results as `components`. */
  historyEntry(task: SimTask) {
    const { img_uris, ...entry } = this.progress(task);
    // History outputs carry their own id, as the service's do.
    return {
      ...entry,
      components: img_uris.map((output) => ({ id: `${task.id}-${output.index}`, ...output })),
    };
  }

  batchProgress(ids: string[]) {
    return {
      items: ids.flatMap((id) => {
        const task = this.#tasks.get(id);
        return task ? [this.progress(task)] : [];
      }),
    };
  }

  /** Newest first, `size` a page, continuing after `afterId`; `keep` filters the entries. */
  histories(
    afterId: string | undefined,
    size = 30,
    keep: (entry: ReturnType<TaskSimulator['historyEntry']>) => boolean = () => true,
  ) {
    // Newest first; of equal times the later made first.
    const all = [...this.#tasks.values()]
      .reverse()
      .sort((a, b) => b.created - a.created)
      .map((t) => this.historyEntry(t))
      .filter(keep);
    const start = afterId ? all.findIndex((t) => t.id === afterId) + 1 : 0;
    const page = all.slice(start, start + size);
    const hasMore = start + size < all.length;
    return {
      items: page,
      after_id: hasMore ? page[page.length - 1]?.id : undefined,
      has_more: hasMore,
    };
  }
}
