// Fills of the feed, home, picker, character chat, assistant, search, play and drama stores;
// imported by tests only. A fill without an action of its store to call says so beside its
// `setState`.
import type { Fills, Fill } from '../storeRun';

/**
 * Each fill moves one list, chat or search store away from its initial data, either through the
 * store's own load action or by setting a sample value. The helpers here serve the feeds whose
 * `getData` calls differ only in the filter passed. A fill returns what the action returns, so
 * `fillAll` can await a load and report a rejection under the store's name.
 */
const refresh: Fill = (store) => store.getState().getData({ refresh: true });
const refreshFiltered: Fill = (store) =>
  store.getState().getData({ filterData: {}, refresh: true });
/** A feed whose list call follows its filter's order. */
const refreshOrdered: Fill = (store) =>
  store.getState().getData({ filterData: store.getState().initFilterData, refresh: true });

/** A feed of a tag's page, which lists only under a tag. */
const refreshTagged: Fill = (store) =>
  store.getState().getData({
    filterData: { ...store.getState().initFilterData, tag: ['Anime'] },
    refresh: true,
  });

/**
 * Keys must match registration names: `fillOf` tries the full name first, then the part before its
 * first ".". A registration that needs a fill and matches neither is reported as a failure.
 */
export const LIST_FILLS: Fills = {
  useHomeArtwork: refreshOrdered,
  useHomeComfyUI: refreshOrdered,
  useHomeModel: refreshOrdered,
  useHomePost: refreshOrdered,
  useHomeCharacters: refreshOrdered,
  useTagArtwork: refreshTagged,
  useTagComfyUI: refreshTagged,
  useTagModel: refreshTagged,
  useTagPost: refreshTagged,
  useTagCharacters: refreshTagged,
  useHomeRemix: refreshFiltered,
  useHomeFilter: refreshFiltered,
  useHomeReviewStore: refresh,
  useHomeRemixStore: refresh,
  useHomeQuickAppStore: refresh,
  useHomeModelStore: refresh,
  useHomeCharacterStore: refresh,
  useHomeFilterStore: refresh,
  useHomePostStore: refresh,
  useHomeFollowStore: refresh,
  useDiscoverStore: refresh,
  useModularStore: (store) =>
    store.getState().setComponents('module-1', [{ id: 'e1', name: 'own element' }]),
  TagStore: (store) => store.getState().refreshAllTags(),
  SelectCreatePageStore: (store) => store.getState().refreshFrames(true),
  pickerFavoriteStore: (store) => store.getState().getFavoriteList(2),
  pickerMineStore: (store) => store.getState().getMyList(2),
  pickerModelStore: refreshFiltered,
  pickerCharacterStore: refreshFiltered,
  pickerQuickAppStore: refreshFiltered,
  pickerFilterStore: refreshFiltered,
  pickerQuickAppRecommendStore: refreshFiltered,
  pickerFilterRecommendStore: refreshFiltered,
  pickerRecommend: refresh,
  pickerSearch: (store) => store.getState().getData({ keyword: 'cat', refresh: true }),
  // By that lookup, this one entry would also serve a registration named `mlListStores.x`.
  mlListStores: (store) => store.getState().getData({ refresh: true, keyword: 'cat' }),
  useSessionStore: (store) => store.getState().getSessionList(true),
  useCharacterStore: (store) => store.getState().getRecommendCharacter(true),
  // A set value has to differ from the initial one: if the count already stood at 3, the first
  // pass would report that the fill leaves the store as it was.
  useChatStore: (store) => store.getState().updateThinkFreeTimes(3),
  useChatMsgStore: (store) =>
    store.getState().addNewChatHistory('s1', { id: 'm1', text: 'hello', role: 'user' }),
  useChatInteraction: (store) => store.getState().setMessage('typed in the chat'),
  useDataCardStore: (store) => store.getState().setDefaultCardId('card-1'),
  useQuestionnaireStore: (store) =>
    store.getState().setLastChatInfo({ session_id: 's1', character_id: 'c1' }),
  useCreateCharacter: (store) => store.getState().setCreateParams({ name: 'My character' }),
  'useChatStreaming-ChatStreamingData': (store) => store.getState().setConvId('conv-1'),
  chat_ui_store: (store) => store.getState().setSelectImage({ url: 'https://cdn.test/own.png' }),
  // This reads history the account already has, so the first pass needs the sample account signed
  // in. The second pass runs after the sign-out and does not check for a change.
  useSearchStore: (store) => store.getState().getSearchHistory(),
  playCombinationStore: (store) => store.getState().fetchRecentlyApp(),
  useVideoStore: (store) => store.getState().setTvId('tv-1'),
};
