/*
 * Holds the state behind a task's result view: which result is in front, which sheets are open,
 * and what was fetched when the view mounted. The mount load depends on the task: a filter task
 * lacking its source image gets one written back to the task, while enhancement and audio tasks
 * keep the reply in local state behind a loading dialog. A device event can open the frames sheet
 * from elsewhere. onCreatePress sends the task off to be created again, choosing the route first
 * by the history record's label and then by the task's own type.
 */
import { useCallback, useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { logger } from '@/native/logger';
import { push } from '@/services/navigation/navigationService';
import { tellSendFailure, useDialog } from '@/components/dialog';
import {
  sendToAudioCreate,
  sendToCreateSameFromQuickApp,
} from '@/module/quickCreate/legacy/legacySendToCreate';
import { sendToCreate } from '@/module/quickCreate/sendToCreate';
import type { SetResData } from '@/module/task/poll/finishTask';
import { isFilterTask } from '@/module/task/results/mediaViewRules';
import { TaskApi, type TaskDetail } from '@/module/task/taskApi';
import { SHOW_FRAME_INTERPOLATION_EVENT } from '@/module/task/taskEvents';
import type { GenerationTask, TaskHistoryItem } from '@/module/task/taskRecords';
import { TaskType as TaskLabel } from '@/module/task/TaskType';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { TaskType } from '@/services/enums';
import type { ApiError } from '@/services/net';
import { EntityName, EntityType, trackClick } from '@/tracking';

export interface ResultSheets {
  params: boolean;
  popover: boolean;
  frames: boolean;
  download: boolean;
}

const CLOSED: ResultSheets = { params: false, popover: false, frames: false, download: false };

/** State, loads and create-same of the task result view. */
export function useTaskResultView(
  data: GenerationTask,
  setResData: SetResData,
  initIndex: number | undefined,
  historyListItem: TaskHistoryItem | undefined,
) {
  const dialog = useDialog();
  // initIndex seeds both indexes on the first render only; a later change of the argument moves
  // neither.
  const [initialIndex, setInitIndex] = useState(initIndex ?? 0);
  const [currentIndex, setCurrentIndex] = useState(initIndex ?? 0);
  const [maskImg, setMaskImg] = useState('');
  const [taskDetail, setTaskDetail] = useState<TaskDetail | null>(null);
  const [sheets, setSheets] = useState<ResultSheets>(CLOSED);
  // Merges one flag into the latest state, so calls made in a row do not undo each other; the
  // stable identity keeps the event listener below from being subscribed again.
  const setSheet = useCallback(
    (name: keyof ResultSheets, open: boolean) => setSheets((s) => ({ ...s, [name]: open })),
    [],
  );

  useEffect(() => {
    if (isFilterTask(data) && !data.sourceImg) {
      TaskApi.getTaskDetail({ id: data.id })
        .then((reply) => {
          const images = reply?.meta?.images;
          // Without an image the task stays as it is, so a later mount with it asks again.
          if (!Array.isArray(images) || images.length === 0) return;
          const task = { ...data, sourceImg: String(images[0]) };
          // The list store and the open view both get the completed copy; with sourceImg set, a
          // later mount with this task skips the request.
          useTaskListStore.getState().updateFilterTask(task);
          setResData(task);
        })
        .catch((error: unknown) => logger.log('更新滤镜原图失败', error));
    } else if (data.type === TaskType.AIImageEnhancement || data.type === TaskType.Audio) {
      dialog.show();
      TaskApi.getTaskDetail({ id: data.id })
        .then((reply) => {
          setTaskDetail(reply);
          const source = (reply?.meta?.swift_tool_uhd_meta as { image?: string } | undefined)
            ?.image;
          if (source) setMaskImg(source);
          dialog.hide();
        })
        .catch((error: unknown) => {
          // The dialog was shown before the request, so the failure path must hide it too, or it
          // would stay over the view.
          dialog.hide();
          logger.log('获取AI图像增强源图失败', error);
        });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, at mount
  }, []);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(SHOW_FRAME_INTERPOLATION_EVENT, () =>
      setSheet('frames', true),
    );
    return () => subscription.remove();
  }, [setSheet]);

  const onCreatePress = () => {
    trackClick({ entityType: EntityType.CREATION, entityName: EntityName.CREATE_DETAIL_INFO_FN });
    dialog.show();
    const closeAll = () => {
      dialog.hide();
      setSheet('params', false);
    };
    // Unlike closeAll, this does not close the params sheet.
    const onFailure = (error: ApiError) => tellSendFailure(dialog, error, 'hide');
    const label = historyListItem?.type;
    const quickAppId = historyListItem?.quickApp?.id;
    // Both quick-app routes need an id; a Filter record without one falls through to the checks on
    // data.type and, failing those, to the plain sendToCreate.
    if (label === TaskLabel.Filter && quickAppId) {
      sendToCreateSameFromQuickApp({ id: quickAppId, type: '滤镜' }).then(closeAll, onFailure);
    } else if (label === TaskLabel.QuickApp && quickAppId) {
      sendToCreateSameFromQuickApp({ id: quickAppId, type: '快应用' }).then(closeAll, onFailure);
    } else if (label === TaskLabel.VideoEffect) {
      const creativity = historyListItem?.creativity as
        { id?: string | null; cover?: { url?: string | null } | null } | null | undefined;
      const cover = creativity?.cover?.url;
      // Without a cover no page is opened, and the press just closes the dialog and the sheet.
      if (cover) push('EffectDetail', { id: creativity?.id ?? '', url: cover });
      closeAll();
    } else if (data.type === TaskType.Audio) {
      // Audio drops the dialog at once and closes the sheet whether the send succeeds or fails.
      dialog.hide();
      const closeSheet = () => setSheet('params', false);
      sendToAudioCreate({ id: data.id }).then(closeSheet, closeSheet);
    } else if (data.type === TaskType.VideoMusic) {
      // Takes the cover of the result now in front, so with currentIndex 2 it is the third
      // component's; a null cover becomes undefined.
      const image = historyListItem?.components[currentIndex]?.coverUrl ?? undefined;
      sendToCreate({ id: data.id, from: '任务', image, scene: '创作流' }).then(closeAll, onFailure);
    } else {
      sendToCreate({ id: data.id, from: '任务', scene: '创作流' }).then(closeAll, onFailure);
    }
  };

  return {
    initialIndex,
    setInitIndex,
    currentIndex,
    setCurrentIndex,
    maskImg,
    taskDetail,
    sheets,
    setSheet,
    onCreatePress,
  };
}
