/*
 * Turns a local photo and a filter template into a running filter task. `create` uploads the
 * photo, requests a prompt task for it and follows that task through `useToolsServer`. The first
 * reverse prompt then completes the request record, which is sent once the size read has settled.
 * The page hears about each stage through `setStatus`, and gets the new task's id through
 * `onTaskId` after the Waiting status.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useDialog } from '@/components/dialog';
import { ProgressStatus } from '@/services/enums';
import { errorCodeToKey, t } from '@/services/i18n';
import { getImageSize } from '@/services/utils';
import { createSendKey } from '@/services/net';

import { filterApi, newAiFilterRecord } from './filterApi';
import { runUploads } from './runUploads';
import type { FilterTemplate } from './toolTemplates';
import { useToolsServer } from './useToolsServer';

// A run tried again sends the same bodies: the photo uploaded before, so the same ids.
const descriptions = createSendKey();
const filters = createSendKey();

export type SetProgressStatus = (status: ProgressStatus) => void;

export interface FilterServerOptions {
  /** The uploaded photo's address, for the result's before picture. */
  onUploadSuccess: (url: string) => void;
}

/**
 * Accepts whatever was thrown: null, a string or an object without `code` all give undefined, the
 * same value used below when the upload yields no address.
 */
const codeOf = (failure: unknown) =>
  failure && typeof failure === 'object' ? (failure as { code?: number | string }).code : undefined;

/**
 * The filter run of the progress page: upload the crop, describe it with a reverse-prompt task,
 * then create the filter task from the template, the photo, its size and that description.
 * Every call is a run of its own, on its own copy of the request.
 */
export function useFilterServer({ onUploadSuccess }: FilterServerOptions) {
  const { getToolTaskProgress } = useToolsServer();
  const dialog = useDialog();
  // Held in a ref so that a new callback from the page does not change the identity of `create`,
  // while a run already under way still calls the newest one.
  const uploaded = useRef(onUploadSuccess);
  useEffect(() => {
    uploaded.current = onUploadSuccess;
  });

  const create = useCallback(
    (
      setStatus: SetProgressStatus,
      onTaskId: (taskId: string) => void,
      localPath: string,
      template: Pick<FilterTemplate, 'id'>,
    ) => {
      const record = { ...newAiFilterRecord(), template_id: template.id };
      const analyzingFailed = () => {
        dialog.showWithStatus('error', t('AnalyzingFail'));
        setStatus(ProgressStatus.CreateFailed);
      };
      const run = async () => {
        setStatus(ProgressStatus.Uploading);
        let url: string | undefined;
        try {
          url = await runUploads.addressOf(localPath);
        } catch (failure) {
          setStatus(ProgressStatus.UploadFailed);
          dialog.showWithStatus('error', t(errorCodeToKey(codeOf(failure))));
          return;
        }
        if (!url) {
          setStatus(ProgressStatus.UploadFailed);
          dialog.showWithStatus('error', t(errorCodeToKey(undefined)));
          return;
        }
        uploaded.current(url);
        record.image = url;
        // Not awaited here, so the size is read while the prompt task runs. Both handlers return
        // normally, so a failed read cannot stop the create step chained on it.
        const sizeRead = getImageSize(url).then(
          ({ width, height }) => {
            record.width = width;
            record.height = height;
          },
          () => {
            // Sent as 0 × 0.
          },
        );
        setStatus(ProgressStatus.Creating);
        let promptTaskId: string | undefined;
        try {
          promptTaskId = (await filterApi.getPrompt(url, descriptions))?.id;
        } catch {
          promptTaskId = undefined;
        }
        // A rejected request and a reply without an id both end here, with the status alone and no
        // dialog.
        if (!promptTaskId) {
          setStatus(ProgressStatus.CreateFailed);
          return;
        }
        getToolTaskProgress({
          taskId: promptTaskId,
          onFailed: analyzingFailed,
          onSuccess: (task) => {
            const prompt = task.reversePrompts[0];
            if (!prompt) {
              analyzingFailed();
              return;
            }
            record.prompt = prompt;
            void sizeRead.then(async () => {
              try {
                const taskId = (await filterApi.createTask(record, filters))?.task_id;
                // Jumps to the catch below, so a reply without a task id ends as CreateFailed and
                // never reaches `runUploads.done`.
                if (!taskId) throw undefined;
                runUploads.done(localPath);
                setStatus(ProgressStatus.Waiting);
                onTaskId(taskId);
              } catch {
                setStatus(ProgressStatus.CreateFailed);
              }
            });
          },
        });
      };
      void run();
    },
    [dialog, getToolTaskProgress],
  );

  return { create };
}
