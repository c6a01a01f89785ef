import { CommonActions } from '@react-navigation/native';

import { toastManager } from '@/components/toast/ToastManager';
import { chatDoor } from '@/module/chat/chatDoor';
import { useGachaStore } from '@/module/gacha/useGachaStore';
import { holdRedrawResult } from '@/module/imageTools/canvas/redrawResults';
import { AppValue } from '@/services/config';
import { PROD_ENV } from '@/services/config/packageType';
import { promptResults } from '@/services/navigation/routeHandOffs';
import { devAddresses, type DevAddress } from '@/services/navigation/routeParams';
import { ownValue } from '@/services/utils/ownValue';

import { readAddressParams } from './pageAddress';

/** What the development address of the model picker does with a pick. */
function showDevPick(record: { name: string; versionName: string }): void {
  toastManager.showNormal(`${record.name} ${record.versionName}`);
}

/** What the development address of the prompt page does with a confirmed text. */
function showDevPrompt(text: string): void {
  toastManager.showNormal(text);
}

/** The examples the development address of the prompt page steps through. */
const DEV_PROMPT_EXAMPLES = ['a lighthouse at dusk', 'a fox in the snow', 'a city of glass'];

/** What the painting pages paint over: a picture on the service, its size and its template. */
const PAINTING = {
  needs: { uploadUrl: 'picture', creativity_template_id: 'text' },
  params: { imageWidth: 'size', imageHeight: 'size' },
  defaults: { imageWidth: 512, imageHeight: 512 },
} as const;

/**
 * The pages a development build opens from an address (`dev/…`, a phone's link or the web page's
 * own), with the params each reads. A production build opens none.
 */
