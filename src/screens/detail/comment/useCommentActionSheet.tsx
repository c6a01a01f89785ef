import { useMemo } from 'react';

import { ReportView } from './ReportView';
import { useCommentActions } from './useCommentActions';
import type { CommentList } from './useCommentList';

/**
 * A root list's action sheet: its handle, the press that opens it for one comment, and its
 * content both as an element (for a sheet that holds children) and as a component (for the
 * pop-up, which takes one).
 */
export function useCommentActionSheet(list: Pick<CommentList, 'deleteComment' | 'removeComment'>) {
  const { sheet, operationPress, allowDelete, authorId, onClose, onReply, onDel, onBlockAuthor } =
    useCommentActions(list);
  const { report, PopupView } = useMemo(() => {
    const content = (
      <ReportView
        allowDelete={allowDelete}
        authorId={authorId}
        onClose={onClose}
        onReply={onReply}
        onDel={onDel}
        onBlockAuthor={onBlockAuthor}
      />
    );
    return {
      report: content,
      PopupView: function CommentActionSheet() {
        return content;
      },
    };
  }, [allowDelete, authorId, onBlockAuthor, onClose, onDel, onReply]);
  return { sheet, operationPress, report, PopupView };
}
