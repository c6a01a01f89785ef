import type { IncomingMessage } from 'node:http';

import type { Account } from '../core/accounts';
import { ok, type Envelope } from '../core/envelope';
import { sampleAccounts } from '../fixtures/sampleAccounts';
import { listedAuthor } from '../core/listedRecords';
import {
  COMMENT_TEXTS,
  NOTICE_AUTHORS,
  NOTICE_WORKS,
  SYSTEM_HTML_NOTICE,
  SYSTEM_INVITE_NOTICE,
  SYSTEM_TEXT_NOTICE,
} from '../fixtures/messages';
import { keep } from '../core/keptLog';
import { type Routes, accountRoute, answering, mapRoutes } from '../core/routeAccess';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;

const CHANNELS = {
  system: 'int#sys',
  comment: 'int#com',
  like: 'int#like&col',
  follow: 'int#fol',
} as const;

/** The server pages by `time_from`, 35 to a page unless asked otherwise. */
export const NOTICE_PAGE_SIZE = 35;

interface Notice {
  id: string;
  channel_id: string;
  /** Nanoseconds; some channels write them as JSON numbers, others as strings. */
  nanos: bigint;
  asNumber: boolean;
  content: string;
  components: { custom_id: string; type: number; event: number }[];
  attachments: { title: string; url: string }[];
  author?: { id: string; name: string; head: string };
  skip_buttons?: unknown[];
}

const MS = 1_000_000n;
/** The event of a comment notice. */
const COMMENTED = 3;
/** The event of a follow notice, and the kind its component names (the follower). */
const FOLLOWED = 4;
const USER_NOTICE = 6;
/** The events of the like channel's notices. */
export const LIKED = 1;
export const COLLECTED = 2;

/** A like or collect of an account's post by another account, as its notice names them. */
export interface LikeNotice {
  /** The author, whose inbox hears it. */
  accountId: string;
  objId: string;
  /** The object's kind as the notices number it (4 a post, 5 a video). */
  type: number;
  event: typeof LIKED | typeof COLLECTED;
  title: string;
  cover: string;
  from: { id: string; name: string; head: string };
}

function buildNotices(now: number): Notice[] {
  // Neighbours a few nanoseconds apart: a double cannot tell them apart, so a client that
  // reads them through one pages wrongly.
  const base = BigInt(now) * MS + 987_654_321n;
  const at = (minutes: number, nanos: number) =>
    base - BigInt(minutes) * 60_000n * MS - BigInt(nanos);
  const notices: Notice[] = [];
  for (let i = 0; i < 40; i += 1) {
    const work = NOTICE_WORKS[i % NOTICE_WORKS.length];
    notices.push({
      id: `like_${i + 1}`,
      // Likes come from the like channel, collects from the combined one.
      channel_id: i % 3 === 1 ? 'int#like' : CHANNELS.like,
      nanos: at(i < 34 ? i * 7 : 238, i * 3),
      asNumber: true,
      content: '',
      components: [{ custom_id: work.id, type: work.type, event: i % 3 === 1 ? 1 : 2 }],
      attachments: [{ title: work.title, url: work.cover }],
      author: NOTICE_AUTHORS[i % NOTICE_AUTHORS.length],
    });
  }
  NOTICE_AUTHORS.forEach((author, i) =>
    notices.push({
      id: `follow_${i + 1}`,
      channel_id: CHANNELS.follow,
      nanos: at(i * 45, 0),
      asNumber: false,
      content: '',
      components: [{ custom_id: author.id, type: USER_NOTICE, event: FOLLOWED }],
      attachments: [],
      author,
    }),
  );
  COMMENT_TEXTS.forEach((text, i) =>
    notices.push({
      id: `comment_${i + 1}`,
      channel_id: CHANNELS.comment,
      nanos: at(i * 30 + 5, 11),
      asNumber: true,
      content: text,
      components: [{ custom_id: NOTICE_WORKS[0].id, type: 2, event: i === 3 ? 7 : 3 }],
      attachments: [{ title: NOTICE_WORKS[0].title, url: NOTICE_WORKS[0].cover }],
      author: NOTICE_AUTHORS[(i + 2) % NOTICE_AUTHORS.length],
    }),
  );
  const system = (id: string, minutes: number, notice: typeof SYSTEM_HTML_NOTICE): Notice => ({
    id,
    channel_id: CHANNELS.system,
    nanos: at(minutes, 0),
    asNumber: false,
    content: notice.content,
    components: [{ custom_id: '', type: 7, event: 8 }],
    attachments: [{ title: notice.title, url: '' }],
    skip_buttons: notice.buttons,
  });
  notices.push(
    system('sys_event', 3, SYSTEM_HTML_NOTICE),
    system('sys_invite', 60 * 5, SYSTEM_INVITE_NOTICE),
    system('sys_maintenance', 60 * 24, SYSTEM_TEXT_NOTICE),
    {
      id: 'sys_review',
      channel_id: CHANNELS.system,
      nanos: at(60 * 30, 0),
      asNumber: false,
      content: '',
      components: [{ custom_id: NOTICE_WORKS[0].id, type: 2, event: 5 }],
      attachments: [],
    },
  );
  return notices;
}

