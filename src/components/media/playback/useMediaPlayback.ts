import { useCallback, useMemo, useState } from 'react';

import { MediaType, type MediaItem } from './getMediaType';
import { afterVisibilityChange, EMPTY_PLAYBACK, isActive, nextPlayId } from './playbackRules';

export interface MediaPlaybackValue {
  visibleMedias: MediaItem[];
  visibleMediasMap: Record<string, MediaItem>;
  playId: string | undefined;
  /** Ids of the visible GIFs, in their order. */
  visibleGifIds: string[];
  /** The list reports the video and GIF media of its visible cells. */
  onViewableItemsChanged: (medias: MediaItem[] | null | undefined) => void;
  getNextPlayId: () => string | undefined;
  getActive: (id: string) => boolean;
  setPlayId: (id: string | undefined) => void;
  /** True while the page or tab holding the list is selected; absent counts as true. */
  tabFocus?: boolean;
}

/** Which single video of one list plays and which of its GIFs animate. */
export function useMediaPlayback(): MediaPlaybackValue {
  const [fields, setFields] = useState(EMPTY_PLAYBACK);
  const onViewableItemsChanged = useCallback(
    (medias: MediaItem[] | null | undefined) =>
      setFields((previous) => afterVisibilityChange(previous, medias)),
    [],
  );
  const setPlayId = useCallback(
    (playId: string | undefined) =>
      setFields((previous) => (previous.playId === playId ? previous : { ...previous, playId })),
    [],
  );
  const visibleGifIds = useMemo(
    () => fields.visibleMedias.filter((item) => item.type === MediaType.GIF).map((item) => item.id),
    [fields.visibleMedias],
  );
  const getNextPlayId = useCallback(
    () => nextPlayId(fields.visibleMedias, fields.playId),
    [fields],
  );
  const getActive = useCallback(
    (id: string) => isActive(fields, visibleGifIds, id),
    [fields, visibleGifIds],
  );
  return useMemo(
    () => ({
      ...fields,
      visibleGifIds,
      onViewableItemsChanged,
      getNextPlayId,
      getActive,
      setPlayId,
    }),
    [fields, visibleGifIds, onViewableItemsChanged, getNextPlayId, getActive, setPlayId],
  );
}
