/*
 * Holds the chat's character state: settings, model catalogues, the recommended list with its
 * paging position, and cached character details. Actions call the server, pass replies through the
 * formatters and write the result; all fields but the loading flag are persisted. A settings
 * change makes a round trip: it is shown, saved, and then overwritten by the profile read, whose
 * reply comes in through the listener at the end. Late replies are handled by the paged list for
 * recommendations and by an account ticket for details.
 */
import { shuffle } from 'es-toolkit/array/shuffle';
import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { userInfoReplies } from '@/module/account/user/userAssetsReplies';
import { queryUserProfile } from '@/module/account/user/useUserInfoStore';
import { getCharacterHot, getCharacterRecommend } from '@/module/feed/feedApi';
import { formatV3List, type FeedItem } from '@/module/feed/feedItem';
import { FilterDefaultData, filterToReqV3, NewOrder, NewTime } from '@/module/feed/filterData';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { logger } from '@/native/logger';
import { ObjType } from '@/services/enums';
import { isCancelled, type ApiError } from '@/services/net';
import { registerConfigFeeds } from '@/services/config/configFeeds';
import { checkedRehydrate, checkStored, MMKVStorage, storedRecord } from '@/services/storage';
import { createPagedList } from '@/services/paging/pagedList';
import { createReplyGuard, isSameAccount } from '@/services/session/replyGuard';

import { CharacterApi } from './characterApi';
import {
  formatCharacterDetail,
  formatChatModelList,
  type CharacterDetail,
  type CharacterRecord,
  type ChatModel,
  type ConversationSetting,
} from './characterRecords';
import {
  FIRST_CHARACTER_SETTING,
  formatCharacterSetting,
  RESET_CHARACTER_SETTING,
  settingToReq,
  type CharacterSetting,
} from './characterSetting';
import { useChatStore } from '../useChatStore';
import { lazySchema } from '@/services/utils/lazySchema';

export type { CharacterDetail } from './characterRecords';

/**
 * Names both the account store and the persisted entry, so state saved under an old name is not
 * found after a change.
 */
export const CHARACTER_STORE_NAME = 'useCharacterStore';

/** Server codes of a character that can no longer be used; the refusal carries its record. */
export const UNUSABLE_CHARACTER_CODES: readonly number[] = [10621, 10610];

/**
 * Compared exactly, including case, with the current setting and with the names in the server's
 * list.
 */
export const DEEP_THINKING_MODEL = 'Deepseek-R1';
export const PLAIN_TOOL_MODEL = 'Deepseek-v3';

export interface RecommendParams {
  page: number;
  offset: string;
}

// Records travel as the server sent them; the fields the store reads are checked.
export const characterStoredSchema = lazySchema(() =>
  z.object({
    isRecommend: z.boolean(),
    characterSetting: storedRecord<CharacterSetting>({
      autoTts: z.boolean(),
      memory: z.boolean(),
      streamChat: z.boolean(),
      hideBg: z.boolean(),
      fullScreen: z.boolean(),
    }),
    characterModelList: z.array(storedRecord<ChatModel>({})),
    toolCharacterModelList: z.array(storedRecord<ChatModel>({})),
    conversationModelList: z.array(storedRecord<ConversationSetting>({})),
    reqParams: z.object({ page: z.number(), offset: z.string() }),
    recommendCharacter: z.array(storedRecord<FeedItem>({ id: z.string() })),
    characterDetail: z.record(z.string(), storedRecord<CharacterDetail>({})),
  }),
);
export type CharacterStored = z.infer<typeof characterStoredSchema>;

interface CharacterFields {
  /** Recommended characters come from the recommendation call (true) or the shuffled hot list. */
  isRecommend: boolean;
  /** The user's chat settings. */
  characterSetting: CharacterSetting;
  /**
   * The three catalogues are replaced together by `refreshCharacterModelList`.
   */
  characterModelList: ChatModel[];
  toolCharacterModelList: ChatModel[];
  conversationModelList: ConversationSetting[];
  /** A page of recommended characters is being fetched. */
  loading: boolean;
  /**
   * The next page to ask for, not the last one loaded: after page 1 is applied it holds 2.
   */
  reqParams: RecommendParams;
  recommendCharacter: FeedItem[];
  /** Every character fetched so far, by id. */
  characterDetail: Record<string, CharacterDetail>;
}

