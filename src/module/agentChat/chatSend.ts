import { CREATE_CHECK, checkCreatePermissions } from '@/module/create/checkCreatePermissions';
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { logger } from '@/native/logger';
import { t } from '@/services/i18n';
import { createSendKey, type SendKey } from '@/services/net';

import { agentChatApi } from './agentChatApi';
import {
  AGENT_MESSAGE_TYPE,
  AGENT_REPLY_STATUS,
  AGENT_ROLE,
  SEGMENT_TYPE,
  type AgentChatMessage,
  type AgentChatSegment,
  type AgentImage,
} from './agentChatRecords';
import type { ChatStreaming, SendBody } from './chatStreaming';
import { buildStreamBody } from './streamBody';
import { useChatStreamingStore } from './useChatStreamingStore';
import { useChatUIStore } from './useChatUIStore';

/** What a failed send leaves in its reply's waiting line (the key of its translated text). */
export const SEND_FAILED_TEXT = '抱歉，发送消息失败，请重试。';
export const SEND_COST = 1;

/** `ignored`: a resend of a reply that is not a failed one, or while the conversation generates. */
export type SendOutcome = 'blank' | 'refused' | 'noConversation' | 'sent' | 'failed' | 'ignored';

export interface ChatSendContext {
  streaming: ChatStreaming;
  isSupportQa: boolean;
  entry?: string;
  /** The agent switch as the screen last drew it. */
  showAgent: boolean;
  getRecommendPrompt: (text: string) => Promise<{ items?: { text?: string }[] } | undefined>;
  setChips: (chips: string[]) => void;
  /** The first send of this visit that passed the checks. */
  onSent: () => void;
  /** The two messages are in: the screen hides the keyboard and shows the newest. */
  onMessagesAdded: () => void;
  clearInput: () => void;
  getConvList: () => Promise<void>;
  now?: () => number;
}

const store = () => useChatStreamingStore.getState();

/** Creates a conversation when none is current; false when that failed. */
async function ensureConversation(): Promise<{ ok: boolean; created: boolean }> {
  if (store().convId) return { ok: true, created: false };
  try {
    const { conv_id } = await agentChatApi.createPromptChat();
    if (!conv_id) return { ok: false, created: false };
    store().setConvId(conv_id);
    return { ok: true, created: true };
  } catch {
    // The request logged it; the input keeps its text for another try.
    return { ok: false, created: false };
  }
}

function failReply(convId: string, replyId: string): void {
  store().setMessageMap((map) => {
    const reply = map[convId]?.find((each) => each.id === replyId);
    if (!reply) return;
    reply.content = t(SEND_FAILED_TEXT);
    reply.isStreaming = false;
    reply.failed = true;
    // The failure text shows in the waiting line, which only a reply with nothing in it has.
    if (!reply.segments?.length) reply.status = AGENT_REPLY_STATUS.PENDING;
  });
}

/** A failed send as it went: its key, its body and its pair's ids, for its try again. */
interface FailedSend {
  key: SendKey;
  body: SendBody;
  userId: string;
  replyId: string;
}

// The failed sends of this run, by conversation and reply; the oldest go past the bound.
const failedSends = new Map<string, FailedSend>();
const FAILED_KEPT = 50;
const failedKey = (convId: string, replyId: string) => `${convId}\n${replyId}`;

function keepFailed(convId: string, failed: FailedSend): void {
  failedSends.set(failedKey(convId, failed.replyId), failed);
  for (const oldest of failedSends.keys()) {
    if (failedSends.size <= FAILED_KEPT) break;
    failedSends.delete(oldest);
  }
}

/**
 * A failed send taken up again: the pair it replaces, the picture its message carried, and the
 * send as it went when this run still holds it (then it goes again as it was, under its id).
 */
interface Resend {
  ids: readonly string[];
  image: AgentImage | null;
  failed?: FailedSend;
}

