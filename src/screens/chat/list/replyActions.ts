import type { ChatOperation } from '@/module/chat/messages/useChatMsgStore';

/** The operations during which the character is answering. */
export const GENERATING_OPERATIONS: readonly ChatOperation[] = [
  'continueChat',
  'sendMsg',
  'sendMsgWithVoice',
  'reCreateMsg',
  'continueMes',
];

export type ReplyAction = 'reCreate' | 'continue' | 'edit';

/** The actions under a finished reply; none until the chat holds three messages. */
export function replyActions(visible: boolean, hideContinue: number | undefined): ReplyAction[] {
  if (!visible) return [];
  return hideContinue === 1 ? ['reCreate', 'continue', 'edit'] : ['reCreate', 'edit'];
}

export type ReplyFooter = 'working' | 'waiting' | 'actions';

/** Which footer the reply row shows. */
export function replyFooter({
  generating,
  toolOrAgent,
  shown,
}: {
  generating: boolean;
  toolOrAgent: boolean;
  shown: string;
}): ReplyFooter {
  if (toolOrAgent && generating) return 'working';
  if (generating && !shown) return 'waiting';
  return 'actions';
}
