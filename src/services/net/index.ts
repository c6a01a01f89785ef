/*
 * Gathers the request functions, header setters, log switches and stream openers into one default
 * object, and re-exports the folder's other public names beside it. The stream functions and
 * NetStatus can be reached both ways, as properties of the object and as named exports, and both
 * lead to the same functions and values. The plain request calls, such as get and post, and the
 * setters are offered here only through the object.
 */
import { get, getWithError, post, postWithError } from './client';
import { setHeaders, setLanguage } from './headers';
import { getHeaders } from './identity';
import { setConfigs } from './log';
import { NetStatus } from './NetStatus';
import {
  chat,
  chatOpenAI,
  chatVoice,
  sse,
  sseChatAgent,
  ssePost,
  ssePromptAdvance,
} from './stream/streams';

/** The one client of the API server, and its streams. */
const net = {
  get,
  post,
  getWithError,
  postWithError,
  setLanguage,
  setHeaders,
  getHeaders,
  setConfigs,
  NetStatus,
  sse,
  ssePost,
  ssePromptAdvance,
  sseChatAgent,
  chat,
  chatOpenAI,
  chatVoice,
};

/**
 * The object holds references, not state: setConfigs, for instance, changes switches kept in
 * log.ts, so a change made by one importer holds for every other.
 */
export default net;

export { NetStatus } from './NetStatus';
export {
  isCancelled,
  isNotFound,
  isSessionEnded,
  isSessionMoved,
  unlessSessionMoved,
} from './cancelled';
export { newRequestId } from './trace';
export {
  createSendKey,
  drawAnew,
  isOutcomeUnknown,
  lostReplyKey,
  sendFailureKey,
  useSendKey,
  SEND_TIMED_OUT_KEY,
  SEND_UNANSWERED_KEY,
  type DrawOnce,
  type PendingSend,
  type SendKey,
} from './sendKey';
export { pendingSendSchema, storedSendKey, type PendingSendField } from './storedSendKey';
export { send, type SendOptions } from './send';
export { registerSendReread } from './sendRereads';
export { SEND_ROUTES, type SendList, type SendRoute, type SendRouteName } from './sendRoutes';
export { useAbortOnUnmount } from './useAbortOnUnmount';
export type { ApiEnvelope, ApiError, LogSwitches, NetRequestConfig } from './types';
export {
  ERROR_CODES,
  handleApiError,
  handleResponseError,
  selectAlertConfig,
  useErrorStore,
  type AlertConfig,
  type ErrorState,
} from './errorStore';
export { createCURL, type CurlRequest } from './createCURL';
export { addTraceID } from './trace';
export { showRequestLog, showResponseLog } from './log';
export { EventStream, type StreamErrorEvent, type StreamEvents } from './stream/EventStream';
export {
  chat,
  chatOpenAI,
  chatVoice,
  sse,
  sseChatAgent,
  ssePost,
  ssePromptAdvance,
  type ChatOptions,
  type ChatVoiceOptions,
  type SseChatAgentOptions,
  type SseOptions,
  type SsePostOptions,
  type SsePromptAdvanceOptions,
} from './stream/streams';
