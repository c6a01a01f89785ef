/*
 * Sends the assistant's requests: plain posts that resolve with a reply, and one answer stream
 * that reports through callbacks. The posts take their path from `AGENT_PATHS` and go through
 * `call`, which logs a failure and rethrows it, so their callers still have to handle the
 * rejection. The stream bypasses `call` and goes to `net.sseChatAgent`, so its outcome arrives
 * through the handlers instead of a promise. Cursors, conversation ids and the request id come
 * from the caller; nothing is kept here between requests.
 */
import { logger } from '@/native/logger';
import net from '@/services/net';
import type { StreamErrorEvent } from '@/services/net/stream/EventStream';
import type { EventSourceMessage } from '@/services/net/stream/sseReader';

import type {
  AgentConvItem,
  AgentHistoryMessage,
  AgentStreamBody,
  PresetModel,
} from './agentChatRecords';

/**
 * Written out in full because it lies under `/api/stream`, outside `BASE`; changing `BASE` does
 * not move it.
 */
export const AGENT_STREAM_PATH = '/api/stream/task/gen-agent/conv';
/**
 * Shared by the conversation list and the history, so a change resizes the pages of both.
 */
export const AGENT_PAGE_SIZE = 30;
const BASE = '/api/v1/task/gen-agent';

export const AGENT_PATHS = {
  convList: `${BASE}/convs`,
  create: `${BASE}/conv/create`,
  history: `${BASE}/conv/history`,
  templates: `${BASE}/prompt/preset-template`,
  recommend: `${BASE}/conv/result/recommend`,
  config: `${BASE}/config`,
  delete: `${BASE}/conv/delete`,
  rename: `${BASE}/conv/rename`,
  presetModels: `${BASE}/artmodel/preset-template`,
} as const;

export interface ConvListReply {
  conv_items?: AgentConvItem[];
  has_more?: boolean;
  next_cursor?: string;
}

export interface HistoryReply {
  messages?: AgentHistoryMessage[];
  next_cursor?: string;
  has_more?: boolean;
}

/**
 * Serves both as the whole body of the config request and as the nested `biz_param` of a
 * recommendation.
 */
export interface ModelFields {
  curr_base_model_name?: string | null;
  curr_model_id?: string;
  curr_model_ver_id?: string;
}

export interface RecommendBody {
  conv_id: string;
  seg_id: string;
  limit: number;
  biz_param: ModelFields;
  user_input_msg: { content: { content_type: 'text'; parts: string[] } };
}

export interface StreamHandlers {
  onOpen: (headers: Record<string, string>) => void;
  onMessage: (event: EventSourceMessage) => void;
  /** The stream failed (its time-out included); the close report follows. */
  onError?: (error: StreamErrorEvent) => void;
  onComplete?: () => void;
}

/** The open answer stream; `close` ends it and its close report follows. */
export interface AgentStream {
  close(): void;
}

/** Posts quietly; a failure is logged and passed on unchanged. */
async function call<T>(path: string, body: object): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection skip the `catch`, and
    // nothing would be logged.
    return await net.post<T>(path, body);
  } catch (error) {
    logger.log(`assistant request ${path} failed:`, error);
    throw error;
  }
}

export const agentChatApi = {
  fetchConvList(cursor?: string): Promise<ConvListReply> {
    // Only an undefined cursor is left out here, so an empty one is still sent; the history
    // request below drops an empty cursor too.
    const body = cursor === undefined ? {} : { cursor };
    return call(AGENT_PATHS.convList, { version: 'v2', ...body, limit: AGENT_PAGE_SIZE });
  },
  createPromptChat(): Promise<{ conv_id: string }> {
    return call(AGENT_PATHS.create, {});
  },
  getHistoryPromptChat(convId: string, cursor?: string): Promise<HistoryReply> {
    const page = cursor ? { cursor } : {};
    return call(AGENT_PATHS.history, { conv_id: convId, limit: AGENT_PAGE_SIZE, ...page });
  },
  genPrompt(body: {
    base_model_name?: string;
    limit: number;
  }): Promise<{ items?: { prompt?: string }[] }> {
    return call(AGENT_PATHS.templates, body);
  },
  genRecommendPrompt(body: RecommendBody): Promise<{ items?: { text?: string }[] }> {
    return call(AGENT_PATHS.recommend, body);
  },
  getModelChatConfig(body: ModelFields): Promise<{ is_curr_model_support_qa?: boolean }> {
    return call(AGENT_PATHS.config, body);
  },
  deleteConv(convId: string): Promise<unknown> {
    return call(AGENT_PATHS.delete, { conv_id: convId });
  },
  updateConv(body: { conv_id: string; title: string }): Promise<unknown> {
    return call(AGENT_PATHS.rename, body);
  },
  getPresetModelList(scene: 'image' | 'video'): Promise<{ items?: PresetModel[] }> {
    return call(AGENT_PATHS.presetModels, { biz_scene: scene });
  },
  /**
   * Opens the answer stream with the send's `requestId`; a refused or failed stream reaches the
   * caller as a close, after its error report.
   */
  createSSEConnection(
    body: AgentStreamBody,
    handlers: StreamHandlers,
    requestId: string,
  ): AgentStream {
    return net.sseChatAgent(AGENT_STREAM_PATH, {
      body,
      requestId,
      onOpen: handlers.onOpen,
      onEvent: handlers.onMessage,
      // The optional handlers are looked up when the report arrives, so a missing one is simply
      // skipped. `onOpen` and `onMessage` are handed over detached and must not rely on `this`.
      onError: (error) => handlers.onError?.(error),
      onClose: () => handlers.onComplete?.(),
    });
  },
};
