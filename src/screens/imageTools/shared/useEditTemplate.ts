import { useEffect, useRef, useState } from 'react';

import { useDialog } from '@/components/dialog';
import { getQuickAppDetail, quickAppDetailOf } from '@/module/create/quickApp/getQuickAppDetail';
import type { QuickAppDetail, QuickAppInput } from '@/module/create/quickApp/quickAppTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { useReplyGuard } from '@/services/session/useReplyGuard';

/** A copy of the template whose inputs matching `pick` carry `val`. */
export function withInputValue(
  detail: QuickAppDetail,
  pick: (input: QuickAppInput) => boolean,
  val: string | number,
): QuickAppDetail {
  return {
    ...detail,
    inputs: (detail.inputs ?? []).map((input) => (pick(input) ? { ...input, val } : input)),
  };
}

/** Empties what the bar submits: the template and the shared instruction. */
function clearSent() {
  useSentToCreateStore.getState().reset();
  useQuickCreateBarStore.getState().setCommonInputPrompt('');
}

export interface EditTemplateOptions {
  /** The route's template id; `fallbackId` when empty. */
  templateId?: string | null;
  fallbackId: string;
  imageUrl: string;
  /** Writes the picture into a freshly loaded template. */
  fill: (detail: QuickAppDetail, imageUrl: string) => QuickAppDetail;
}

/**
 * The quick-app template of an edit tool, loaded behind the blocking dialog whenever the id
 * or the picture changes, and handed to the bar through the sent-to-create store.
 */
export function useEditTemplate({ templateId, fallbackId, imageUrl, fill }: EditTemplateOptions) {
  const dialog = useDialog();
  const guard = useReplyGuard();
  const [template, setTemplate] = useState<QuickAppDetail | null>(null);
  const fillRef = useRef(fill);
  useEffect(() => {
    fillRef.current = fill;
  });
  const id = templateId || fallbackId;

  useEffect(() => {
    const ticket = guard.begin();
    dialog.show();
    getQuickAppDetail(id)
      .then((reply) => {
        if (!guard.isLatest(ticket)) return;
        const detail = quickAppDetailOf(reply);
        const filled = imageUrl ? fillRef.current(detail, imageUrl) : detail;
        setTemplate(filled);
        useSentToCreateStore.getState().setQuickAppDetail(filled);
      })
      // A failed load keeps the template the page had.
      .catch(() => {})
      .finally(() => {
        if (guard.isLatest(ticket)) dialog.hide();
      });
    // Before a new load and on leaving.
    return clearSent;
  }, [dialog, guard, id, imageUrl]);

  /** Replaces the held template, here and in the store. */
  const update = (detail: QuickAppDetail) => {
    setTemplate(detail);
    useSentToCreateStore.getState().setQuickAppDetail(detail);
  };

  return { template, update };
}