const DEV_ADDRESSES = devAddresses({
  // Development pages.
  ListBenchPage: { path: 'dev/list-bench', params: { mode: 'text' } },
  WidgetGalleryPage: { path: 'dev/widgets' },
  CreateFormDevPage: { path: 'dev/create' },
  CreatePage: {
    path: 'dev/create-page',
    params: { type: ['图片', '视频', '音频', '多图参考', '改图', '应用'], from: 'text' },
  },
  DetailFixturesPage: { path: 'dev/detail' },
  CrashTestPage: { path: 'dev/crash' },
  QuickCreateDevPage: { path: 'dev/quick-create/:createType', needs: { createType: 'text' } },
  QuickAppDevPage: {
    path: 'dev/quick-app/:templateId',
    needs: { templateId: 'text' },
    params: { page: ['filter'] },
  },
  QuickAppDetailPage: { path: 'dev/quick-app-detail/:id', needs: { id: 'text' } },

  // The account pages without the profile's drawer, and pages that take no params.
  SettingPage: { path: 'dev/settings' },
  UserInfoSettingPage: { path: 'dev/profile-settings' },
  LanguageSettingPage: { path: 'dev/language' },
  AIVideoCreatePage: { path: 'dev/ai-video' },
  RankingListPage: { path: 'dev/ranking' },
  RankingListPageNew: { path: 'dev/ranking-boards' },
  InviteDetail: { path: 'dev/invite' },
  InviteHistory: { path: 'dev/invite-history' },
  RewardADEventPage: { path: 'dev/reward-video' },
  ActivityCenter: { path: 'dev/activity-center', params: { initTab: 'text' } },
  DecorationMallPage: { path: 'dev/decoration-mall', params: { type: 'size' } },
  // The box-draw page reads the event the home page resolves: the address asks for it first.
  GachaEventPage: {
    path: 'dev/gacha',
    prepare: () => {
      const gacha = useGachaStore.getState();
      if (gacha.gachaEventID === null) void gacha.getGachaEventID();
    },
  },

  // Tasks; a running task followed from its address.
  TaskProgressPage: {
    path: 'dev/task-progress/:historyId',
    needs: { historyId: 'text' },
    params: { taskType: 'int', resultIndex: 'int' },
    accepts: ({ historyId }) => historyId !== 'undefined',
  },
  ThreeDTaskDetail: { path: 'dev/3d-task/:taskId', needs: { taskId: 'text' } },

  // Character chat.
  ChatDiscoverPage: { path: 'dev/discover', params: { hideBack: 'flag' } },
  STHomeWebView: { path: 'dev/st-home', params: { url: 'url' } },
  STDetailWebView: { path: 'dev/st-detail', params: { url: 'url' } },
  STChatWebView: { path: 'dev/st-chat', params: { url: 'url' } },
  CreateCharacter: { path: 'dev/create-character', params: { id: 'text' } },
  CreateCharacterImage: { path: 'dev/character-portrait' },
  QuickCreateCharacter: {
    path: 'dev/quick-character/:task_id',
    needs: { task_id: 'text' },
    params: { cover: 'picture' },
  },
  EditDataCard: { path: 'dev/persona', params: { isGlobal: 'flag', focusTo: 'text' } },
  // The detail page draws the cached record: the address asks for it first.
  DigitalDetailPage: {
    path: 'dev/character/:id',
    needs: { id: 'text' },
    prepare: ({ id }) => {
      if (id) chatDoor.refreshCharacter(id);
    },
  },
  // The voice library for a chat session; a held pick never comes from an address.
  TimbreLibraryPage: { path: 'dev/voices', params: { sessionId: 'text' } },

  // Pickers and prompts; a pick or a confirmed text shows in a toast.
  SelectCreatePage: { path: 'dev/select-create' },
  SelectMLPage: {
    path: 'dev/select-ml',
    params: { modelType: ['LoRA', 'Checkpoint'] },
    defaults: { modelType: 'Checkpoint', type: '快应用', callback: showDevPick },
  },
  AIApp: { path: 'dev/ai-app' },
  SelectModelPage: { path: 'dev/select-model' },
  PromptInputPage: {
    path: 'dev/prompt',
    params: { prompt: 'text', pageType: ['prompt', 'negative_prompt'] },
    defaults: {
      prompt: '',
      pageType: 'prompt',
      exampleText: DEV_PROMPT_EXAMPLES,
      showRefine: true,
    },
    adds: () => ({ resultId: promptResults.hold(showDevPrompt) }),
  },
  InspirationListPage: {
    path: 'dev/inspiration/:modelId/:versionID',
    needs: { modelId: 'text', versionID: 'text' },
    params: { name: 'text', scene: ['image', 'video'] },
    defaults: { scene: 'image' },
  },
  TagDetailPage: {
    path: 'dev/tag/:tagId',
    needs: { tagId: 'text' },
    params: { tagName: 'text', type: 'text', darkMode: 'flag' },
    defaults: { darkMode: false },
  },
  // A folder page of the own lists, by list key and folder number.
  CollectionPage: {
    path: 'dev/collection',
    params: { type: 'text', id: 'text', name: 'text', isAll: 'flag', isManage: 'flag' },
    defaults: { type: '', id: 'default', name: '', isAll: false, isManage: false },
  },

  // The painting pages over a picture on the service; the redraw page's result shows in a toast.
  ImageRepaintPage: { path: 'dev/repaint', ...PAINTING },
  ImageSmartErase: { path: 'dev/smart-erase', ...PAINTING },
  // Without a size it takes the picture's own.
  ImageSmartExpand: {
    path: 'dev/smart-expand',
    needs: { uploadUrl: 'picture' },
    params: { imageWidth: 'size', imageHeight: 'size', creativity_template_id: 'text' },
    defaults: { creativity_template_id: '' },
  },
  LocalRedrawPage: {
    path: 'dev/local-redraw',
    needs: { url: 'picture' },
    params: { imageWidth: 'size', imageHeight: 'size', needMerge: 'flag' },
    defaults: { imageWidth: 512, imageHeight: 512, needMerge: false },
    adds: () => ({ resultId: holdRedrawResult(showDevPrompt) }),
  },
});

type DevName = keyof typeof DEV_ADDRESSES;

/** The link paths of the development addresses, by route name. */
export const DEV_LINK_PATHS = Object.fromEntries(
  Object.entries(DEV_ADDRESSES).map(([name, entry]) => [name, entry.path]),
) as { [N in DevName]: (typeof DEV_ADDRESSES)[N]['path'] };

const ENTRIES: Readonly<Record<string, DevAddress>> = DEV_ADDRESSES as Record<string, DevAddress>;

/**
 * The navigation a development address of route `name` asks for, with `given` its address's
 * params; none in a production build, for a route without one, or when a param it needs is
 * missing or does not fit.
 */
export function devActionOf(
  name: string,
  given: object | undefined,
): CommonActions.Action | undefined {
  const entry = ownValue(ENTRIES, name);
  if (!entry || AppValue.env === PROD_ENV) return undefined;
  const read = readAddressParams({ ...given }, entry);
  if (!read || entry.accepts?.(read) === false) return undefined;
  entry.prepare?.(read);
  const takesParams = !!(entry.needs ?? entry.params ?? entry.defaults ?? entry.adds);
  const params = { ...entry.defaults, ...read, ...entry.adds?.() };
  return CommonActions.navigate(name, takesParams ? params : undefined);
}
