/*
 * Carries out the operations of the result page's top bar. itemOpAction receives a key and passes
 * it to the matching handler, which calls the server or opens a sheet and then brings local state
 * into line. A result is held twice, in the page's own data through setResData and in the history
 * held by useTaskStore, so saving or deleting has to update both. Local changes come after the
 * server's answer, so a refused request leaves the two copies as they were. Sharing depends on
 * saving, because the share sheet needs a work id.
 */
import { useCallback, useState } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';

import { useAlertDialog } from '@/components/alert';
import { useDialog } from '@/components/dialog';
import { Toast } from '@/components/toast';
import { getImageDownloadUrl } from '@/module/create/CreationServiceApi';
import { delFaceCacheTask } from '@/module/create/faceCacheTask';
import { ReportBottomSheetManager } from '@/module/moderation/ReportBottomSheetManager';
import { useSavePersonalBarStore } from '@/module/post/useSavePersonalBarStore';
import { isGlobal } from '@/services/config';
import { CommonObjectType } from '@/services/content';
import { SubType, TaskType } from '@/services/enums';
import { errorCodeToKey, t } from '@/services/i18n';
import { downloadMedia, CommonApi } from '@/services/media';
import type { ApiError } from '@/services/net';
import { goBack } from '@/services/navigation/navigationService';
import { copyText } from '@/services/utils';
import {
  EntityName,
  EntityType,
  OrvelaTrackEvent,
  trackClick,
  type EntityNameValue,
} from '@/tracking';

import { ComplaintBottomSheetManager } from '../complaint/useComplaintBottomSheetStore';
import type { SetResData } from '../poll/finishTask';
import { TaskApi } from '../taskApi';
import { AUDIO_DELETED_EVENT } from '../taskEvents';
import type { GenerationTask, TaskHistoryItem } from '../taskRecords';
import { useUpscalerTaskServer, useVideoTaskServer } from '../queue/upscaleTaskServices';
import { useTaskStore } from '../history/useTaskStore';

export interface ResultActionInputs {
  data: GenerationTask;
  setResData: SetResData;
  currentIndex: number;
  historyListItem?: TaskHistoryItem;
  onInfoPress(): void;
  onSendPress(): void;
  setInitIndex(index: number): void;
  setCurrentIndex(index: number): void;
  onVideoDownloadPress?: () => void;
  changeNsfwAppeal(index: number, value: boolean): void;
  /** Opens the share sheet for a work. */
  openShare(workId: string): void;
}

const FACE_SWAPS: readonly TaskType[] = [TaskType.FaceChange, TaskType.FaceChangeVideo];
const click = (entityName: EntityNameValue) =>
  trackClick({ entityType: EntityType.CREATION, entityName });
/**
 * The optional chaining lets a thrown null or undefined reach the lookup as a missing code instead
 * of throwing here.
 */
const errorText = (error: unknown) => t(errorCodeToKey((error as ApiError | undefined)?.code));

