import { cloneElement, type ReactElement } from 'react';

import { ListMediaPlaybackStore } from './ListMediaPlaybackStore';
import { MediaType, type MediaItem } from './mediaType';

/** What the wrapper gives a media cell; a cell rendered through it must accept these. */
export interface MediaCellProps {
  /** Play (video) or animate (GIF) now. */
  active?: boolean;
  sourceId?: string;
  listId?: string;
  /** The cell's playing follows `active`. */
  needControl?: boolean;
  mediaType?: MediaType;
  /** The cell's video has started playing. */
  onVideoPlay?: () => void;
  /** The cell's video has played to its end. */
  onVideoEnd?: () => void;
  imageId?: string;
}

export interface MediaRenderTarget {
  itemKey: string;
  listId: string;
}

/**
 * A list reports its visible cells: `toMedia` turns the list's report into media items
 * keyed by item id. A current item still visible stays current; otherwise the first
 * visible item takes over when it is a video or a GIF.
 */
export function handleMediaVisibilityChanges<Report>(
  listId: string,
  viewableItems: Report,
  toMedia: (viewableItems: Report) => MediaItem[] | null | undefined,
): void {
  const store = ListMediaPlaybackStore.getState();
  const { currentPlayingId } = store.getListMedia(listId);
  const medias = toMedia(viewableItems);
  if (!medias || medias.length === 0) {
    store.setVisibleMedia(listId, []);
    store.setCurrentPlayingId(listId, undefined);
    return;
  }
  store.setVisibleMedia(listId, medias);
  if (currentPlayingId === undefined || !medias.some((item) => item.id === currentPlayingId)) {
    store.setCurrentPlayingId(listId, medias[0].id);
  }
}

/**
 * The cell to show for one item, with the play state of the store as it is now; the
 * cell follows later changes only when its list renders it again.
 */
export function wrapMediaRenderItem<P extends MediaCellProps>(
  _item: unknown,
  element: ReactElement<P>,
  { itemKey, listId }: MediaRenderTarget,
): ReactElement<P> {
  const store = ListMediaPlaybackStore.getState();
  const record = store.getListMedia(listId);
  const entry = record.mediasMap[itemKey];
  switch (entry?.type) {
    case MediaType.VIDEO:
      return cloneElement(element, {
        active: !record.isPaused && record.currentPlayingId === itemKey,
        sourceId: itemKey,
        listId,
        needControl: true,
        mediaType: MediaType.VIDEO,
        onVideoPlay: () => ListMediaPlaybackStore.getState().setCurrentPlayingId(listId, itemKey),
        onVideoEnd: () =>
          ListMediaPlaybackStore.getState().handleVideoPlaybackComplete(listId, itemKey),
      } as Partial<P>);
    case MediaType.GIF:
      return cloneElement(element, {
        active: !record.isPaused,
        sourceId: itemKey,
        listId,
        mediaType: MediaType.GIF,
        needControl: true,
      } as Partial<P>);
    case MediaType.IMAGE:
      return cloneElement(element, {
        imageId: itemKey,
        listId,
        mediaType: MediaType.IMAGE,
      } as Partial<P>);
    default:
      return element;
  }
}

/** A list's render function whose cells take their play state from the store. */
export function createMediaRenderWrapper<Info extends { item: { id: string | number } }>(
  render: (info: Info) => ReactElement<MediaCellProps> | null,
  listId: string,
): (info: Info) => ReactElement<MediaCellProps> | null {
  return (info) => {
    const element = render(info);
    if (!element) return element;
    return wrapMediaRenderItem(info.item, element, { itemKey: String(info.item.id), listId });
  };
}

/** Pauses every list but `listId`, whose flag becomes `paused`. */
export function setListPaused(listId: string, paused: boolean): void {
  ListMediaPlaybackStore.getState().setListPaused(listId, paused);
}
