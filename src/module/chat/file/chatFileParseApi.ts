import net from '@/services/net';

import { CHAT_FILE_STATE } from './chatFile';

/** The status of a parse task. */
export enum ParseStatus {
  Waiting = 1,
  Parsing = 2,
  Success = 3,
  Failed = 4,
}

export interface ParseProgressReply {
  items?: { task_id?: string; status?: ParseStatus }[];
}

/** The service's parsing of stored files for the character's use. */
export const ChatFileParseApi = {
  parseFile: (body: { url: string; name: string; byte: number }) =>
    net.post<{ task_id?: string }>('/api/v1/langflow/parse-rag-file', body),
  getParseProgress: (taskIds: string[]) =>
    net.post<ParseProgressReply>('/api/v1/langflow/progress', { task_ids: taskIds }),
};

export const PARSE_POLL_MS = 5_000;

export interface ParseOutcome {
  state: typeof CHAT_FILE_STATE.Parsed | typeof CHAT_FILE_STATE.ParseFailed;
}

// One poll for the whole app: starting one stops the last, which then ends without a result.
let running: { stop(): void } | null = null;

/** Stops the parse poll that is running, if any. */
export function stopParsePoll(): void {
  running?.stop();
  running = null;
}

/**
 * Polls a parse task every 5 s until it is done: resolves {state: "解析成功"}, rejects
 * {state: "解析失败"} when it fails, a poll fails, or `isRemoved` answers true.
 */
export function getParseFileResult(
  taskId: string,
  isRemoved: () => boolean,
): Promise<ParseOutcome> {
  stopParsePoll();
  return new Promise<ParseOutcome>((resolve, reject) => {
    let live = true;
    const timer = setInterval(tick, PARSE_POLL_MS);
    const poll = {
      stop() {
        live = false;
        clearInterval(timer);
      },
    };
    running = poll;
    const finish = (parsed: boolean) => {
      if (!live) return;
      poll.stop();
      if (running === poll) running = null;
      if (parsed) resolve({ state: CHAT_FILE_STATE.Parsed });
      else reject({ state: CHAT_FILE_STATE.ParseFailed });
    };
    function tick() {
      if (isRemoved()) {
        finish(false);
        return;
      }
      ChatFileParseApi.getParseProgress([taskId]).then(
        (reply) => {
          if (!live) return;
          const first = Array.isArray(reply?.items) ? reply.items[0] : undefined;
          if (!first) finish(false);
          else if (first.status === ParseStatus.Success) finish(true);
          else if (first.status === ParseStatus.Failed) finish(false);
        },
        () => finish(false),
      );
    }
  });
}
