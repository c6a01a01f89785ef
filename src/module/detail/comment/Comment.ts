/** A picture attached to a comment. */
export interface CommentPicture {
  url: string;
  width: number;
  height: number;
}

/** The writer of a comment, as the list call sends it. */
export interface CommentUserInfo {
  user_id: string;
  username: string;
  avatar: string;
  /** 1 when the writer is the author of the object commented on. */
  is_author: number;
  avatar_frame?: string;
}

/** On a reply to a reply: the writer answered and the comment answered. */
export interface CommentTarget extends Partial<CommentUserInfo> {
  comment_id?: string;
}

/** One comment or reply. Ids are strings; an empty string stands for none. */
export interface Comment {
  id: string;
  content: string;
  is_like: boolean;
  like_count: number;
  obj_id: string;
  obj_type: number;
  replies_count: number;
  user_info: CommentUserInfo;
  pictures: CommentPicture[];
  /** Milliseconds since the epoch. */
  create_at: number;
  root_id?: string;
  parent_id?: string;
  target?: CommentTarget;
  /** Replies the server embeds in a top-level comment. */
  children?: Comment[];
  is_stick?: boolean;
}

export interface CommentListReply {
  items: Comment[];
  has_more: boolean;
  total: number;
}

export interface CommentListParams {
  obj_id: string;
  obj_type: number;
  /** Counted from 1. */
  page: number;
  sort: 'like';
  /** Only when listing the replies of one top-level comment. */
  root_id?: string;
}

export interface AddCommentBody {
  author_id: string;
  obj_id: string;
  obj_type: number;
  content: string;
  parent_id: string;
  root_id: string;
  source?: string;
  pictures: CommentPicture[];
}

export interface LikeCommentParams {
  comment_id: string;
  /** The object's id, not the comment's. */
  obj_id: string;
  obj_type: number;
  /** 1 like, 0 unlike. */
  type: 0 | 1;
}

export interface TranslationResult {
  translated_content: string;
  /** Only the start of the text was translated: the whole was too long to send. */
  cut?: true;
}

/** The comment kinds sent as `obj_type` beside the client's own: daily-activity comments. */
export const ACTIVITY_COMMENT_OBJ_TYPE = 22;
