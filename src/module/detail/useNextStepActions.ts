/*
 * Turns the key of a task operation into its next step for the result on screen: going back,
 * opening a page or sheet, or sending a new creation. Pages open through `quietly`, which logs a
 * failure, while most creations run through `withDialog`, which blocks the screen until they
 * settle. Priced steps ask for the balance before anything else, and steps built on a template
 * stop when the operation carries no template id. Picture steps read the task's own images and
 * video steps read the history item, both at the same index.
 */
import { useDialog } from '@/components/dialog';
import { tellSendFailure } from '@/components/dialog/tellSendFailure';
import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { CREATIVE_UPSCALE_PRICE } from '@/module/create/generationConstants';
import { sendToCreateFromTask } from '@/module/quickCreate/legacy/legacySendToCreate';
import { sendToCreate } from '@/module/quickCreate/sendToCreate';
import useQuickCreateEntrance from '@/module/detail/useQuickCreateEntrance';
import { useImageTo3dPopupStore } from '@/module/imageTo3d/useImageTo3dPopupStore';
import { FaceSwapType } from '@/module/imageTools/FaceSwapType';
import { HDRepairSheetManager } from '@/module/imageTools/HDRepairSheetManager';
import { logger } from '@/native/logger';
import { ActionType, LegacyActionType, TaskType } from '@/services/enums';
import { errorCodeToKey, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { goBack, push, replace } from '@/services/navigation/navigationService';
import type { ApiError } from '@/services/net';
import { firstTrackEvent, NEW_USER_PROCESS_ENUM, TOOlS_EVENT_TYPE } from '@/tracking';

import type { TaskOperationItem } from '@/module/task/operations/taskOperationTables';
import type { GenerationTask, TaskHistoryItem } from '@/module/task/taskRecords';
import { useVideoTaskServer } from '@/module/task/queue/upscaleTaskServices';

export interface NextStepInputs {
  data: GenerationTask;
  /**
   * Picks from both `data.imgUrls` and `historyListItem.components`, so the two lists must run in
   * the same order.
   */
  currentIndex: number;
  historyListItem?: TaskHistoryItem;
  /**
   * True ends the step at once. This hook shows nothing in that case, so telling the user is up to
   * the caller's function.
   */
  checkBalanceNotEnough(cost: number): boolean;
}

/**
 * Used only for the balance check; the request that is sent does not carry it.
 */
const VIDEO_UPSCALE_PRICE = 30;
const FACE_SWAPS: readonly TaskType[] = [TaskType.FaceChange, TaskType.FaceChangeVideo];
/**
 * Decides the route of 'videoUpscale': a task of these types is sent from here, any other goes
 * through `gotoVideoUpscale`.
 */
const VIDEO_TASKS: readonly TaskType[] = [
  TaskType.ImageToVideo,
  TaskType.TextToVideo,
  TaskType.VideoExtend,
  TaskType.VideoExtendFrame,
  TaskType.VideoUpscale,
  TaskType.ComfyUIAppWorks,
];
/**
 * The cast checks nothing, so a failure may lack a code; `errorCodeToKey` then gets undefined.
 */
const errorText = (error: unknown) => t(errorCodeToKey((error as ApiError | undefined)?.code));

function isInStack(name: string): boolean {
  // Asks for the state only once navigation is ready; before that the answer is false. Only the
  // root's own routes are searched, so a page inside a nested navigator is not found.
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  return !!routes?.some((route) => route.name === name);
}

/** Opening a page, sheet or pop-up never surfaces a failure. */
function quietly(open: () => void) {
  // Catches only what `open` throws before it returns. A promise it starts has to handle its own
  // rejection.
  try {
    open();
  } catch (error) {
    logger.log('打开操作失败', error);
  }
}

/** The next steps of the result on screen. */
export function useNextStepActions({
  data,
  currentIndex,
  historyListItem,
  checkBalanceNotEnough,
}: NextStepInputs) {
  const dialog = useDialog();
  const { gotoVideoUpscale } = useVideoTaskServer();
  const me = userAssetsInfoStore(selectUserInfo);
  // With the 'task' channel the entrance starts a new character even when one already exists for
  // the source.
  const { onCreatePress } = useQuickCreateEntrance({
    channel: 'task',
    source_id: data.id,
    source_account_id: me.id ?? '',
  });
  // Undefined when the task has no images or the index lies past their end. The defaults below
  // then give the steps an empty address and a 0 by 0 size instead of a crash.
  const result = data.imgUrls?.[currentIndex];
  const { url = '', width = 0, height = 0 } = result?.imgInfo ?? {};
  const component = historyListItem?.components?.[currentIndex];

  /**
   * The blocking dialog around a creation step: a failure for 1 s, 2 s, or not at all; `sends`
   * for a step that makes a task, whose failure is told as a send's.
   */
  const withDialog = (
    run: () => Promise<unknown>,
    failure: 'short' | 'long' | 'none' = 'short',
    sends = false,
  ) => {
    dialog.show();
    run().then(
      () => dialog.hide(),
      (error: unknown) => {
        // The order matters: 'none' is tested first and wins over `sends`, so a step that passes
        // both closes without a word.
        if (failure === 'none') dialog.hide();
        // A creation that got no answer may have been made: the send says so.
        else if (sends) tellSendFailure(dialog, error, failure === 'long' ? 'show' : 'hide');
        else if (failure === 'long') dialog.showWithStatus('error', errorText(error));
        else dialog.hideWithStatus('error', errorText(error));
      },
    );
  };

  // Built anew on each render, so it acts on the picture and index of that render. A handler kept
  // from an earlier one would still use the old result.
  return (key: string, item: TaskOperationItem) => {
    const templateId = item.creativityTemplateId;
    switch (key) {
      case 'retry':
        // Goes back unless this is a face swap with no 'FaceSwapTask' page in the stack. In that
        // one case the current page is replaced by a new face swap page, for video or image by the
        // task's type.
        if (!FACE_SWAPS.includes(data.type) || isInStack('FaceSwapTask')) goBack();
        else {
          const type =
            data.type === TaskType.FaceChangeVideo ? FaceSwapType.VIDEO : FaceSwapType.IMAGE;
          replace('FaceSwapTask', { type });
        }
        return;
      case 'play_it':
        // Passes the picture's own `index`, which may differ from its place in the list on screen,
        // and 0 when there is no picture.
        return quietly(() =>
          push('PlayCombination', {
            taskId: data.id,
            workType: 'image',
            taskReferIndex: result?.index ?? 0,
            imageInfo: result?.imgInfo,
            authorId: me.id ?? '',
          }),
        );
      case 'createVideo':
      case 'variations':
        // Both keys send the same picture and differ only in the action and in the `from` label.
        return withDialog(() =>
          sendToCreate({
            id: data.id,
            from: key === 'createVideo' ? '玩一玩' : '任务',
            scene: '其他页',
            toAction: key === 'createVideo' ? ActionType.ImageToVideo : ActionType.Variations,
            image: url,
          }),
        );
      case 'upscale':
        // Comes before the dialog, so a refused balance never blocks the screen.
        if (checkBalanceNotEnough(CREATIVE_UPSCALE_PRICE)) return;
        return withDialog(
          () =>
            sendToCreateFromTask({ id: data.id, toAction: LegacyActionType.CreativeUpscale, url }),
          'short',
          true,
        );
      case 'HDRepair':
        firstTrackEvent(NEW_USER_PROCESS_ENUM.CREATE_THE_TOOLS, TOOlS_EVENT_TYPE.高清修复);
        return quietly(() => HDRepairSheetManager.show({ imgInfo: { url, width, height } }));
      case 'videoUpscale':
        if (checkBalanceNotEnough(VIDEO_UPSCALE_PRICE)) return;
        // `void` drops the promise: this route runs without the blocking dialog, and its failures
        // are not handled here.
        if (!VIDEO_TASKS.includes(data.type)) return void gotoVideoUpscale(data.id);
        return withDialog(
          () => sendToCreateFromTask({ id: data.id, toAction: LegacyActionType.VideoUpscale, url }),
          'long',
          true,
        );
      case 'removeBg':
        firstTrackEvent(NEW_USER_PROCESS_ENUM.CREATE_THE_TOOLS, TOOlS_EVENT_TYPE.去背景);
        return quietly(() => push('RemoveBgTool', { width, height, customImage: url }));
      case 'smartEdit':
        // The id belongs to the operation item, not to the task. Without it the tap does nothing
        // and logs nothing.
        if (!templateId) return;
        return quietly(() =>
          push('SmartEdit', { imageData: { url }, creativity_template_id: templateId }),
        );
      case 'imageSmartExpand':
        if (!templateId) return;
        return quietly(() =>
          push('ImageSmartExpand', {
            uploadUrl: url,
            imageWidth: width,
            imageHeight: height,
            creativity_template_id: templateId,
          }),
        );
      case 'imageSuperDivider':
        return quietly(() => push('AIImageEnhanced', { width, height, image: url }));
      case 'quickCreateCharacter':
        return quietly(() => onCreatePress({ id: data.id, url, width, height }));
      case 'videoExtend':
        // The video and its cover come from the history item, not from `url`. On failure the
        // dialog just closes, with no error text.
        return withDialog(
          () =>
            sendToCreate({
              toAction: ActionType.VideoExtend,
              id: historyListItem?.id ?? '',
              image: component?.coverUrl ?? undefined,
              video: component?.url,
              from: '任务',
              scene: '其他页',
            }),
          'none',
        );
      case 'videoExtendFrame':
        return withDialog(
          () =>
            sendToCreateFromTask({
              toAction: LegacyActionType.VideoExtendFrame,
              id: historyListItem?.id ?? '',
              url: component?.coverUrl ?? undefined,
              video: component?.url,
            }),
          'none',
        );
      case 'audioToVideo':
        // Needs both the cover and the video; with either missing it only writes a log line.
        if (component?.coverUrl && component.url) {
          // Runs without the blocking dialog, and a failure is logged but not shown, so the
          // `catch` is what keeps the rejection from going unhandled.
          sendToCreate({
            id: historyListItem?.id ?? '',
            from: '任务',
            image: component.coverUrl,
            video: component.url,
            toAction: ActionType.VideoMusic,
            scene: '创作流',
            parseVideoDes: true,
          }).catch((error: unknown) => logger.log('配乐失败', error));
        } else logger.log('视频信息不完整，无法跳转到配乐页面');
        return;
      case 'imagePartialRepainting':
      case 'imageSmartErase':
        if (!templateId) return;
        // Both pages take the same parameters, so a change to them has to suit the repaint and the
        // erase page alike.
        return quietly(() =>
          push(key === 'imagePartialRepainting' ? 'ImageRepaintPage' : 'ImageSmartErase', {
            uploadUrl: url,
            imageWidth: width,
            imageHeight: height,
            creativity_template_id: templateId,
          }),
        );
      case 'threeDShop':
        // A template id of blanks only, such as '  ', counts as none. The trimmed text serves the
        // test alone; the pop-up gets the id as it came.
        if (url && templateId?.trim()) {
          quietly(() => useImageTo3dPopupStore.getState().show(url, templateId));
        }
        return;
      default:
    }
  };
}
