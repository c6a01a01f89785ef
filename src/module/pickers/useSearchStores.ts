/*
 * Searches models, quick apps and characters by keyword and keeps the results of each kind in a
 * store of its own. `getData` binds the keyword to the kind's request, the page loader calls it
 * with a page number, and `formatSearchCard` turns each found item into a general feed card. The
 * kinds' replies differ in where they keep picture and title, and that difference is settled here
 * so the list sees one card type. The tables keyed by kind tie requests and stores to the same set
 * of kinds.
 */
import { accountStore } from '@/services/storage/accountStore';

import { ObjType } from '@/services/enums';
import {
  formatAuthor,
  formatCollect,
  formatImgInfo,
  formatStat,
  type AuthorRecord,
  type ImgInfoInput,
  type StatRecord,
} from '@/services/records';
import { createSelectors } from '@/services/storage';

import type { FeedCard, FeedCardBase } from '@/module/feed/feedCard';
import { formatGen } from '@/module/create/models/formatGen';
import { formatModelType } from '@/module/task/formatArtModel';

import { searchCharacter, searchModel, searchQuickApp } from './pickerApi';
import { PickerKind } from './pickerTypes';
import { createPageLoader, initialPaged, type PagedFields } from './pagedStore';

/** The kinds the search-create page searches, in tab order. */
export const SEARCH_KINDS = [PickerKind.Model, PickerKind.QuickApp, PickerKind.Character] as const;
/**
 * Derived from the array, so a kind added there widens this type, and the tables typed as
 * `Record<SearchKind, ...>` then fail to compile until they have an entry for it.
 */
export type SearchKind = (typeof SEARCH_KINDS)[number];

type SearchPicture = {
  cover?: string;
  green?: number;
  nsfw?: number;
  nsfw_plus?: boolean;
  cover_width?: number;
  cover_height?: number;
};

/** One found item, with the fields of every kind's search. */
export interface SearchItem extends SearchPicture {
  id: string;
  author?: AuthorRecord | null;
  stat?: StatRecord | null;
  /** Models. */
  name?: string;
  base_model?: string;
  type?: string;
  banner?: {
    url?: string;
    green?: number;
    is_nsfw_plus?: boolean;
    nsfw?: number;
    width?: number;
    height?: number;
  } | null;
  /** Quick apps. */
  comfy_ui?: { name?: string } | null;
  /** Characters. */
  character?: { id?: string; name?: string } | null;
}

interface SearchReply {
  items?: SearchItem[] | null;
  has_more?: boolean;
}

/**
 * Models carry their picture in a nested `banner`, where the flag is named `is_nsfw_plus`. A
 * missing banner gives undefined fields, which are left to `formatImgInfo`.
 */
const bannerPicture = ({ banner }: SearchItem): ImgInfoInput => ({
  url: banner?.url,
  green: banner?.green,
  nsfwPlus: banner?.is_nsfw_plus,
  nsfw: banner?.nsfw,
  width: banner?.width,
  height: banner?.height,
});

const coverPicture = (item: SearchItem): ImgInfoInput => ({
  url: item.cover,
  green: item.green,
  nsfwPlus: item.nsfw_plus,
  nsfw: item.nsfw,
  width: item.cover_width,
  height: item.cover_height,
});

/**
 * The part of a card common to all three kinds. The picture and collect fields are spread first,
 * so the named fields below win on a clash. `SearchItem` has no like or collect fields, so a found
 * card starts as neither liked nor collected.
 */
function baseCard(item: SearchItem, picture: ImgInfoInput): FeedCardBase {
  const image = formatImgInfo(picture);
  const author = formatAuthor(item.author);
  return {
    ...image,
    ...formatCollect(null),
    id: item.id,
    cover: image.url,
    isZan: false,
    authorID: author.id,
    authorName: author.name,
    authorHead: author.head,
    stat: formatStat(item.stat),
    pt: '',
  };
}

