/*
 * Maps each sweep name to a function that clears what the previous account left in one place, or
 * to null where there is nothing to call. Building the table runs none of the functions; a sweep
 * picks an entry by name and calls it without arguments. Most entries call an action on a live
 * store, so importing this module loads those stores. The create forms at the end are not
 * imported: their entries delete stored text by key through `forgetStored`. Two more entries clear
 * the alert answers' key-value instance and the query cache.
 */
import { useActivityStore } from '@/module/activity/useActivityStore';
import { useActivityTaskStore } from '@/module/activity/useActivityTaskStore';
import { useAudioCreateUIStore } from '@/module/audio/useAudioCreateUIStore';
import { useCreateCharacter } from '@/module/character/useCreateCharacter';
import { useDiscoverStore } from '@/module/character/useDiscoverStore';
import { useCharacterStore } from '@/module/chat/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/useChatMsgStore';
import { useChatStore } from '@/module/chat/useChatStore';
import { useQuestionnaireStore } from '@/module/chat/useQuestionnaireStore';
import { useDataCardStore } from '@/module/chat/useDataCardStore';
import { useSessionStore } from '@/module/chat/useSessionStore';
import CreateStore from '@/module/create/legacy/CreateStore';
import SDXLCreateStore from '@/module/create/legacy/SDXLCreateStore';
import SimpleCreateStore from '@/module/create/legacy/SimpleCreateStore';
import { useCreateConfigStore } from '@/module/create/CreateConfigManager';
import { useCommonCreateStore } from '@/module/create/useCommonCreateStore';
import { useSelectCreatePageStore } from '@/module/create/useSelectCreatePageStore';
import { HomeListStores } from '@/module/feed/homeListStores';
import { useHomeFollowStore } from '@/module/feed/useHomeFollowStore';
import { V1Feeds } from '@/module/feed/v1Feeds';
import { useModularStore } from '@/module/home/useModularStore';
import { useTagStore } from '@/module/home/useTagStore';
import { useMessageStore } from '@/module/message/useMessageStore';
import { resetCollectionCache } from '@/module/post/useCollectionCacheStore';
import { usePostStore } from '@/module/post/usePostStore';
import { resetZanCache } from '@/module/post/useZanStore';
import { useAnalyzeStore } from '@/module/quickCreate/useAnalyzeStore';
import { useSearchStore } from '@/module/search/useSearchStore';
import { useFissionShareStore } from '@/module/share/useFissionShareStore';
import { useQueueTaskStore } from '@/module/task/useQueueTaskStore';
import { useTaskListStore } from '@/module/task/useTaskListStore';
import { clearQueryCache } from '@/services/query';
import { createKeyValueStore, MMKVStorage, MMKVStorageNext } from '@/services/storage';

import type { SweepTable } from './storeSweep';
import { userAssetsInfoStore } from './userAssetsInfoStore';
import { useUserInfoStore } from './useUserInfoStore';
import { useUserStore } from './useUserStore';

/** Key-value instance of the alert sheet's "don't ask again" answers. */
export const ALERT_POPUP_INSTANCE_ID = 'AlertPopupView';

/**
 * Removes a form's stored copy without loading the form (which would start its estimates):
 * its per-user reset clears the loaded form and runs when it next loads.
 */
const forgetStored = (name: string) => () => {
  // The outer call runs while the table is built and only remembers `name`; nothing is removed
  // until the sweep calls the returned function. That function is not told which of the two
  // storages holds the copy, so it removes the key from both. With one of the calls left out, a
  // form kept in that storage would come back with the old account's text.
  MMKVStorage.removeItem(name);
  MMKVStorageNext.removeItem(name);
};

