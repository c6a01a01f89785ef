/*
 * Gives its owner a show function and a component to render. The component is made once and reads
 * the options from a small store, which an effect keeps in step with the hook's arguments, so the
 * owner can render again without the open sheet losing its state.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { createStore, useStore, type StoreApi } from 'zustand';

import { PopupPanel, usePopupView } from '@/components/popup';
import type { SheetHandle } from '@/components/sheet/sheetHandle';

import { ChatReportSheet } from './ChatReportSheet';

export interface ChatReportOptions {
  /** The character's id. */
  id: string;
  successCallback?(): void;
}

interface ReportState extends ChatReportOptions {
  /** Counts the openings: each one draws a fresh sheet. */
  opened: number;
  hide(): void;
  ref: React.Ref<SheetHandle> | null;
}

/**
 * Closes over the store, so ChatReport needs no props. It subscribes to the whole state and draws
 * again on every change.
 */
function reportComponent(store: StoreApi<ReportState>) {
  return function ChatReport() {
    const { t } = useTranslation();
    const { ref, opened, id, hide, successCallback } = useStore(store);
    return (
      <PopupPanel
        ref={ref ?? undefined}
        accessibilityLabel={t('report')}
        darkMode
        containerBg="#1E2028"
        enableCancel={false}
        enableTitleCancel={false}
        maxHeightRatio={0.8}
      >
        <ChatReportSheet key={opened} id={id} hide={hide} successCallback={successCallback} />
      </PopupPanel>
    );
  };
}

/** The report sheet in a dark pop-up: render `ChatReport` once, open it with `show`. */
export function useChatReport({ id, successCallback }: ChatReportOptions) {
  const { ref, show: open, hide } = usePopupView();
  // Starts with the first options, so ChatReport has an id on its first render, before the effect
  // has run.
  const [store] = useState(() =>
    createStore<ReportState>(() => ({ id, successCallback, opened: 0, hide, ref })),
  );
  // Kept in state because a function made on each render would be a new component type to React,
  // which would unmount the sheet and drop the chosen reason.
  const [ChatReport] = useState(() => reportComponent(store));

  useEffect(() => {
    // The store merges these fields into its state, so the count of openings is kept.
    store.setState({ id, successCallback, hide, ref });
  }, [store, id, successCallback, hide, ref]);

  const show = useCallback(() => {
    // Counted before opening: the new key, 1 after 0, discards the last reason, remark and marks
    // before the panel shows.
    store.setState((s) => ({ opened: s.opened + 1 }));
    open();
  }, [store, open]);

  return { show, ChatReport };
}
