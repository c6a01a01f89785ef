/*
 * Starts a creation from the quick-create bar: runCreate picks a branch by the bar's input type,
 * and the branch checks the input and the balance before a request goes out. Image and video share
 * runForm, the two quick apps share runQuickApp, audio has its own promise chain, and multi-image
 * hands over to a mutation from the screen. In the paths that send from here, the task is recorded
 * and polled before the Task tab opens and the bar closes. Dialog, toasts and texts come in
 * through deps; most other state is read from the stores at the press.
 */
import type { DialogOperations } from '@/components/dialog/types';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { useAudioQuickCreateBarStore } from '@/module/audio/useAudioQuickCreateBarStore';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { QUICK_INPUT_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { task2History } from '@/module/task/history/formatHistory';
import { formatTask } from '@/module/task/formatTask';
import type { ServerCreateReply } from '@/module/create/serverTypes';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import {
  ErrorCode,
  NSFWRating,
  ObjType,
  TaskListKey,
  TaskType,
  VideoGenerateMode,
  VideoImageSupportType,
} from '@/services/enums';
import { createSendKey, sendFailureKey } from '@/services/net';

import { checkCreatePermissions, CREATE_CHECK } from '@/module/create/checkCreatePermissions';
import { isNotEmpty } from '@/module/create/isNotEmpty';
import {
  QuickAppFieldType,
  QuickAppImageSmartExpandFieldType,
  type QuickAppDetail,
} from '@/module/create/quickApp/quickAppTypes';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import {
  postQuickAppCreate,
  useSentToCreateStore,
  type QuickAppRunInput,
} from '@/module/create/quickApp/useSentToCreateStore';
import { useVideoCreateFormStore } from '@/module/create/videoForm/useVideoCreateFormStore';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { VIDEO_FRAME_TYPE } from '@/module/create/videoForm/videoCreateForm';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';

// A run pressed again after a failure is the same run.
const quickAppRuns = createSendKey();

/** What the action needs of the screen: the blocking dialog, toasts, texts and the Task tab. */
export interface CreateActionDeps {
  dialog: Pick<DialogOperations, 'show' | 'hide' | 'hideWithStatus'>;
  /** A centred toast. */
  toast(text: string): void;
  t(key: string, options?: Record<string, unknown>): string;
  openTaskTab(): void;
  /** The multi-image estimate's credits (0 while there is none) and its submit mutation. */
  multiImage?: { cost: number; submit(): void };
  /** In place of the "enter a prompt" toast: a page without the prompt field leads to it. */
  onPromptMissing?(): void;
}

function promptMissing(deps: CreateActionDeps): void {
  if (deps.onPromptMissing) deps.onPromptMissing();
  else deps.toast(deps.t('PromptNotEmpty'));
}

/**
 * Anything can be thrown, so null, a plain Error and a code that is not a number all give
 * undefined.
 */
const codeOf = (error: unknown): number | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : undefined;
};

/**
 * Callers just return on false and add no toast of their own, as the check is not given deps.
 */
const hasBalance = (cost: number) => checkCreatePermissions(CREATE_CHECK.BALANCE, { number: cost });

/**
 * 70002 stops quietly, 70026 has its alert from the client, an ended session is said by the
 * account manager, anything else is toasted.
 */
function commonFailure(error: unknown, deps: CreateActionDeps): void {
  const code = codeOf(error);
  if (code === ErrorCode.TASK_COUNT_LIMIT) {
    // The result is dropped: the request has already failed, so there is nothing left to stop.
    checkCreatePermissions(CREATE_CHECK.TASK_COUNT);
    return;
  }
  if (code === ErrorCode.TASK_SENSITIVE_WORDS) return;
  // An ended session is said where it is handled; a time-out may have made the task.
  const key = sendFailureKey(error);
  if (key) deps.toast(deps.t(key));
}

/**
 * Puts a form or audio task into the history and starts polling it. A reply without an id is still
 * listed but cannot be polled.
 */
function recordCreated(task: ServerCreateReply): void {
  useTaskStore.getState().addHistoryItem(task2History(task));
  if (task.id) useProgressStore.getState().addProgress(task.id);
}

/**
 * Carries an image or video request from dialog to Task tab. afterRecord runs after success alone,
 * so a failed request leaves the form as it was. Errors from submit and the steps after it are
 * caught here, which lets callers drop the promise with void.
 */
async function runForm(
  submit: () => Promise<ServerCreateReply>,
  afterRecord: () => void,
  deps: CreateActionDeps,
): Promise<void> {
  deps.dialog.show();
  // Taken before the request, so that the comparison afterwards covers the whole wait.
  const ticket = accountTicket();
  try {
    const task = await submit();
    // The task is the asking account's: an account signed in meanwhile gets none of it.
    if (!isSameAccount(ticket)) return;
    recordCreated(task);
    afterRecord();
    deps.openTaskTab();
    QuickCreateBarManager.close();
  } catch (error) {
    commonFailure(error, deps);
  } finally {
    // Also reached by the early return for a changed account, so the blocking dialog does not stay
    // up.
    deps.dialog.hide();
  }
}

