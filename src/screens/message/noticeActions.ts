import { MessageApi, type ReadMsgBody } from '@/module/message/messageApi';
import type { MessageRecord } from '@/module/message/messageRecord';
import { isUnread } from '@/module/message/messageRecord';
import { useMessageStore } from '@/module/message/useMessageStore';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { gotoUser } from '@/module/routing/gotoUser';
import { logger } from '@/native/logger';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { MsgType } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';

import { noticePress, type NoticeTarget } from './messageListRules';

/** Marks notices read; once the server took it, the badges follow. A failure changes nothing. */
export function markRead(body: ReadMsgBody): void {
  MessageApi.readMsg(body)
    .then(() => useMessageStore.getState().refreshUnreadMessage())
    .catch((error: unknown) => logger.log('marking notices read failed:', error));
}

function open(target: NoticeTarget): void {
  if (target.kind === 'detail') gotoDetail({ id: target.id, type: target.type });
  else if (target.kind === 'user') gotoUser(target.id);
}

const reviewMode = () => useSystemConfigStore.getState().isReviewMode;

/** A notice row's press; answers whether the row now counts as pressed. */
export function pressNotice(message: MessageRecord): boolean {
  const press = noticePress(message, reviewMode());
  if (press.read) markRead(press.read);
  open(press.target);
  return press.markPressed;
}

/** The avatar opens its author's profile, except in review mode. */
export function pressAuthor(message: MessageRecord): void {
  if (reviewMode() || !message.author?.id) return;
  gotoUser(message.author.id);
}

/** A system card opens its notice's page, marking it read on the way. */
export function pressSystemCard(message: MessageRecord): void {
  if (isUnread(message)) markRead({ channel_id: MsgType.System, ids: [message.id] });
  push('SystemMessageDetailPage', { id: message.id, data: message });
}
