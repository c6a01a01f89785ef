import { eventReport } from '@/module/account/accountApi';

/** One record of the server's action log. */
export type ActionLogRecord = Readonly<Record<string, unknown>>;

export const QUEUE_BATCH_SIZE = 15;

/** Server log events kept until a batch of 15 is full or the app leaves the foreground. */
class ReportQueue {
  queue: ActionLogRecord[] = [];

  enqueue(event: ActionLogRecord): void {
    this.queue.push(event);
    if (this.queue.length === QUEUE_BATCH_SIZE) this.onReportAndClearQueue();
  }

  resetQueue(): void {
    this.queue = [];
  }

  /** Sends what is queued, even nothing, and empties the queue whatever the outcome. */
  onReportAndClearQueue(): void {
    eventReport({ data: this.queue }).catch(() => {
      // A lost batch is not sent again.
    });
    this.resetQueue();
  }
}

export const QueueReport = new ReportQueue();
