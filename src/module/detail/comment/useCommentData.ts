import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { useDialog } from '@/components/dialog';
import type { SheetHandle } from '@/components/sheet/sheetHandle';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { errorToKey } from '@/services/i18n';
import { isSessionEnded, sendFailureKey, useSendKey } from '@/services/net';
import { useLocalPagedList } from '@/services/paging/useLocalPagedList';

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

interface CommentListFields {
  list: Comment[];
  total: number;
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  /** The next page to ask for, from 1. */
  page: number;
  blocked: ReadonlySet<string>;
}

const initialCommentList: CommentListFields = {
  list: [],
  total: 0,
  loading: false,
  refreshing: false,
  hasMore: true,
  page: 1,
  blocked: NO_USERS,
};

const selectShown = ({ list, total, loading, hasMore, blocked }: CommentListFields) => ({
  list,
  total,
  loading,
  hasMore,
  blocked,
});

/** One list of comments (the root list of an object, or the replies of one comment). */
export function useCommentData(inputs: CommentDataInputs) {
  const { id, authorId = '', obj_type, root_id, isChildList = false, source } = inputs;
  const hiddenUsers = inputs.hiddenUsers ?? NO_USERS;
  const { t } = useTranslation();
  const dialog = useDialog();
  const sendKey = useSendKey();
  const { store, pages } = useLocalPagedList<CommentListFields>(
    () => ({ ...initialCommentList, list: inputs.initList ?? [] }),
    { label: 'comments' },
  );
  const { list, total, loading, hasMore, blocked } = useStore(store, useShallow(selectShown));
  const [replyName, setReplyName] = useState('');
  const target = useRef<Comment | undefined>(undefined);
  const inputRef = useRef<SheetHandle | null>(null);

  const getCommentList = useCallback(
    (refresh = false) =>
      pages.load({
        refresh,
        start: refresh ? { page: 1, hasMore: true } : {},
        fetch: (s) =>
          CommentApi.getCommendList({ obj_id: id, obj_type, page: s.page, sort: 'like', root_id }),
        apply: (reply, s) => {
          const items = reply.items ?? [];
          return {
            // Replies embedded in the top-level comment come again on its first page.
            list: refresh ? items : appendNew(s.list, items),
            ...(refresh ? { blocked: NO_USERS } : {}),
            page: s.page + 1,
            hasMore: !!reply.has_more,
            total: reply.total ?? 0,
          };
        },
        // A failed page leaves the list as it was; the next call asks again.
        fail: () => undefined,
      }),
    [id, obj_type, pages, root_id],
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
      const body = addCommentBody(add, userInfo.id || '', text, pictures);
      try {
        const { comment_id } = await CommentApi.addComment(body, sendKey);
        const record = newCommentRecord(
          add,
          userInfo,
          String(comment_id),
          text,
          pictures,
          Date.now(),
        );
        store.setState((s) => ({ list: [record, ...s.list], total: s.total + 1 }));
        return true;
      } catch (error) {
        // An ended session is said by the account manager; the sheet keeps the draft.
        const key =
          codeOf(error) === NEW_USER_COMMENT_CODE ? 'new_people_comment' : sendFailureKey(error);
        if (key) dialog.showWithStatus('error', t(key));
        return false;
      }
    },
    [authorId, dialog, id, isChildList, obj_type, sendKey, source, store, t],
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
        store.setState((s) => ({
          list: s.list.filter((c) => c.id !== commentId),
          total: s.total - 1,
        }));
      } catch (error) {
        if (!isSessionEnded(error)) dialog.showWithStatus('error', t(errorToKey(error)));
      }
    },
    [dialog, store, t],
  );

  const removeComment = useCallback(
    (userId: string) =>
      store.setState((s) => {
        const next = withoutWriter(s.list, userId);
        return {
          list: next.list,
          total: s.total - next.removed,
          blocked: new Set([...s.blocked, userId]),
        };
      }),
    [store],
  );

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
