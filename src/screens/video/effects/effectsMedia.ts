/*
 * Filters what a list reports as viewable down to playable media, and turns an effect's tags into
 * at most one badge.
 */
import type { ViewToken } from 'react-native';

import { getMediaType, MediaType, type MediaItem } from '@/components/media/playback';
import type { EffectMediaItem } from '@/module/video/effects/effectTypes';

export {
  MediaPlaybackProvider,
  MediaType,
  useMediaPlayback,
  useMediaPlaybackContext,
} from '@/components/media/playback';

/** The videos and GIFs among the viewable cards, in list order. */
export function visibleEffectMedias(tokens: readonly ViewToken<EffectMediaItem>[]): MediaItem[] {
  return tokens.flatMap(({ item, index }) => {
    const url = item?.url ?? '';
    const type = getMediaType(url);
    if (type !== MediaType.VIDEO && type !== MediaType.GIF) return [];
    // The url doubles as the id, so two cards with the same url yield entries with equal ids.
    return [{ id: url, type, url, order: index }];
  });
}

export type EffectBadge = 'New' | 'Hot' | null;

export function badgeOf(tags: readonly string[] | undefined): EffectBadge {
  // Checked before hot, so ['hot', 'new'] gives 'New'; a spelling such as 'NEW' matches neither
  // test.
  if (tags?.some((tag) => tag === 'new' || tag === 'New')) return 'New';
  if (tags?.some((tag) => tag === 'hot' || tag === 'Hot')) return 'Hot';
  return null;
}
