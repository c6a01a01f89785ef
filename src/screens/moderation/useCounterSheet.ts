import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { StoreApi, UseBoundStore } from 'zustand';

import { SHEET_STATUS, type SheetCounters } from '@/module/moderation/sheetCounters';

/** The sheet's content: "未加载" a spinner, "已加载" its entries. */
export const CONTENT_STATE = { IDLE: '未加载', READY: '已加载' } as const;
export type ContentState = (typeof CONTENT_STATE)[keyof typeof CONTENT_STATE];

/** The content shows this long after the sheet is presented, with a spinner before. */
export const CONTENT_DELAY_MS = 300;

type CounterStore = UseBoundStore<StoreApi<SheetCounters & { hide(): void }>>;

/** How the hook presents and dismisses the sheet. */
interface SheetMoves {
  show(): void;
  hide(): void;
}

/**
 * Follows an app-wide sheet's counters: each move of `showTrigger` presents the sheet once
 * (the content 300 ms later), each move of `hideTrigger` dismisses it. `onDismissed` goes to
 * the sheet's every closing; it hides the store and turns the content back to the spinner.
 */
export function useCounterSheet(
  store: CounterStore,
  { show: showSheet, hide: hideSheet }: SheetMoves,
  onClosed?: () => void,
): { content: ContentState; onDismissed: () => void } {
  const showTrigger = store((s) => s.showTrigger);
  const hideTrigger = store((s) => s.hideTrigger);
  const [content, setContent] = useState<ContentState>(CONTENT_STATE.IDLE);
  // A show asked before this sheet was loaded opens it on mount; any other is already past.
  const [mounted] = useState(() => {
    const { status, showTrigger: shows, hideTrigger: hides } = store.getState();
    return { show: status === SHEET_STATUS.SHOWN ? shows - 1 : shows, hide: hides };
  });
  const seen = useRef(mounted);
  const open = useRef(false);

  useEffect(() => {
    if (seen.current.show === showTrigger) return;
    seen.current.show = showTrigger;
    Keyboard.dismiss();
    open.current = true;
    showSheet();
    const timer = setTimeout(() => {
      if (open.current) setContent(CONTENT_STATE.READY);
    }, CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showTrigger, showSheet]);

  useEffect(() => {
    if (seen.current.hide === hideTrigger) return;
    seen.current.hide = hideTrigger;
    if (open.current) hideSheet();
  }, [hideTrigger, hideSheet]);

  const onDismissed = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    setContent(CONTENT_STATE.IDLE);
    onClosed?.();
    store.getState().hide();
  }, [store, onClosed]);

  return { content, onDismissed };
}
