import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import net from '@/services/net';
import { isSameAccount, type ReplyTicket } from '@/services/session/replyGuard';

import { createFrameBatch } from './frameBatch';
import { parseChunk, type ChunkMessage } from './replyAssembly';
import { holdsSlot, maskChatText, useChatMsgStore } from '../messages/useChatMsgStore';

type Stop = () => void;

export interface ReplyStreamHandlers {
  /** The stream opened for the account that asked. */
  onOpen(headers: Record<string, string>, stop: Stop): void;
  /**
   * Asked before each chunk is read; false drops the chunk (the operation was stopped or taken
   * over), after the handler has done what that calls for.
   */
  onChunk?(stop: Stop): boolean;
  /** One message of the reply. */
  onMessage(message: ChunkMessage): void;
  /** The reply is whole: its final marker came, or the stream ended. */
  onEnd(): void;
  /** The stream failed, or an error event cut the reply off (the text so far is all there is). */
  onError(reason: unknown): void;
  /** The account changed since the ask: whatever the reply still had pending is dropped. */
  onStale?(): void;
}

/**
 * Opens a character reply stream for the operation of `ticket`. Nothing reaches the handlers
 * once the account that asked has gone (a sign-out, another account), so a late reply writes
 * nothing into the next account's chat; chunks come to `onMessage` already read, those without
 * a message (usage, keep-alive, not JSON) skipped. A send that makes a message gives its
 * `requestId`.
 */
export function openReplyStream(
  path: string,
  params: Record<string, unknown>,
  ticket: ReplyTicket,
  handlers: ReplyStreamHandlers,
  requestId?: string,
): void {
  const current = () => isSameAccount(ticket);
  const drop = (stop: Stop) => {
    handlers.onStale?.();
    stop();
  };
  net.chatOpenAI(path, {
    params,
    requestId,
    onOpen: (headers, stop) => {
      if (current()) handlers.onOpen(headers, stop);
      else drop(stop);
    },
    onEvent: ({ data }, stop) => {
      if (!current()) {
        drop(stop);
        return;
      }
      if (handlers.onChunk && !handlers.onChunk(stop)) return;
      const parsed = parseChunk(data);
      if (parsed === 'skip') return;
      if (parsed === 'final') {
        stop();
        handlers.onEnd();
      } else if (parsed === 'error') {
        stop();
        handlers.onError(data);
      } else {
        handlers.onMessage(parsed.message);
      }
    },
    onClose: () => {
      if (current()) handlers.onEnd();
    },
    onError: (error) => {
      if (current()) handlers.onError(error);
      else handlers.onStale?.();
    },
  });
}

/** The credit balance read again after a reply; its outcome is not awaited. */
export function readCredits(): void {
  void userAssetsInfoStore
    .getState()
    .queryUserAssetsAsync()
    .catch(() => undefined);
}

/**
 * Writes a reply's text, masked, into the shared pond at most once a frame, while its operation
 * holds the slot and its account is the account.
 */
export function createReplyPond(ticket: ReplyTicket, text: () => string) {
  return createFrameBatch(() => {
    if (isSameAccount(ticket) && holdsSlot(ticket)) {
      useChatMsgStore.getState().setMessagePond(maskChatText(text()), true);
    }
  });
}
