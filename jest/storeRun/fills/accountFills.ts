// Fills of the account's, activity, message, moderation, post, share, decoration and voice
// stores and keys; imported by tests only. A fill without an action of its store to call says
// so beside its `setState`.
import type { Fills } from '../storeRun';

/** Loads a module of the run's registry. */
const app = <T>(path: string): T => require(path) as T;
type Storage = typeof import('@/services/storage');

const fetchUserRecord = () =>
  app<typeof import('@/module/account/user/userAssetsInfoStore')>(
    '@/module/account/user/userAssetsInfoStore',
  )
    .userAssetsInfoStore.getState()
    .queryUserInfoAsync();

const setKey = (key: string, value: string | boolean) =>
  app<Storage>('@/services/storage').mmkv.set(key, value);

export const ACCOUNT_FILLS: Fills = {
  // The user record's fetch writes both keys, and the session's user mirrors it.
  useSessionUser: () => fetchUserRecord(),
  USER_APPFLYER_AFID: () => fetchUserRecord(),
  CACHE_MY_DATA: () => fetchUserRecord(),
  // Nothing writes the older token any more; one an older build left is set here.
  AUTH_TOKEN: () => setKey('AUTH_TOKEN', 'old-token'),
  IS_LOGIN: () => setKey('IS_LOGIN', true),
  User: (store) => store.getState().refreshAssets(),
  UserInfo: (store) => store.getState().setNextShowGetPowerTime(1_900_000_000),
  ProfileTextDraft: (store) =>
    store.getState().setDraft({ kind: 'nickName', base: 'Mira', text: 'my new name' }),
  userAssetsInfoStore: (store) => store.getState().queryUserAssetsAsync(),
  banUser: (store) => store.getState().setValue('u-blocked', true),
  disLike: (store) => store.getState().setValue('w-disliked', { isDisLike: true }),
  report: (store) => store.getState().setValue('w-reported', { isReport: true, objectType: 1 }),
  resetCollectionCache: (store) =>
    store.getState().setCollection('w1', { collectionState: true, collectionCount: 3 }),
  resetZanCache: (store) => store.getState().setZan('w1', { zanState: true, zanCount: 4 }),
  useScoreStore: (store) => store.getState().setShowEvaluationGuide(true),
  useLikeSystem: (store) => store.getState().like(),
  AlertPopupView: () =>
    app<typeof import('@/components/alert/alertSkipStore')>(
      '@/components/alert/alertSkipStore',
    ).rememberAlertAnswer('delete-draft', true),
  queryCache: async () => {
    const { queryClient, queryPersister } = app<typeof import('@/services/query/queryClient')>(
      '@/services/query/queryClient',
    );
    const { persistQueryClientSave } = app<typeof import('@tanstack/react-query-persist-client')>(
      '@tanstack/react-query-persist-client',
    );
    queryClient.setQueryData(['own-works'], [{ id: 'w1' }]);
    await persistQueryClientSave({ queryClient, persister: queryPersister });
    const stored = app<{ default?: unknown }>('@react-native-async-storage/async-storage');
    const { getAllKeys } = (stored.default ?? stored) as { getAllKeys(): Promise<string[]> };
    if ((await getAllKeys()).length === 0) throw new Error('the cache was not stored');
  },
  userLoginStore: (store) => {
    store.getState().setMail('old@account.test');
    store.getState().setInviteCode('OLD');
  },
  QuestionStore: (store) => store.getState().updateForms([{ id: 'q1', answer: 'yes' }]),
  // Its task list loads only under the ad configuration of the server.
  AD: (store) => store.getState().setAdLoaded(true),
  useActivityStore: (store) => store.getState().refreshDailyActivity(),
  useActivityTaskStore: (store) => store.getState().refreshActivityTaskList(),
  useDailyAttendanceStore: (store) =>
    new Promise<void>((resolve) =>
      store.getState().refreshSignInInfo({ onSuccess: resolve, onError: resolve }),
    ),
  AfterADSubscript: (store) => store.getState().setPower(50),
  useMessageStore: (store) => store.getState().getMsgList({ type: '系统', refresh: true }),
  CollectionStore: (store) => store.getState().refreshCollectionWorks(),
  MineListStore: (store) => store.getState().setMyWorks([{ id: 'w1', artwork_no: 'w1' }]),
  usePostStore: (store) => store.getState().changePostData({ title: 'my post' }),
  useCollectedItemStore: (store) => store.getState().setCollectedItem('w1', true),
  FissionShare: (store) => store.getState().setInterval(60),
  useDecorationStore: (store) => store.getState().queryDecorationBuyRecordAsync(),
  DecorationListStore: (store) => store.getState().getDecorationList({ type: 1, refresh: true }),
  useLotteryStore: (store) => store.getState().getLuckGiftList(true),
  useTimbreStore: (store) => store.getState().refreshRecentlyTimbreList({ refresh: true }),
  useChatVoice: (store) => store.getState().setVoiceList('v1', ['chunk']),
};
