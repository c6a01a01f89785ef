import { MsgEventType, MsgObjType } from '@/services/enums';
import { formatAuthor, type Author, type AuthorRecord } from '@/services/records';

/** What a notice is about; its first component decides how it shows and where it leads. */
export interface MessageComponent {
  itemId: string;
  type: MsgObjType;
  event: MsgEventType;
}

export interface MessageAttachment {
  title: string;
  url: string;
}

/** A link button of a system notice: an app route ("inside") or a web address ("outside"). */
export interface MessageSkipButton {
  title: string;
  type: string;
  url: string;
}

/** One notice as the message screens hold it. */
export interface MessageRecord {
  id: string;
  channelId: string;
  content: string;
  /** Nanoseconds since the epoch as the digits received; also the paging cursor. */
  timestamp: string;
  /** The server wrote `timestamp` as a JSON number rather than a string. */
  timestampAsNumber: boolean;
  /** As received: `is_read` 0 stays 0 and counts as unread. */
  isRead: boolean | number;
  components: MessageComponent[];
  attachments: MessageAttachment[];
  author?: Author;
  skipButtons?: MessageSkipButton[];
}

type Raw = Record<string, unknown>;

const record = (value: unknown): Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : {};
const missing = (value: unknown) => value === undefined || value === null;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A text field: numbers as their digits, anything else missing gives "". */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

function code<T extends number>(value: unknown, unknown: T): T | number {
  if (missing(value)) return unknown;
  const n = Number(value);
  return Number.isFinite(n) ? n : unknown;
}

function formatComponent(raw: unknown): MessageComponent {
  const item = record(raw);
  return {
    itemId: text(item.custom_id),
    type: code(item.type, MsgObjType.Unknown),
    event: code(item.event, MsgEventType.Unknown),
  };
}

const known = (c: MessageComponent) =>
  c.type !== MsgObjType.Unknown && c.event !== MsgEventType.Unknown;

function formatAttachment(raw: unknown): MessageAttachment {
  const item = record(raw);
  return { title: text(item.title), url: text(item.url) };
}

function formatSkipButton(raw: unknown): MessageSkipButton {
  const item = record(raw);
  return {
    title: text(item.button_name),
    type: text(item.button_type),
    url: text(item.button_url),
  };
}

export function formatMessage(raw: unknown): MessageRecord {
  const item = record(raw);
  const { timestamp } = item;
  const message: MessageRecord = {
    id: text(item.id),
    channelId: text(item.channel_id),
    content: text(item.content),
    timestamp: text(timestamp),
    timestampAsNumber: typeof timestamp === 'number' || typeof timestamp === 'bigint',
    isRead: typeof item.is_read === 'number' ? item.is_read : item.is_read === true,
    components: list(item.components).map(formatComponent).filter(known),
    attachments: list(item.attachments).map(formatAttachment),
  };
  if (!missing(item.author)) message.author = formatAuthor(item.author as AuthorRecord);
  if (!missing(item.skip_buttons)) {
    message.skipButtons = list(item.skip_buttons).map(formatSkipButton);
  }
  return message;
}

/** Raw notices to records, in the same order; anything but a list gives none. */
export function formatMessageList(items: unknown): MessageRecord[] {
  return list(items).map(formatMessage);
}

/** The notice's time in milliseconds, for display; 0 without one. */
export function messageTimeMs(message: Pick<MessageRecord, 'timestamp'>): number {
  const nanos = Number(message.timestamp);
  return Number.isFinite(nanos) ? nanos / 1_000_000 : 0;
}

export const isUnread = (message: Pick<MessageRecord, 'isRead'>) => !message.isRead;
