import net from '@/services/net';
import type { MsgType } from '@/services/enums';
import { parseJsonExact, stringifyJsonExact } from '@/services/utils/exactJson';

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

export interface ReadMsgBody {
  channel_id: string;
  ids: string[];
}

export interface MessageListReply {
  items?: unknown;
  has_more?: boolean;
}

export interface ActivityNotifyReply {
  is_notify?: number;
}

/** Where a page of notices starts: the last notice's time, in the form the server wrote it. */
export interface MessageCursor {
  timestamp: string;
  asNumber: boolean;
}

export const MESSAGE_PAGE_SIZE = 35;

// Notice times are nanoseconds, past what a double holds exactly: the reply is read with its
// big integers kept whole, and the cursor goes back as the same JSON number it came as.
const exactReply = (raw: unknown) => (typeof raw === 'string' ? parseJsonExact(raw) : raw);
const exactBody = (data: unknown) => stringifyJsonExact(data);

function timeFrom({ timestamp, asNumber }: MessageCursor): bigint | string {
  return asNumber && /^-?\d+$/.test(timestamp) ? BigInt(timestamp) : timestamp;
}

/** The message centre's server calls; each resolves to the reply's data and rejects quietly. */
export const MessageApi = {
  getUnreadMsgNum: () => net.post<UnreadMsgNumReply | null>('/api/v1/im/message/unread-record'),
  // The chat count is served with the award tasks, not by the message service.
  getUnreadChatMsgNum: () => net.get<UnreadChatMsgNumReply | null>('/api/v1/award-task/wait-take'),
  readMsg: (body: ReadMsgBody) => net.post<unknown>('/api/v1/im/message/read', body),
  readAllMsg: () => net.post<unknown>('/api/v1/im/message/all-read'),
  /** One page of a channel; without a cursor the first page. */
  getMessageList: (channel: MsgType, cursor?: MessageCursor) =>
    net.post<MessageListReply | null>(
      '/api/v1/im/history',
      {
        channel_id: channel,
        page_size: MESSAGE_PAGE_SIZE,
        ...(cursor ? { time_from: timeFrom(cursor) } : {}),
      },
      { transformRequest: exactBody, transformResponse: exactReply },
    ),
  getActivityNotify: () => net.get<ActivityNotifyReply | null>('/api/v1/activity/app/notify'),
  readActivityNotify: () => net.post<unknown>('/api/v1/activity/app/notify'),
};
