import { useCallback } from 'react';
import type { ViewToken } from 'react-native';

import { getMediaType, MediaType, type MediaItem } from '@/components/media/playback/getMediaType';

import type { FeedItem } from '@/module/feed/feedItem';

/** The visible video and GIF pictures of a list, in the order given. */
export function visibleMedias(tokens: ViewToken<FeedItem>[]): MediaItem[] {
  return tokens.flatMap(({ item, index }) => {
    const url = item?.imgInfo?.url;
    const kind = getMediaType(url);
    if (!url || (kind !== MediaType.VIDEO && kind !== MediaType.GIF)) return [];
    return [{ id: url, type: kind, url, order: index }];
  });
}

/** A home feed's viewability handler: the exposure report, then the playback controller. */
export function useHomeViewable(
  onExposure: (info: { viewableItems: ViewToken<FeedItem>[] }) => void,
  onMediaChange: (medias: MediaItem[]) => void,
) {
  return useCallback(
    (info: { viewableItems: ViewToken<FeedItem>[] }) => {
      onExposure(info);
      onMediaChange(visibleMedias(info.viewableItems));
    },
    [onExposure, onMediaChange],
  );
}