interface CharacterActions {
  setIsRecommend(isRecommend: boolean): void;
  /** Shows the change at once and saves it; rejects when the server refuses (the change stays). */
  changeCharacterSetting(setting: Partial<CharacterSetting>): Promise<void>;
  /** Merges fields into the chat settings without telling the server. */
  updateCharacterSettingData(setting: Partial<CharacterSetting>): void;
  /** The server's defaults, then the profile that carries them. */
  resetSettingToDefault(): Promise<void>;
  /** Switches the tool characters between the deep-thinking and the plain model. */
  changeDeepThinking(): Promise<void>;
  /** `signal` gives the refresh up with the screen that asked for it. */
  refreshCharacterModelList(signal?: AbortSignal): Promise<void>;
  /**
   * With `refresh` it starts at page 1 and replaces the list; otherwise it appends the next page,
   * and is ignored while one loads.
   */
  getRecommendCharacter(refresh?: boolean): Promise<void>;
  /**
   * Request failures do not reach the caller: they end as a stored unusable character or a log
   * entry.
   */
  refreshCharacterDetail(id: string): Promise<void>;
  /** Stores a record under `id` and its own id, and ends the opening flag. */
  updateCharacterDetail(id: string, detail: CharacterDetail): void;
  /** The account's part: settings and recommendations; the cached characters and model lists stay. */
  reset(): void;
}

export type CharacterState = CharacterFields & CharacterActions;

const FIRST_PAGE: RecommendParams = { page: 1, offset: '' };

/**
 * Serves as the starting state and as the defaults for checking what was saved, so it has to
 * satisfy the stored schema.
 */
const storedInitial: CharacterStored = {
  isRecommend: false,
  characterSetting: FIRST_CHARACTER_SETTING,
  characterModelList: [],
  toolCharacterModelList: [],
  conversationModelList: [],
  reqParams: FIRST_PAGE,
  recommendCharacter: [],
  characterDetail: {},
};

/**
 * `loading` is added only here because it is not persisted.
 */
const initial: CharacterFields = { ...storedInitial, loading: false };

/** A refused detail whose record reads as Disabled (or Normal for the user's own). */
export function unusableCharacterOf(error: unknown): CharacterDetail | undefined {
  const failure = error as Partial<ApiError> | null;
  // A failure without a code is looked up as NaN, which the list does not hold, so it counts as an
  // ordinary failure.
  if (!failure || !UNUSABLE_CHARACTER_CODES.includes(failure.code ?? NaN)) return undefined;
  const data = typeof failure.data === 'object' && failure.data !== null ? failure.data : {};
  // The two fields come after the spread to override the server's values. `statusOf` then gets
  // past its publish check and reaches status 2, which gives Disabled, unless the user is the
  // author.
  return formatCharacterDetail({ ...(data as CharacterRecord), publish_status: 1, status: 2 });
}

/**
 * Takes the id separately because the one asked for can differ from `detail.id`.
 */
export function showCharacterInTaskPage(id: string, detail: CharacterDetail): void {
  useTaskPageStore.getState().changeCharacterElement({
    id,
    type: ObjType.Character,
    imgInfo: detail.imgInfo,
    title: detail.name,
  });
}

// The account store registers the profile read, and applies the server's settings it carries.
const queryProfile = queryUserProfile;

// Details land side by side (one per id); each is dropped when the account changed since it was asked.
const detailReplies = createReplyGuard();

/**
 * Built once at load. Both list calls receive it, with page and offset added for each request.
 */
const RECOMMEND_FILTER = filterToReqV3({
  ...FilterDefaultData,
  order: [NewOrder.Hot],
  time: [NewTime.Month],
});

