import net from '@/services/net';

/** Unread notice counts; a missing count is 0 for the store. */
export interface UnreadMsgNumReply {
  likeCol?: number;
  fol?: number;
  com?: number;
  sys?: number;
}

export interface UnreadChatMsgNumReply {
  character_un_read_num?: number;
}

/** The message centre's server calls; each resolves to the reply's data. */
export const MessageApi = {
  getUnreadMsgNum: () => net.post<UnreadMsgNumReply | null>('/api/v1/im/message/unread-record'),
  // The chat count is served with the award tasks, not by the message service.
  getUnreadChatMsgNum: () => net.get<UnreadChatMsgNumReply | null>('/api/v1/award-task/wait-take'),
};
