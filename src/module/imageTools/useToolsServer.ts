import { useCallback, useEffect, useRef, useState } from 'react';

import { useDialog } from '@/components/dialog';
import { getImageDownloadUrl } from '@/module/create/CreationServiceApi';
import { formatTask } from '@/module/task/formatTask';
import { TaskApi } from '@/module/task/taskApi';
import type { GenerationTask } from '@/module/task/taskRecords';
import { TaskStatusDesc } from '@/module/task/TaskType';
import { TaskType } from '@/services/enums';
import { t } from '@/services/i18n';
import { downloadMedia } from '@/services/media';
import { useReplyGuard } from '@/services/session/useReplyGuard';
import { OrvelaTrackEvent } from '@/tracking';

/** Pause between a progress reply and the next request. */
export const TOOL_POLL_MS = 1000;

export interface ToolPollRequest {
  taskId: string;
  onSuccess?: (task: GenerationTask) => void;
  /** A task the server ended by a time-out or a system cancel. */
  onFailed?: (task: GenerationTask) => void;
}

const noop = () => {};

/** What a progress reply's first entry says: done, failed, or still to poll. */
export function toolPollOutcome(statusDesc: string): 'success' | 'failed' | 'continue' {
  if (statusDesc === TaskStatusDesc.Finish) return 'success';
  if (statusDesc === TaskStatusDesc.SysTimeout || statusDesc === TaskStatusDesc.SysCancel) {
    return 'failed';
  }
  return 'continue';
}

/**
 * Follows one short tool task on this screen until it ends, one request at a time; a newer
 * poll drops the older one's replies and leaving the screen stops it. Also saves results to
 * the gallery behind the status dialog.
 */
export function useToolsServer() {
  const [generating, setGenerating] = useState(false);
  const polls = useReplyGuard();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dialog = useDialog();

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => clearTimer, [clearTimer]);

  const getToolTaskProgress = useCallback(
    ({ taskId, onSuccess = noop, onFailed = noop }: ToolPollRequest) => {
      clearTimer();
      const ticket = polls.begin();
      const run = async () => {
        setGenerating(true);
        let task: GenerationTask | null = null;
        try {
          const reply = await TaskApi.getBatchProgress({ task_ids: [taskId] });
          task = formatTask(reply?.items?.[0] ?? {});
        } catch {
          // Asked again after the pause.
        }
        if (!polls.isLatest(ticket)) return;
        const outcome = task ? toolPollOutcome(task.statusDesc) : 'continue';
        if (outcome === 'continue' || !task) {
          timer.current = setTimeout(() => void run(), TOOL_POLL_MS);
          return;
        }
        setGenerating(false);
        (outcome === 'success' ? onSuccess : onFailed)(task);
      };
      void run();
    },
    [clearTimer, polls],
  );

  const downloadImage = useCallback(
    async (url: string) => {
      dialog.show();
      try {
        const { url: address } = await getImageDownloadUrl(url);
        await downloadMedia(address, 'photo');
        dialog.hideWithStatus('success', t('Download_successful'));
      } catch {
        dialog.hideWithStatus('error', t('Download_failed'));
      }
    },
    [dialog],
  );

  const downloadVideo = useCallback(
    async (url: string) => {
      dialog.show();
      try {
        await downloadMedia(url, 'video');
        OrvelaTrackEvent.downloadPicture(TaskType.FaceChange);
        dialog.hideWithStatus('success', t('SaveSuccess'));
      } catch {
        dialog.hideWithStatus('error', t('SaveFailed'));
      }
    },
    [dialog],
  );

  return { getToolTaskProgress, generating, downloadImage, downloadVideo };
}
