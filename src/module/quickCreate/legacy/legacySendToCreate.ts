/*
 * Takes a task, a work or a model someone wants to create from, fetches its details and carries
 * out the chosen next step: fill the create form, send an upscale, or hand a video to frame
 * extension. Those entry points meet in doAction, while the audio and quick app ones fetch and
 * route by themselves. Where an account ticket is used, it is taken before the request and
 * compared after each wait, so a reply that outlives its account is dropped without an error.
 * Failures on the doAction road, parameter errors included, are logged and rethrown through
 * handleNetworkError.
 */
import { DeviceEventEmitter } from 'react-native';

import { makeRandomSeed } from '@/components/create/makeRandomSeed';
import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { getQuickAppDetail } from '@/module/create/quickApp/getQuickAppDetail';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { task2History } from '@/module/task/history/formatHistory';
import { formatTaskV2 } from '@/module/task/formatTask';
import { SHOW_FRAME_INTERPOLATION_EVENT } from '@/module/task/taskEvents';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { logger } from '@/native/logger';
import { DEFAULT_IMAGE_HEIGHT, DEFAULT_IMAGE_WIDTH } from '@/services/config';
import {
  AudioGenerateMode,
  ErrorCode,
  LegacyActionType,
  SubType,
  TaskType,
} from '@/services/enums';
import { handleNetworkError } from '@/services/net/handleNetworkError';
import { navigate } from '@/services/navigation/navigationService';
import { formatImgInfo } from '@/services/records';
import { accountTicket, isSameAccount, type ReplyTicket } from '@/services/session/replyGuard';

import { CreateConfigManager } from '@/module/create/config/CreateConfigManager';
import { createApi } from '@/module/create/legacy/legacyCreateApis';
import { DefaultFormData, VideoSizeConfigs } from '@/module/create/legacy/createFormData';
import { LocalModelData } from '@/module/create/models/createML';
import {
  KLING_VIDEO_RELEVANCE_BASE,
  VARIATIONS_DENOISING_STRENGTH_BASE,
} from '@/module/create/generationConstants';
import {
  useSentToCreateStore,
  type QuickAppDetail,
} from '@/module/create/quickApp/useSentToCreateStore';
import { useCreateStore } from './useCreateStore';
import { useVideoFrameStore } from '@/module/create/legacy/useVideoFrameStore';
import { createSendKey } from '@/services/net';

// The one send each of these makes, keyed as it goes out.
const creations = createSendKey();

type Rec = Record<string, unknown>;

/**
 * Null, arrays and primitives become an empty record, so nested reads such as
 * rec(rec(detail.meta).generate_audio).origin_lyrics end in undefined instead of throwing.
 */
const rec = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
/**
 * An empty string passes through: a caller using ?? keeps it, one using || replaces it.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : undefined);
const paramsError = () => ({ code: ErrorCode.PARAMS_ERROR });

/**
 * Which link is required depends on the action: VideoExtendFrame needs video; Variations,
 * CreativeUpscale, ImageToVideo and VideoUpscale need url; XtremeCreate needs neither.
 */
export interface SendToCreateFromTaskParams {
  id: string;
  toAction?: LegacyActionType;
  url?: string;
  video?: string;
}

// The reply-to-form mapping brings decimal.js: on the web a chunk of its own, fetched when a
// reply first fills the form.
const loadResponseToForm = () =>
  import('@/module/create/legacy/legacyResponseToForm').then((m) => m.responseToForm);

/** A create-refer reply carries its task; a task detail does not. */
const isTaskDetailResponse = (reference: Rec) => !('task' in reference);

/**
 * Read at the moment of filling, after the form chunk has loaded, so changes the user made while
 * waiting are the ones passed on.
 */
function currentForm() {
  const { count, freeGenerate } = useCreateStore.getState();
  return { count, freeGenerate };
}

/**
 * Undefined for any other gen, in which case ImageToVideo adds no size of its own over the
 * defaults.
 */
