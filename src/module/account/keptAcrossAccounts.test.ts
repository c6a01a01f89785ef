import { SWEEP_ORDER } from '@/services/session/signOutSweep';

import { KEPT_ACROSS_ACCOUNTS } from './keptAcrossAccounts';
import { persistedStores } from './storeSources';
import { STORED_COPIES } from './storedCopies';

/** Every name the sweep cleared when it was one table importing each store. */
const SWEPT_BY_THE_OLD_TABLE = [
  ...['CreateStore', 'CommonCreateStore', 'SDXLCreateStore', 'SimpleCreateStore', 'UserInfo'],
  ...['FissionShare', 'useModularStore', 'useHomeRemix', 'useHomeFollowStore', 'useHomeArtwork'],
  ...['useHomePost', 'useHomeComfyUI', 'useHomeCharacters', 'useHomeModel', 'useSessionStore'],
  ...['useCharacterStore', 'useChatStore', 'useChatMsgStore', 'useCreateCharacter'],
  ...['useDataCardStore', 'useChatInteraction', 'taskListStore', 'queueTaskStore'],
  ...['useMessageStore', 'useActivityStore', 'useActivityTaskStore', 'usePostStore'],
  ...['userAssetsInfoStore', 'AlertPopupView', 'resetCollectionCache', 'resetZanCache', 'User'],
  ...['queryCache', 'useDiscoverStore', 'SelectCreatePageStore', 'CreateConfig'],
  ...['useSearchStore', 'useAudioCreateUIStore', 'useAnalyzeStore-qC5FekoaNhZoYMnmmftT7'],
  ...['useQuestionnaireStore', 'TagStore', 'useHomeRemixStore', 'useHomeQuickAppStore'],
  ...['useHomeModelStore', 'useHomeCharacterStore', 'useHomeFilterStore', 'useHomePostStore'],
  ...['useHomeReviewStore', 'useHomeFilter', 'useTagArtwork', 'useTagComfyUI', 'useTagModel'],
  ...['useTagPost', 'useTagCharacters', 'useCreateImageFormStore-WClZOxmZ_8RnpnllS7scy'],
  ...[
    'useCreateVideoFormStore-92tfNQHbprlpX6tiAz_Ft',
    'VideoExtend-df1e78ae084f94204c09e3b4a1d72201',
  ],
  ...['useAudioCreateFormStore-AudioFormData', 'useCreateStoreNewGen'],
  ...['AIVideoTextToVideoCreateStore', 'AIVideoImageToVideoCreateStore', 'useQuickCreateBarStore'],
  // The assistant's conversations: the old table kept an empty slot for them.
  'useChatStreaming-ChatStreamingData',
  // Its slot there was empty; the voice catalogue now clears its recently used voices.
  'useTimbreStore',
  // Its slot there was empty; the bought decorations are the user's own.
  'useDecorationStore',
  // Their slots there were empty too; the folder lists and the profile lists now fill them.
  'CollectionStore',
  'MineListStore',
  // Its slot there was empty; the filter page's recent photos now fill it.
  'FilterHistoryStore',
  // Its slot there was empty; the rewarded-video steps now fill it.
  'AD',
  // The moderation flags were left out of it; they are the user's own.
  'report',
  'disLike',
  'banUser',
  // Not in the old table: the profile cards' remembered collects follow the account.
  'useCollectedItemStore',
  // Their slots there were empty; the image tools' template and effect stores now fill them.
  'useBeautyStore',
  'useFilterStore',
  'filterTaskStore',
  // Kept once for the next account; what one person typed, picked, uploaded or won goes now.
  'userLoginStore',
  'useFaceSwapStore',
  'useQuickCreateStore-8EcR60BzMWU_Yw373ApC6',
  'playCombinationStore',
  'useImageTo3dStore',
  'useLotteryStore',
  'useDailyAttendanceStore',
  'AfterADSubscript',
  // Held in memory only; the check of every store that calls the net client found them.
  ...['mlListStores', 'pickerListStores', 'pickerRecommendStores', 'pickerSearchStores'],
  ...['pickerFavoriteStore', 'pickerMineStore', 'DecorationListStore', 'useVideoStore'],
  ...['useBatchSavePopupStore', 'useAudioQuickCreateBarStore', 'useAudioCreateStore'],
  ...['useLenovoBoxStore', 'useSentToCreateStore', 'useChatVoice', 'useImageQuickCreateBarStore'],
];

const storedCopyCleared = Object.entries(STORED_COPIES)
  .filter(([, copy]) => copy !== 'none')
  .map(([name]) => name);

describe('every persisted store across an account change', () => {
  const { names, unnamed, registered } = persistedStores();
  const swept = new Set([...registered, ...storedCopyCleared]);

  it('sweeps what the table of every store swept, and only names in the sweep order', () => {
    expect([...swept].sort()).toEqual([...SWEPT_BY_THE_OLD_TABLE].sort());
    const order: readonly string[] = SWEEP_ORDER;
    expect([...swept].filter((name) => !order.includes(name))).toEqual([]);
  });

  it('clears the stored copy of every swept persisted store, loaded or not', () => {
    const swept = [...names.keys()].filter((name) => registered.has(name));
    expect(swept.filter((name) => !(name in STORED_COPIES))).toEqual([]);
  });

  it('finds the stores it checks', () => {
    expect(unnamed).toEqual([]);
    expect(names.size).toBeGreaterThan(40);
    expect(names.get('useCreateImageFormStore-WClZOxmZ_8RnpnllS7scy')).toBe(
      'module/create/imageForm/useImageCreateFormStore.ts',
    );
  });

  it('is swept on sign-out or listed with what it keeps and why', () => {
    const neither = [...names].filter(
      ([name]) => !swept.has(name) && !(name in KEPT_ACROSS_ACCOUNTS),
    );
    expect(neither).toEqual([]);
  });

  it('lists only stores that exist and that the sweep leaves whole or in part', () => {
    const copies: Record<string, unknown> = STORED_COPIES;
    const sweptInPart = (name: string) => typeof copies[name] === 'object';
    const listed = Object.keys(KEPT_ACROSS_ACCOUNTS);
    expect(
      listed.filter((name) => !names.has(name) || (swept.has(name) && !sweptInPart(name))),
    ).toEqual([]);
  });
});