/**
 * The prompt comes before the balance, so a blank one such as ' \n\t ' is reported even when
 * credits are short. Once the task is recorded the prompt is emptied through a fresh getState,
 * since form is a snapshot from the press.
 */
function createImage(deps: CreateActionDeps): void {
  const form = useImageCreateFormStore.getState();
  if (!isNotEmpty(form.prompt)) return promptMissing(deps);
  if (!hasBalance(form.cost)) return;
  void runForm(
    () => form.submit(),
    () => useImageCreateFormStore.getState().updateForm({ prompt: '' }),
    deps,
  );
}

function createVideo(deps: CreateActionDeps): void {
  const form = useVideoCreateFormStore.getState();
  const props = useVideoCreatePropsStore.getState();
  const mode = props.currentGenerateMode;
  // Text alone has to describe a video in this mode; in image mode the pictures do, and the prompt
  // may stay empty.
  if (mode === VideoGenerateMode.Txt2Vid && !isNotEmpty(form.prompt)) {
    return promptMissing(deps);
  }
  const images = form.images ?? [];
  // A lone last frame leaves the video without a start, which only some models accept. First and
  // last frame together give a length of 2 and pass. The check ignores the mode, because the form
  // can hold images in text mode too.
  const onlyLastFrame = images.length === 1 && images[0].type === VIDEO_FRAME_TYPE.LAST;
  if (onlyLastFrame && !props.I2VImageSupportType.includes(VideoImageSupportType.SupportNoFirst)) {
    return deps.toast(deps.t('End_frame_error_prompt'));
  }
  if (mode === VideoGenerateMode.Img2Vid && images.length === 0) {
    return deps.toast(deps.t('pleaseUploadImage'));
  }
  if (!hasBalance(form.cost)) return;
  void runForm(
    () => form.submit(),
    () => {},
    deps,
  );
}

/**
 * Codes with a text of their own for audio. The optional second entry is a text key too: it is
 * translated first and put into the first text as scene, so 10625 names 'songstyle' there.
 */
const AUDIO_FAILURE_KEY: Partial<Record<number, [key: string, scene?: string]>> = {
  10625: ['sensitive_works_contribution_scene_prompt', 'songstyle'],
  10612: ['song_lyric_prompt2'],
  10627: ['sensitive_works_contribution_scene_prompt', 'song_lyric'],
};

function createAudio(deps: CreateActionDeps): void {
  const { subType } = useQuickCreateBarStore.getState();
  const audio = useAudioCreateStore.getState();
  // Any sub type other than 'Songs' is treated as a sound effect, which needs a picked video
  // instead of a prompt.
  const songs = subType === 'Songs';
  // Blanks count as text for a song prompt.
  if (songs && !audio.prompt) return promptMissing(deps);
  if (!hasBalance(audio.cost)) return;
  if (!songs && !useAudioQuickCreateBarStore.getState().video?.url) {
    return deps.toast(deps.t('Add_Video_tips'));
  }
  deps.dialog.show();
  // A throw inside then also lands in the catch below, so the dialog is closed in that case as
  // well.
  (songs ? audio.submit() : audio.submitEffect())
    .then((task) => {
      recordCreated(task);
      deps.openTaskTab();
      QuickCreateBarManager.close();
      deps.dialog.hide();
    })
    .catch((error: unknown) => {
      const code = codeOf(error);
      if (code === ErrorCode.TASK_COUNT_LIMIT) checkCreatePermissions(CREATE_CHECK.TASK_COUNT);
      if (code === undefined || code === ErrorCode.TASK_COUNT_LIMIT) return deps.dialog.hide();
      if (code === ErrorCode.TASK_SENSITIVE_WORDS) return deps.dialog.hide();
      // Asked before the table is used: where the shared rule has nothing to say, as for an ended
      // session, the audio texts stay silent too. Otherwise 10612 shows 'song_lyric_prompt2', and
      // a code outside the table shows the shared text.
      const shown = sendFailureKey(error);
      if (shown === undefined) return deps.dialog.hide();
      const known = AUDIO_FAILURE_KEY[code];
      const text = known
        ? deps.t(known[0], known[1] ? { scene: deps.t(known[1]) } : undefined)
        : deps.t(shown);
      deps.dialog.hideWithStatus('error', text);
    });
}

/**
 * Picks the four fields a run request carries; the input's type serves the callers' choice of
 * value and is not sent.
 */
const runInputOf = (
  input: NonNullable<QuickAppDetail['inputs']>[number],
  val: string | number,
) => ({
  field: input.field,
  val,
  node_id: input.node_id,
  node_type: input.node_type,
});