function videoSizeOf(gen: string | undefined) {
  if (gen === 'Hunyuan Video') return VideoSizeConfigs.Hunyuan[0];
  if (gen === 'Orvela Osprey' || gen === 'Orvela Swallow') return VideoSizeConfigs.Wan2_1[0];
  if (gen === 'Orvela Wren' || gen === 'Orvela Finch' || gen === 'Orvela Kestrel') {
    return VideoSizeConfigs.Kling[0];
  }
  if (gen === 'Orvela Oriole') return VideoSizeConfigs.Oriole[0];
  return undefined;
}

/**
 * Accepts both reply shapes, a task detail and a create-refer reply. A missing link rejects with
 * PARAMS_ERROR; a changed account resolves quietly with nothing done. The ticket must come from
 * before the reply was requested, or the comparison proves nothing.
 */
async function doAction(
  reference: Rec,
  action: LegacyActionType,
  url: string | undefined,
  video: string | undefined,
  ticket: ReplyTicket,
): Promise<void> {
  // What an account asked for is not filled or recorded for the one signed in meanwhile.
  if (!isSameAccount(ticket)) return;
  const meta = rec(reference.meta);
  const model = rec(reference.art_model);
  switch (action) {
    case LegacyActionType.XtremeCreate: {
      const responseToForm = await loadResponseToForm();
      // Fetching the chunk is a second wait in which the account can change, so the check at the
      // top is not enough.
      if (!isSameAccount(ticket)) return;
      useCreateStore.getState().updateForm(responseToForm(reference, currentForm()));
      return;
    }
    case LegacyActionType.Variations: {
      if (!url) throw paramsError();
      const responseToForm = await loadResponseToForm();
      if (!isSameAccount(ticket)) return;
      const form = responseToForm(reference, currentForm());
      // The image and seed follow the spread so that they win over whatever the reply put in the
      // form.
      useCreateStore.getState().updateForm({
        ...form,
        image: { url, denoisingStrength: VARIATIONS_DENOISING_STRENGTH_BASE },
        seed: makeRandomSeed(),
      });
      return;
    }
    case LegacyActionType.CreativeUpscale: {
      if (!url) throw paramsError();
      // The same picture of the same work upscaled again draws the seed it drew before.
      const draw = creations.drawsFor([action, url, reference]);
      const created = await createApi.postCreateCreativeUpscale(
        {
          model_no: str(model.id) ?? '',
          model_ver_no: str(model.model_ver_no) ?? '',
          meta: { ...meta, init_images: [url], seed: draw('seed', () => makeRandomSeed()) },
        },
        creations,
      );
      // The upscale has already been requested here; a changed account only keeps it out of the
      // list and stops the navigation.
      if (!isSameAccount(ticket)) return;
      useTaskListStore.getState().addPrivateTask(formatTaskV2(created));
      navigate('MainTabs', { screen: 'Task' });
      return;
    }
    case LegacyActionType.ImageToVideo: {
      if (!url) throw paramsError();
      // The model is the configured default video model, not the one the picture was made with;
      // from the reference come only the prompts and the picture's measures.
      const videoModel = CreateConfigManager.getCreateConfigDefaultModel().defaultVideoModel;
      const size = videoSizeOf(videoModel?.gen);
      // Starts from the defaults, so earlier form entries don't leak in. A width or height that is
      // missing, zero or not a number falls back to the default image size, while the text "512"
      // counts as 512.
      useCreateStore.getState().updateForm({
        ...DefaultFormData,
        prompt: str(meta.prompt) ?? '',
        negativePrompt: str(meta.negative_prompt) ?? '',
        model: videoModel,
        videoFirstFrameImage: {
          type: '首帧',
          url,
          width: Number(meta.width) || DEFAULT_IMAGE_WIDTH,
          height: Number(meta.height) || DEFAULT_IMAGE_HEIGHT,
        },
        videoDuration: 5,
        videoRelevance: KLING_VIDEO_RELEVANCE_BASE,
        ...(size && { size: { width: size.width, height: size.height } }),
      });
      return;
    }
    case LegacyActionType.VideoUpscale: {
      if (!url) throw paramsError();
      const fallback = LocalModelData.video.OrvelaKestrel;
      // The truth test comes before rec, which would turn a missing value into a truthy empty
      // record and hide the difference the request below depends on.
      const generate = meta.generate_video ? rec(meta.generate_video) : undefined;
      const localPrompt = str(meta.local_prompt);
      // An empty model id or version falls back as well, because of ||. The local prompt replaces
      // the prompt only when it is non-empty and the reference has generate_video; the video link
      // is written last, over any earlier one.
      const created = await createApi.postCreateVideoUpscale(
        {
          model_no: str(model.id) || fallback.id,
          model_ver_no: str(model.model_ver_no) || fallback.versionID,
          parent_task_id: isTaskDetailResponse(reference) ? reference.id : reference.art_work_no,
          meta: {
            ...meta,
            ...(localPrompt && generate && { prompt: localPrompt }),
            generate_video: generate
              ? { ...generate, video_url: url }
              : { video_url: url, prompt_magic_mode: undefined },
          },
        },
        creations,
      );
      if (!isSameAccount(ticket)) return;
      useTaskStore.getState().addHistoryItem(task2History(created));
      // Progress is tracked by task id, so a reply without one is only added to the history.
      if (created.id) useProgressStore.getState().addProgress(created.id);
      navigate('MainTabs', { screen: 'Task' });
      return;
    }
    case LegacyActionType.VideoExtendFrame:
      if (!video) throw paramsError();
      // The store is filled before the event goes out, since listeners run synchronously during
      // emit and may read it at once.
      useVideoFrameStore.getState().setResponse(reference, video);
      DeviceEventEmitter.emit(SHOW_FRAME_INTERPOLATION_EVENT);
      return;
    default:
      // Extra upscale and the older video extend have no form here.
      throw paramsError();
  }
}

