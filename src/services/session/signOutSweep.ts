import { logger } from '@/native/logger';

/**
 * Everything cleared when one user's session gives way to another's, in the order it is
 * cleared: store names (the storage key where it differs from the export name), the
 * alert sheet's skip answers and the shared caches.
 */
export const SWEEP_ORDER = [
  'CreateStore',
  'CommonCreateStore',
  'SDXLCreateStore',
  'SimpleCreateStore',
  'CollectionStore',
  'MineListStore',
  // The profile cards' remembered collects belong to the account that made them.
  'useCollectedItemStore',
  'UserInfo',
  'FissionShare',
  'AD',
  'useModularStore',
  'useHomeRemix',
  'useHomeFollowStore',
  'useHomeArtwork',
  'useHomePost',
  'useHomeComfyUI',
  'useHomeCharacters',
  'useHomeModel',
  'useSessionStore',
  'useCharacterStore',
  'useChatStore',
  'useChatMsgStore',
  'useCreateCharacter',
  'useDataCardStore',
  'useChatInteraction',
  'useBeautyStore',
  'useFilterStore',
  'taskListStore',
  'queueTaskStore',
  'filterTaskStore',
  'useMessageStore',
  'useActivityStore',
  'useActivityTaskStore',
  'usePostStore',
  'useTimbreStore',
  'userAssetsInfoStore',
  'useChatStreaming-ChatStreamingData',
  'useDecorationStore',
  'AlertPopupView',
  'resetCollectionCache',
  'resetZanCache',
  'FilterHistoryStore',
  // The credit copy of the assets poll: another user's balance must not be checked.
  'User',
  // Every server answer the query cache holds, in memory and stored.
  'queryCache',
  'useDiscoverStore',
  'SelectCreatePageStore',
  // The creation configuration: its defaults and models follow the account.
  'CreateConfig',
  'useSearchStore',
  'useAudioCreateUIStore',
  'useAnalyzeStore-qC5FekoaNhZoYMnmmftT7',
  'useQuestionnaireStore',
  'TagStore',
  // Feed pages carry the account's likes and collections.
  'useHomeRemixStore',
  'useHomeQuickAppStore',
  'useHomeModelStore',
  'useHomeCharacterStore',
  'useHomeFilterStore',
  'useHomePostStore',
  'useHomeReviewStore',
  'useHomeFilter',
  'useTagArtwork',
  'useTagComfyUI',
  'useTagModel',
  'useTagPost',
  'useTagCharacters',
  // Forms with the account's text: their stored copy goes even while the form is not loaded.
  'useCreateImageFormStore-WClZOxmZ_8RnpnllS7scy',
  'useCreateVideoFormStore-92tfNQHbprlpX6tiAz_Ft',
  'VideoExtend-df1e78ae084f94204c09e3b4a1d72201',
  'useAudioCreateFormStore-AudioFormData',
  'useCreateStoreNewGen',
  'AIVideoTextToVideoCreateStore',
  'AIVideoImageToVideoCreateStore',
  'useQuickCreateBarStore',
  // What the user reported, disliked and blocked: the next account's cards must not be covered.
  'report',
  'disLike',
  'banUser',
  // What one person typed, picked, uploaded or won: it goes with their account.
  'userLoginStore',
  'useFaceSwapStore',
  'useQuickCreateStore-8EcR60BzMWU_Yw373ApC6',
  'playCombinationStore',
  'useImageTo3dStore',
  'useLotteryStore',
  'useDailyAttendanceStore',
  'AfterADSubscript',
  // In memory only: lists and forms of the account that fetched them.
  'mlListStores',
  'pickerListStores',
  'pickerRecommendStores',
  'pickerSearchStores',
  'pickerFavoriteStore',
  'pickerMineStore',
  'DecorationListStore',
  'useVideoStore',
  'useBatchSavePopupStore',
  'useAudioQuickCreateBarStore',
  'useAudioCreateStore',
  'useLenovoBoxStore',
  'useSentToCreateStore',
  'useChatVoice',
  'useImageQuickCreateBarStore',
] as const;

export type SweepName = (typeof SWEEP_ORDER)[number];

/** Clears one name's per-user data (all of a store, or the part its reset names). */
export type SweepReset = () => void;

/** Resets by name; a name without one is skipped. */
export type SweepTable = Partial<Record<SweepName, SweepReset | null>>;

const registered = new Map<SweepName, SweepReset>();

/**
 * Adds a store's sign-out reset; called where the store is created, so only loaded stores
 * are here. A later call for the same name replaces the earlier one (a module loaded again).
 */
export function registerSweep(name: SweepName, reset: SweepReset): void {
  registered.set(name, reset);
}

/** The resets registered so far, by name. */
export function registeredSweeps(): SweepTable {
  return Object.fromEntries(registered);
}

/**
 * Runs the table's resets in the sweep order. A reset that throws is logged and the
 * sweep goes on, so one broken store cannot keep the next user's data from clearing.
 */
export function runSweep(table: SweepTable): void {
  for (const name of SWEEP_ORDER) {
    const reset = table[name];
    if (!reset) continue;
    try {
      reset();
    } catch (error) {
      logger.error(`Store reset of ${name} failed:`, error);
    }
  }
}
