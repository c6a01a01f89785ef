// Fills of the creation, video, audio, quick-create, image-tool, 3D and task stores; imported
// by tests only. A fill without an action of its store to call says so beside its `setState`.
import type { Fills } from '../storeRun';

/** Loads a module of the run's registry. */
const app = <T>(path: string): T => require(path) as T;
type Tasks = typeof import('@/module/task/formatTask');

const PICTURE = { url: 'https://cdn.test/own.png', width: 512, height: 512 };

export const CREATE_FILLS: Fills = {
  CreateStore: (store) => store.getState().setCreatePageData({ prompt: 'my prompt' }),
  SDXLCreateStore: (store) => store.getState().setCreatePageData({ prompt: 'my prompt' }),
  SimpleCreateStore: (store) => store.getState().setCreatePageData({ prompt: 'my prompt' }),
  CommonCreateStore: (store) => store.getState().setCount(4),
  CreateConfig: (store) => store.getState().setDefaultParams({ steps: 30 }),
  'useCreateImageFormStore-WClZOxmZ_8RnpnllS7scy': (store) =>
    store.getState().updateForm({ prompt: 'a cat of mine', count: 3 }),
  'useCreateVideoFormStore-92tfNQHbprlpX6tiAz_Ft': (store) =>
    store.getState().updateForm({ prompt: 'a video of mine' }),
  'useCreateVideoPropsStore-92tfNQHbprlpX6tiAz_Ft': (store) =>
    store.getState().updateProps({ enableT2VCount: !store.getState().enableT2VCount }),
  'VideoExtend-df1e78ae084f94204c09e3b4a1d72201': (store) =>
    store.getState().updateForm({ prompt: 'extend my video' }),
  'useMutiImageSubmitFormStore-92tfNQHbprlpX6tiAz_Ft': (store) => {
    store.getState().setPrompt('my pictures in motion');
    store.getState().addImage(PICTURE.url);
  },
  useCreateStoreNewGen: (store) => store.getState().updateForm({ prompt: 'my older form' }),
  AIVideoTextToVideoCreateStore: (store) => store.getState().updateForm({ prompt: 'my clip' }),
  AIVideoImageToVideoCreateStore: (store) => store.getState().updateForm({ prompt: 'my clip' }),
  'useAudioCreateFormStore-AudioFormData': (store) =>
    store.getState().updateForm({ lyrics: 'my song' }),
  useAudioCreateUIStore: (store) => store.getState().setSongsPrompt('my style'),
  useAudioCreateStore: (store) => store.getState().setLyrics('my lyrics'),
  useAudioQuickCreateBarStore: (store) =>
    store.getState().addVideo({ url: 'https://cdn.test/own.mp4', cover: PICTURE.url }),
  useQuickCreateBarStore: (store) => store.getState().setCommonInputPrompt('typed by me'),
  'useQuickCreateStore-8EcR60BzMWU_Yw373ApC6': (store) =>
    store.getState().setAppData({ id: 'app-1', name: 'My app' }),
  useImageQuickCreateBarStore: (store) => store.getState().setFakePrompt('half typed'),
  'useAnalyzeStore-qC5FekoaNhZoYMnmmftT7': (store) => store.getState().setAnalyzeImage(PICTURE.url),
  useSentToCreateStore: (store) => store.getState().setQuickAppDetail({ id: 'app-1' }),
  QuickAppDraft: (store) =>
    store.getState().keep({ detail: { id: 'app-1' }, values: [PICTURE.url, 'my prompt'] }),
  useLenovoBoxStore: (store) => store.getState().setPrompts(['one', 'two', 'three']),
  usePicturePromptStore: (store) => store.getState().setDescription(['my picture']),
  useSoundSwitchState: (store) => store.getState().setVideoAudioFree({ usedCount: 0 }),
  FACE_SWAP_TASK_CACHE: () =>
    app<typeof import('@/module/create/faceCacheTask')>(
      '@/module/create/faceCacheTask',
    ).saveFaceCacheTask({
      type: 'image',
      taskId: 't-face',
      faceUrl: PICTURE.url,
    }),
  FilterHistoryStore: (store) => store.getState().addHistory(PICTURE.url),
  filterTaskStore: (store) => store.getState().refreshEffectList(),
  useBeautyStore: (store) => store.getState().refreshTemplate(),
  useFilterStore: (store) => store.getState().setUserFaceList([PICTURE.url]),
  useFaceSwapStore: (store) => store.getState().setUserFaceList([PICTURE.url]),
  useImageTo3dStore: (store) => store.getState().setTaskInfo('t-3d', 'generating'),
  taskListStore: (store) =>
    store
      .getState()
      .addPrivateTask(app<Tasks>('@/module/task/formatTask').formatTaskV2({ id: 't1', type: 1 })),
  queueTaskStore: (store) => store.getState().addQueueTaskId('t1'),
  useTaskStore: (store) => store.getState().getHistoryList({ isRefresh: true }),
  useProgressStore: (store) => store.getState().addProgress('t1'),
  useBatchOperationStore: (store) => store.getState().setBatchOperationMode(true),
  useBatchSavePopupStore: (store) => store.getState().getFolders(),
  ImageModelSelectPageStore: (store) => store.getState().setModelID('m-1'),
  VideoModelSelectPageStore: (store) => store.getState().setModelID('m-2'),
};