/** The top-bar operations of the result on screen. */
export function useResultActions(inputs: ResultActionInputs) {
  const { data, setResData, currentIndex, historyListItem } = inputs;
  const dialog = useDialog();
  const alert = useAlertDialog();
  const upscaler = useUpscalerTaskServer();
  const video = useVideoTaskServer();
  const [saveLoading, setSaveLoading] = useState(false);
  const result = data.imgUrls?.[currentIndex];
  const url = result?.imgInfo?.url ?? '';

  // Captures data and currentIndex from the render in which the action began, so paging on during
  // the request does not move the mark to another result.
  const markSaved = useCallback(
    (workId: string) => {
      // Falls back to data when the page has no state yet. The match is by position in imgUrls,
      // not by the image's index field.
      setResData((old) => {
        const task = old ?? data;
        return {
          ...task,
          imgUrls: task.imgUrls.map((image, i) =>
            i === currentIndex ? { ...image, isSavedPersonal: true, artworkId: workId } : image,
          ),
        };
      });
      // The history copy has its own field names, isSaved and artworkID, so the mark is written
      // out separately. A task without components gets an empty patch.
      useTaskStore.getState().setHistoryItemData(data.id, (item) =>
        item.components?.length
          ? {
              components: item.components.map((c, i) =>
                i === currentIndex ? { ...c, isSaved: true, artworkID: workId } : c,
              ),
            }
          : {},
      );
    },
    [data, setResData, currentIndex],
  );

  const deleteResult = async () => {
    click(EntityName.CREATE_DETAIL_DELETE_FN);
    if (!data.imgUrls) return;
    // The number the server knows the image by, which can differ from its position: after deleting
    // index 1 of 0, 1, 2 and 3, position 1 holds index 2.
    const index = result?.index ?? 0;
    // Audio only announces the deletion through an event; no request is sent from here and the
    // page stays open.
    if (data.type === TaskType.Audio) {
      DeviceEventEmitter.emit(AUDIO_DELETED_EVENT, { id: data.id });
      return;
    }
    // Read before anything is removed, so the checks below compare with the size before the
    // deletion.
    const count = data.imgUrls.length;
    dialog.show();
    try {
      await TaskApi.doDeleteImage({ id: data.id, index });
    } catch (error) {
      // Returns before any local change, so the result stays visible when the server refuses.
      dialog.hideWithStatus('error', errorText(error));
      return;
    }
    dialog.hideWithStatus('success', t('deletion_successful'));
    // Enhancement tasks are handed to the upscaler service, skipping the task store and page
    // updates below.
    if (data.type === TaskType.AIImageEnhancement) {
      upscaler.delUpscalerTaskImg(data.id, index);
      return;
    }
    const isImageToVideo =
      data.type === TaskType.ImageToVideo && data.subType === SubType.ImageToVideo;
    useTaskStore.getState().removeImage(data.id, index);
    if (count <= 1) {
      // The task had nothing else left: it leaves the video channel as a whole.
      if (isImageToVideo) void video.delVideoTask(data.id);
      goBack();
      return;
    }
    setResData((old) => {
      const task = old ?? data;
      // Filters by the image's own index, because positions shift after an earlier deletion.
      return { ...task, imgUrls: task.imgUrls.filter((image) => image.index !== index) };
    });
    // True when the last result was deleted: of 4 results, position 3 gives 4 >= 4. At position 2
    // the page stays put and shows the result that moved up.
    if (currentIndex + 1 >= count) {
      // The pager restarts at the first result, so the page never reads the one just gone.
      inputs.setInitIndex(0);
      inputs.setCurrentIndex(0);
    }
  };

  const onDelete = () => {
    const faceSwap = FACE_SWAPS.includes(data.type);
    alert.show({
      message: t(faceSwap ? 'Delete_to_start' : 'newPortfolioBatchDelete'),
      enableCancel: true,
      onConfirm: () => {
        // A face swap is dropped from the face cache without going through deleteResult, so the
        // click is recorded here.
        if (faceSwap) {
          click(EntityName.CREATE_DETAIL_DELETE_FN);
          delFaceCacheTask();
          goBack();
        } else void deleteResult();
      },
    });
  };

  const onDownload = async () => {
    if (!data.imgUrls) return;
    const component = historyListItem?.components?.[currentIndex];
    if (url.includes('.mp4')) {
      // A video with sound goes to the page's own handler if it supplied one; otherwise it is
      // downloaded directly below.
      if (component?.is_video_has_audio === true && inputs.onVideoDownloadPress) {
        inputs.onVideoDownloadPress();
        return;
      }
      dialog.show();
      try {
        await downloadMedia(url, 'video');
        OrvelaTrackEvent.downloadPicture(data.type);
        dialog.hideWithStatus('success', t('Download_successful'));
      } catch {
        dialog.hideWithStatus('error', t('Download_failed'));
      }
      return;
    }
    if (url.includes('.mp3')) {
      // An audio file is not downloaded here: its address is copied and a toast tells the user.
      copyText(url);
      Toast.show(t('audio_download'), 1500);
      return;
    }
    dialog.show();
    try {
      // Only a non-global build asks the server for a download address first. Both routes then
      // pass through getImageDownloadUrl, and a failure at any step ends in the same message.
      const source = isGlobal ? url : (await CommonApi.getDownloadUrl({ url })).url;
      const { url: address } = await getImageDownloadUrl(source);
      await downloadMedia(address, 'photo');
      dialog.showWithStatus('success', t('Download_successful'));
    } catch {
      dialog.hideWithStatus('error', t('Download_failed'));
    }
  };

  const savePersonal = () =>
    TaskApi.doSavePersonal({
      id: data.id,
      folder_no: 'default',
      index: result?.index ?? 0,
    }) as Promise<{ artwork_no?: string } | null | undefined>;

  const onShare = async () => {
    if (!data.imgUrls) return;
    // A result that already has a work id is shared at once, without saving it again.
    if (result?.artworkId) {
      inputs.openShare(result.artworkId);
      return;
    }
    dialog.show();
    try {
      const reply = await savePersonal();
      // A reply without a work number counts as a failure even though the request succeeded, since
      // there would be nothing to share.
      if (!reply?.artwork_no) {
        dialog.hideWithStatus('error', t('SaveFailed'));
        return;
      }
      // Marks the result as saved before the sheet opens, so a later share finds the work id and
      // takes the short path above.
      markSaved(reply.artwork_no);
      dialog.hide();
      inputs.openShare(reply.artwork_no);
    } catch (error) {
      dialog.hideWithStatus('error', errorText(error));
    }
  };

  const onSave = async () => {
    setSaveLoading(true);
    try {
      const reply = await savePersonal();
      if (!reply?.artwork_no) {
        dialog.showWithStatus('error', t('SaveFailed'));
        return;
      }
      markSaved(reply.artwork_no);
      useSavePersonalBarStore.getState().show({ id: reply.artwork_no });
      click(EntityName.CREATE_DETAIL_SAVE_FN);
    } catch (error) {
      dialog.showWithStatus('error', errorText(error));
    } finally {
      // Runs after the early return and after an error too, so the loading state cannot get stuck.
      setSaveLoading(false);
    }
  };

  const itemOpAction = (key: string) => {
    switch (key) {
      case 'report':
        // Without a history item there is no task id to report, so the key does nothing.
        if (historyListItem) {
          ReportBottomSheetManager.show({
            id: historyListItem.id,
            objectType: CommonObjectType.Task,
            callback: () => click(EntityName.CREATE_DETAIL_REPORT_CONFIRM),
          });
        }
        return;
      case 'complaint':
        if (historyListItem) {
          ComplaintBottomSheetManager.show({
            id: historyListItem.id,
            imageIndex: currentIndex,
            callback: () => {
              click(EntityName.CREATE_DETAIL_COMPLAINT_CONFIRM);
              // Records the appeal twice: in the page's list of marks, and below on the history
              // component, whose is_nsfw_appeal makes canComplain answer false.
              inputs.changeNsfwAppeal(currentIndex, true);
              useTaskStore.getState().setHistoryItemData(historyListItem.id, (item) =>
                item.components?.length
                  ? {
                      components: item.components.map((c, i) =>
                        i === currentIndex ? { ...c, is_nsfw_appeal: true } : c,
                      ),
                    }
                  : {},
              );
            },
          });
        }
        return;
      case 'info':
        return inputs.onInfoPress();
      case 'send':
        return inputs.onSendPress();
      case 'del':
        return onDelete();
      case 'download':
        // void drops the promise: the caller does not wait, and the handler reports download
        // failures to the user itself.
        return void onDownload();
      case 'share':
        return void onShare();
      case 'save':
        return void onSave();
      default:
    }
  };

  return { itemOpAction, saveLoading, isAndroid: Platform.OS === 'android' };
}
