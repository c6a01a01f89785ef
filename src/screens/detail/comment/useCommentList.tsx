import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import {
  useCommentData,
  type CommentDataInputs,
  type CommentInputBinding,
} from '@/module/detail/comment/useCommentData';

import { CommentInputSheet } from './CommentInputSheet';

/** The latest binding of a list's sheet, so the sheet's component stays one component. */
function bindingBox(first: CommentInputBinding) {
  let value = first;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next: CommentInputBinding) => {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A comment list with `CommentInput`, its own input sheet, which its user renders once. */
export function useCommentList(inputs: CommentDataInputs) {
  const data = useCommentData(inputs);
  const { input } = data;
  // Made once per list: a new component would remount the sheet and lose the text.
  const [box] = useState(() => bindingBox(input));
  useLayoutEffect(() => box.set(input), [box, input]);
  const CommentInput = useMemo(
    () =>
      function CommentInput() {
        const binding = useSyncExternalStore(box.subscribe, box.get, box.get);
        return (
          <CommentInputSheet
            ref={binding.ref}
            isChildList={binding.isChildList}
            replyName={binding.replyName}
            obj_type={binding.obj_type}
            onSubmit={binding.onSubmit}
          />
        );
      },
    [box],
  );
  return { ...data, CommentInput };
}

export type CommentList = ReturnType<typeof useCommentList>;