/**
 * Takes a function rather than a promise so that the ticket exists before the request starts.
 * Awaiting doAction inside the try brings its own rejections to the same catch.
 */
async function run(
  load: () => Promise<unknown>,
  action: LegacyActionType,
  url?: string,
  video?: string,
) {
  const ticket = accountTicket();
  try {
    await doAction(rec(await load()), action, url, video, ticket);
  } catch (error) {
    logger.log('sendToCreate', error);
    throw handleNetworkError(error);
  }
}

/** The task's parameters or next step, by the older action kinds. */
export function sendToCreateFromTask({
  id,
  toAction = LegacyActionType.XtremeCreate,
  url,
  video,
}: SendToCreateFromTaskParams): Promise<void> {
  return run(() => createApi.getTaskDetail(id), toAction, url, video);
}

export function sendToCreateFromWorks({
  id,
  toAction = LegacyActionType.XtremeCreate,
  url,
  video,
}: SendToCreateFromTaskParams): Promise<void> {
  return run(() => createApi.getCreateReferFromWorks(id), toAction, url, video);
}

/** A model version; no video is passed on. */
export function sendToCreateFromModel({
  id,
  toAction = LegacyActionType.XtremeCreate,
  url,
}: Omit<SendToCreateFromTaskParams, 'video'>): Promise<void> {
  return run(() => createApi.getCreateReferFromModel(id), toAction, url);
}

/**
 * Anything but a video upscale, an absent type included, fills the form.
 */
const sameActionOf = (type: unknown) =>
  type === TaskType.VideoUpscale ? LegacyActionType.VideoUpscale : LegacyActionType.XtremeCreate;

/**
 * Doesn't go through run because the action is known only once the reply shows the task's type.
 * Repeating a video upscale therefore needs url, although the parameter is optional.
 */
