/*
 * Checks that persisted stores come back from storage in a state their schemas accept, whatever
 * text their key held, and that the fields they write are known to those schemas. Two tables pair
 * a label, a store and its schema, and `partsOf` takes the storage key, version, raw text storage
 * and stored state out of a store. One suite loads random text, one compares field names, one
 * loads hand-made records and expects them back unchanged. The suites that load must reset the
 * store, plant the text and rehydrate, in that order, because the stores are shared by the whole
 * module.
 */
import { feedListStoredSchema } from '@/module/feed/StoreBuilder';
import { homeFollowStoredSchema, useHomeFollowStore } from '@/module/feed/useHomeFollowStore';
import { V1Feeds } from '@/module/feed/v1Feeds';
import {
  modelOfficialRecommendStoredSchema,
  useModelOfficialRecommendConfigStore,
} from '@/module/modelLibrary/useModelOfficialRecommendConfigStore';
import {
  AI_VIDEO_RESET_ID,
  useAIVideoImageToVideoCreateStore,
  useAIVideoTextToVideoCreateStore,
} from '@/module/video/aiVideoCreateStores';
import {
  effectsTagsStoredSchema,
  useEffectsTagsStore,
} from '@/module/video/effects/useEffectsTagsStore';
import { aiVideoStoredSchema } from '@/module/video/aiVideoStoredSchema';
import * as fc from 'fast-check';
import type { z } from 'zod';
import type { StoreApi, UseBoundStore } from 'zustand';
import type { PersistOptions } from 'zustand/middleware';

