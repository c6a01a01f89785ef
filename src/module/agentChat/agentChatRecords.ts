/** The records of the creative assistant: messages as shown, wire bodies and stream events. */

export const AGENT_MESSAGE_TYPE = { CHAT: 'chat', NEW_TOPIC: 'newTopic' } as const;
export type AgentMessageType = (typeof AGENT_MESSAGE_TYPE)[keyof typeof AGENT_MESSAGE_TYPE];

export const AGENT_ROLE = { USER: 'user', ASSISTANT: 'assistant' } as const;

/** Only replies made on this device carry a status. */
export const AGENT_REPLY_STATUS = {
  PENDING: 'pending',
  STREAMING: 'streaming',
  COMPLETED: 'completed',
} as const;
export type AgentReplyStatus = (typeof AGENT_REPLY_STATUS)[keyof typeof AGENT_REPLY_STATUS];

export const SEGMENT_TYPE = {
  TEXT: 'text',
  IMAGE: 'image',
  VIDEO: 'video',
  /** Only in raw history parts, before segmentation. */
  REC_PROMPT_TPL: 'rec_prompt_tpl',
} as const;

export const AGENT_MODE = {
  DEFAULT: 'dft_agent',
  IMAGE_MODEL_GEN: 'image_model_gen',
  VIDEO_MODEL_GEN: 'video_model_gen',
  PROMPT_ENHANCE: 'prompt_enhance',
} as const;
export type AgentMode = (typeof AGENT_MODE)[keyof typeof AGENT_MODE];

export interface RefMediaItem {
  url: string;
}

export interface AgentChatSegment {
  /** "text", or a media type the server gives ("image", "video", …). */
  type: string;
  text?: string;
  /** A prompt card, shown with its generate and edit actions. */
  hasButtons?: boolean;
  url?: string;
  width?: number;
  height?: number;
  /** 1: explicit. */
  biz_nsfw?: number;
  biz_is_nsfw_plus?: boolean;
  refMediaItems?: RefMediaItem[];
}

export interface AgentChatMessage {
  id: string;
  /** Present on history messages only. */
  msg_id?: string;
  type: string;
  role: string;
  /** The waiting text of a reply placeholder. */
  content: string;
  status?: AgentReplyStatus;
  isStreaming?: boolean;
  createAt?: number;
  segments?: AgentChatSegment[];
  generatingMedia?: boolean;
  refMediaItems?: RefMediaItem[];
  /** A reply of this device whose send failed; it offers to send its message again. */
  failed?: boolean;
}

export interface AgentConvItem {
  conv_id: string;
  title: string;
  /** Milliseconds since the epoch, as a number or decimal text. */
  update_at: number | string;
}

/** One element of an event's `ov_resources`, kept as a segment as it came. */
export interface AgentMediaResource extends AgentChatSegment {
  ref_media_items?: RefMediaItem[];
}

/** The free-use record an event may carry. */
export interface AgentBizInfo {
  remain_free_task_generate_count?: number;
  [key: string]: unknown;
}

/** What one stream event yields; an event yielding nothing has no effect. */
export interface AgentStreamEvent {
  content?: string;
  done?: boolean;
  bizInfo?: AgentBizInfo;
  mediaResources?: AgentMediaResource[];
  generatingMedia?: boolean;
  globalRefImg?: RefMediaItem[];
  segmentRefImg?: RefMediaItem[];
  /** An error record cut the answer off: what it said, for the log. */
  error?: string;
}

export interface AgentHistoryPart {
  content_type?: string;
  url?: string;
  text?: string;
  biz_nsfw?: number;
  biz_is_nsfw_plus?: boolean;
  width?: number;
  height?: number;
  ref_media_items?: RefMediaItem[];
}

export interface AgentHistoryMessage {
  msg_id: string;
  role: string;
  create_at?: number;
  content?: {
    parts?: string[];
    multi_parts?: AgentHistoryPart[];
    ref_media_items?: RefMediaItem[];
  };
}

export interface AgentImage {
  url: string;
  width: number;
  height: number;
}

/** A preset generation model of the assistant's model choice. */
export interface PresetModel {
  id: string;
  ver_id: string;
  title?: string;
  cover?: { url: string };
  tags?: { id: string; name: string }[];
}

type PlainPart = { content_type: 'text'; text: string };
type ImagePart = { content_type: 'image'; url: string; width: number; height: number };

export interface AgentUserMessage {
  role: 'user';
  content: { content_type: 'text'; parts: string[] } | { multi_parts: (PlainPart | ImagePart)[] };
  metadata?: { attachments: { type: 'image'; url: string; width: number; height: number }[] };
}

export interface AgentBizParam {
  curr_base_model_name?: string;
  curr_model_id?: string;
  curr_model_ver_id?: string;
  select_model_gen_items?: { model_id: string; model_ver_id: string }[];
}

/** The JSON body of one stream request, keys in the order the service expects. */
export interface AgentStreamBody {
  conv_id: string;
  parent_msg_id: string;
  seg_id: string;
  start_new_topic: boolean;
  messages: AgentUserMessage[];
  biz_param: AgentBizParam;
  safe_scene: number;
  messageId: string;
  enable_agent?: boolean;
  version?: string;
  is_first_msg?: boolean;
  select_agent_mode?: AgentMode;
  isSupportQa: boolean;
  retry_msg_id?: string;
}

export const isAssistant = (message: AgentChatMessage | undefined): boolean =>
  message?.role === AGENT_ROLE.ASSISTANT;

/** A text segment that is not a prompt card: the one more text may join. */
export const isPlainText = (segment: AgentChatSegment | undefined): boolean =>
  segment?.type === SEGMENT_TYPE.TEXT && !segment.hasButtons;
