/*
 * Connects a press on one comment's menu to the handlers of a single action sheet shared by the
 * whole list. `operationPress` must come first: it records the comment with its reply and delete
 * functions, sets what the sheet displays, then shows it. The other handlers act on that recorded
 * comment when they are pressed.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlertDialog } from '@/components/alert';
import type { SheetHandle } from '@/components/sheet/sheetHandle';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import type { Comment } from '@/module/detail/comment/Comment';

import type { CommentList } from './useCommentList';

interface Subject {
  comment: Comment;
  reply: () => void;
  remove: () => void;
}

/**
 * The action sheet of a root list's owner: the comment pressed, its reply and delete functions,
 * and the sheet's handlers. A top-level comment is deleted from the root list, a reply through
 * its own reply list.
 */
export function useCommentActions(list: Pick<CommentList, 'deleteComment' | 'removeComment'>) {
  const { t } = useTranslation();
  const alert = useAlertDialog();
  const sheet = useRef<SheetHandle>(null);
  // A ref, so handlers read the latest comment without being rebuilt on each press; only the
  // values the sheet draws are state.
  const subject = useRef<Subject | undefined>(undefined);
  const [authorId, setAuthorId] = useState('');
  const [allowDelete, setAllowDelete] = useState(false);

  const operationPress = useCallback((comment: Comment, reply: () => void, remove: () => void) => {
    subject.current = { comment, reply, remove };
    const writer = comment.user_info?.user_id ?? '';
    setAuthorId(writer);
    // An unknown writer gives '' and is never taken for the user, even if the user's own id is
    // empty too.
    setAllowDelete(writer !== '' && writer === userAssetsInfoStore.getState().userInfo.id);
    sheet.current?.show();
  }, []);

  const { deleteComment, removeComment } = list;
  const onReply = useCallback(() => subject.current?.reply(), []);
  const onBlockAuthor = useCallback(
    () => removeComment(subject.current?.comment.user_info?.user_id ?? ''),
    [removeComment],
  );
  const onDel = useCallback(() => {
    // Held for the dialog, so confirming deletes the comment it was opened for even if the ref has
    // changed since.
    const current = subject.current;
    if (!current) return;
    alert.show({
      message: t('Delete_Comment'),
      enableCancel: true,
      onConfirm: () => {
        // A `parent_id` marks a reply, which is removed by the function its own list passed in.
        if (current.comment.parent_id) current.remove();
        else void deleteComment(current.comment.id);
      },
    });
  }, [alert, deleteComment, t]);
  const onClose = useCallback(() => sheet.current?.hide(), []);

  return { sheet, operationPress, authorId, allowDelete, onReply, onBlockAuthor, onDel, onClose };
}
