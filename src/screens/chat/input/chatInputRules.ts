import { GPT_MODEL } from '@/services/enums';
import { MODEL_STATE, type ModelState } from '@/module/chat/useChatInteraction';

/** Credits checked before a text or voice message on the dearest chat model, and on others. */
export const GPT4_SEND_COST = 120;
export const SEND_COST = 5;
/** Credits checked before the reply suggestions open. */
export const SUGGESTION_COST = 5;

/** The credits a message needs under the chat setting's model. */
export const sendCostOf = (model: string | undefined): number =>
  model === GPT_MODEL.GPT4 ? GPT4_SEND_COST : SEND_COST;

export type InputViewKind = 'banner' | 'editBox' | 'editor' | 'bar';

/** Which view stands in the input row. */
export function inputViewOf(s: {
  blocked: boolean;
  showEdit: boolean;
  showInput: boolean;
}): InputViewKind {
  if (s.blocked) return 'banner';
  if (s.showEdit) return 'editBox';
  return s.showInput ? 'editor' : 'bar';
}

export const hasText = (message: string) => message.trim() !== '';

export type SendButton = 'hidden' | 'enabled' | 'disabled';

/** The send button: only for a message with content, and not while a reply is on its way. */
export function sendButtonOf(message: string, loading: boolean): SendButton {
  if (!hasText(message)) return 'hidden';
  return loading ? 'disabled' : 'enabled';
}

/** The more button shows while nothing is typed and nothing is loading. */
export const showsMoreButton = (message: string, loading: boolean) => !hasText(message) && !loading;

export const suggestionOpen = (modelState: ModelState) => modelState === MODEL_STATE.Suggest;

/**
 * Sends when there is something to send and the credits allow it; answers whether it did.
 * The message goes as typed, spaces included.
 */
export function trySend(s: {
  message: string;
  loading: boolean;
  cost: number;
  checkBalanceNotEnough(cost: number): boolean;
  send(content: string): void;
}): boolean {
  if (s.loading || !hasText(s.message)) return false;
  if (s.checkBalanceNotEnough(s.cost)) return false;
  s.send(s.message);
  return true;
}

/** The edit box's Confirm: a changed text that is not blank. */
export const canConfirmEdit = (message: string, original: string) =>
  hasText(message) && message !== original;

/** At most this many characters in a message. */
export const MESSAGE_LIMIT = 2000;
const LINE_HEIGHT = 20;

/** The lines a field's content takes; 1 while the message is empty. */
export const lineCountOf = (message: string, contentHeight: number) =>
  message ? Math.ceil(contentHeight / LINE_HEIGHT) : 1;
