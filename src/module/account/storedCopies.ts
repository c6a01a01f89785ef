import { ALERT_SKIP_STORE_ID } from '@/components/alert/alertSkipStore';
import type { SweepName, SweepReset, SweepTable } from '@/services/session/signOutSweep';
import { createKeyValueStore, MMKVStorage, MMKVStorageNext } from '@/services/storage';

import { CLEARED_LOGIN_ENTRIES } from './login/typedLoginEntries';

/** Key-value instance of the alert sheet's "don't ask again" answers. */
export const ALERT_POPUP_INSTANCE_ID = ALERT_SKIP_STORE_ID;

/**
 * What the sweep does to a swept store's stored copy while the store is not loaded (or, for a
 * form, always: loading one would start its estimates, and its per-user reset clears the
 * loaded form when it next loads): `'whole'` removes it, `'keyValue'` empties a key-value
 * instance of that name, `'none'` leaves it (the reset clears nothing that is stored), and an
 * object writes those fields into it, for a reset that keeps the rest.
 */
export type StoredCopy = 'whole' | 'keyValue' | 'none' | Readonly<Record<string, unknown>>;

/** Every swept persisted store, by storage name; a test checks none is missing. */
export const STORED_COPIES = {
  CreateStore: 'whole',
  CommonCreateStore: 'whole',
  SDXLCreateStore: 'whole',
  SimpleCreateStore: 'whole',
  CollectionStore: 'whole',
  MineListStore: 'whole',
  UserInfo: 'whole',
  FissionShare: 'whole',
  AD: 'whole',
  useModularStore: 'whole',
  useHomeRemix: 'whole',
  useHomeFollowStore: 'whole',
  useHomeArtwork: 'whole',
  useHomePost: 'whole',
  useHomeComfyUI: 'whole',
  useHomeCharacters: 'whole',
  useHomeModel: 'whole',
  useSessionStore: 'whole',
  useCharacterStore: 'whole',
  useChatStore: 'whole',
  useChatMsgStore: 'whole',
  useCreateCharacter: 'whole',
  useChatInteraction: 'whole',
  taskListStore: 'whole',
  queueTaskStore: 'whole',
  useMessageStore: 'whole',
  useActivityStore: 'whole',
  useActivityTaskStore: 'whole',
  usePostStore: 'whole',
  userAssetsInfoStore: 'whole',
  'useChatStreaming-ChatStreamingData': 'whole',
  // The account's recently used voices; the voice catalogue stays.
  useTimbreStore: { recentlyTimbreList: [], bottomRecentlyTimbreList: [] },
  AlertPopupView: 'keyValue',
  // The reset clears the credits alone, which are not stored.
  User: 'none',
  useDiscoverStore: 'whole',
  SelectCreatePageStore: 'whole',
  CreateConfig: 'whole',
  useSearchStore: 'whole',
  useAudioCreateUIStore: 'whole',
  'useAnalyzeStore-qC5FekoaNhZoYMnmmftT7': { analyzeImage: null },
  useQuestionnaireStore: { lastChatInfo: { session_id: '', character_id: '' } },
  TagStore: 'whole',
  useHomeRemixStore: 'whole',
  useHomeQuickAppStore: 'whole',
  useHomeModelStore: 'whole',
  useHomeCharacterStore: 'whole',
  useHomeFilterStore: 'whole',
  useHomePostStore: 'whole',
  useHomeReviewStore: 'whole',
  useHomeFilter: 'whole',
  useTagArtwork: 'whole',
  useTagComfyUI: 'whole',
  useTagModel: 'whole',
  useTagPost: 'whole',
  useTagCharacters: 'whole',
  // Forms with the account's text: their stored copy goes even while the form is loaded.
  'useCreateImageFormStore-WClZOxmZ_8RnpnllS7scy': 'whole',
  'useCreateVideoFormStore-92tfNQHbprlpX6tiAz_Ft': 'whole',
  'VideoExtend-df1e78ae084f94204c09e3b4a1d72201': 'whole',
  'useAudioCreateFormStore-AudioFormData': 'whole',
  useCreateStoreNewGen: 'whole',
  AIVideoTextToVideoCreateStore: 'whole',
  AIVideoImageToVideoCreateStore: 'whole',
  useQuickCreateBarStore: 'whole',
  FilterHistoryStore: 'whole',
  useBeautyStore: 'whole',
  useFilterStore: 'whole',
  filterTaskStore: 'whole',
  userLoginStore: CLEARED_LOGIN_ENTRIES,
  // The saved faces and the publish choice; the tag catalogue stays.
  useFaceSwapStore: { userFaceList: [], isPublic: true },
  'useQuickCreateStore-8EcR60BzMWU_Yw373ApC6': 'whole',
  playCombinationStore: 'whole',
  // The tracked tasks; the two hints stay.
  useImageTo3dStore: { taskInfo: {} },
  useLotteryStore: 'whole',
  useDailyAttendanceStore: 'whole',
  AfterADSubscript: 'whole',
} as const satisfies Partial<Record<SweepName, StoredCopy>>;

const STORAGES = [MMKVStorage, MMKVStorageNext];

function patchStored(name: string, fields: Readonly<Record<string, unknown>>): void {
  for (const storage of STORAGES) {
    const text = storage.getItem(name);
    if (text === null) continue;
    const stored = JSON.parse(text) as { state?: Record<string, unknown> };
    storage.setItem(name, JSON.stringify({ ...stored, state: { ...stored.state, ...fields } }));
  }
}

function clearStored(name: string, copy: StoredCopy): SweepReset | null {
  if (copy === 'none') return null;
  if (copy === 'keyValue') return () => createKeyValueStore(name).clearAll();
  if (copy === 'whole') return () => STORAGES.forEach((storage) => storage.removeItem(name));
  return () => patchStored(name, copy);
}

/** The stored-copy clears by name, for the names no loaded store has registered. */
export function storedCopyResets(): SweepTable {
  const entries = Object.entries(STORED_COPIES as Partial<Record<SweepName, StoredCopy>>);
  return Object.fromEntries(entries.map(([name, copy]) => [name, clearStored(name, copy!)]));
}