import { accountStoredSchema, useAccountManager } from '@/module/account/AccountManager';
import {
  initialLoginFields,
  loginStoredSchema,
  useLoginStore,
} from '@/module/account/login/useLoginStore';
import { QuestionStore, questionStoredSchema } from '@/module/account/onboarding/useQuestionStore';
import { userInfoStoredSchema, useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { userStoredSchema, useUserStore } from '@/module/account/user/useUserStore';
import {
  userAssetsInfoStore,
  userAssetsStoredSchema,
} from '@/module/account/user/userAssetsInfoStore';
import {
  activityTaskStoredSchema,
  useActivityTaskStore,
} from '@/module/activity/useActivityTaskStore';
import { formatActivity, formatActivityDetail } from '@/module/activity/activityRecords';
import { activityStoredSchema, useActivityStore } from '@/module/activity/useActivityStore';
import { radioControl, radioControlStoredSchema } from '@/module/audio/radioControl';
import {
  characterStoredSchema,
  useCharacterStore,
} from '@/module/chat/character/useCharacterStore';
import {
  chatInteractionStoredSchema,
  DEFAULT_CHAT_BG_COLOR,
  INPUT_STATE,
  MODEL_STATE,
  useChatInteraction,
} from '@/module/chat/useChatInteraction';
import { chatMsgStoredSchema, useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { chatStoredSchema, useChatStore } from '@/module/chat/useChatStore';
import { discoverStoredSchema, useDiscoverStore } from '@/module/character/useDiscoverStore';
import { searchStoredSchema, useSearchStore } from '@/module/search/useSearchStore';
import { HomeFeedStores, homeListStoredSchema } from '@/module/feed/homeListStores';
import { homeReviewStoredSchema, useHomeReviewStore } from '@/module/feed/homeReviewStore';
import {
  questionnaireStoredSchema,
  useQuestionnaireStore,
} from '@/module/chat/questionnaire/useQuestionnaireStore';
import {
  sensitiveWordsStoredSchema,
  useSensitiveWordsStore,
} from '@/module/chat/session/useSensitiveWordsStore';
import { sessionStoredSchema, useSessionStore } from '@/module/chat/session/useSessionStore';
import {
  createConfigStoredSchema,
  useCreateConfigStore,
} from '@/module/create/config/CreateConfigManager';
import CreateStore from '@/module/create/legacy/CreateStore';
import { oldestCreateStoredSchema } from '@/module/create/legacy/oldestCreateStore';
import SDXLCreateStore from '@/module/create/legacy/SDXLCreateStore';
import SimpleCreateStore from '@/module/create/legacy/SimpleCreateStore';
import {
  createStoreStoredSchema,
  useCreateStore,
} from '@/module/quickCreate/legacy/useCreateStore';
import {
  defaultModelStoredSchema,
  useDefaultModelStore,
} from '@/module/create/models/useDefaultModelStore';
import { imageCreateFormStoredSchema } from '@/module/create/imageForm/imageCreateFormSchema';
import {
  commonCreateStoredSchema,
  useCommonCreateStore,
} from '@/module/create/useCommonCreateStore';
import {
  cancelPendingEstimate,
  IMAGE_CREATE_FORM_RESET_KEY,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import {
  cancelPendingVideoEstimate,
  useVideoCreateFormStore,
  VIDEO_CREATE_FORM_RESET_KEY,
} from '@/module/create/videoForm/useVideoCreateFormStore';
import {
  defaultVideoCreateProps,
  useVideoCreatePropsStore,
  VIDEO_CREATE_PROPS_STORE_NAME,
} from '@/module/create/videoForm/useVideoCreatePropsStore';
import {
  multiImageFormStoredSchema,
  videoCreateFormStoredSchema,
  videoCreatePropsStoredSchema,
} from '@/module/create/videoForm/videoStoredSchemas';
import {
  selectCreatePageStoredSchema,
  useSelectCreatePageStore,
} from '@/module/home/useSelectCreatePageStore';
import {
  MODEL_SELECT_RESET_KEY,
  stopFrameTimers,
  timingOperationStoredSchema,
  useTimingOperationStroe,
} from '@/module/home/modelSelectStores';
import {
  useVideoExtendStore,
  VIDEO_EXTEND_RESET_KEY,
  videoExtendStoredSchema,
} from '@/module/create/videoForm/useVideoExtendStore';
import { homeStore, homeStoredSchema } from '@/module/home/homeStore';
import { modularStoredSchema, useModularStore } from '@/module/home/useModularStore';
import { tagStoredSchema, useTagStore } from '@/module/home/useTagStore';
import { messageStoredSchema, useMessageStore } from '@/module/message/useMessageStore';
import { collectionStoredSchema, useCollectionStore } from '@/module/post/useCollectionStore';
import {
  mineListStoredSchema,
  useMineUnclassifiedListStore,
} from '@/module/post/useMineUnclassifiedListStore';
import { postStoredSchema, usePostStore } from '@/module/post/usePostStore';
import { toastStoredSchema, useToastStore } from '@/module/post/useToastStore';
import {
  fissionShareStoredSchema,
  useFissionShareStore,
} from '@/module/share/useFissionShareStore';
import { shareStoredSchema, useShareStore } from '@/module/share/useShareStore';
import { queueStoredSchema, useQueueTaskStore } from '@/module/task/queue/useQueueTaskStore';
import { taskGuideStoredSchema, useTaskGuideStore } from '@/module/task/tab/useTaskGuideStore';
import { taskListStoredSchema, useTaskListStore } from '@/module/task/queue/useTaskListStore';
import {
  DEFAULT_LIST_ELEMENT,
  taskPageStoredSchema,
  useTaskPageStore,
} from '@/module/task/tab/useTaskPageStore';
import { filterTaskStoredSchema, filterTaskStore } from '@/module/imageTools/filterTaskStore';
import {
  FilterHistoryStore,
  filterHistoryStoredSchema,
} from '@/module/imageTools/FilterHistoryStore';
import { beautyStoredSchema, useBeautyStore } from '@/module/imageTools/useBeautyStore';
import { faceSwapStoredSchema, useFaceSwapStore } from '@/module/imageTools/useFaceSwapStore';
import { filterStoredSchema, useFilterStore } from '@/module/imageTools/useFilterStore';
import { timbreStoredSchema, useTimbreStore } from '@/module/voice/useTimbreStore';
import {
  createCharacterStoredSchema,
  useCreateCharacter,
} from '@/module/character/useCreateCharacter';
import { logger } from '@/native/logger/memory';
import { channelStoredSchema, useChannelStore } from '@/services/config/useChannelStore';
import { i18nStoredSchema, useI18nStore } from '@/services/i18n/useI18nStore';
import {
  showQuestionableStoredSchema,
  useShowQuestionableStore,
} from '@/services/safety/useShowQuestionableStore';
import { LOGIN_TYPE } from '@/services/enums';
import { formatImgInfo } from '@/services/records';
import type { SyncStateStorage } from '@/services/storage';
import {
  storeResetManagerStoredSchema,
  useStoreResetManagerStore,
} from '@/services/storage/useStoreResetManagerStore';

import { setupApiTestServer } from '../../jest/testServer';
import { DEFAULT_USER_INFO, DEFAULT_USER_SETTINGS } from './account/user/userInfoMapping';
import { SEX_TYPE } from './account/user/SEX_TYPE';
import { FIRST_CHARACTER_SETTING, formatCharacterSetting } from './chat/character/characterSetting';
import { CreateModelSchema } from '@/services/content/commonSchemas';
import { formatTask } from './task/formatTask';
import { TaskStatusDesc } from './task/TaskType';
import { analyzeStoredSchema, useAnalyzeStore } from '@/module/create/analysis/useAnalyzeStore';
import {
  AUDIO_CREATE_FORM_RESET_KEY,
  audioCreateFormStoredSchema,
  useAudioCreateFormStore,
} from './audio/useAudioCreateFormStore';
import { audioCreateUIStoredSchema, useAudioCreateUIStore } from './audio/useAudioCreateUIStore';
import {
  quickCreateBarStoredSchema,
  QUICK_CREATE_BAR_RESET_KEY,
  useQuickCreateBarStore,
} from '@/module/create/quickBar/useQuickCreateBarStore';
import {
  quickCreateStoredSchema,
  useQuickCreateStore,
} from '@/module/create/quickBar/useQuickCreateStore';
import {
  chatStreamingStoredSchema,
  useChatStreamingStore,
} from './agentChat/useChatStreamingStore';
import { chatUIStoredSchema, useChatUIStore } from './agentChat/useChatUIStore';

// Stores whose rehydration asks the service for something get a local server.
setupApiTestServer();

/**
 * The part of a persisted store the tests touch, with its state widened to `object` so that stores
 * of unrelated shapes can go through the same code.
 */
interface PersistedStore {
  getState(): object;
  /**
   * With `true` the state is replaced rather than merged, so a field that an earlier load added
   * does not linger. The new state must then be complete, actions included, which is why the tests
   * pass `getInitialState()`.
   */
  setState(state: object, replace: true): void;
  getInitialState(): object;
  persist: {
    /**
     * The result may be a promise or nothing, depending on whether the storage answers at once.
     * The tests await it, which is right for both.
     */
    rehydrate(): Promise<void> | void;
    /**
     * Typed as partial, so `partsOf` has to assert the name and supply fallbacks for the version
     * and for `partialize`.
     */
    getOptions(): Partial<PersistOptions<object, object>>;
  };
}

/**
 * The plain type of a bound store does not mention `persist`, so stores typed that way and stores
 * that show it can share a table. The union promises nothing about persistence: `partsOf` casts it
 * away, and a store without the middleware put in a table would fail there at run time, not at
 * compile time.
 */
type AnyStore = UseBoundStore<StoreApi<object>> | PersistedStore;

/**
 * Each row holds a label, a store and the schema of what it stores. The label names the tests and
 * also finds the store's record in `TODAYS_DATA`, so a row added here needs a record under the
 * same label; without one the restart test fails at its first check, as the schema is given
 * undefined. The label is not used as the storage key: that comes from the store's own options.
 */
const STORES: [string, AnyStore, z.ZodObject][] = [
  ['AccountManager', useAccountManager, accountStoredSchema],
  ['userLoginStore', useLoginStore, loginStoredSchema],
  ['QuestionStore', QuestionStore, questionStoredSchema],
  ['UserInfo', useUserInfoStore, userInfoStoredSchema],
  ['User', useUserStore, userStoredSchema],
  ['userAssetsInfoStore', userAssetsInfoStore, userAssetsStoredSchema],
  ['useActivityStore', useActivityStore, activityStoredSchema],
  ['useCharacterStore', useCharacterStore, characterStoredSchema],
  ['useChatInteraction', useChatInteraction, chatInteractionStoredSchema],
  ['useQuestionnaireStore', useQuestionnaireStore, questionnaireStoredSchema],
  ['CreateConfig', useCreateConfigStore, createConfigStoredSchema],
  ['useDefaultModelStore', useDefaultModelStore, defaultModelStoredSchema],
  ['SelectCreatePageStore', useSelectCreatePageStore, selectCreatePageStoredSchema],
  ['useModularStore', useModularStore, modularStoredSchema],
  ['useMessageStore', useMessageStore, messageStoredSchema],
  ['usePostStore', usePostStore, postStoredSchema],
  ['useToastStore', useToastStore, toastStoredSchema],
  ['FissionShare', useFissionShareStore, fissionShareStoredSchema],
  ['useShareStore', useShareStore, shareStoredSchema],
  ['queueTaskStore', useQueueTaskStore, queueStoredSchema],
  ['taskListStore', useTaskListStore, taskListStoredSchema],
  ['useTaskPageStore', useTaskPageStore, taskPageStoredSchema],
  ['filterTaskStore', filterTaskStore, filterTaskStoredSchema],
  ['FilterHistoryStore', FilterHistoryStore, filterHistoryStoredSchema],
  ['channel-store', useChannelStore, channelStoredSchema],
  ['I18n', useI18nStore, i18nStoredSchema],
  ['ShowQuestionable', useShowQuestionableStore, showQuestionableStoredSchema],
  ['StoreResetManager', useStoreResetManagerStore, storeResetManagerStoredSchema],
];

// Stores new in this build: no older data of theirs exists.
const NEW_STORES: [string, AnyStore, z.ZodObject][] = [
  ['useBeautyStore', useBeautyStore, beautyStoredSchema],
  ['useFilterStore', useFilterStore, filterStoredSchema],
  ['useFaceSwapStore', useFaceSwapStore, faceSwapStoredSchema],
  ['useEffectsTagsStore', useEffectsTagsStore, effectsTagsStoredSchema],
  [
    'useModelOfficialRecommendConfigStore',
    useModelOfficialRecommendConfigStore,
    modelOfficialRecommendStoredSchema,
  ],
  ['CommonCreateStore', useCommonCreateStore, commonCreateStoredSchema],
  ['useCreateImageFormStore', useImageCreateFormStore, imageCreateFormStoredSchema],
  ['useVideoCreateFormStore', useVideoCreateFormStore, videoCreateFormStoredSchema],
  ['useVideoCreatePropsStore', useVideoCreatePropsStore, videoCreatePropsStoredSchema],
  ['useMutiImageSubmitFormStore', useMutiImageSubmitFormStore, multiImageFormStoredSchema],
  ['radioControl', radioControl, radioControlStoredSchema],
  ['useQuickCreateStore', useQuickCreateStore, quickCreateStoredSchema],
  ['useQuickCreateBarStore', useQuickCreateBarStore, quickCreateBarStoredSchema],
  ['useAnalyzeStore', useAnalyzeStore, analyzeStoredSchema],
  ['useAudioCreateFormStore', useAudioCreateFormStore, audioCreateFormStoredSchema],
  ['useAudioCreateUIStore', useAudioCreateUIStore, audioCreateUIStoredSchema],
  ['useChatStreamingStore', useChatStreamingStore, chatStreamingStoredSchema],
  ['chat_ui_store', useChatUIStore, chatUIStoredSchema],
  ['useChatMsgStore', useChatMsgStore, chatMsgStoredSchema],
  ['useChatStore', useChatStore, chatStoredSchema],
  ['useDiscoverStore', useDiscoverStore, discoverStoredSchema],
  ['useSearchStore', useSearchStore, searchStoredSchema],
  ...Object.entries(HomeFeedStores).map(([name, store]): [string, AnyStore, z.ZodObject] => [
    name,
    store,
    homeListStoredSchema,
  ]),
  ['useHomeReviewStore', useHomeReviewStore, homeReviewStoredSchema],
  ['CollectionStore', useCollectionStore, collectionStoredSchema],
  ['MineListStore', useMineUnclassifiedListStore, mineListStoredSchema],
  ...Object.entries(V1Feeds).map(([name, store]): [string, AnyStore, z.ZodObject] => [
    name,
    store,
    feedListStoredSchema,
  ]),
  ['useHomeFollowStore', useHomeFollowStore, homeFollowStoredSchema],
  ['useSensitiveWordsStore', useSensitiveWordsStore, sensitiveWordsStoredSchema],
  ['useSessionStore', useSessionStore, sessionStoredSchema],
  ['useTimbreStore', useTimbreStore, timbreStoredSchema],
  ['useCreateCharacter', useCreateCharacter, createCharacterStoredSchema],
  ['homeStore', homeStore, homeStoredSchema],
  ['TagStore', useTagStore, tagStoredSchema],
  ['useActivityTaskStore', useActivityTaskStore, activityTaskStoredSchema],
  ['useTaskGuideStore', useTaskGuideStore, taskGuideStoredSchema],
  ['VideoExtend', useVideoExtendStore, videoExtendStoredSchema],
  ['AIVideoTextToVideoCreateStore', useAIVideoTextToVideoCreateStore, aiVideoStoredSchema],
  ['AIVideoImageToVideoCreateStore', useAIVideoImageToVideoCreateStore, aiVideoStoredSchema],
  ['useTimingOperationStroe', useTimingOperationStroe, timingOperationStoredSchema],
  ['useCreateStoreNewGen', useCreateStore, createStoreStoredSchema],
  ['CreateStore', CreateStore, oldestCreateStoredSchema],
  ['SDXLCreateStore', SDXLCreateStore, oldestCreateStoredSchema],
  ['SimpleCreateStore', SimpleCreateStore, oldestCreateStoredSchema],
];

// Work started by the forms and the frame store is held in their modules and outlives a single
// test, so it is cancelled once at the end; otherwise a late callback could run after the last
// test is over.
afterAll(() => {
  cancelPendingEstimate();
  cancelPendingVideoEstimate();
  stopFrameTimers();
});

/**
 * Collects what a test needs to play an app restart on one store. Two suites call it while the
 * tests are still being declared, before any hook has run, so it reads only parts that stay the
 * same for the store's lifetime and leaves the changing state to the `stored` function.
 */
function partsOf(store: AnyStore) {
  const persisted = store as PersistedStore;
  // The options hold the key and version the store itself uses. Taking them from here rather than
  // from the tables means that a renamed key or a raised version needs no change in the tests.
  const options = persisted.persist.getOptions();
  // Beneath the storage object that persist works with lies `text`, the synchronous storage of
  // plain strings. Writing there goes round the serialising step, which is what lets a test plant
  // text that is not JSON at all. The types of zustand do not know this field, hence the double
  // cast.
  const storage = options.storage as unknown as { text: SyncStateStorage };
  // Persist counts a store that names no version as version 0, so the fallback agrees with what
  // the store expects to read. With a different number in the planted text, the load would turn to
  // migration instead of taking the state as it is.
  return {
    store: persisted,
    name: options.name!,
    version: options.version ?? 0,
    text: storage.text,
    // Applies the same cut persist makes before writing: `partialize` when the store has one, else
    // the whole state. Actions and fields kept only in memory therefore stay out of the comparison
    // where the store leaves them out. It is a function because the state must be read after the
    // load, not when the parts are collected.
    stored: () => (options.partialize ?? ((s: object) => s))(persisted.getState()),
  };
}

// Any JSON, with some records shaped like a store's own so single fields are reached.
function storedText(schema: z.ZodObject, version: number): fc.Arbitrary<string> {
  // The schema's own top-level field names. Names drawn at random would hardly ever match one, and
  // the checks on single fields would then go almost untried.
  const keys = Object.keys(schema.shape);
  // A value of any JSON type, whatever the field expects. `JSON.stringify` leaves out a field that
  // is undefined, so that choice yields the same text as a field that was never written.
  const field = fc.oneof(fc.jsonValue(), fc.constant(undefined));
  // Draws some of the known names, from none up to the full set, and gives each an unrelated
  // value. For a schema with the single field `language`, a draw of `[]` at version 0 becomes the
  // text `{"state":{"language":[]},"version":0}`: a sound envelope around a field of the wrong
  // type.
  const likeState = fc.dictionary(fc.constantFrom(...keys), field, { maxKeys: keys.length });
  // The choices reach different depths of a load. A random string mostly fails to parse; random
  // JSON parses but mostly lacks the envelope of state and version; the third has the envelope and
  // real field names with odd values; the last has the envelope around a state that may be null, a
  // number or a list. The last two carry the store's current version, so the load gets as far as
  // the state itself.
  return fc.oneof(
    fc.string(),
    fc.json(),
    likeState.map((state) => JSON.stringify({ state, version })),
    fc.jsonValue().map((state) => JSON.stringify({ state, version })),
  );
}

/**
 * Kept outside the hooks because the restart suite reads its calls. A new spy is set for each
 * test, so a warning from one store's test cannot count against the next.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  // Records warnings without printing them. The random suite plants broken text on purpose, 60
  // times per store, and the log would otherwise drown the one line that tells of a real failure.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  // Both loading suites can leave tasks in the queue store; the restart record, for one, holds t1
  // in the waiting state. Emptying the store after each test keeps such a task from living on
  // while the tests of other stores run.
  useQueueTaskStore.getState().reset();
});

// Runs over both tables: a store with no older data can still find broken text under its key, so
// being new does not excuse it from this test.
describe.each([...STORES, ...NEW_STORES])('the %s store', (_label, store, schema) => {
  // Taken once per store, outside the test, since the key, the version and the storage do not
  // change between runs; only `stored()` looks at the state afresh.
  const { name, version, text, stored, store: persisted } = partsOf(store);

  // The claim is about the shape of the state, not about which values survive. A store may keep
  // the good fields of a damaged record or fall back to its initial state altogether; both pass,
  // as long as the result fits the schema.
  it('starts with state matching its schema whatever its key holds', async () => {
    // With an async property `fc.assert` returns a promise, which must be awaited: left alone, the
    // test would end as passed before the first sample had been judged.
    await fc.assert(
      fc.asyncProperty(storedText(schema, version), async (raw) => {
        // Has to come before the text is planted, since persist saves the state on every
        // `setState` and would overwrite the sample. It also isolates the runs: a load normally
        // merges the stored fields over the current state, so without the reset a wrong value from
        // one sample could remain and be blamed on the next.
        persisted.setState(persisted.getInitialState(), true);
        // The sample goes in exactly as drawn, under the store's real key, as if an earlier
        // session had left it there.
        text.setItem(name, raw);
        await persisted.persist.rehydrate();
        // Judges the part of the state that would be written back, after the load has settled.
        // Checking the whole live state would mix in fields the store does not keep.
        const result = schema.safeParse(stored());
        // Throwing is how a sample is reported as failed; fast-check then looks for a smaller text
        // that fails as well. The message shows that text next to the state it led to, so a
        // failure can be replayed by planting the text by hand.
        if (!result.success) throw new Error(`${raw} → ${JSON.stringify(stored())}`);
      }),
      { numRuns: 60 },
    );
  });
});

/**
 * A raw task record passed through the app's own formatter, so the task lists below hold tasks in
 * the form the stores keep. If the formatter gains a field, the records follow without an edit
 * here.
 */
const task = formatTask({
  id: 't1',
  type: 1,
  img_uris: [{ url: 'https://cdn.example/1.webp', width: 512, height: 768, index: 0 }],
  meta: { prompt: 'a cat' },
  status_desc: 'Success',
  create_at: 1_700_000_000_000,
});
/**
 * Shared by the records below that need a picture, and likewise made by the app's formatter rather
 * than written out by hand.
 */
const imgInfo = formatImgInfo({ url: 'https://cdn.example/2.webp', width: 300, height: 400 });

// What today's build writes, field by field: every value set through the store's own shape.
describe.each(NEW_STORES)('what the %s store writes', (_label, store, schema) => {
  // Looks at field names only, so it needs no record in `TODAYS_DATA`; this is what covers the
  // stores of the second table, which the restart suite leaves out.
  it('is all checked by its schema, so nothing it keeps is dropped when read back', () => {
    const { stored } = partsOf(store);
    // Compares in one direction and at the top level only. A state with fields `a` and `b` against
    // a schema that knows just `a` gives `['b']`, and the failure names the field to add. A schema
    // field absent from the state passes unnoticed, and so does an unknown field nested deeper.
    expect(Object.keys(stored()).filter((key) => !(key in schema.shape))).toEqual([]);
  });
});

/**
 * One record for each label in `STORES`, holding the state as the store would write it. A record
 * must be complete: a field left out is filled from the initial state on load and breaks the
 * comparison. Values that differ from the initial ones make the stronger test, as a dropped field
 * would otherwise come back looking the same. Where a formatter or a schema shapes the data in the
 * app, the record goes through it too. When a store gains a stored field, its record here has to
 * gain it as well.
 */
const TODAYS_DATA: Record<string, object> = {
  AccountManager: {
    loginType: LOGIN_TYPE.GOOGLE,
    loginTitle: '',
    loginEventName: 'post',
    token: 'tok',
    session_id: 's1',
  },
  userLoginStore: {
    ...persistedLogin(),
    mail: 'a@b.c',
    sex: SEX_TYPE.女,
    tags: [{ sex: 2, interest_tag: ['anime'] }],
    interest_tag: ['anime'],
  },
  QuestionStore: {
    introduce: [{ filed_id: 'Title', desc: 'Hi' }],
    forms: [{ filed_id: 'q1', field_type: 'radio', desc: 'Why?', options: [{ id: 'a' }] }],
    title: 'Hi',
    startDesc: '',
    finishDesc: '',
  },
  UserInfo: { user: { id: 'u1', name: 'Ann', home_set: { intro: 'x' } }, nextShowGetPowerTime: 9 },
  User: { setting: { isPrivateMode: true }, isInitialized: true },
  userAssetsInfoStore: {
    userInfo: { ...DEFAULT_USER_INFO, id: 'u1', name: 'Ann' },
    settings: { ...DEFAULT_USER_SETTINGS, system_push: 1 },
    userAssets: { calculate_coins: -3, temp_coins: 5, extra: 'kept' },
    box_free_times: 2,
    isGuestUser: true,
    isConnectNet: true,
    isSelf: false,
  },
  useActivityStore: {
    dailyActivity: [formatActivity({ id: 'd1', title: 'Today', is_current: true }, 0)],
    cycleActivity: [formatActivity({ id: 'a1', title: 'Spring', activity_status: 2 }, 0)],
    realisticActivity: [],
    ipActivity: [],
    pastActivity: [formatActivity({ id: 'a0', activity_status: 3, reward_type: 1 }, 0)],
    activityDetail: {
      a1: formatActivityDetail(
        { theme_activity: { id: 'a1' }, limit_items: [{ id: 'm1', obj_type: 2 }] },
        true,
      ),
    },
    postHot: 1200,
    lastPostHotTime: 1_700_000_000_000,
    popupContent: {
      id: 'c1',
      url: '',
      title: 'Hi',
      content: '<p>x</p>',
      buttonText: 'Go',
      buttonUrl: '',
    },
    lastPopupTime: 1_700_000_000_000,
    isShowGuidePopup: true,
    lastGuidePopupTime: 0,
    dataInteractionCount: 3,
    dataInteractionActivity: [{ activity_id: 'a0', activity_type: 1 }],
  },
  useCharacterStore: {
    characterDetail: { c1: { name: 'Mia', imgInfo } },
    isRecommend: true,
    characterSetting: {
      ...FIRST_CHARACTER_SETTING,
      ...formatCharacterSetting({ gpt_model: 'Pro', auto_tts: 1, temperature: '0.7' }),
    },
    characterModelList: [{ gptModel: 'Pro', titleKey: 't', needVip: false, score: 3 }],
    toolCharacterModelList: [],
    conversationModelList: [{ workflow_no: 'w1', title_key: 'k', recommend: ['c1'] }],
    reqParams: { page: 2, offset: 'o1' },
    recommendCharacter: [{ id: 'c1', title: 'Mia', imgInfo }],
  },
  useChatInteraction: {
    characterId: 'c1',
    sessionId: 's1',
    isImmersiveChat: true,
    recordKeyboardHeight: 320,
    showBg: true,
    netSearch: false,
    showChatInput: true,
    screenWidth: 390,
    screenHeight: 844,
    bgColor: DEFAULT_CHAT_BG_COLOR,
    showInput: false,
    inputState: INPUT_STATE.Voice,
    message: 'hello',
    overLineNum: 2,
    showModal: true,
    modelState: MODEL_STATE.Operation,
    showEdit: false,
    sessionTipMap: { s1: [{ title: 'Ask', content: 'What next?' }] },
    fileUploading: false,
    fileList: [],
    msgFileList: ['f1'],
    msgFileSessionId: 's1',
  },
  useQuestionnaireStore: {
    isResident: true,
    questionnaire_survey: { questionnaire_addr: 'addr', qus_type: 3 },
    lastChatInfo: { session_id: 's', character_id: 'c' },
    isShowSuggestion: false,
    isShowFeedback: true,
    questionnaireList: [{ filed_id: 'q', field_type: 'text', desc: 'd' }],
    questionnaireDesc: [{ filed_id: 'Title', desc: 'T' }],
  },
  CreateConfig: {
    controlNetTypes: [
      {
        type: 'canny',
        coverA: 'https://cdn.example/a.webp',
        coverB: null,
        supportGen: ['SDXL'],
        items: [
          {
            supportGen: ['SDXL'],
            defaultModule: 'canny',
            defaultModel: 'control_canny',
            modules: ['canny'],
            models: ['control_canny'],
            hasProcessorRes: true,
            hasStyleLoyalty: false,
          },
        ],
      },
    ],
    recommendModels: [
      {
        id: 'm1',
        name: 'Anime',
        originName: 'Anime XL',
        imageInfo: imgInfo,
        versionID: 'v1',
        versionName: 'V1',
        gen: 'Pony',
        isSupportAnimeEnhanced: true,
        steps: 30,
      },
    ],
    createConfig: {
      sampler: ['Euler'],
      sdxlSampler: [],
      fluxSampler: ['Euler'],
      VAE: [],
      sdxlVAE: ['None'],
      hdRepairUpscaler: [],
      extraUpscaler: [],
      videoSampler: [],
      videoScheduler: ['simple'],
      videoCameraControlModeItems: [{ mode: 'zoom', example: '', hasOffset: true }],
      defaultVideoSamplerName: 'Euler',
      defaultVideoScheduler: null,
    },
    createConfigV2: { animeEnhancedSupportedTags: ['anime'], orioleStyles: [{ value: 'ink' }] },
    createConfigDefaultModel: {
      defaultModel: null,
      defaultVideoModel: {
        type: 'Checkpoint',
        id: 'v9',
        name: 'Kestrel',
        versionID: 'vv9',
        versionName: '',
        imageInfo: imgInfo,
        gen: 'Orvela Kestrel',
      },
    },
    defaultParams: { imageCount: 2, videoCount: 1, modelParam: { steps: 20 } },
  },
  useDefaultModelStore: {
    isDefaultModelLoaded: true,
    videoModel: CreateModelSchema.parse({
      id: 'm1',
      name: 'Vid',
      versionID: 'v1',
      cover: { url: 'https://cdn.example/m.webp' },
      type: 'checkpoint',
      gen: 'video',
    }),
    // A whole props record, as the server's default model gives: the props store takes it in
    // while it is not yet restored.
    videoCreateProps: { ...defaultVideoCreateProps, currentGenerateMode: 'Txt2Vid' },
  },
  SelectCreatePageStore: {
    getFrameTime: 1_700_000_000_000,
    frames: [
      {
        id: 'f1',
        tabKey: 'image',
        title: 'Image',
        order: 1,
        models: [{ id: 's1', title: 'Top', subTitle: '', style: 'grid' }],
      },
    ],
  },
  useModularStore: {
    components: { sec1: [{ id: 'e1', type: 1, title: 'One', stat: { like: 2 } }] },
  },
  useMessageStore: {
    unreadMessage: { like: 1, follow: 0, comment: 2, system: 0, chat: 0 },
    hasUnreadMessage: true,
    systemMsgList: [],
    commentMsgList: [],
    likeMsgList: [
      {
        id: 'n1',
        channelId: 'int#like&col',
        content: '',
        timestamp: '1700000000000000123',
        timestampAsNumber: true,
        isRead: 0,
        components: [{ itemId: 'w1', type: 2, event: 1 }],
        attachments: [{ title: 'Lake', url: 'https://cdn.example/w.webp' }],
        author: { id: 'u2', name: 'Mira', head: '', avatarFrame: '' },
      },
    ],
    followMsgList: [],
    systemMsgListHasMore: true,
    commentMsgListHasMore: true,
    likeMsgListHasMore: false,
    followMsgListHasMore: true,
    systemMsgListTimestamp: '',
    commentMsgListTimestamp: '',
    likeMsgListTimestamp: '1700000000000000123',
    followMsgListTimestamp: '',
    msgListCursorAsNumber: { 系统: false, 评论: false, 点赞: true, 关注: false },
    dailyChallengeTimestamp: 1_700_000_000_000,
    activityNotify: true,
  },
  usePostStore: {
    contentList: [{ taskId: 't1', worksId: '', imgInfo, index: 0, type: 3 }],
    lastPostGuideTime: 1_700_000_000_000,
    isShowPostGuide: true,
    cache: { activityId: 'a1', cacheTime: 5 },
    postData: { title: 'Lake', intro: 'calm', tags: [{ title: 'Nature', id: 'n1' }] },
    postTag: [{ id: 'n1', name: 'Nature', cover: 'https://cdn.example/n1.png' }],
    folderList: [{ key: 'saved', title: 'Saved', value: {} }],
    // A publish whose reply was lost: its key, for the try again.
    pendingSend: { sent: { id: 'V1StGXR8_Z5jdHi6B-myT', draft: '["/p",{"name":"Lake"}]' } },
  },
  useToastStore: { topVisible: true, topContent: 'Posted' },
  FissionShare: {
    lastShowTime: 1_700_000_000,
    showInterval: 60,
    alreadyShowCount: 1,
    oneDayMaxCount: 3,
    neverShow: false,
  },
  useShareStore: { showPinterestAward: true },
  queueTaskStore: {
    queueTaskId: ['t1'],
    queueTaskList: [{ ...task, statusDesc: TaskStatusDesc.Waiting }],
  },
  taskListStore: {
    listKey: 'video',
    viewMode: 'list',
    privateTaskList: [task],
    quickTaskList: [],
    filterTaskList: [],
    upscalerTaskList: [task],
    videoTaskList: [],
  },
  useTaskPageStore: { listElement: { ...DEFAULT_LIST_ELEMENT, id: 'm2' }, viewMode: 'grid' },
  filterTaskStore: { effectList: [{ id: 'e1', name: 'Glow', cover: 'https://cdn.example/e' }] },
  FilterHistoryStore: { history: ['file:///photo-2.jpg', 'https://cdn.example/p1.png'] },
  'channel-store': { channel: 'B', featureChannels: { feed: 'C' } },
  I18n: { language: 'ja' },
  ShowQuestionable: { isShowQuestionable: true },
  StoreResetManager: {
    userKey: 'k2',
    versionKey: null,
    // Every store registered for resets, so none resets on this load.
    userResetRecords: {
      QuestionStore: 'k2',
      useProgressStore: 'k2',
      useTaskStore: 'k2',
      [IMAGE_CREATE_FORM_RESET_KEY]: 'k2',
      [VIDEO_CREATE_FORM_RESET_KEY]: 'k2',
      [VIDEO_CREATE_PROPS_STORE_NAME]: 'k2',
      创作: 'k2',
      [AI_VIDEO_RESET_ID]: 'k2',
      [AUDIO_CREATE_FORM_RESET_KEY]: 'k2',
      [VIDEO_EXTEND_RESET_KEY]: 'k2',
      [QUICK_CREATE_BAR_RESET_KEY]: 'k2',
      [MODEL_SELECT_RESET_KEY]: 'k2',
      old: null,
    },
    versionResetRecords: {},
  },
};

/**
 * Must stay a function declaration: `TODAYS_DATA` above calls it while the module is still
 * loading, which works because declarations are hoisted. A `const` arrow function in this place
 * would throw at that call.
 */
function persistedLogin(): object {
  // Copies the initial login fields except the password, so a login field added later joins the
  // record by itself. It also pins down that the password is not stored: if the store's
  // `partialize` let a password string through, the restart test would find one field more than
  // expected.
  const { password: _password, ...rest } = initialLoginFields;
  return rest;
}

// Limited to the first table because it needs a hand-made record for each label. Unlike the random
// suite, it demands that sound data survive untouched; a store that threw everything away on load
// would pass there and fail here.
describe.each(STORES)('data the %s store wrote today', (label, store, schema) => {
  const { name, version, text, stored, store: persisted } = partsOf(store);

  it('loads back unchanged after a restart', async () => {
    const today = TODAYS_DATA[label];
    // Tests the record before the store. If the schema refused it, the load could not be expected
    // to return it whole, and the comparison at the end would put the blame on the store instead
    // of on an outdated record.
    expect(schema.safeParse(today).success).toBe(true);
    // Clears what the random runs left behind, so that the fields compared at the end can come
    // only from the planted text or from the initial state.
    persisted.setState(persisted.getInitialState(), true);
    // The same envelope persist writes, under the store's current version, so no migration touches
    // the record. Going through JSON is part of the test: a value JSON cannot carry, such as a
    // `Date` or a `Map`, would not come back as it went in.
    text.setItem(name, JSON.stringify({ state: today, version }));
    await persisted.persist.rehydrate();
    // `toEqual` treats an undefined field like a missing one, so a store may list an optional
    // field as undefined. A further field with a real value, or a changed value at any depth,
    // fails.
    expect(stored()).toEqual(today);
    // Equal data is not enough: a store could reject a field, warn, and fall back to an initial
    // value that happens to be the same. The pattern asks for the store's own name in brackets, so
    // warnings that name other stores are let through. It matches calls with a single argument
    // only.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining(`[${name}]`));
  });
});