/** A cursor as the app sent it: a JSON number (read exactly) or its digits as text. */
function cursorOf(value: unknown): bigint | undefined {
  if (typeof value === 'bigint') return value;
  if ((typeof value === 'string' && /^\d+$/.test(value)) || typeof value === 'number') {
    return BigInt(value);
  }
  return undefined;
}

/** The notices of a returning account: the newest few of each channel start unread. */
const START_UNREAD = [
  'like_1',
  'like_2',
  'like_3',
  'follow_1',
  'follow_2',
  'comment_1',
  'sys_event',
  'sys_review',
];

/** One account's inbox: the sample notices for a returning account, none for a new one. */
function inboxOf(account: Account, now: number) {
  return {
    notices: account.isNew ? [] : buildNotices(now),
    unread: new Set(account.isNew ? [] : START_UNREAD),
    /** The likes and collects already noticed, once per event, object and account. */
    noticed: new Set<string>(),
    activityNews: true,
  };
}

/**
 * The inbox: paged history, read marks kept in memory, unread counts and the activity news,
 * each account its own.
 */
export function createMessageRoutes(
  now: () => number = Date.now,
  accounts = sampleAccounts(),
  /** Whether the request's account follows a user: a notice's author says so. */
  isFollowing: (id: string, req?: IncomingMessage) => boolean = () => false,
) {
  const inboxes = accounts.perAccount((account) => inboxOf(account, now()));
  const received: { path: string; body: Body }[] = [];

  type Inbox = ReturnType<typeof inboxOf>;
  const inChannel = ({ notices }: Inbox, channel: unknown) =>
    notices.filter((n) =>
      channel === CHANNELS.like ? n.channel_id.startsWith('int#like') : n.channel_id === channel,
    );
  const unreadIn = (inbox: Inbox, channel: string) =>
    inChannel(inbox, channel).filter((n) => inbox.unread.has(n.id)).length;

  // Pictures in a notice's HTML are full addresses, on the host the app asked.
  const withHost = (content: string, host: string | undefined) =>
    host ? content.replace(/src="\//g, `src="http://${host}/`) : content;

  const wire = (unread: Set<string>, n: Notice, req: IncomingMessage) => ({
    id: n.id,
    channel_id: n.channel_id,
    // A bigint goes out as a bare JSON number (see `envelopeText`).
    timestamp: n.asNumber ? n.nanos : n.nanos.toString(),
    is_read: unread.has(n.id) ? 0 : 1,
    content: withHost(n.content, req.headers.host),
    components: n.components,
    attachments: n.attachments,
    ...(n.author ? { author: listedAuthor(n.author, (id) => isFollowing(id, req)) } : {}),
    ...(n.skip_buttons ? { skip_buttons: n.skip_buttons } : {}),
  });

  function history(body: Body, req: IncomingMessage): Envelope {
    const size =
      typeof body.page_size === 'number' && body.page_size > 0 ? body.page_size : NOTICE_PAGE_SIZE;
    const from = cursorOf(body.time_from);
    const inbox = inboxes.of(req);
    const older = inChannel(inbox, body.channel_id)
      .sort((a, b) => (a.nanos === b.nanos ? 0 : a.nanos > b.nanos ? -1 : 1))
      .filter((n) => from === undefined || n.nanos < from);
    return ok({
      items: older.slice(0, size).map((n) => wire(inbox.unread, n, req)),
      has_more: older.length > size,
    });
  }

  const routes: Routes<(body: Body, req: IncomingMessage) => Envelope> = {
    '/api/v1/im/message/unread-record': accountRoute((_body, req) => {
      const inbox = inboxes.of(req);
      return ok({
        likeCol: unreadIn(inbox, CHANNELS.like),
        fol: unreadIn(inbox, CHANNELS.follow),
        com: unreadIn(inbox, CHANNELS.comment),
        sys: unreadIn(inbox, CHANNELS.system),
      });
    }),
    '/api/v1/im/history': accountRoute(history),
    '/api/v1/im/message/read': accountRoute((body, req) => {
      const ids = Array.isArray(body.ids) ? body.ids.map(String) : [];
      const inbox = inboxes.of(req);
      const channel = inChannel(inbox, body.channel_id);
      for (const id of ids) if (channel.some((n) => n.id === id)) inbox.unread.delete(id);
      return ok(null);
    }),
    '/api/v1/im/message/all-read': accountRoute((_body, req) => {
      inboxes.of(req).unread.clear();
      return ok(null);
    }),
    '/api/v1/activity/app/notify': answering(
      ['GET', 'POST'],
      accountRoute((_body, req) => {
        const inbox = inboxes.of(req);
        if (req.method === 'POST') {
          inbox.activityNews = false;
          return ok(null);
        }
        return ok({ is_notify: inbox.activityNews ? 1 : 0 });
      }),
    ),
  };

  let written = 0;
  /** A new unread notice in an account's inbox, stamped now, its id led by `prefix`. */
  function deliver(accountId: string, prefix: string, notice: Omit<Notice, 'id' | 'nanos'>) {
    written += 1;
    const inbox = inboxes.for(accountId);
    const id = `${prefix}_new_${written}`;
    inbox.notices.push({ id, nanos: BigInt(now()) * MS + BigInt(written), ...notice });
    inbox.unread.add(id);
  }

  /**
   * A comment of another user's on an account's work or post: a new unread notice in the
   * account's comments channel, naming the object (`type` as the notices number it) and its writer.
   */
  function noticeComment(
    accountId: string,
    notice: {
      objId: string;
      type: number;
      content: string;
      title: string;
      cover: string;
      writer: { id: string; name: string; head: string };
    },
  ) {
    deliver(accountId, 'comment', {
      channel_id: CHANNELS.comment,
      asNumber: true,
      content: notice.content,
      components: [{ custom_id: notice.objId, type: notice.type, event: COMMENTED }],
      attachments: [{ title: notice.title, url: notice.cover }],
      author: notice.writer,
    });
  }

  /** A new follower of an account: an unread notice in its follows channel, naming them. */
  function noticeFollow(accountId: string, follower: { id: string; name: string; head: string }) {
    if (!accounts.account(accountId)) return;
    deliver(accountId, 'follow', {
      channel_id: CHANNELS.follow,
      asNumber: false,
      content: '',
      components: [{ custom_id: follower.id, type: USER_NOTICE, event: FOLLOWED }],
      attachments: [],
      author: { id: follower.id, name: follower.name, head: follower.head },
    });
  }

  /**
   * Another account's first like or first collect of an account's post: an unread notice in its
   * like channel, naming the post and who liked it. A like taken back and given again, or one of
   * one's own post, adds none.
   */
  function noticeLike(notice: LikeNotice) {
    if (notice.from.id === notice.accountId || !accounts.account(notice.accountId)) return;
    const { noticed } = inboxes.for(notice.accountId);
    const key = `${notice.event} ${notice.objId} ${notice.from.id}`;
    if (noticed.has(key)) return;
    noticed.add(key);
    deliver(notice.accountId, 'like', {
      channel_id: CHANNELS.like,
      asNumber: true,
      content: '',
      components: [{ custom_id: notice.objId, type: notice.type, event: notice.event }],
      attachments: [{ title: notice.title, url: notice.cover }],
      author: { ...notice.from },
    });
  }

  return {
    noticeComment,
    noticeFollow,
    noticeLike,
    rows: envelopeRows(
      mapRoutes(routes, (handler, path) => (body: Body, req: IncomingMessage) => {
        keep(received, { path, body });
        return handler(body, req);
      }),
    ),
    /** The calls received so far, of `path` when given. */
    received: (path?: string) => received.filter((call) => !path || call.path === path),
  };
}
