import type { AddCommentBody, Comment, CommentPicture } from './Comment';

/** The writer of a new comment: the signed-in user. */
export interface CommentWriter {
  id: string;
  name: string;
  head: string;
  avatar_frame: string;
}

export interface AddInputs {
  id: string;
  obj_type: number;
  authorId: string;
  source?: string;
  /** The comment answered, in a reply list. */
  target?: Comment;
}

/** The create body of a comment, or of a reply to `target`. */
export function addCommentBody(
  { id, obj_type, source, target }: AddInputs,
  writerId: string,
  content: string,
  pictures: CommentPicture[],
): AddCommentBody {
  return {
    author_id: writerId,
    obj_id: id,
    obj_type,
    content,
    parent_id: target ? target.id : '',
    root_id: target ? target.root_id || target.id : '',
    source,
    pictures,
  };
}

/** The record shown for a comment the server has just accepted as `commentId`. */
export function newCommentRecord(
  { id, obj_type, authorId, target }: AddInputs,
  writer: CommentWriter,
  commentId: string,
  content: string,
  pictures: CommentPicture[],
  now: number,
): Comment {
  const record: Comment = {
    id: commentId,
    content,
    is_like: false,
    like_count: 0,
    obj_id: id,
    obj_type,
    replies_count: 0,
    user_info: {
      user_id: writer.id || '',
      username: writer.name || '',
      avatar: writer.head || '',
      avatar_frame: writer.avatar_frame || '',
      is_author: writer.id !== '' && writer.id === authorId ? 1 : 0,
    },
    pictures,
    create_at: now,
  };
  if (!target) return record;
  if (!target.root_id && !target.parent_id) {
    return { ...record, root_id: target.id, parent_id: target.id };
  }
  return {
    ...record,
    root_id: target.root_id,
    parent_id: target.id,
    target: { ...target.user_info, comment_id: target.id },
  };
}

/** `next` after `list`, leaving out comments whose id `list` holds already. */
export function appendNew(list: Comment[], next: Comment[]): Comment[] {
  const held = new Set(list.map((c) => c.id));
  const fresh: Comment[] = [];
  for (const comment of next) {
    if (held.has(comment.id)) continue;
    held.add(comment.id);
    fresh.push(comment);
  }
  return fresh.length === 0 ? list : [...list, ...fresh];
}

/**
 * The list without the comments of `userId` and without their replies embedded in the
 * comments that stay; `removed` counts the top-level comments taken out.
 */
export function withoutWriter(list: Comment[], userId: string) {
  const kept = list.filter((c) => c.user_info?.user_id !== userId);
  return {
    list: kept.map((c) =>
      c.children?.some((child) => child.user_info?.user_id === userId)
        ? { ...c, children: c.children.filter((child) => child.user_info?.user_id !== userId) }
        : c,
    ),
    removed: list.length - kept.length,
  };
}
