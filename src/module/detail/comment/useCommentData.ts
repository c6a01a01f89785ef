import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import type { SheetHandle } from '@/components/sheet/sheetHandle';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { errorToKey } from '@/services/i18n';

import type { Comment, CommentPicture } from './Comment';
import { CommentApi } from './CommentApi';
import { addCommentBody, appendNew, newCommentRecord, withoutWriter } from './commentRules';

/** The server's code for a comment refused because the account is too new. */
export const NEW_USER_COMMENT_CODE = 40334;
const INPUT_DELAY_MS = 200;

export interface CommentDataInputs {
  id: string;
  authorId?: string;
  obj_type: number;
  /** A reply list: the top-level comment's id. */
  root_id?: string;
  isChildList?: boolean;
  initList?: Comment[];
  source?: string;
  /** Writers the user has blocked: their comments are not shown. */
  hiddenUsers?: ReadonlySet<string>;
}

/** What the list's input sheet is bound to. */
export interface CommentInputBinding {
  ref: React.RefObject<SheetHandle | null>;
  isChildList: boolean;
  replyName: string;
  obj_type: number;
  /** Resolves true once the server has accepted the comment. */
  onSubmit: (text: string, pictures: CommentPicture[]) => Promise<boolean>;
}

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error
    ? (error as { code: unknown }).code
    : undefined;

const NO_USERS: ReadonlySet<string> = new Set();

/** One list of comments (the root list of an object, or the replies of one comment). */
export function useCommentData(inputs: CommentDataInputs) {
  const { id, authorId = '', obj_type, root_id, isChildList = false, source } = inputs;
  const hiddenUsers = inputs.hiddenUsers ?? NO_USERS;
  const { t } = useTranslation();
  const dialog = useDialog();
  const [list, setList] = useState<Comment[]>(() => inputs.initList ?? []);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [replyName, setReplyName] = useState('');
  const [blocked, setBlocked] = useState<ReadonlySet<string>>(NO_USERS);
  const page = useRef(1);
  const busy = useRef(false);
  const more = useRef(true);
  const target = useRef<Comment | undefined>(undefined);
  const inputRef = useRef<SheetHandle | null>(null);

  const getCommentList = useCallback(
    async (refresh = false) => {
      if (busy.current || (!refresh && !more.current)) return;
      if (refresh) {
        page.current = 1;
        more.current = true;
        setHasMore(true);
      }
      busy.current = true;
      setLoading(true);
      try {
        const reply = await CommentApi.getCommendList({
          obj_id: id,
          obj_type,
          page: page.current,
          sort: 'like',
          root_id,
        });
        const items = reply.items ?? [];
        if (refresh) {
          setList(items);
          setBlocked(NO_USERS);
        } else {
          // Replies embedded in the top-level comment come again on its first page.
          setList((previous) => appendNew(previous, items));
        }
        page.current += 1;
        more.current = !!reply.has_more;
        setHasMore(more.current);
        setTotal(reply.total ?? 0);
      } catch {
        // A failed page leaves the list as it was; the next call asks again.
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [id, obj_type, root_id],
  );

  const addComment = useCallback(
    async (text: string, pictures: CommentPicture[]): Promise<boolean> => {
      const { userInfo } = userAssetsInfoStore.getState();
      const add = {
        id,
        obj_type,
        authorId,
        source,
        target: isChildList ? target.current : undefined,
      };
      try {
        const { comment_id } = await CommentApi.addComment(
          addCommentBody(add, userInfo.id || '', text, pictures),
        );
        const record = newCommentRecord(
          add,
          userInfo,
          String(comment_id),
          text,
          pictures,
          Date.now(),
        );
        setList((previous) => [record, ...previous]);
        setTotal((n) => n + 1);
        return true;
      } catch (error) {
        const text =
          codeOf(error) === NEW_USER_COMMENT_CODE ? t('new_people_comment') : t(errorToKey(error));
        dialog.showWithStatus('error', text);
        return false;
      }
    },
    [authorId, dialog, id, isChildList, obj_type, source, t],
  );

  const likeComment = useCallback(
    (commentId: string, liked: boolean) => {
      CommentApi.likeComment({
        comment_id: commentId,
        obj_id: id,
        obj_type,
        type: liked ? 1 : 0,
      }).catch(() => {
        // The like button keeps its own state, whatever the server says.
      });
    },
    [id, obj_type],
  );

  const deleteComment = useCallback(
    async (commentId: string) => {
      try {
        await CommentApi.deleteComment(commentId);
        setList((previous) => previous.filter((c) => c.id !== commentId));
        setTotal((n) => n - 1);
      } catch (error) {
        dialog.showWithStatus('error', t(errorToKey(error)));
      }
    },
    [dialog, t],
  );

  const removeComment = useCallback((userId: string) => {
    let removed = 0;
    setList((previous) => {
      const next = withoutWriter(previous, userId);
      removed = next.removed;
      return next.list;
    });
    setTotal((n) => n - removed);
    setBlocked((previous) => new Set([...previous, userId]));
  }, []);

  const showInput = useCallback((comment?: Comment) => {
    target.current = comment;
    setReplyName(comment?.user_info?.username ?? '');
    setTimeout(() => inputRef.current?.show(), INPUT_DELAY_MS);
  }, []);

  const commentList = useMemo(
    () =>
      hiddenUsers.size === 0 ? list : list.filter((c) => !hiddenUsers.has(c.user_info?.user_id)),
    [hiddenUsers, list],
  );

  const input: CommentInputBinding = useMemo(
    () => ({ ref: inputRef, isChildList, replyName, obj_type, onSubmit: addComment }),
    [addComment, isChildList, obj_type, replyName],
  );

  return {
    commentList,
    total,
    loading,
    hasMore,
    /** Writers blocked in this list since its last refresh; reply lists hide them too. */
    blockedUsers: blocked,
    getCommentList,
    addComment,
    likeComment,
    deleteComment,
    removeComment,
    showInput,
    input,
  };
}

export type CommentData = ReturnType<typeof useCommentData>;
