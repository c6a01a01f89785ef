import type { AppStateLayer } from '@/native/appState';
import { logger } from '@/native/logger';

/** What the app hands the batcher: one record per event. */
export interface BatchRecord<T> {
  items: T[];
}

export interface RequestBatcherOptions<T> {
  /** Sends one batch; a rejection keeps the batch for the next try. */
  send(items: T[]): Promise<unknown>;
  batchSize: number;
  /** Longest wait between a queued item and its send, and between retries. */
  intervalMs: number;
  /** The most items kept while they cannot be sent; the oldest go first. */
  maxQueued: number;
  /** Sending resumes when the app comes back to the foreground. */
  appState?: AppStateLayer;
}

export interface RequestBatcher<T> {
  /** Queues the record's items; rejects only a record without a list of items. */
  enqueue(record: BatchRecord<T>): Promise<void>;
  /**
   * Queues one item on the caller's turn and sends, if due, after it: for callers that
   * queue many items in a row (every tracked event).
   */
  add(item: T): void;
  /** Stops sending and keeps what is queued; the next event or the foreground resumes. */
  stop(): void;
  /** Sends everything queued now, batch by batch; resolves when done or a send failed. */
  drain(): Promise<void>;
  readonly queued: number;
  readonly stopped: boolean;
}

export function createRequestBatcher<T>(options: RequestBatcherOptions<T>): RequestBatcher<T> {
  const batchSize = Math.max(1, Math.floor(options.batchSize));
  const maxQueued = Math.max(batchSize, Math.floor(options.maxQueued));
  let queue: T[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight: Promise<boolean> | undefined;
  let stopped = false;
  // After a failed send, wait for the retry timer instead of sending at once.
  let coolingDown = false;

  const cap = () => {
    if (queue.length > maxQueued) queue.splice(0, queue.length - maxQueued);
  };

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const arm = () => {
    if (stopped || timer !== undefined || inFlight || queue.length === 0) return;
    timer = setTimeout(() => {
      timer = undefined;
      coolingDown = false;
      void sendNext();
    }, options.intervalMs);
  };

  /** Sends one batch; gives whether it went through. */
  const sendOne = async (): Promise<boolean> => {
    const batch = queue.splice(0, batchSize);
    try {
      await options.send(batch);
      coolingDown = false;
      return true;
    } catch (error) {
      logger.warn('Track batch upload failed:', error);
      queue = batch.concat(queue);
      cap();
      coolingDown = true;
      return false;
    }
  };

  const sendNext = async (): Promise<boolean> => {
    if (inFlight) return inFlight;
    if (queue.length === 0) return true;
    clearTimer();
    inFlight = sendOne();
    const sent = await inFlight;
    inFlight = undefined;
    // A full batch goes at once; a partial one or a retry waits for the interval.
    if (!stopped) sendOrArm();
    return sent;
  };

  const sendOrArm = () => {
    if (queue.length >= batchSize && !inFlight && !coolingDown) void sendNext();
    else arm();
  };

  // A send started by `add` waits for the end of the caller's turn.
  let sendAsked = false;
  const sendAsAsked = () => {
    sendAsked = false;
    if (!stopped) sendOrArm();
  };

  const resume = () => {
    if (!stopped) return;
    stopped = false;
    sendOrArm();
  };

  options.appState?.subscribe((state) => {
    if (state === 'active') resume();
  });

  return {
    async enqueue(record) {
      if (!record || !Array.isArray(record.items)) {
        throw new TypeError('A batch record needs a list of items');
      }
      stopped = false;
      for (const item of record.items) queue.push(item);
      cap();
      sendOrArm();
    },
    add(item) {
      stopped = false;
      queue.push(item);
      cap();
      if (!sendAsked) {
        sendAsked = true;
        queueMicrotask(sendAsAsked);
      }
    },
    stop() {
      stopped = true;
      clearTimer();
    },
    async drain() {
      while (queue.length > 0 || inFlight) {
        if (!(await sendNext())) return;
      }
    },
    get queued() {
      return queue.length;
    },
    get stopped() {
      return stopped;
    },
  };
}
