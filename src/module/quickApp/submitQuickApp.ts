import { DIALOG_STATUS, type DialogOperations } from '@/components/dialog/types';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import type { QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { postQuickAppCreate } from '@/module/create/quickApp/useSentToCreateStore';
import { formatTask } from '@/module/task/formatTask';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { CREATIVE_PROMPT_SENSITIVE_WORDS } from '@/services/config';
import { ErrorCode, NSFW, NSFWRating, ObjType, TaskListKey, TaskType } from '@/services/enums';
import { navigate } from '@/services/navigation/navigationService';
import type { ApiError } from '@/services/net';
import type { ImgInfo } from '@/services/records';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';
import { afLogEvent, AppsflyerEnumEventName } from '@/tracking';
import { sendFailureKey, storedSendKey } from '@/services/net';

import { isGivenValue, runInputsOf, type QuickAppForm, type QuickAppValue } from './quickAppForm';
import { useQuickAppDraftStore } from './useQuickAppDraftStore';

// A run pressed again after a failure is the same run, after a reload too: the key is kept with
// the page's draft.
const runs = storedSendKey(useQuickAppDraftStore);

export interface SubmitDeps {
  dialog: Pick<DialogOperations, 'show' | 'hide' | 'showWithStatus' | 'hideWithStatus'>;
  t(key: string): string;
}

const NO_PICTURE: ImgInfo = {
  url: '',
  width: 0,
  height: 0,
  rating: NSFWRating.Safe,
  isGreen: true,
  videoUrl: '',
  nsfw: NSFW.Safe,
  nsfw_plus: false,
};

/** The app's first sample picture, the cover the Task tab and the quick-create bar show. */
export const coverOf = (detail: QuickAppDetail): ImgInfo => detail.images?.[0] ?? NO_PICTURE;

/** Records the new task and opens the Task tab on the app's list, in this order. */
function recordTask(taskId: string, detail: QuickAppDetail, deps: SubmitDeps): void {
  userAssetsInfoStore.getState().queryUserAssets();
  deps.dialog.hide();
  useTaskListStore.getState().addQuickTask(
    formatTask({
      id: taskId,
      type: TaskType.ComfyUIAppWorks,
      creativity: {
        id: detail.id ?? '',
        name: detail.name ?? '',
        type: null,
        cover: null,
        node_num: null,
        node_types: null,
      },
    }),
  );
  const page = useTaskPageStore.getState();
  page.changeListElement(TaskListKey.QuickApp, {
    id: detail.id ?? '',
    type: ObjType.QuickApp,
    title: detail.name ?? '',
    imgInfo: coverOf(detail),
  });
  page.changeListKey(TaskListKey.QuickApp);
  useProgressStore.getState().addProgress(taskId);
  navigate('MainTabs', { screen: 'Task' });
}

/**
 * Runs the form as a task. A missing value stops it before anything is sent; a refusal for
 * sensitive words shows nothing more (the network client lists the words); any other failure
 * shows its code's text and leaves the form as it is. Resolves true once the task is recorded.
 */
export async function submitQuickApp(
  form: QuickAppForm,
  values: readonly QuickAppValue[],
  detail: QuickAppDetail,
  deps: SubmitDeps,
): Promise<boolean> {
  if (!values.every(isGivenValue) || values.length < form.cells.length) {
    deps.dialog.showWithStatus(DIALOG_STATUS.ERROR, deps.t('AllValuesRequired'));
    return false;
  }
  afLogEvent(AppsflyerEnumEventName.ai快应用创作);
  deps.dialog.show();
  const ticket = accountTicket();
  try {
    const task = await postQuickAppCreate(
      {
        apply_id: form.id,
        inputs: runInputsOf(form.cells, values),
        ss: CREATIVE_PROMPT_SENSITIVE_WORDS,
      },
      runs,
    );
    // The task is the asking account's: an account signed in meanwhile gets none of it.
    if (!isSameAccount(ticket)) {
      deps.dialog.hide();
      return false;
    }
    recordTask(task.id ?? '', detail, deps);
    return true;
  } catch (error) {
    const code = (error as Partial<ApiError> | undefined)?.code;
    // An ended session is told where it is handled; a run with no answer may have been made.
    const key = sendFailureKey(error);
    if (code === ErrorCode.TASK_SENSITIVE_WORDS || !key) deps.dialog.hide();
    else deps.dialog.hideWithStatus(DIALOG_STATUS.ERROR, deps.t(key));
    return false;
  }
}

/** Makes the app the quick-create bar's current app, so the bar opens on it later. */
export function handAppToQuickCreateBar(detail: QuickAppDetail): void {
  const cover = coverOf(detail);
  useQuickCreateBarStore.getState().setNowType(QUICK_CREATE_TYPE.APP);
  const quickCreate = useQuickCreateStore.getState();
  quickCreate.setApp({ id: detail.id ?? '', name: detail.name ?? '', imageInfo: cover });
  quickCreate.setAppData(detail);
  useQuickCreateBarStore.getState().setAppCoverImage(cover);
}