export async function sendToCreateSameFromTask({
  id,
  url,
  video,
}: Omit<SendToCreateFromTaskParams, 'toAction'>) {
  const ticket = accountTicket();
  try {
    const reference = rec(await createApi.getTaskDetail(id));
    await doAction(reference, sameActionOf(reference.type), url, video, ticket);
  } catch (error) {
    logger.log('sendToCreate', error);
    throw handleNetworkError(error);
  }
}

/**
 * Here the type sits under the reply's task; without one it counts as text to image, which leads
 * to filling the form.
 */
export async function sendToCreateSameFromWorks({
  id,
  url,
  video,
}: Omit<SendToCreateFromTaskParams, 'toAction'>) {
  const ticket = accountTicket();
  try {
    const reference = rec(await createApi.getCreateReferFromWorks(id));
    const type = rec(reference.task).type ?? TaskType.TextToImage;
    await doAction(reference, sameActionOf(type), url, video, ticket);
  } catch (error) {
    logger.log('sendToCreate', error);
    throw handleNetworkError(error);
  }
}

export function sendToCreateSameFromModel({ id, url }: { id: string; url?: string }) {
  return sendToCreateFromModel({ id, url, toAction: LegacyActionType.XtremeCreate });
}

/** Re-creates a vocal or instrumental song in the audio form; other tasks change nothing. */
export async function sendToAudioCreate({ id }: { id: string }): Promise<void> {
  let detail: Rec;
  const ticket = accountTicket();
  try {
    detail = rec(await createApi.getAudioTaskDetail(id));
  } catch (error) {
    throw handleNetworkError(error);
  }
  if (!isSameAccount(ticket)) return;
  const vocal = detail.sub_type === SubType.AudioVocal;
  // Both the type and the sub type must fit; otherwise the function returns before touching a
  // store.
  if (detail.type !== TaskType.Audio || (!vocal && detail.sub_type !== SubType.AudioInstrumental))
    return;
  const audio = useAudioCreateStore.getState();
  useQuickCreateBarStore.getState().setSubType('Songs');
  // A missing prompt or missing lyrics become empty text, so nothing from an earlier song stays in
  // the form.
  audio.setPrompt(str(detail.local_prompt) ?? '');
  audio.setLyrics(str(rec(rec(detail.meta).generate_audio).origin_lyrics) ?? '');
  audio.setGenerateMode(vocal ? AudioGenerateMode.Vocal : AudioGenerateMode.Instrumental);
  useQuickCreateBarStore.getState().setNowType('音频');
  // Opened last, once the song and the bar's selection are in place.
  QuickCreateBarManager.open({ tabStyle: '有TAB', inputType: '音频' });
}

/** Opens the run page of a quick app ("快应用") or a filter ("滤镜"). */
export async function sendToCreateSameFromQuickApp({
  id,
  type,
}: {
  id: string;
  type: string;
}): Promise<void> {
  const reply = await getQuickAppDetail(id);
  // Absent lists become empty and absent numbers 0, and a null sample is formatted as an empty
  // record.
  const detail = {
    id: reply.id,
    description: reply.desc,
    images: (reply.samples ?? []).map((sample) => formatImgInfo(sample ?? {})),
    name: reply.name,
    inputs: (reply.inputs ?? []) as QuickAppDetail['inputs'],
    interaction: {
      rating: reply.interaction?.rating ?? 0,
      rating_time: reply.interaction?.rating_time ?? 0,
    },
    labels: reply.labels ?? [],
    estimate_coins: reply.estimate_coins ?? 0,
  };
  // The detail is stored before navigating, so the page can find it on its first render. Any type
  // other than the filter one goes to the quick app page.
  if (type === '滤镜') {
    useSentToCreateStore.getState().setFilterDetail(detail);
    navigate('FilterCreatePage');
  } else {
    useSentToCreateStore.getState().setQuickAppDetail(detail);
    navigate('QuickAppCreatePage');
  }
}
