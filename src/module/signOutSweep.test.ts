/*
 * Runs the real sign-out with every app module loaded and checks the order in which the account's
 * data is cleared. Loading comes first, because the registrations read afterwards come from the
 * loaded modules. `recordSweep` then puts spies on the resets and on `clearCopy`,
 * `resetConfigData` runs the sweep, and the function `recordSweep` returned turns the recorded
 * calls into a list of names. That list is compared with `SWEEP_ORDER` after names outside it are
 * dropped.
 */
import * as sweptCopies from '@/services/session/sweptCopies';
import { accountRegistrations, type AccountData } from '@/services/session/signOutSweep';

import { resetConfigData } from '@/module/account/useResetStore';

import { appModules, loadModules } from '../../jest/storeRun/appModules';

/** The order the sweep has cleared the account's data in, by the names it was cleared under. */
const SWEEP_ORDER = [
  ...['CreateStore', 'CommonCreateStore', 'SDXLCreateStore', 'SimpleCreateStore'],
  ...['CollectionStore', 'MineListStore', 'useCollectedItemStore', 'UserInfo', 'FissionShare'],
  ...['AD', 'useModularStore', 'useHomeRemix', 'useHomeFollowStore', 'useHomeArtwork'],
  ...['useHomePost', 'useHomeComfyUI', 'useHomeCharacters', 'useHomeModel', 'useSessionStore'],
  ...['useCharacterStore', 'useChatStore', 'useChatMsgStore', 'useCreateCharacter'],
  ...['useDataCardStore', 'useChatInteraction', 'useBeautyStore', 'useFilterStore'],
  ...['taskListStore', 'queueTaskStore', 'filterTaskStore', 'useMessageStore'],
  ...['useActivityStore', 'useActivityTaskStore', 'usePostStore', 'useTimbreStore'],
  ...['userAssetsInfoStore', 'useChatStreaming-ChatStreamingData', 'useDecorationStore'],
  ...['AlertPopupView', 'resetCollectionCache', 'resetZanCache', 'FilterHistoryStore', 'User'],
  ...['queryCache', 'useDiscoverStore', 'SelectCreatePageStore', 'CreateConfig'],
  ...['useSearchStore', 'useAudioCreateUIStore', 'useAnalyzeStore-qC5FekoaNhZoYMnmmftT7'],
  ...['useQuestionnaireStore', 'TagStore', 'useHomeRemixStore', 'useHomeQuickAppStore'],
  ...['useHomeModelStore', 'useHomeCharacterStore', 'useHomeFilterStore', 'useHomePostStore'],
  ...['useHomeReviewStore', 'useHomeFilter', 'useTagArtwork', 'useTagComfyUI', 'useTagModel'],
  ...['useTagPost', 'useTagCharacters', 'useCreateImageFormStore-WClZOxmZ_8RnpnllS7scy'],
  'useCreateVideoFormStore-92tfNQHbprlpX6tiAz_Ft',
  'VideoExtend-df1e78ae084f94204c09e3b4a1d72201',
  ...['useAudioCreateFormStore-AudioFormData', 'useCreateStoreNewGen'],
  ...['AIVideoTextToVideoCreateStore', 'AIVideoImageToVideoCreateStore', 'useQuickCreateBarStore'],
  ...['report', 'disLike', 'banUser', 'userLoginStore', 'useFaceSwapStore'],
  ...['useQuickCreateStore-8EcR60BzMWU_Yw373ApC6', 'playCombinationStore', 'useImageTo3dStore'],
  ...['useLotteryStore', 'useDailyAttendanceStore', 'AfterADSubscript', 'mlListStores'],
  ...['pickerListStores', 'pickerRecommendStores', 'pickerSearchStores', 'pickerFavoriteStore'],
  ...['pickerMineStore', 'DecorationListStore', 'useVideoStore', 'useBatchSavePopupStore'],
  ...['useAudioQuickCreateBarStore', 'useAudioCreateStore', 'useLenovoBoxStore'],
  ...['useSentToCreateStore', 'useChatVoice', 'useImageQuickCreateBarStore'],
  // The per-user keys, then the like counter.
  ...['FACE_SWAP_TASK_CACHE', 'USER_APPFLYER_AFID', 'CACHE_MY_DATA', 'AUTH_TOKEN', 'IS_LOGIN'],
  'useLikeSystem',
];

