import { CREATE_CHECK, checkCreatePermissions } from '@/module/create/checkCreatePermissions';
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { logger } from '@/native/logger';
import { t } from '@/services/i18n';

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
import type { ChatStreaming } from './chatStreaming';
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

/** A failed send taken up again: the pair it replaces and the picture its message carried. */
interface Resend {
  ids: readonly string[];
  image: AgentImage | null;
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
  const userId = String(now());
  const replyId = String(now() + 1);
  const ui = useChatUIStore.getState();
  const { agentMode, selectedModel } = ui;
  const selectImage = resend ? resend.image : ui.selectImage;
  const convId = store().convId;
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

  const body = buildStreamBody({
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
  // A resend leaves alone what the user is writing meanwhile.
  if (!resend) {
    context.clearInput();
    ui.setSelectImage(null);
  }

  let outcome: SendOutcome = 'sent';
  try {
    await context.streaming.sendMessageToServer({ ...body, messageId: replyId });
  } catch (error) {
    logger.log('assistant send failed:', error);
    failReply(convId, replyId);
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
  return sendChatMessage(text, context, { ids: [replyId, asked.id], image });
}