/** One send of the chat: checks, the two messages, the stream, and the list after a new conversation. */
export async function sendChatMessage(
  text: string,
  context: ChatSendContext,
  resend?: Resend,
): Promise<SendOutcome> {
  const trimmed = text.trim();
  if (!trimmed) return 'blank';
  if (!checkCreatePermissions(CREATE_CHECK.BALANCE, { number: SEND_COST })) return 'refused';
  context.onSent();
  const conversation = await ensureConversation();
  if (!conversation.ok) return 'noConversation';

  const now = context.now ?? Date.now;
  const failed = resend?.failed;
  const userId = failed?.userId ?? String(now());
  const replyId = failed?.replyId ?? String(now() + 1);
  const ui = useChatUIStore.getState();
  const { agentMode, selectedModel } = ui;
  const selectImage = resend ? resend.image : ui.selectImage;
  const convId = store().convId;
  // Taken up: a send that fails again is kept afresh.
  if (failed) failedSends.delete(failedKey(convId, replyId));
  if (resend) {
    store().setMessageMap((map) => {
      map[convId] = (map[convId] ?? []).filter((message) => !resend.ids.includes(message.id));
    });
  }
  const before = store().getCurrentMessages();
  const segments: AgentChatSegment[] = [{ type: SEGMENT_TYPE.TEXT, text: trimmed }];
  if (selectImage) {
    const { url, height, width } = selectImage;
    segments.unshift({ type: SEGMENT_TYPE.IMAGE, url, height, width });
  }
  const userMessage: AgentChatMessage = {
    id: userId,
    type: AGENT_MESSAGE_TYPE.CHAT,
    role: AGENT_ROLE.USER,
    content: '',
    segments,
    createAt: now(),
    generatingMedia: false,
  };
  context.streaming.addMessage(userMessage);
  if (context.isSupportQa) {
    context.getRecommendPrompt(trimmed).then(
      (reply) => context.setChips((reply?.items ?? []).map((item) => item.text ?? '')),
      () => context.setChips([]),
    );
  }
  context.streaming.addMessage({
    id: replyId,
    type: AGENT_MESSAGE_TYPE.CHAT,
    role: AGENT_ROLE.ASSISTANT,
    content: t('understandingUserNeeds'),
    isStreaming: true,
    status: AGENT_REPLY_STATUS.PENDING,
    createAt: now() + 1,
    generatingMedia: false,
  });
  context.onMessagesAdded();

  const body: SendBody =
    failed?.body ??
    buildStreamBody({
      convId,
      segId: store().segId,
      text: trimmed,
      messageId: replyId,
      before,
      model: useImageQuickCreateBarStore.getState().model ?? {},
      entry: context.entry,
      isSupportQa: context.isSupportQa,
      agent: context.showAgent ? { mode: agentMode, selectedModel, image: selectImage } : undefined,
    });
  // Made at the press; a try again sends under the key of the send it takes up.
  const key = failed?.key ?? createSendKey();
  // A resend leaves alone what the user is writing meanwhile.
  if (!resend) {
    context.clearInput();
    ui.setSelectImage(null);
  }

  let outcome: SendOutcome = 'sent';
  try {
    await context.streaming.sendMessageToServer(body, key);
  } catch (error) {
    logger.log('assistant send failed:', error);
    failReply(convId, replyId);
    keepFailed(convId, { key, body, userId, replyId });
    outcome = 'failed';
  }
  if (conversation.created) await context.getConvList();
  return outcome;
}

/**
 * Sends the message of a failed reply again, in place of the failed pair (which stays when the
 * send is refused before it starts).
 */
export function retryFailedSend(replyId: string, context: ChatSendContext): Promise<SendOutcome> {
  const { convId, convStateMap } = store();
  const list = store().getCurrentMessages();
  const at = list.findIndex((message) => message.id === replyId);
  // Newest first: the message a reply answers comes right after it.
  const asked = list[at + 1];
  if (convStateMap[convId]?.generating || !list[at]?.failed || asked?.role !== AGENT_ROLE.USER) {
    return Promise.resolve('ignored');
  }
  const segments = asked.segments ?? [];
  const text = segments.find((segment) => segment.type === SEGMENT_TYPE.TEXT)?.text ?? '';
  const picture = segments.find((segment) => segment.type === SEGMENT_TYPE.IMAGE);
  const image =
    picture?.url !== undefined
      ? { url: picture.url, width: picture.width ?? 0, height: picture.height ?? 0 }
      : null;
  const failed = failedSends.get(failedKey(convId, replyId));
  return sendChatMessage(text, context, { ids: [replyId, asked.id], image, failed });
}