export const useCharacterStore = accountStore<CharacterState>({
  name: CHARACTER_STORE_NAME,
  signOut: 20,
  kept: {
    fields: ['characterModelList', 'toolCharacterModelList', 'conversationModelList'],
    why: 'the model catalogues, the same for every account',
  },
  resetValues: { characterSetting: RESET_CHARACTER_SETTING },
})(
  persist(
    (set, get) => {
      // Created once with the store, so that `getRecommendCharacter` and the cancel in `reset` act
      // on the same load.
      const recommendPages = createPagedList<CharacterState>({
        get,
        set,
        label: 'recommended characters',
        // Looks only at the loading flag, not at whether the server has more, so asking goes on
        // after the last page.
        canLoadMore: (s) => !s.loading,
        busy: () => ({ loading: true }),
        idle: { loading: false },
      });
      return {
        ...initial,
        setIsRecommend: (isRecommend) => set({ isRecommend }),

        changeCharacterSetting: async (setting) => {
          get().updateCharacterSettingData(setting);
          // Only the changed fields are sent: `{ memory: true }` becomes `{ enable_memory: 1 }`. A
          // refusal throws here, which skips the profile read and leaves the merged value in
          // place.
          await CharacterApi.changeSetting(settingToReq(setting));
          // The profile read merges the server's values back (the account store applies them);
          // the save itself succeeded, so a failed read does not reject.
          await queryProfile().catch((error: unknown) =>
            logger.log('profile re-read failed:', error),
          );
        },

        // A shallow merge in which a key present with the value undefined also overwrites.
        // `formatCharacterSetting` gives such keys for flags the profile lacks, so an old
        // workflow_no is cleared that way.
        updateCharacterSettingData: (setting) =>
          set((s) => ({ characterSetting: { ...s.characterSetting, ...setting } })),

        resetSettingToDefault: async () => {
          // Has to finish before the profile is read, or the read could bring back the old
          // settings. Here a failed read does reject, since nothing local shows the defaults yet.
          await CharacterApi.resetSetting();
          await queryProfile();
        },

        changeDeepThinking: async () => {
          const { characterSetting, toolCharacterModelList } = get();
          // Anything but the exact deep-thinking name, including no tool model at all, switches to
          // deep thinking.
          const name =
            characterSetting.toolCharacterModel === DEEP_THINKING_MODEL
              ? PLAIN_TOOL_MODEL
              : DEEP_THINKING_MODEL;
          // When the list lacks the wanted model, its first entry is used, whatever its name.
          const target =
            toolCharacterModelList.find((model) => model.gptModel === name) ??
            toolCharacterModelList[0];
          // Covers an empty list and an entry without a name. `settingToReq` leaves out an empty
          // model, so going on would save the new numbers without a model.
          if (!target?.gptModel) return;
          // The target's default values go along, so the old model's temperature, diversity and
          // length are not carried over. A refused save rejects through this call.
          await get().changeCharacterSetting({
            toolCharacterModel: target.gptModel,
            toolCharacterTemperature: target.temperature.defaultVal,
            toolCharacterDiversity: target.diversity.defaultVal,
            toolCharacterLength: target.length.defaultVal,
          });
        },

        refreshCharacterModelList: async (signal) => {
          try {
            const reply = await CharacterApi.getModelList(signal);
            // One `set` replaces all three lists, so readers don't see a mix of old and new. A
            // reply without one of them empties that list, while a failed request leaves all as
            // they were.
            set({
              characterModelList: formatChatModelList(reply?.List),
              toolCharacterModelList: formatChatModelList(reply?.functionality_list),
              conversationModelList: Array.isArray(reply?.workflow_list)
                ? (reply.workflow_list as ConversationSetting[])
                : [],
            });
          } catch (error) {
            // Giving up through `signal` is expected and not worth a log entry.
            if (!isCancelled(error)) logger.log('chat model list failed:', error);
          }
        },

        getRecommendCharacter: (refresh = false) =>
          recommendPages.load({
            refresh,
            // Page and source are read before the request and handed on to `apply`. If
            // `isRecommend` is switched meanwhile, the reply is still treated by the source it
            // came from.
            fetch: async (s) => {
              const params = refresh ? FIRST_PAGE : s.reqParams;
              const isRecommend = s.isRecommend;
              const body = { ...RECOMMEND_FILTER, page: params.page, offset: params.offset };
              const reply = isRecommend
                ? await getCharacterRecommend(body)
                : await getCharacterHot(body);
              return { params, isRecommend, reply };
            },
            apply: ({ params, isRecommend, reply }, s) => {
              // Without an items array there is no change to apply, so the list and the page
              // position stay.
              if (!Array.isArray(reply?.items)) return undefined;
              const items = formatV3List(reply.items);
              // Shuffles within this page only; characters already listed keep their places.
              const page = isRecommend ? items : shuffle(items);
              // Pages can overlap: with a, b, c listed and a page of c, d, only d is appended.
              const known = new Set(s.recommendCharacter.map((item) => item.id));
              return {
                reqParams: { page: params.page + 1, offset: '' },
                recommendCharacter: refresh
                  ? page
                  : [...s.recommendCharacter, ...page.filter((item) => !known.has(item.id))],
              };
            },
            fail: (error) => void logger.log('recommended characters failed:', error),
          }),

        refreshCharacterDetail: async (id) => {
          // Taken before the request, so that it stands for the account that asked.
          const ticket = detailReplies.begin();
          try {
            const detail = formatCharacterDetail(await CharacterApi.getDetail(id));
            // The account may have changed during the wait; without this check its successor would
            // see and cache the earlier account's character.
            if (!isSameAccount(ticket)) return;
            showCharacterInTaskPage(id, detail);
            // The same object goes under both ids, so it is found by either. When they are equal,
            // the second key writes the same entry again.
            set((s) => ({
              characterDetail: { ...s.characterDetail, [id]: detail, [detail.id]: detail },
            }));
          } catch (error) {
            // A refusal can arrive late as well, and its record would be cached just the same.
            if (!isSameAccount(ticket)) return;
            const unusable = unusableCharacterOf(error);
            if (unusable) {
              // The unusable character is cached like a normal one, and readers tell it by its
              // status. The task page is left as it was.
              set((s) => ({
                characterDetail: { ...s.characterDetail, [id]: unusable, [unusable.id]: unusable },
              }));
            } else {
              logger.log('character detail failed:', error);
            }
          }
        },

        updateCharacterDetail: (id, detail) => {
          // Ends the opening state for a record the caller already has. Unlike
          // `refreshCharacterDetail`, this action sends no request and does not touch the task
          // page.
          useChatStore.getState().setInitializing(false);
          set((s) => ({
            characterDetail: { ...s.characterDetail, [id]: detail, [detail.id]: detail },
          }));
        },

        reset: () => {
          // Comes before the clearing, since a page still under way could otherwise land in the
          // emptied list.
          recommendPages.cancel();
          set({
            isRecommend: false,
            characterSetting: RESET_CHARACTER_SETTING,
            loading: false,
            reqParams: FIRST_PAGE,
            recommendCharacter: [],
            // Cached details may hold the account's own private characters.
            characterDetail: {},
          });
        },
      };
    },
    {
      name: CHARACTER_STORE_NAME,
      ...checkedRehydrate({
        name: CHARACTER_STORE_NAME,
        version: 2,
        schema: characterStoredSchema,
        defaults: storedInitial,
        storage: MMKVStorage,
      }),
      // Version 1 cached partial character records: only the settings are carried over.
      migrate: (saved, version) => {
        // Saved data can be anything, so whatever is not an object counts as an empty state.
        const old = (
          typeof saved === 'object' && saved !== null ? saved : {}
        ) as Partial<CharacterFields>;
        // From version 1, saved settings are laid over the first ones, so fields added since get a
        // value. The lists, the cached details and the page position are left out here and have
        // `storedInitial` as their defaults.
        const migrated =
          version >= 2
            ? old
            : {
                isRecommend: old.isRecommend,
                characterSetting: { ...FIRST_CHARACTER_SETTING, ...old.characterSetting },
              };
        // Migrated state is checked against the schema too, because the casts above prove nothing
        // about its contents.
        return checkStored(migrated, { schema: characterStoredSchema, defaults: storedInitial })
          .fields;
      },
      // The loading flag belongs to this run's requests.
      partialize: (s) => ({
        isRecommend: s.isRecommend,
        characterSetting: s.characterSetting,
        characterModelList: s.characterModelList,
        toolCharacterModelList: s.toolCharacterModelList,
        conversationModelList: s.conversationModelList,
        reqParams: s.reqParams,
        recommendCharacter: s.recommendCharacter,
        characterDetail: s.characterDetail,
      }),
    },
  ),
);

/**
 * Each selector returns the stored reference itself, so a component using one re-renders only when
 * that field is replaced.
 */
export const selectIsRecommend = (s: CharacterState) => s.isRecommend;
export const selectCharacterSetting = (s: CharacterState) => s.characterSetting;
export const selectCharacterDetail = (s: CharacterState) => s.characterDetail;
export const selectRecommendCharacter = (s: CharacterState) => s.recommendCharacter;
export const selectCharacterModelList = (s: CharacterState) => s.characterModelList;
export const selectToolCharacterModelList = (s: CharacterState) => s.toolCharacterModelList;
export const selectConversationModelList = (s: CharacterState) => s.conversationModelList;

// Runs when the module loads. The store is looked up on each call, so the feed reaches its current
// state.
registerConfigFeeds({
  setCharacterRecommend: (isRecommend) => useCharacterStore.getState().setIsRecommend(isRecommend),
});

// Every user info reply passes here, whoever asked for it, which is how the server's values come
// back after a save. The formatter fills in absent fields, so a switch missing from the reply is
// merged as false rather than left alone.
userInfoReplies.listen(({ reply }) =>
  useCharacterStore
    .getState()
    .updateCharacterSettingData(formatCharacterSetting(reply.character_setting)),
);
