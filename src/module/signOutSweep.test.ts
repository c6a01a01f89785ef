import { useActivityStore } from '@/module/activity/useActivityStore';
import { useActivityTaskStore } from '@/module/activity/useActivityTaskStore';
import { useDailyAttendanceStore } from '@/module/activity/useDailyAttendanceStore';
import { useGetPowerToastStore } from '@/module/activity/useGetPowerToastStore';
import { useAudioCreateUIStore } from '@/module/audio/useAudioCreateUIStore';
import { useCreateCharacter } from '@/module/character/useCreateCharacter';
import { useDiscoverStore } from '@/module/character/useDiscoverStore';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useChatStore } from '@/module/chat/useChatStore';
import { useDataCardStore } from '@/module/chat/dataCard/useDataCardStore';
import { useQuestionnaireStore } from '@/module/chat/questionnaire/useQuestionnaireStore';
import { useSessionStore } from '@/module/chat/session/useSessionStore';
import { useCreateConfigStore } from '@/module/create/config/CreateConfigManager';
import CreateStore from '@/module/create/legacy/CreateStore';
import SDXLCreateStore from '@/module/create/legacy/SDXLCreateStore';
import SimpleCreateStore from '@/module/create/legacy/SimpleCreateStore';
import { useCommonCreateStore } from '@/module/create/useCommonCreateStore';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { useLotteryStore } from '@/module/decoration/useLotteryStore';
import { useImageTo3dStore } from '@/module/imageTo3d/useImageTo3dStore';
import { usePlayCombinationStore } from '@/module/quickApp/playCombinationStore';
import { useSelectCreatePageStore } from '@/module/home/useSelectCreatePageStore';
import { HomeListStores } from '@/module/feed/homeListStores';
import { useHomeFollowStore } from '@/module/feed/useHomeFollowStore';
import { V1Feeds } from '@/module/feed/v1Feeds';
import { useModularStore } from '@/module/home/useModularStore';
import { useTagStore } from '@/module/home/useTagStore';
import { useMessageStore } from '@/module/message/useMessageStore';
import { useCollectionCacheStore } from '@/module/post/useCollectionCacheStore';
import { usePostStore } from '@/module/post/usePostStore';
import { useZanStore } from '@/module/post/useZanStore';
import { useAnalyzeStore } from '@/module/create/analysis/useAnalyzeStore';
import { useSearchStore } from '@/module/search/useSearchStore';
import { useFissionShareStore } from '@/module/share/useFissionShareStore';
import { useQueueTaskStore } from '@/module/task/queue/useQueueTaskStore';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { filterTaskStore } from '@/module/imageTools/filterTaskStore';
import { useBeautyStore } from '@/module/imageTools/useBeautyStore';
import { useFaceSwapStore } from '@/module/imageTools/useFaceSwapStore';
import { useFilterStore } from '@/module/imageTools/useFilterStore';
import type { SweepTable } from '@/services/session/signOutSweep';
import { MMKVStorage, MMKVStorageNext, type SyncStateStorage } from '@/services/storage';

import { useLoginStore } from '@/module/account/login/useLoginStore';
import { resetStore } from '@/module/account/useResetStore';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { useUserStore } from '@/module/account/user/useUserStore';

interface Subscribable {
  subscribe(listener: () => void): () => void;
}

/** Every store the sweep resets, by sweep name, in the order it resets them. */
const RESET_IN_ORDER: [string, Subscribable][] = [
  ['CreateStore', CreateStore],
  ['CommonCreateStore', useCommonCreateStore],
  ['SDXLCreateStore', SDXLCreateStore],
  ['SimpleCreateStore', SimpleCreateStore],
  ['UserInfo', useUserInfoStore],
  ['FissionShare', useFissionShareStore],
  ['useModularStore', useModularStore],
  ['useHomeRemix', V1Feeds.useHomeRemix],
  ['useHomeFollowStore', useHomeFollowStore],
  ['useHomeArtwork', V1Feeds.useHomeArtwork],
  ['useHomePost', V1Feeds.useHomePost],
  ['useHomeComfyUI', V1Feeds.useHomeComfyUI],
  ['useHomeCharacters', V1Feeds.useHomeCharacters],
  ['useHomeModel', V1Feeds.useHomeModel],
  ['useSessionStore', useSessionStore],
  ['useCharacterStore', useCharacterStore],
  ['useChatStore', useChatStore],
  ['useChatMsgStore', useChatMsgStore],
  ['useCreateCharacter', useCreateCharacter],
  ['useDataCardStore', useDataCardStore],
  ['useChatInteraction', useChatInteraction],
  ['useBeautyStore', useBeautyStore],
  ['useFilterStore', useFilterStore],
  ['taskListStore', useTaskListStore],
  ['queueTaskStore', useQueueTaskStore],
  ['filterTaskStore', filterTaskStore],
  ['useMessageStore', useMessageStore],
  ['useActivityStore', useActivityStore],
  ['useActivityTaskStore', useActivityTaskStore],
  ['usePostStore', usePostStore],
  ['userAssetsInfoStore', userAssetsInfoStore],
  ['resetCollectionCache', useCollectionCacheStore],
  ['resetZanCache', useZanStore],
  ['User', useUserStore],
  ['useDiscoverStore', useDiscoverStore],
  ['SelectCreatePageStore', useSelectCreatePageStore],
  ['CreateConfig', useCreateConfigStore],
  ['useSearchStore', useSearchStore],
  ['useAudioCreateUIStore', useAudioCreateUIStore],
  ['useAnalyzeStore-qC5FekoaNhZoYMnmmftT7', useAnalyzeStore],
  ['useQuestionnaireStore', useQuestionnaireStore],
  ['TagStore', useTagStore],
  ['useHomeRemixStore', HomeListStores.useHomeRemixStore],
  ['useHomeQuickAppStore', HomeListStores.useHomeQuickAppStore],
  ['useHomeModelStore', HomeListStores.useHomeModelStore],
  ['useHomeCharacterStore', HomeListStores.useHomeCharacterStore],
  ['useHomeFilterStore', HomeListStores.useHomeFilterStore],
  ['useHomePostStore', HomeListStores.useHomePostStore],
  ['useHomeReviewStore', HomeListStores.useHomeReviewStore],
  ['useHomeFilter', V1Feeds.useHomeFilter],
  ['useTagArtwork', V1Feeds.useTagArtwork],
  ['useTagComfyUI', V1Feeds.useTagComfyUI],
  ['useTagModel', V1Feeds.useTagModel],
  ['useTagPost', V1Feeds.useTagPost],
  ['useTagCharacters', V1Feeds.useTagCharacters],
  ['userLoginStore', useLoginStore],
  ['useFaceSwapStore', useFaceSwapStore],
  ['useQuickCreateStore-8EcR60BzMWU_Yw373ApC6', useQuickCreateStore],
  ['playCombinationStore', usePlayCombinationStore],
  ['useImageTo3dStore', useImageTo3dStore],
  ['useLotteryStore', useLotteryStore],
  ['useDailyAttendanceStore', useDailyAttendanceStore],
  ['AfterADSubscript', useGetPowerToastStore],
];

