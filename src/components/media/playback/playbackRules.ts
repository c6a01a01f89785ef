import { MediaType, type MediaItem } from './getMediaType';

export interface PlaybackFields {
  /** The media of the visible cells, as last reported. */
  visibleMedias: MediaItem[];
  /** The same by id; of an id reported twice the later item wins. */
  visibleMediasMap: Record<string, MediaItem>;
  /** The one medium that may play as a video. */
  playId: string | undefined;
}

export const EMPTY_PLAYBACK: PlaybackFields = {
  visibleMedias: [],
  visibleMediasMap: {},
  playId: undefined,
};

const isVideo = (item: MediaItem | undefined) => item?.type === MediaType.VIDEO;

/**
 * A new visibility report: a playing video still visible keeps playing; otherwise the
 * first visible video takes over, and with none visible nothing plays.
 */
export function afterVisibilityChange(
  previous: PlaybackFields,
  medias: MediaItem[] | null | undefined,
): PlaybackFields {
  if (!medias || medias.length === 0) return EMPTY_PLAYBACK;
  const visibleMediasMap: Record<string, MediaItem> = {};
  medias.forEach((item) => {
    visibleMediasMap[item.id] = item;
  });
  const survives =
    previous.playId !== undefined &&
    medias.some((item) => item.id === previous.playId && isVideo(item));
  return {
    visibleMedias: medias,
    visibleMediasMap,
    playId: survives ? previous.playId : medias.find(isVideo)?.id,
  };
}

/** The visible video after `playId`; none after the last, without wrapping around. */
export function nextPlayId(medias: MediaItem[], playId: string | undefined): string | undefined {
  const candidates = medias.filter(isVideo).map((item) => item.id);
  if (candidates.length === 0) return undefined;
  const at = playId === undefined ? -1 : candidates.indexOf(playId);
  if (at === -1) return candidates[0];
  return candidates[at + 1];
}

/** Whether a medium plays (the one video holding the play id) or animates (a visible GIF). */
export function isActive(fields: PlaybackFields, visibleGifIds: string[], id: string): boolean {
  const item = fields.visibleMediasMap[id];
  if (item?.type === MediaType.VIDEO) return id === fields.playId;
  if (item?.type === MediaType.GIF) return visibleGifIds.includes(id);
  return false;
}