/** Each store's reset, by sweep name; a store joins here when it is built. */
export const SWEEP_TABLE: SweepTable = {
  // `getState()` is called inside the arrow function, so the store is looked up when the sweep
  // runs and not when the table is built. Keep the arrow: writing `CreateStore.getState().reset()`
  // directly would reset the store on import and put the result in the table.
  CreateStore: () => CreateStore.getState().reset(),
  // The key is the sweep name, which need not match the imported variable: here
  // `CommonCreateStore` belongs to `useCommonCreateStore`. Renaming a hook therefore leaves the
  // key alone, while changing a key changes the name under which the sweep finds the reset.
  CommonCreateStore: () => useCommonCreateStore.getState().reset(),
  SDXLCreateStore: () => SDXLCreateStore.getState().reset(),
  SimpleCreateStore: () => SimpleCreateStore.getState().reset(),
  CollectionStore: null,
  MineListStore: null,
  UserInfo: () => useUserInfoStore.getState().reset(),
  FissionShare: () => useFissionShareStore.getState().reset(),
  AD: null,
  useModularStore: () => useModularStore.getState().reset(),
  // Several feeds live as properties of the one `V1Feeds` object, and each needs its own entry,
  // because a reset reached through one property is called on that store alone.
  // `useHomeFollowStore` stands among them but is a separate import.
  useHomeRemix: () => V1Feeds.useHomeRemix.getState().reset(),
  useHomeFollowStore: () => useHomeFollowStore.getState().reset(),
  useHomeArtwork: () => V1Feeds.useHomeArtwork.getState().reset(),
  useHomePost: () => V1Feeds.useHomePost.getState().reset(),
  useHomeComfyUI: () => V1Feeds.useHomeComfyUI.getState().reset(),
  useHomeCharacters: () => V1Feeds.useHomeCharacters.getState().reset(),
  useHomeModel: () => V1Feeds.useHomeModel.getState().reset(),
  useSessionStore: () => useSessionStore.getState().reset(),
  useCharacterStore: () => useCharacterStore.getState().reset(),
  useChatStore: () => useChatStore.getState().reset(),
  useChatMsgStore: () => useChatMsgStore.getState().reset(),
  useCreateCharacter: () => useCreateCharacter.getState().reset(),
  useDataCardStore: () => useDataCardStore.getState().reset(),
  useChatInteraction: () => useChatInteraction.getState().reset(),
  useBeautyStore: null,
  useFilterStore: null,
  taskListStore: () => useTaskListStore.getState().reset(),
  queueTaskStore: () => useQueueTaskStore.getState().reset(),
  filterTaskStore: null,
  useMessageStore: () => useMessageStore.getState().reset(),
  useActivityStore: () => useActivityStore.getState().reset(),
  useActivityTaskStore: () => useActivityTaskStore.getState().reset(),
  usePostStore: () => usePostStore.getState().reset(),
  useTimbreStore: null,
  userAssetsInfoStore: () => userAssetsInfoStore.getState().reset(),
  'useChatStreaming-ChatStreamingData': null,
  useDecorationStore: null,
  // The instance is opened by its id only when the sweep runs. `clearAll` empties the whole
  // instance and not selected keys, so anything else stored under this id goes with the alert
  // answers.
  AlertPopupView: () => createKeyValueStore(ALERT_POPUP_INSTANCE_ID).clearAll(),
  resetCollectionCache,
  resetZanCache,
  FilterHistoryStore: null,
  // Only the credit copy: the private switch waits for the next user record.
  User: () => useUserStore.setState({ assets: { calculate: 0, power: 0 }, assetsFetched: false }),
  queryCache: clearQueryCache,
  useDiscoverStore: () => useDiscoverStore.getState().reset(),
  SelectCreatePageStore: () => useSelectCreatePageStore.getState().reset(),
  CreateConfig: () => useCreateConfigStore.getState().reset(),
  useSearchStore: () => useSearchStore.getState().reset(),
  // `setState` merges, so only the two typed prompts become empty and the store's other fields
  // keep their values. A new field holding the account's text has to be added to this object to be
  // cleared.
  useAudioCreateUIStore: () =>
    useAudioCreateUIStore.setState({ SongsPrompt: '', EffectPrompt: '' }),
  'useAnalyzeStore-qC5FekoaNhZoYMnmmftT7': () => useAnalyzeStore.getState().setAnalyzeImage(null),
  // Only the last chat: which questionnaires were shown belongs to the device.
  useQuestionnaireStore: () =>
    useQuestionnaireStore.getState().setLastChatInfo({ session_id: '', character_id: '' }),
  TagStore: () => useTagStore.getState().reset(),
  // Not a repeat of `useHomeRemix` above: the names differ only by the `Store` ending, but this
  // one is taken from `HomeListStores` and the other from `V1Feeds`. Both entries are needed, and
  // the same goes for the model and post pairs.
  useHomeRemixStore: () => HomeListStores.useHomeRemixStore.getState().reset(),
  useHomeQuickAppStore: () => HomeListStores.useHomeQuickAppStore.getState().reset(),
  useHomeModelStore: () => HomeListStores.useHomeModelStore.getState().reset(),
  useHomeCharacterStore: () => HomeListStores.useHomeCharacterStore.getState().reset(),
  useHomeFilterStore: () => HomeListStores.useHomeFilterStore.getState().reset(),
  useHomePostStore: () => HomeListStores.useHomePostStore.getState().reset(),
  useHomeReviewStore: () => HomeListStores.useHomeReviewStore.getState().reset(),
  // From here to `useTagCharacters` the stores come from `V1Feeds` again, so `useHomeFilter` and
  // the `useHomeFilterStore` entry above reset two different stores.
  useHomeFilter: () => V1Feeds.useHomeFilter.getState().reset(),
  useTagArtwork: () => V1Feeds.useTagArtwork.getState().reset(),
  useTagComfyUI: () => V1Feeds.useTagComfyUI.getState().reset(),
  useTagModel: () => V1Feeds.useTagModel.getState().reset(),
  useTagPost: () => V1Feeds.useTagPost.getState().reset(),
  useTagCharacters: () => V1Feeds.useTagCharacters.getState().reset(),
  'useCreateImageFormStore-WClZOxmZ_8RnpnllS7scy': forgetStored(
    'useCreateImageFormStore-WClZOxmZ_8RnpnllS7scy',
  ),
  'useCreateVideoFormStore-92tfNQHbprlpX6tiAz_Ft': forgetStored(
    'useCreateVideoFormStore-92tfNQHbprlpX6tiAz_Ft',
  ),
  'VideoExtend-df1e78ae084f94204c09e3b4a1d72201': forgetStored(
    'VideoExtend-df1e78ae084f94204c09e3b4a1d72201',
  ),
  'useAudioCreateFormStore-AudioFormData': forgetStored('useAudioCreateFormStore-AudioFormData'),
  useCreateStoreNewGen: forgetStored('useCreateStoreNewGen'),
  AIVideoTextToVideoCreateStore: forgetStored('AIVideoTextToVideoCreateStore'),
  AIVideoImageToVideoCreateStore: forgetStored('AIVideoImageToVideoCreateStore'),
  useQuickCreateBarStore: forgetStored('useQuickCreateBarStore'),
};