/** Runs a quick app with `inputs` and records the task as the quick-app channel's. */
async function runQuickApp(
  app: QuickAppDetail,
  inputs: QuickAppRunInput[],
  deps: CreateActionDeps,
): Promise<void> {
  deps.dialog.show();
  const ticket = accountTicket();
  try {
    const task = await postQuickAppCreate(
      {
        apply_id: app.id ?? '',
        inputs,
        task_flow_version: 'v2',
      },
      quickAppRuns,
    );
    // Leaving here skips the credits, the lists and the clearing of the prompt, which now belong
    // to another account's session.
    if (!isSameAccount(ticket)) return;
    userAssetsInfoStore.getState().queryUserAssets();
    // The listed task is built from the reply's id and the app's own id and name, so the entry can
    // show which app made it.
    useTaskListStore.getState().addQuickTask(
      formatTask({
        id: task.id,
        type: TaskType.ComfyUIAppWorks,
        creativity: { id: app.id ?? '', name: app.name ?? '' },
      }),
    );
    const cover = app.images?.[0];
    // Points the Task page at this app before the tab opens. An app without images gets an empty
    // cover, so the element still has all its fields.
    useTaskPageStore.getState().changeListElement(TaskListKey.QuickApp, {
      id: app.id ?? '',
      type: ObjType.QuickApp,
      title: app.name ?? '',
      imgInfo: cover ?? { url: '', width: 0, height: 0, rating: NSFWRating.Safe, isGreen: true },
    });
    if (task.id) useProgressStore.getState().addProgress(task.id);
    useQuickCreateBarStore.getState().setCommonInputPrompt('');
    deps.openTaskTab();
    QuickCreateBarManager.close();
  } catch (error) {
    // A refused run shows its message like the other branches.
    commonFailure(error, deps);
  } finally {
    deps.dialog.hide();
  }
}

function createSmartEdit(deps: CreateActionDeps): void {
  const app = useSentToCreateStore.getState().quickAppDetail;
  if (!app.id || !app.inputs) return;
  if (!hasBalance(app.estimate_coins ?? 0)) return;
  const prompt = useQuickCreateBarStore.getState().commonInputPrompt;
  // The typed prompt replaces the value of each text input; without one the input's own value
  // stays. With 'make it snow', the values 'own' and 'img.png' become 'make it snow' and
  // 'img.png'.
  const inputs = app.inputs.map((input) => {
    const own = input.val ?? '';
    const val = input.type === QuickAppFieldType.Input && prompt ? prompt : own;
    return runInputOf(input, val);
  });
  // One input without a value stops the whole run without a message. A missing value became ''
  // above, and 0 counts as unset.
  if (inputs.some((input) => input.val === '' || input.val === 0)) return;
  void runQuickApp(app, inputs, deps);
}

function createExpand(deps: CreateActionDeps): void {
  const app = useSentToCreateStore.getState().quickAppDetail;
  if (!app.id || !app.inputs) return;
  if (!hasBalance(app.estimate_coins ?? 0)) return;
  const prompt = useQuickCreateBarStore.getState().commonInputPrompt;
  if (!prompt) return;
  // The place of the prompt is found by field name here, not by input type. Other inputs keep
  // their value, and an empty or missing one goes out as 0.
  const inputs = app.inputs.map((input) =>
    runInputOf(
      input,
      input.field === QuickAppImageSmartExpandFieldType.Value ? prompt : input.val || 0,
    ),
  );
  void runQuickApp(app, inputs, deps);
}

function createMultiImage(deps: CreateActionDeps): void {
  const { meta } = useMutiImageSubmitFormStore.getState();
  if (!isNotEmpty(meta.prompt)) return promptMissing(deps);
  if ((meta.generate_video.image_opts ?? []).length === 0) {
    return deps.toast(deps.t('pleaseUploadImage'));
  }
  // A screen that passes no multiImage cannot submit this type, and the press ends here.
  if (!deps.multiImage || !hasBalance(deps.multiImage.cost)) return;
  // The mutation shows the dialog, closes the bar, records the task and opens the Task tab.
  deps.multiImage.submit();
}

/** Runs the checks of the bar's input type and, when they pass, submits. */
export function runCreate(deps: CreateActionDeps): void {
  // Read at the press, so a type changed later does not affect a run already started. Branches
  // return before their request ends; its outcome shows through deps and the stores.
  switch (useQuickCreateBarStore.getState().inputType) {
    case QUICK_INPUT_TYPE.IMAGE:
      return createImage(deps);
    case QUICK_INPUT_TYPE.VIDEO:
      return createVideo(deps);
    case QUICK_INPUT_TYPE.AUDIO:
      return createAudio(deps);
    case QUICK_INPUT_TYPE.MULTI_IMAGE:
      return createMultiImage(deps);
    case QUICK_INPUT_TYPE.SMART_EDIT:
      return createSmartEdit(deps);
    case QUICK_INPUT_TYPE.EXPAND:
      return createExpand(deps);
    default:
      // Partial redraw submits through the bar's own callback.
      return undefined;
  }
}
