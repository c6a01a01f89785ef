import { ObjType } from '@/services/enums';
import {
  startingCounts,
  type ActionBarItem,
  type CardCounts,
} from '@/screens/quickApp/detail/cardCounts';

export { startingCounts, type ActionBarItem, type CardCounts };

/** What the bar starts from: the card's values, else the record's. */

export interface BarControls {
  uses: boolean;
  like: boolean;
  collect: boolean;
  download: boolean;
  /** The main action's key; absent when it is not shown. */
  mainLabel?: 'generate' | 'remix_abbr';
  /** The main action fills the rest of the row. */
  mainFills: boolean;
  playIt: boolean;
}

export type EntryKind = 'video' | 'image';

const FILLING_TYPES: ReadonlySet<number> = new Set([
  ObjType.Artwork,
  ObjType.Video,
  ObjType.NewVideo,
]);
const VIDEO_ENTRY_TYPES: ReadonlySet<number> = new Set([
  ObjType.Artwork,
  ObjType.Posts,
  ObjType.Video,
  ObjType.NewVideo,
]);

/** "video" when the first picture's address ends with ".mp4", for the kinds that may be videos. */
export function entryKind(type: number, firstUrl: string | undefined): EntryKind {
  return VIDEO_ENTRY_TYPES.has(type) && (firstUrl ?? '').toLowerCase().endsWith('.mp4')
    ? 'video'
    : 'image';
}

export function allowsPlayIt(type: number, subChannel: string | undefined): boolean {
  if (type === ObjType.Posts) return subChannel !== 'article';
  return FILLING_TYPES.has(type);
}

/** The controls the bar shows for a kind. */
export function barControls(
  type: number,
  subChannel: string | undefined,
  hasSameCreate: boolean,
): BarControls {
  const countsUses = type === ObjType.Model || type === ObjType.QuickApp;
  return {
    uses: countsUses,
    like: !countsUses,
    collect: true,
    download: type === ObjType.Model,
    playIt: allowsPlayIt(type, subChannel),
    mainLabel:
      hasSameCreate && subChannel !== 'article'
        ? type === ObjType.QuickApp
          ? 'generate'
          : 'remix_abbr'
        : undefined,
    mainFills: FILLING_TYPES.has(type),
  };
}

/** The tapped card, as far as the bar reads it. */
