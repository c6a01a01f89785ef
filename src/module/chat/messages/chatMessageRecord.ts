import { formatImgInfo, type ImgInfo } from '@/services/records';
import { sensitiveWordsFilter } from '@/services/safety';

/** The author of a server message. */
export enum ROLE_ENUM {
  Self = 1,
  Character = 2,
}

/** The pictures of one reply. */
export interface ImageResource {
  generating: boolean;
  num: number;
  list: ImgInfo[];
}

export interface ChatFileInfo {
  id: string;
  name: string;
  size: number;
}

/** One message of a session as the app keeps and shows it. */
export interface ChatMessage {
  id: string;
  text: string;
  createdAt: number;
  user: 'user' | 'bot';
  audio: { allow: boolean; url: string; duration: number };
  fileInfo: ChatFileInfo[];
  showFile: boolean;
  imageResource?: ImageResource;
  error?: boolean;
  /** The web results a reply rests on; nothing fills it yet. */
  searchResults?: ChatSearchResult[];
}

/** One web result quoted by a reply. */
export interface ChatSearchResult {
  time?: string | number;
  title?: string;
  content?: string;
  url?: string;
}

interface ResourcePicture {
  content?: string;
  width?: number;
  height?: number;
  nsfw?: number;
  is_nsfw_plus?: boolean;
}

/** One message of a history page as the server sends it. */
export interface ChatServerMessage {
  id?: string;
  content?: string;
  create_at?: number;
  role?: ROLE_ENUM;
  voice_duration?: number;
  file_info?: { file_id?: string; file_name?: string; file_size?: number }[];
  json_content?: { type?: string; type_content?: ResourcePicture[] }[];
}

export interface ChatHistoryPage {
  items?: ChatServerMessage[];
  offset?: string;
  has_more?: boolean;
}

export interface ChatLatestState {
  msg_type?: string;
  msg_end?: boolean;
  x_response_msg_id?: string;
  response_msg?: string;
}

/** One entry of the messages list a chat request carries. */
export interface ChatRequestMessage {
  role: 'text' | 'file';
  content: string;
}

function imageResourceOf(parts: ChatServerMessage['json_content']): ImageResource | undefined {
  if (!Array.isArray(parts)) return undefined;
  const pictures = parts
    .filter((part) => part?.type === 'resource' && part.type_content)
    .flatMap((part) => (Array.isArray(part.type_content) ? part.type_content : []));
  const list = pictures.map((picture) =>
    formatImgInfo({
      url: picture.content ?? '',
      width: picture.width,
      height: picture.height,
      nsfw: picture.nsfw,
      nsfwPlus: picture.is_nsfw_plus,
    }),
  );
  return { generating: false, num: list.length, list };
}

function formatMsg(item: ChatServerMessage, words: readonly unknown[]): ChatMessage {
  const message: ChatMessage = {
    id: item.id ?? '',
    text: sensitiveWordsFilter(item.content ?? '', words) || '',
    createdAt: item.create_at ?? Date.now(),
    user: item.role === ROLE_ENUM.Self ? 'user' : 'bot',
    audio: {
      allow: item.voice_duration === 1,
      url: '',
      duration: item.voice_duration ?? 0,
    },
    fileInfo: Array.isArray(item.file_info)
      ? item.file_info
          .map((file) => ({
            id: file.file_id ?? '',
            name: file.file_name ?? '',
            size: file.file_size ?? 0,
          }))
          .reverse()
      : [],
    showFile: true,
  };
  const imageResource = imageResourceOf(item.json_content);
  if (imageResource) message.imageResource = imageResource;
  return message;
}

/** A page of server messages as message records, in the same order. */
export function formatMsgList(items: unknown, words: readonly unknown[] = []): ChatMessage[] {
  if (!Array.isArray(items)) return [];
  return (items as ChatServerMessage[]).map((item) => formatMsg(item ?? {}, words));
}

/** The messages list of a chat request: the text, then the attached files' ids. */
export function getChatMessages({
  content,
  fileIds,
}: {
  content: string;
  fileIds: readonly string[];
}): ChatRequestMessage[] {
  const messages: ChatRequestMessage[] = [];
  if (content) messages.push({ role: 'text', content });
  if (fileIds.length) messages.push({ role: 'file', content: fileIds.join(',') });
  return messages;
}
