/*
 * Decides whether a detail offers create-same and builds the action that does it.
 * `buildSameCreate` chooses by the object's kind, and an undefined result means there is nothing
 * to offer. Works, models, posts and new-style videos start a creation under a blocking dialog,
 * videos go to the face-swap pages, and quick apps and filters hand their record to a store before
 * navigating. The action closes over the input it was built from, so it has to be built again when
 * the record or the current page changes.
 */
import { logger } from '@/native/logger';
import { navigate, push } from '@/services/navigation/navigationService';
import { tellSendFailure, type DialogOperations } from '@/components/dialog';
import { loadFaceCacheTask } from '@/module/create/faceCacheTask';
import { sendToCreateSameFromQuickApp } from '@/module/quickCreate/legacy/legacySendToCreate';
import { sendToCreate } from '@/module/quickCreate/sendToCreate';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { ObjType, TaskType } from '@/services/enums';

import { DetailApi } from './DetailApi';
import type { DetailData } from './DetailData';

/** What the create-same action of a detail is worked out from. */
export interface SameCreateInput {
  id: string;
  type: number;
  /**
   * Read for posts only, as the index into the post's list of pages.
   */
  currentIndex: number;
  /** The sub-channel the route knew. */
  subChannel: string;
  /**
   * Undefined until the record has loaded; some kinds offer their action without it.
   */
  detailData?: DetailData;
  dialog: Pick<DialogOperations, 'show' | 'hide' | 'showWithStatus' | 'hideWithStatus'>;
}

export const FACE_SWAP_VIDEO = 'video';
/** The face-swap page's estimate when the video's frame count is unknown. */
export const DEFAULT_FACE_SWAP_ESTIMATE = 3;
const SCENE = '其他页';

/** Credits of a face swap over a video of `frames` frames, one decimal. */
export function faceSwapEstimate(frames: unknown): number {
  // `typeof NaN` is also 'number', hence the finite check; zero and negative counts take the
  // default as well.
  if (typeof frames !== 'number' || !Number.isFinite(frames) || frames <= 0) {
    return DEFAULT_FACE_SWAP_ESTIMATE;
  }
  // Rounding to tenths removes floating-point residue: 3 × 0.1 is 0.30000000000000004, which
  // becomes 0.3.
  return Math.round(frames * 0.1 * 10) / 10;
}

/** Runs a creation prefilled from the object under the blocking dialog. */
function viaDialog(dialog: SameCreateInput['dialog'], start: () => Promise<void>) {
  return () => {
    dialog.show();
    // Success and failure are two handlers of one `then`, so the dialog ends once, either hidden
    // or turned into the error message.
    start().then(
      () => dialog.hide(),
      (error: unknown) => tellSendFailure(dialog, error, 'hide'),
    );
  };
}

/** A work made by a quick app or filter opens that app's create page. */
function quickAppRoad(data: DetailData | undefined, dialog: SameCreateInput['dialog']) {
  const creativityId = data?.creativity?.id;
  // Undefined lets the caller's `??` fall through to the ordinary creation.
  if (data?.channel !== 'comfyui' || !creativityId) return undefined;
  return () => {
    dialog.show();
    const type = data.subChannel === 'ai_filter' ? '滤镜' : '快应用';
    // `finally` follows the `catch`, so the dialog closes after success and failure alike.
    sendToCreateSameFromQuickApp({ id: creativityId, type })
      .catch(() => {
        // The quick-app road shows nothing on failure.
      })
      .finally(() => dialog.hide());
  };
}

async function faceSwap(templateUrl: string, dialog: SameCreateInput['dialog']): Promise<void> {
  // A cached task wins over a new swap: its progress page opens and the video info is not
  // requested.
  const cached = loadFaceCacheTask();
  if (cached.taskId) {
    push('TaskProgressPage', { taskType: TaskType.FaceChangeVideo, historyId: cached.taskId });
    return;
  }
  try {
    const info = await DetailApi.getVideoMsg(templateUrl);
    push('FaceSwapTask', {
      type: FACE_SWAP_VIDEO,
      estimated: faceSwapEstimate(info?.frame_count),
      template: templateUrl,
    });
  } catch (error) {
    logger.error(error);
    // Without the third argument the message opens a dialog of its own, as none is showing at this
    // point.
    tellSendFailure(dialog, error);
  }
}

/** The create-same action that fits the object, or undefined when it offers none. */
export function buildSameCreate(input: SameCreateInput): (() => void) | undefined {
  const { id, type, currentIndex, detailData: data, dialog } = input;
  switch (type) {
    case ObjType.Artwork: {
      // A work still loading passes this test and is offered the action.
      if (data?.subChannel === 'face_swap') return undefined;
      return (
        quickAppRoad(data, dialog) ??
        viaDialog(dialog, () => sendToCreate({ id, from: '作品', scene: SCENE }))
      );
    }
    case ObjType.Model: {
      const version = data?.model?.model_ver_no;
      // The creation is keyed by the version number, not by the detail's own id, so without a
      // version there is nothing to send.
      if (!version) return undefined;
      return viaDialog(dialog, () => sendToCreate({ id: version, from: '模型', scene: SCENE }));
    }
    case ObjType.Posts: {
      // The loaded sub-channel takes precedence; the route's value fills in when the record has
      // none.
      const subChannel = data?.subChannel || input.subChannel;
      // The page in view is what gets recreated. An index past the end gives no id and therefore
      // no action: with two pages, index 5 offers nothing.
      const pageId = data?.post?.list[currentIndex]?.id;
      if (!data?.post?.list.length || subChannel === 'article' || !pageId) return undefined;
      return viaDialog(dialog, () => sendToCreate({ id: pageId, from: '作品', scene: SCENE }));
    }
    case ObjType.Video: {
      const templateUrl = data?.video?.template_url;
      if (!templateUrl) return undefined;
      // `void` drops the promise; `faceSwap` reports a failed info request itself.
      return () => void faceSwap(templateUrl, dialog);
    }
    case ObjType.QuickApp:
      return () => {
        // Checked when the action runs, so the button can be offered early and does nothing while
        // the record is absent.
        if (!data?.comfyUI) return;
        // The template is stored before navigating, so it is in place when the page opens.
        useSentToCreateStore.getState().setQuickAppDetail(data.comfyUI);
        navigate('QuickAppCreatePage');
      };
    case ObjType.Filter:
      return () => {
        if (!data?.comfyUI) return;
        useSentToCreateStore.getState().setFilterDetail(data.comfyUI);
        navigate('FilterCreatePage');
      };
    case ObjType.NewVideo: {
      // The first view's address goes along as the image, or an empty string when there is no
      // view.
      const image = data?.viewData[0]?.url ?? '';
      return (
        quickAppRoad(data, dialog) ??
        viaDialog(dialog, () => sendToCreate({ id, from: '作品', scene: SCENE, image }))
      );
    }
    default:
      return undefined;
  }
}
