import { accountVanillaStore } from '@/services/storage/accountStore';

import { MediaType, type MediaItem } from './mediaType';

/** Autoplay state of one list. */
export interface ListMediaRecord {
  /** The visible media, in the order last reported. */
  medias: MediaItem[];
  /** The same by id; of an id reported twice the later item wins. */
  mediasMap: Record<string, MediaItem>;
  /** The one item of the list that may play. */
  currentPlayingId: string | undefined;
  isPaused: boolean;
}

export interface ListMediaPlaybackFields {
  lists: Record<string, ListMediaRecord>;
}

export interface ListMediaPlaybackActions {
  getListMedia(listId: string): ListMediaRecord;
  getMediasMap(listId: string): Record<string, MediaItem>;
  setVisibleMedia(listId: string, medias: MediaItem[]): void;
  setCurrentPlayingId(listId: string, id: string | undefined): void;
  shouldVideoPlay(listId: string, itemId: string): boolean;
  shouldGifPlay(listId: string, itemId: string): boolean;
  getNextVideoToPlay(listId: string): string | undefined;
  handleVideoPlaybackComplete(listId: string, itemId: string): void;
  /** Pauses every other list and sets this one's flag, in one change. */
  setListPaused(listId: string, paused: boolean): void;
  getListIsPaused(listId: string): boolean;
}

export type ListMediaPlaybackState = ListMediaPlaybackFields & ListMediaPlaybackActions;

const newRecord = (): ListMediaRecord => ({
  medias: [],
  mediasMap: {},
  currentPlayingId: undefined,
  isPaused: false,
});

const playable = (item: MediaItem | undefined) =>
  item?.type === MediaType.VIDEO || item?.type === MediaType.GIF;

function byId(medias: MediaItem[]): Record<string, MediaItem> {
  const map: Record<string, MediaItem> = {};
  medias.forEach((item) => {
    map[item.id] = item;
  });
  return map;
}

/**
 * Autoplay of media cells across the app's lists, one playing item per list, kept in
 * memory for the app's life.
 */
export const ListMediaPlaybackStore = accountVanillaStore<ListMediaPlaybackState>({
  name: 'ListMediaPlaybackStore',
  kept: { why: 'which cell of each mounted list plays: the lists own it, no account data' },
})((set, get) => {
  // Reads run while cells render: a list first named by a read is added without
  // publishing, so no other component is updated in the middle of a render.
  const read = (listId: string): ListMediaRecord => {
    const state = get();
    const found = state.lists[listId];
    if (found) return found;
    const created = newRecord();
    state.lists = { ...state.lists, [listId]: created };
    return created;
  };
  const update = (listId: string, change: (record: ListMediaRecord) => ListMediaRecord) =>
    set((state) => ({
      lists: { ...state.lists, [listId]: change(state.lists[listId] ?? newRecord()) },
    }));

  const getNextVideoToPlay = (listId: string): string | undefined => {
    const { medias, currentPlayingId } = read(listId);
    const candidates = medias.filter(playable).map((item) => item.id);
    if (candidates.length === 0) return undefined;
    const at = currentPlayingId === undefined ? -1 : candidates.indexOf(currentPlayingId);
    // Wraps around: after the last comes the first again.
    return at === -1 ? candidates[0] : candidates[(at + 1) % candidates.length];
  };

  return {
    lists: {},
    getListMedia: read,
    getMediasMap: (listId) => read(listId).mediasMap,
    setVisibleMedia: (listId, medias) =>
      update(listId, (record) => ({ ...record, medias, mediasMap: byId(medias) })),
    setCurrentPlayingId: (listId, id) => {
      const record = get().lists[listId];
      if (!record) return;
      if (id !== undefined && !playable(record.mediasMap[id])) return;
      if (record.currentPlayingId === id) return;
      update(listId, (current) => ({ ...current, currentPlayingId: id }));
    },
    shouldVideoPlay: (listId, itemId) => {
      const { isPaused, currentPlayingId } = read(listId);
      return !isPaused && currentPlayingId === itemId;
    },
    shouldGifPlay: (listId, itemId) => {
      const { isPaused, medias } = read(listId);
      return !isPaused && medias.some((item) => item.id === itemId && item.type === MediaType.GIF);
    },
    getNextVideoToPlay,
    handleVideoPlaybackComplete: (listId, itemId) => {
      if (read(listId).currentPlayingId !== itemId) return;
      const next = getNextVideoToPlay(listId);
      if (next === undefined || next === itemId) return;
      update(listId, (record) => ({ ...record, currentPlayingId: next }));
    },
    setListPaused: (listId, paused) =>
      set((state) => {
        const lists: Record<string, ListMediaRecord> = {};
        Object.entries(state.lists).forEach(([id, record]) => {
          lists[id] = record.isPaused ? record : { ...record, isPaused: true };
        });
        lists[listId] = { ...(state.lists[listId] ?? newRecord()), isPaused: paused };
        return { lists };
      }),
    getListIsPaused: (listId) => read(listId).isPaused,
  };
});
