/*
 * Sends a dislike or a report for an item and confirms it with a toast, looking up by content type
 * which report call to make and which lists lose the item; the request is awaited first, so a
 * failure skips both the removal and the toast.
 */
import { useMemo } from 'react';

import { Toast } from '@/components/toast';
import { userListsApi } from '@/module/account/user/userListsApi';
import { useListItemDel, type ListStoreName } from '@/module/share/useListItemDel';
import { ReportType } from '@/services/enums';
import { t } from '@/services/i18n';
import { type SendKey, useSendKey } from '@/services/net';

import { ArtWorksApi, ModelApi } from './reportApis';

const TOAST_MS = 2000;

type Report = (body: { id: string }, key: SendKey) => Promise<unknown>;

const REPORTS: Partial<Record<ReportType, Report>> = {
  [ReportType.Artwork]: ArtWorksApi.reportArtWorks,
  [ReportType.Model]: ModelApi.reportModel,
  [ReportType.Post]: ModelApi.reportPost,
};

/**
 * The full Record makes the compiler demand an entry for a new ReportType; an empty array means
 * that no list is touched.
 */
const DISLIKE_LISTS: Record<ReportType, ListStoreName[]> = {
  [ReportType.Artwork]: ['首页作品', '首页投稿'],
  [ReportType.Post]: ['首页作品', '首页投稿'],
  [ReportType.Video]: ['首页作品', '首页投稿'],
  [ReportType.Model]: ['首页模型'],
  [ReportType.ComfyUI]: ['首页快应用'],
  [ReportType.User]: [],
  [ReportType.Task]: [],
};

/** Report and dislike handlers for a list of feed content; they reject with the failure. */
export function useDislikeWithReport() {
  const { delListItem } = useListItemDel();
  // A report pressed again after a failure is the same report.
  const reports = useSendKey();
  // Keeps the handlers identical between renders while delListItem and reports stay the same.
  return useMemo(
    () => ({
      onReport: async (type: ReportType, id: string) => {
        const report = REPORTS[type];
        // A type without an entry, such as Video, sends nothing and goes straight to the toast.
        if (report) await report({ id }, reports);
        Toast.show(t('FeedbackTips'), TOAST_MS);
      },
      onDislike: async (id: string, type: ReportType) => {
        await userListsApi.dislikeReport({ obj_no: id });
        for (const name of DISLIKE_LISTS[type]) delListItem(name, id);
        Toast.show(t(type === ReportType.User ? 'BlacklistAddedTips' : 'ReduceWork'), TOAST_MS);
      },
    }),
    [delListItem, reports],
  );
}
