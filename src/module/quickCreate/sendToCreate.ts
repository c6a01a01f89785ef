import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import {
  QUICK_AUDIO_SUB_TYPE,
  QUICK_CREATE_TYPE,
  QUICK_TAB_STYLE,
  type QuickInputType,
} from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { useAudioQuickCreateBarStore } from '@/module/audio/useAudioQuickCreateBarStore';
import { NO_IMAGE } from '@/services/config';
import { ActionType, ErrorCode, GenerateMode, TaskType } from '@/services/enums';
import { navigate } from '@/services/navigation/navigationService';

import { getCreateRefer, getTaskDetail } from '@/module/create/createApi';
import { LocalModelData } from '@/module/create/models/createML';
import { getCheckpointProps } from '@/module/create/models/defaultModelApi';
import { handleNetworkError } from '@/services/net/handleNetworkError';
import { accountTicket, isSameAccount, type ReplyTicket } from '@/services/session/replyGuard';
import type { ImageCreateForm } from '@/module/create/imageForm/imageCreateForm';
import {
  actionToImageForm,
  actionToVideoForm,
  allowedDuration,
  firstFrameOf,
  multiImagePatch,
  notePatch,
  propsSize,
  replySize,
  withoutUndefined,
} from '@/module/create/reference/referenceForms';
import { list, num, opt, rec, text, type Rec } from '@/module/create/reference/referenceMapping';
import {
  selectEstimateFields,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { useDefaultModelStore } from '@/module/create/models/useDefaultModelStore';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import {
  defaultFormModel,
  useVideoCreateFormStore,
} from '@/module/create/videoForm/useVideoCreateFormStore';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { useVideoExtendStore } from '@/module/create/videoForm/useVideoExtendStore';
import { useVideoQuickCreateBarStore } from '@/module/create/quickBar/useVideoQuickCreateBarStore';
import { fallbackVideoModel } from '@/module/create/videoForm/videoCreateForm';

/** Where the parameters come from; any other value is read as "任务". */
export const SEND_TO_CREATE_FROM = {
  TASK: '任务',
  PLAY: '玩一玩',
  MODEL: '模型',
  WORKS: '作品',
  NOTE: '笔记',
} as const;
export type SendToCreateFrom = (typeof SEND_TO_CREATE_FROM)[keyof typeof SEND_TO_CREATE_FROM];

/** The caller's situation, which decides what opens; any other value acts as "其他页". */
export const SEND_TO_CREATE_SCENE = {
  CREATION_FLOW: '创作流',
  OTHER_PAGE: '其他页',
  MODEL_RECOMMENDED: '模型推荐参数',
  NOTE_APPLY: '笔记参数应用',
} as const;
export type SendToCreateScene = (typeof SEND_TO_CREATE_SCENE)[keyof typeof SEND_TO_CREATE_SCENE];

/** What a creation prefilled from an earlier task, work, model or note is opened with. */
export interface SendToCreateParams {
  /** Task id, work id, model version id or note id, by `from`. */
  id: string;
  from: SendToCreateFrom | (string & {});
  scene?: SendToCreateScene | (string & {});
  /** Absent: derived from the source. */
  toAction?: ActionType;
  /** The picture to vary, the first frame of a video or the cover of a video. */
  image?: string;
  /** The video to extend or to set sound to. */
  video?: string;
  /** Sound track only: describe the video into the audio prompt. */
  parseVideoDes?: boolean;
}

/** The task-detail and create-refer replies, as far as send-to-create reads them. */
export type TaskDetailResponse = Rec & { type?: number; meta?: Rec; art_model?: Rec };
export type CreateReferResponse = TaskDetailResponse & { task?: { type?: number } };

interface ActionInput {
  response: TaskDetailResponse;
  scene: string;
  toAction: ActionType;
  image?: string;
  video?: string;
  parseVideoDes?: boolean;
  replaceResponseSizeFlag?: boolean;
}

const ACTION_OF_TASK_TYPE: Partial<Record<number, ActionType>> = {
  [TaskType.TextToImage]: ActionType.ImageCreate,
  [TaskType.ImageToImage]: ActionType.ImageCreate,
  [TaskType.ConditionToImage]: ActionType.ImageCreate,
  [TaskType.TextToVideo]: ActionType.VideoCreate,
  [TaskType.ImageToVideo]: ActionType.VideoCreate,
  [TaskType.VideoUpscale]: ActionType.VideoCreate,
  [TaskType.VideoExtendFrame]: ActionType.VideoCreate,
  [TaskType.ImageToAudioVideo]: ActionType.VideoCreate,
  [TaskType.VideoMusic]: ActionType.VideoMusic,
  [TaskType.MultiImage]: ActionType.MultiImage,
};

/** The action re-creating a task of this type; image creation for any type not listed. */
export function taskTypeToActionType(type: unknown): ActionType {
  return (
    (typeof type === 'number' ? ACTION_OF_TASK_TYPE[type] : undefined) ?? ActionType.ImageCreate
  );
}

/** A failure of a step as the record callers read: its code, else a server error. */
const failure = (error: unknown) => handleNetworkError(error);
const paramsError = () => ({ code: ErrorCode.PARAMS_ERROR });

/** Opens the quick-create bar as the scene asks: with tabs in the creation flow, none for the pickers. */
function openEditor(scene: string, inputType: QuickInputType): void {
  if (
    scene === SEND_TO_CREATE_SCENE.MODEL_RECOMMENDED ||
    scene === SEND_TO_CREATE_SCENE.NOTE_APPLY
  ) {
    return;
  }
  const tabStyle =
    scene === SEND_TO_CREATE_SCENE.CREATION_FLOW
      ? QUICK_TAB_STYLE.WITH_TABS
      : QUICK_TAB_STYLE.WITHOUT_TABS;
  QuickCreateBarManager.open({ tabStyle, inputType });
}

const checkpointVersion = (response: TaskDetailResponse) =>
  text(rec(response.art_model).model_ver_no);

/** The current image form's fields, without its actions. */
function currentImageForm(): ImageCreateForm {
  const state = useImageCreateFormStore.getState();
  const { cost, isDiscount, discountRate, discountOffRate } = state;
  return { ...selectEstimateFields(state), cost, isDiscount, discountRate, discountOffRate };
}

function fillImageForm(fields: Partial<ImageCreateForm> & Pick<ImageCreateForm, 'model'>): void {
  const store = useImageCreateFormStore.getState();
  store.setForm(withoutUndefined(fields));
  store.setModel(fields.model);
}

function fillSoundTrack({ response, scene, image, video, parseVideoDes }: ActionInput): void {
  const meta = rec(response.meta);
  const audio = rec(meta.generate_audio);
  const bar = useQuickCreateBarStore.getState();
  bar.setSubType(QUICK_AUDIO_SUB_TYPE.EFFECT);
  const address =
    text(rec(list(audio.video_opts)[0]).uri) ||
    text(rec(meta.generate_video).video_url) ||
    video ||
    '';
  const audioBar = useAudioQuickCreateBarStore.getState();
  audioBar.addVideo({ coverUrl: image ?? '', url: address, type: QUICK_CREATE_TYPE.VIDEO });
  const song = useAudioCreateStore.getState();
  if (parseVideoDes) {
    audioBar.parseVideoDescription(address);
    song.setPrompt('');
  } else {
    audioBar.setGettingSign(null);
    song.setPrompt(text(response.local_prompt));
  }
  song.setNegativePrompt(text(meta.negative_prompt));
  song.setOriginTaskId(text(audio.origin_task_id));
  bar.setNowType(QUICK_CREATE_TYPE.AUDIO);
  openEditor(scene, QUICK_CREATE_TYPE.AUDIO);
}

/** Fills the form the action asks for, then opens the bar or page the scene and action ask for. */
async function doAction(input: ActionInput): Promise<void> {
  const { response, scene, toAction, image, video, replaceResponseSizeFlag = false } = input;
  switch (toAction) {
    case ActionType.ImageCreate: {
      if (scene === SEND_TO_CREATE_SCENE.NOTE_APPLY) {
        fillImageForm(notePatch(response, currentImageForm()));
        openEditor(scene, QUICK_CREATE_TYPE.IMAGE);
        return;
      }
      const form = actionToImageForm(response);
      if (scene === SEND_TO_CREATE_SCENE.MODEL_RECOMMENDED) {
        const current = useImageCreateFormStore.getState();
        form.prompt = current.prompt;
        form.loras = current.loras;
      }
      fillImageForm(form);
      openEditor(scene, QUICK_CREATE_TYPE.IMAGE);
      return;
    }
    case ActionType.Variations:
      fillImageForm(actionToImageForm(response, { image: image || null, controlNet: null }));
      openEditor(scene, QUICK_CREATE_TYPE.IMAGE);
      return;
    case ActionType.VideoCreate: {
      const props = useVideoCreatePropsStore.getState();
      const form = actionToVideoForm(response);
      form.duration = allowedDuration(form.duration, props);
      if (replaceResponseSizeFlag) form.size = propsSize(props);
      // The default model arriving later must not replace the filled model and size.
      useVideoCreateFormStore.getState().setForm({ ...form, isDefaultModelLoaded: true });
      openEditor(scene, QUICK_CREATE_TYPE.VIDEO);
      return;
    }
    case ActionType.ImageToVideo: {
      const form = actionToVideoForm(response, {
        images: [firstFrameOf(image, response)],
        model: fallbackVideoModel(),
      });
      useVideoCreateFormStore.getState().setForm({ ...form, isDefaultModelLoaded: true });
      openEditor(scene, QUICK_CREATE_TYPE.VIDEO);
      return;
    }
    case ActionType.AIImageEnhanced:
      navigate('AIImageEnhanced', { ...replySize(response), image: image || NO_IMAGE });
      return;
    case ActionType.VideoMusic:
      fillSoundTrack(input);
      return;
    case ActionType.VideoExtend: {
      if (!image || !video) throw paramsError();
      const duration = num(rec(rec(response.meta).generate_video).generate_video_duration);
      const form = actionToVideoForm(response, {
        ...(duration !== undefined && { duration }),
        generateMode: GenerateMode.Normal,
        prompt: '',
        negativePrompt: '',
      });
      useVideoExtendStore.getState().updateForm({
        ...form,
        prompt: '',
        negativePrompt: '',
        videoDuration: 5,
        videoExtendCover: image,
        videoExtendVideo: video,
      });
      navigate('VideoExtendPage');
      return;
    }
    case ActionType.MultiImage: {
      const multi = useMutiImageSubmitFormStore;
      multi.getState().updateForm(multiImagePatch(response, multi.getInitialState().meta));
      QuickCreateBarManager.open({ tabStyle: QUICK_TAB_STYLE.WITHOUT_TABS });
      useQuickCreateStore.getState().setNowSelectedType(QUICK_CREATE_TYPE.MULTI_IMAGE);
      useQuickCreateBarStore.getState().setNowType(QUICK_CREATE_TYPE.MULTI_IMAGE);
      return;
    }
    default:
      // The upscales are performed elsewhere; nothing is filled here.
      return;
  }
}

/** The account that asked signed out meanwhile: nothing is filled or opened for the next one. */
class AccountLeft extends Error {}

function stillAsking(ticket: ReplyTicket): void {
  if (!isSameAccount(ticket)) throw new AccountLeft();
}

/** The model version's props; merged into the props store only for a video model. */
async function loadProps(versionID: string, merge: boolean, ticket: ReplyTicket) {
  const props = await getCheckpointProps({ versionID });
  stillAsking(ticket);
  const isVideo = props.type === 'video';
  if (isVideo && merge) useVideoCreatePropsStore.getState().updateProps(props);
  return { props, isVideo };
}

async function sendToCreateFromTask(params: SendToCreateParams, ticket: ReplyTicket) {
  const response = await getTaskDetail<TaskDetailResponse>(params.id);
  stillAsking(ticket);
  const versionID =
    params.toAction === ActionType.ImageToVideo
      ? LocalModelData.video.OrvelaKestrel.versionID
      : checkpointVersion(response);
  await loadProps(versionID, true, ticket);
  await doAction({
    response,
    scene: params.scene ?? '',
    toAction: params.toAction ?? taskTypeToActionType(response.type),
    image: params.image,
    video: params.video,
    parseVideoDes: params.parseVideoDes,
  });
}

async function sendToCreateFromModel(params: SendToCreateParams, ticket: ReplyTicket) {
  const source =
    params.scene === SEND_TO_CREATE_SCENE.MODEL_RECOMMENDED ? '模型推荐参数' : '模型创作';
  const response = await getCreateRefer<CreateReferResponse>({ modelID: params.id, source });
  stillAsking(ticket);
  const { isVideo } = await loadProps(checkpointVersion(response), true, ticket);
  const action = isVideo ? ActionType.VideoCreate : ActionType.ImageCreate;
  await doAction({
    ...params,
    response,
    scene: params.scene ?? '',
    toAction: params.toAction ?? action,
    replaceResponseSizeFlag: true,
  });
}

async function sendToCreateFromWorks(params: SendToCreateParams, ticket: ReplyTicket) {
  const response = await getCreateRefer<CreateReferResponse>({
    worksID: params.id,
    source: '作品同款',
  });
  stillAsking(ticket);
  const task = opt<Rec>(response.task);
  if (!task) throw new Error('the work names no task');
  const taskAction = taskTypeToActionType(task.type);
  const { props, isVideo } = await loadProps(checkpointVersion(response), false, ticket);
  let action = ActionType.ImageCreate;
  // A sound track of a video model goes to the audio form; its props stay out.
  if (isVideo && taskAction !== ActionType.VideoMusic) {
    useVideoCreatePropsStore.getState().updateProps(props);
    action = ActionType.VideoCreate;
  }
  if (taskAction === ActionType.VideoMusic || taskAction === ActionType.MultiImage) {
    action = taskAction;
  }
  await doAction({
    ...params,
    response,
    scene: params.scene ?? '',
    toAction: params.toAction ?? action,
    replaceResponseSizeFlag: true,
  });
}

async function sendToCreateFromNote(params: SendToCreateParams, ticket: ReplyTicket) {
  const response = await getCreateRefer<CreateReferResponse>({ noteID: params.id, source: '笔记' });
  stillAsking(ticket);
  await doAction({ response, scene: params.scene ?? '', toAction: ActionType.ImageCreate });
}

/** The work's re-creation record, or the task's detail when that fails or lacks picture or meta. */
async function playReference(id: string): Promise<CreateReferResponse> {
  try {
    const refer = await getCreateRefer<CreateReferResponse>({ worksID: id, source: '作品同款' });
    if (refer && refer.banner != null && refer.meta != null) return refer;
  } catch {
    // A task id, not a work: its detail follows.
  }
  return getTaskDetail<TaskDetailResponse>(id);
}

async function sendToCreateFromPlay(params: SendToCreateParams, ticket: ReplyTicket) {
  useQuickCreateBarStore.getState().setNowType(QUICK_CREATE_TYPE.VIDEO);
  const response = await playReference(params.id);
  stillAsking(ticket);
  const { videoModel } = useDefaultModelStore.getState();
  const videoForm = useVideoCreateFormStore.getState();
  if (!useVideoCreatePropsStore.getState().enableI2V && videoModel) {
    videoForm.updateForm({ model: defaultFormModel(videoModel) });
  }
  const picture = params.image || text(rec(response.banner).url);
  videoForm.updateForm({ images: [firstFrameOf(picture, response)] });
  useVideoQuickCreateBarStore.getState().setDoAnalyze(true);
  openEditor(params.scene ?? '', QUICK_CREATE_TYPE.VIDEO);
}

type Step = (params: SendToCreateParams, ticket: ReplyTicket) => Promise<void>;

const STEP_OF_SOURCE: Record<SendToCreateFrom, Step> = {
  [SEND_TO_CREATE_FROM.TASK]: sendToCreateFromTask,
  [SEND_TO_CREATE_FROM.PLAY]: sendToCreateFromPlay,
  [SEND_TO_CREATE_FROM.MODEL]: sendToCreateFromModel,
  [SEND_TO_CREATE_FROM.WORKS]: sendToCreateFromWorks,
  [SEND_TO_CREATE_FROM.NOTE]: sendToCreateFromNote,
};

/**
 * Opens a creation prefilled from a task, work, model, picture or note: loads its
 * parameters, fills the form of its action and opens the bar or page the scene asks for.
 * Nothing is submitted. Rejects with `{ code }` when loading or filling fails.
 */
export async function sendToCreate(params: SendToCreateParams): Promise<void> {
  const step = STEP_OF_SOURCE[params.from as SendToCreateFrom] ?? sendToCreateFromTask;
  const ticket = accountTicket();
  try {
    await step(params, ticket);
  } catch (error) {
    if (error instanceof AccountLeft) return;
    throw failure(error);
  }
}