/** Forms whose stored copy goes on sign-out without loading them. */
const FORGOTTEN_FORMS = [
  'useCreateImageFormStore-WClZOxmZ_8RnpnllS7scy',
  'useCreateVideoFormStore-92tfNQHbprlpX6tiAz_Ft',
  'VideoExtend-df1e78ae084f94204c09e3b4a1d72201',
  'useAudioCreateFormStore-AudioFormData',
  'useCreateStoreNewGen',
  'AIVideoTextToVideoCreateStore',
  'AIVideoImageToVideoCreateStore',
  'useQuickCreateBarStore',
];

describe('the sign-out sweep', () => {
  it('resets each store once, in the fixed order', () => {
    const seen: string[] = [];
    const stops = RESET_IN_ORDER.map(([name, store]) =>
      store.subscribe(() => {
        if (seen.at(-1) !== name) seen.push(name);
      }),
    );

    resetStore();
    stops.forEach((stop) => stop());

    expect(seen).toEqual(RESET_IN_ORDER.map(([name]) => name));
  });

  it.each([
    ['the first storage', MMKVStorage],
    ['the second storage', MMKVStorageNext],
  ])("removes the forms' stored copies from %s", (_, storage) => {
    for (const name of FORGOTTEN_FORMS) storage.setItem(name, '{"state":{},"version":0}');

    resetStore();

    expect(FORGOTTEN_FORMS.filter((name) => storage.getItem(name) !== null)).toEqual([]);
  });

  const stored = (state: object) => JSON.stringify({ state, version: 0 });

  it.each<[string, SyncStateStorage, string, string | null]>([
    ['useDiscoverStore', MMKVStorage, stored({ data: [{ id: 'c1' }] }), null],
    ['useHomeRemixStore', MMKVStorage, stored({ data: [{ id: 'w1' }] }), null],
    ['useAudioCreateUIStore', MMKVStorageNext, stored({ SongsPrompt: 'old' }), null],
    [
      'useQuestionnaireStore',
      MMKVStorage,
      stored({ lastChatInfo: { session_id: 's1', character_id: 'c1' }, isShowSuggestion: true }),
      stored({ lastChatInfo: { session_id: '', character_id: '' }, isShowSuggestion: true }),
    ],
    [
      'useFaceSwapStore',
      MMKVStorage,
      stored({
        isPublic: false,
        tagList: [{ id: 1, name: 'Pop', cover: '' }],
        userFaceList: ['a'],
      }),
      stored({ isPublic: true, tagList: [{ id: 1, name: 'Pop', cover: '' }], userFaceList: [] }),
    ],
    [
      'userLoginStore',
      MMKVStorage,
      stored({ isAgree: true, mail: 'a@old.test', inviteCode: 'OLD', interest_tag: ['t1'] }),
      stored({
        isAgree: true,
        mail: '',
        inviteCode: '',
        interest_tag: [],
        phone: '',
        captcha: '',
        sex: 0,
        interest_module: [],
      }),
    ],
    [
      'useAnalyzeStore-qC5FekoaNhZoYMnmmftT7',
      MMKVStorageNext,
      stored({ analyzeImage: 'file://old.png', isAlreadyAnalyze: true }),
      stored({ analyzeImage: null, isAlreadyAnalyze: true }),
    ],
  ])(
    'clears the stored copy of %s while its store is not loaded',
    (name, storage, before, after) => {
      storage.setItem(name, before);
      let registered: SweepTable = {};
      jest.isolateModules(() => {
        const { resetStore: reset } =
          require('@/module/account/useResetStore') as typeof import('@/module/account/useResetStore');
        const session =
          require('@/services/session/signOutSweep') as typeof import('@/services/session/signOutSweep');
        registered = session.registeredSweeps();
        reset();
      });

      expect(registered).not.toHaveProperty(name);
      expect(storage.getItem(name)).toEqual(after);
    },
  );
});