/** Sets of stores the sweep once cleared under one name; each now registers its own. */
const SETS: Readonly<Record<string, (name: string) => boolean>> = {
  // The dot belongs to the test: `mlListStores.x` folds into the set, while a bare `mlListStores`
  // falls through to its own name, which is the same word.
  mlListStores: (name) => name.startsWith('mlListStores.'),
  // The pattern is anchored at both ends, so `pickerModelStore` and `pickerModelRecommendStore`
  // fold in, while `pickerFavoriteStore` and `pickerMineStore` keep their own places in the order.
  pickerListStores: (name) =>
    /^picker(Model|Character|QuickApp|Filter)(Recommend)?Store$/.test(name),
  pickerRecommendStores: (name) => name.startsWith('pickerRecommend.'),
  pickerSearchStores: (name) => name.startsWith('pickerSearch.'),
};

/**
 * The first set that holds the name gives its key, and a name in no set stays as it is:
 * `pickerSearch.x` becomes `pickerSearchStores`, `User` stays `User`.
 */
const sweptUnder = (name: string) =>
  Object.entries(SETS).find(([, holds]) => holds(name))?.[0] ?? name;

beforeAll(() => {
  expect(loadModules(appModules())).toEqual([]);
}, 300_000);

/** Who cleared what when: the call order of each reset and of each stored copy cleared. */
function recordSweep(regs: readonly AccountData[]) {
  // A registration without a reset has no method to spy on; its copies are still seen through
  // `clearCopy`.
  const resets = regs.filter((reg) => reg.reset);
  const spies = resets.map(
    (reg) => [jest.spyOn(reg as Required<AccountData>, 'reset'), reg] as const,
  );
  // Keyed by the copy object itself, so a `clearCopy` call is traced to its owner only when it
  // gets the very object that was registered.
  const owners = new Map(
    regs.flatMap((reg) => (reg.copies ?? []).map((copy) => [copy, reg] as const)),
  );
  // The spy replaces the function on the module object, hence the namespace import; like the reset
  // spies, it still calls the real one.
  const cleared = jest.spyOn(sweptCopies, 'clearCopy');
  return () => {
    // Jest numbers the calls of all mocks from one counter, so sorting by that number merges
    // resets and cleared copies into a single timeline.
    const steps = [
      ...spies.flatMap(([spy, reg]) => spy.mock.invocationCallOrder.map((at) => ({ at, reg }))),
      ...cleared.mock.calls.map(([copy], index) => ({
        at: cleared.mock.invocationCallOrder[index]!,
        reg: owners.get(copy),
      })),
    ].sort((a, b) => a.at - b.at);
    const walked: string[] = [];
    // Neighbouring steps under one name count once: A, A, B, A becomes A, B, A. A name that comes
    // back later stays visible and breaks the comparison.
    for (const { reg } of steps) {
      const name = reg && sweptUnder(reg.name);
      if (name && walked.at(-1) !== name) walked.push(name);
    }
    // `resets` counts the watched registrations that have a reset, not the resets that ran.
    return { walked, resets: resets.length };
  };
}

describe('the sign-out sweep of every store registered', () => {
  it('clears them in the order it always has, the stores first, then the keys and likes', async () => {
    // The spies must be in place before the sweep starts, or its first calls go unrecorded.
    const walk = recordSweep(accountRegistrations().filter((reg) => reg.signOut !== undefined));

    await resetConfigData();

    const { walked, resets } = walk();
    expect(resets).toBeGreaterThan(80);
    // Steps added since are left out; they sit among these as their step numbers place them.
    const known = new Set(SWEEP_ORDER);
    // A listed name that is missing, repeated or out of place fails here.
    expect(walked.filter((name) => known.has(name))).toEqual(SWEEP_ORDER);
  });
});
