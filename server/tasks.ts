// Simulated generation tasks: each moves from waiting to processing to finish with time.
export interface SimTask {
  id: string;
  task_id: string;
  type: number;
  sub_type: number;
  task_domain_type: number;
  prompt: string;
  created: number;
  cancelled: boolean;
  /** Pictures the task makes. */
  count: number;
  /** The create request as it came, read back by the task's detail. */
  request?: Record<string, unknown>;
  /** Video and song results are clips with the sample picture as cover. */
  media: 'image' | 'video';
  subType: number;
  creativity?: Record<string, unknown>;
}

export interface CreateOptions {
  type?: number;
  subType?: number;
  count?: number;
  request?: Record<string, unknown>;
  media?: 'image' | 'video';
  creativity?: Record<string, unknown>;
}

/** A clip address for video results; Chromium only needs the cover to draw the card. */
export const SAMPLE_CLIP = '/static/sample/clip.mp4';

const WAIT_MS = 3_000;
const RUN_MS = 9_000;
const SAMPLE_PICTURE = '/static/sample/landscape.webp';

export class TaskSimulator {
  #tasks = new Map<string, SimTask>();
  #next = 1;
  /** How long tasks wait and run; a browser test may hold them waiting for a while. */
  timing = { waitMs: WAIT_MS, runMs: RUN_MS };

  constructor(private readonly now: () => number = Date.now) {}

  create(prompt: string, taskDomainType = 3, options: CreateOptions = {}): SimTask {
    const id = `t_${this.#next++}`;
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

  delete(ids: string[]): void {
    ids.forEach((id) => this.#tasks.delete(id));
  }

  progress(task: SimTask) {
    const age = this.now() - task.created;
    const status_desc = task.cancelled
      ? 'userCancelDesc'
      : age < this.timing.waitMs
        ? 'waiting'
        : age < this.timing.waitMs + this.timing.runMs
          ? 'processing'
          : 'finish';
    const process =
      status_desc === 'finish'
        ? 100
        : status_desc === 'processing'
          ? Math.floor(((age - this.timing.waitMs) / this.timing.runMs) * 100)
          : 0;
    return {
      id: task.id,
      task_id: task.task_id,
      type: task.type,
      sub_type: task.sub_type,
      task_domain_type: task.task_domain_type,
      status_desc,
      process,
      img_uris:
        status_desc === 'finish'
          ? Array.from({ length: task.count }, (_, index) =>
              task.media === 'video'
                ? { url: SAMPLE_CLIP, cover_url: SAMPLE_PICTURE, width: 1024, height: 768, index }
                : { url: SAMPLE_PICTURE, width: 1024, height: 768, index },
            )
          : [],
      create_at: Math.floor(task.created / 1000),
      expiration_time: 0,
      pub_community: false,
      deduction_detail: null,
      prompt: task.prompt,
      ...(task.creativity && { creativity: task.creativity }),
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

  /** Newest first, `size` a page, continuing after `afterId`. */
  histories(afterId: string | undefined, size = 30) {
    const all = [...this.#tasks.values()].reverse();
    const start = afterId ? all.findIndex((t) => t.id === afterId) + 1 : 0;
    const page = all.slice(start, start + size);
    const hasMore = start + size < all.length;
    return {
      items: page.map((t) => this.progress(t)),
      after_id: hasMore ? page[page.length - 1]?.id : undefined,
      has_more: hasMore,
    };
  }
}
