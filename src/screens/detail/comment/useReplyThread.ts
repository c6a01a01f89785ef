import { useImperativeHandle, type Ref } from 'react';

import type { Comment } from '@/module/detail/comment/Comment';

import { useCommentList } from './useCommentList';
import { useReplyTranslations } from './useCommentTranslation';

export type OperationPress = (comment: Comment, reply: () => void, remove: () => void) => void;

export interface ReplyListHandle {
  showInput: (comment?: Comment) => void;
  deleteComment: (commentId: string) => void;
}

export interface ReplyThreadInputs {
  id: string;
  /** The kind of the object commented on. */
  type: number;
  item: Comment;
  commentSource?: string;
  /** Writers the user blocked: their replies leave the thread. */
  hiddenUsers?: ReadonlySet<string>;
  ref?: Ref<ReplyListHandle>;
}

const NO_CHILDREN: Comment[] = [];

/** The replies under one top-level comment: their list, translations, paging and the handle. */
export function useReplyThread({
  id,
  type,
  item,
  commentSource,
  hiddenUsers,
  ref,
}: ReplyThreadInputs) {
  const list = useCommentList({
    id,
    authorId: item.user_info?.user_id ?? '',
    obj_type: type,
    root_id: item.id,
    isChildList: true,
    initList: item.children ?? NO_CHILDREN,
    source: commentSource,
    hiddenUsers,
  });
  const { commentList, hasMore, showInput, deleteComment } = list;
  const { translations, translate } = useReplyTranslations(commentList);
  useImperativeHandle(ref, () => ({ showInput, deleteComment }), [showInput, deleteComment]);
  // Counted by distinct replies, so a page that repeats the embedded ones never hides the rest.
  const showMore = hasMore && commentList.length < (item.replies_count ?? 0);
  return { list, translations, translate, showMore };
}
