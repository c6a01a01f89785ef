/*
 * Prices a filter template and turns a cropped picture into a running task. A run goes through
 * fixed steps: balance check, upload, create request, then the stores behind the Task screen, and
 * last the move to that screen. Each step needs the result of the one before, so a failure ends
 * the run there and leaves the task stores untouched. The dialog shown at the start is closed or
 * turned into an error on each of these ways out.
 */
import { useCallback, useMemo } from 'react';

import { useDialog } from '@/components/dialog';
import { tellSendFailure } from '@/components/dialog/tellSendFailure';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { checkCreatePermissions, CREATE_CHECK } from '@/module/create/checkCreatePermissions';
import type { QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';
import { filterCreateBodyOf, filterPriceOf } from '@/module/quickApp/filterTemplateRun';
import { getQuickAppForm } from '@/module/quickApp/quickAppForm';
import { formatTask } from '@/module/task/formatTask';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { postFilterCreate } from '@/module/imageTools/filterApi';
import { ObjType, TaskListKey, TaskType } from '@/services/enums';
import { errorCodeToKey, t } from '@/services/i18n';
import { navigate } from '@/services/navigation/navigationService';
import { formatImgInfo } from '@/services/records';
import { runUploads } from '@/module/imageTools/runUploads';
import { createSendKey } from '@/services/net';

// A run tried again sends the same body: the same picture address, the same id.
const filterRuns = createSendKey();

/**
 * Anything can be thrown, so the code is read from objects only; null needs its own test because
 * its typeof is also 'object'. Strings, null and undefined give undefined.
 */
const codeOf = (failure: unknown) =>
  failure && typeof failure === 'object' ? (failure as { code?: number | string }).code : undefined;

/** The filter template crop page's price and its generate run. */
export function useFilterImageCrop(detail: QuickAppDetail) {
  const dialog = useDialog();
  const form = useMemo(() => getQuickAppForm(detail), [detail]);
  const price = useMemo(() => filterPriceOf(detail), [detail]);

  const onCreateTask = useCallback(
    async (path: string) => {
      // Checked before the dialog and the upload, so a run that is not permitted sends no picture.
      if (!checkCreatePermissions(CREATE_CHECK.BALANCE, { number: price.cost })) return;
      dialog.show();
      // Called without an argument when a request succeeded but brought nothing usable; the
      // message is then chosen for an undefined code.
      const fail = (failure?: unknown) =>
        dialog.hideWithStatus('error', t(errorCodeToKey(codeOf(failure))));
      let url: string | undefined;
      try {
        url = await runUploads.addressOf(path);
      } catch (failure) {
        fail(failure);
        return;
      }
      // An upload without an address is a failed one: the dialog must not stay up.
      if (!url) {
        fail();
        return;
      }
      let id: string | undefined;
      try {
        id = (await postFilterCreate(filterCreateBodyOf(form, url), filterRuns))?.id;
        // Reached only when the create request did not throw. After a failure the path is not
        // marked done, so that a second try can send the same picture address.
        runUploads.done(path);
      } catch (failure) {
        // A run with no answer may have been made: the send says so.
        tellSendFailure(dialog, failure, 'hide');
        return;
      }
      // Without an id there is nothing to list or follow, so an answer that lacks one ends as a
      // failure before any store is changed.
      if (!id) {
        fail();
        return;
      }
      // Not awaited: the assets may arrive after the user has already moved to the Task screen.
      userAssetsInfoStore.getState().queryUserAssets();
      dialog.hide();
      const sample = detail.images?.[0];
      useTaskListStore.getState().addFilterTask(
        formatTask({
          id,
          type: TaskType.Filter,
          creativity: {
            id: detail.id ?? '',
            type: null,
            name: detail.name ?? '',
            // A template without samples has no cover.
            cover: sample
              ? {
                  url: sample.url,
                  width: sample.width,
                  height: sample.height,
                  nsfw: null,
                  is_nsfw_plus: null,
                  green: null,
                }
              : null,
            node_num: null,
            node_types: null,
          },
        }),
      );
      // The filter list gets its header before it is made the current one, and both happen before
      // the navigation, so the Task screen opens on this template's tasks.
      const pageStore = useTaskPageStore.getState();
      pageStore.changeListElement(TaskListKey.Filter, {
        id: detail.id ?? '',
        type: ObjType.Filter,
        title: detail.name ?? '',
        // Without samples the header shows the placeholder picture.
        imgInfo: sample ?? formatImgInfo({ url: '' }),
      });
      pageStore.changeListKey(TaskListKey.Filter);
      useProgressStore.getState().addProgress(id);
      navigate('MainTabs', { screen: 'Task' });
    },
    [detail, dialog, form, price.cost],
  );

  return { form, price, onCreateTask };
}