/** A found item of `kind` as a card of the general list. */
export function formatSearchCard(kind: SearchKind, item: SearchItem): FeedCard {
  // There is no default branch because the three cases exhaust `SearchKind`; under strict null
  // checks, a new kind without a case is a compile error.
  switch (kind) {
    case PickerKind.Model:
      // The base model is used twice: 'SDXL 1.0' stays whole in `baseModel`, while `gen` becomes
      // 'SDXL'.
      return {
        ...baseCard(item, bannerPicture(item)),
        subChannel: '',
        type: ObjType.Model,
        title: item.name ?? '',
        baseModel: item.base_model ?? '',
        modelType: formatModelType(item.type),
        gen: formatGen(item.base_model),
        tags: [],
      };
    case PickerKind.QuickApp:
      return {
        ...baseCard(item, coverPicture(item)),
        subChannel: '',
        type: ObjType.QuickApp,
        title: item.comfy_ui?.name ?? '',
        score: undefined,
        nodeNum: undefined,
      };
    case PickerKind.Character:
      // Two ids are kept apart: `id` is that of the found item, such as 'c1', and `characterID`
      // that of the nested character, such as 'ch1'.
      return {
        ...baseCard(item, coverPicture(item)),
        type: ObjType.Character,
        characterID: item.character?.id ?? '',
        title: item.character?.name ?? '',
        content: '',
      };
  }
}

/**
 * The replies are typed as unknown, so the shape is asserted once, in `load`, for all three
 * searches.
 */
const REQUESTS: Readonly<
  Record<SearchKind, (request: { page: number; keyword: string }) => Promise<unknown>>
> = {
  [PickerKind.Model]: searchModel,
  [PickerKind.QuickApp]: searchQuickApp,
  [PickerKind.Character]: searchCharacter,
};

export interface SearchStore extends PagedFields {
  getData(options: { keyword: string; refresh?: boolean }): Promise<void>;
  onFinish(): void;
  reset(): void;
}

/**
 * The paged search of one kind; not persisted, shared for the app's life. A refresh drops
 * the replies under way, so an earlier keyword's late page never lands in the list.
 */
export function Build(kind: SearchKind) {
  return createSelectors(
    accountStore<SearchStore>({ name: `pickerSearch.${kind}`, signOut: 88 })((set, get) => {
      const loader = createPageLoader<SearchItem>({
        get,
        set,
        toCard: (item) => formatSearchCard(kind, item),
        label: `search ${kind}`,
      });
      // Fixes the keyword first and leaves the page to the loader: `load('a')` gives a function
      // that the loader calls with 1, then 2.
      const load = (keyword: string) => async (page: number) => {
        const reply = (await REQUESTS[kind]({ page, keyword })) as SearchReply | null;
        // A null reply or one without `items` becomes an empty page here, so it isn't treated as a
        // failure.
        return { items: reply?.items ?? [], has_more: reply?.has_more };
      };
      return {
        ...initialPaged(),
        // The keyword isn't stored, so a call for a further page must repeat the one from the
        // refresh. It is sent as typed, outer spaces included.
        getData: ({ keyword, refresh = false }) => loader.getData(refresh, load(keyword)),
        // Lowers the flags but leaves a running request alone, so its page can still arrive.
        onFinish: () => set({ loading: false, refreshing: false }),
        reset: () => {
          loader.cancel();
          set(initialPaged());
        },
      };
    }),
  );
}

export const useSearchModelStore = Build(PickerKind.Model);
export const useSearchQuickAppStore = Build(PickerKind.QuickApp);
export const useSearchCharacterStore = Build(PickerKind.Character);

/**
 * One type serves the three hooks because they come from the same `Build`, which fixes the state's
 * shape whatever the kind.
 */
export type SearchStoreHook = typeof useSearchModelStore;

const STORES: Readonly<Record<SearchKind, SearchStoreHook>> = {
  [PickerKind.Model]: useSearchModelStore,
  [PickerKind.QuickApp]: useSearchQuickAppStore,
  [PickerKind.Character]: useSearchCharacterStore,
};

export const searchStoreOf = (kind: SearchKind): SearchStoreHook => STORES[kind];
