/**
 * Maps a tag type name to the data needed to draw it, so adding a type that fits an existing shape
 * takes a table entry and no new drawing code. The shape field discriminates the union, and
 * narrowing on it tells the caller which other fields exist. Plain labels are functions of the
 * caller's text and a translator, which lets fixed, caller-supplied and translated wording share
 * one call. Lookups go through tagLookOf, which falls back to the default look.
 */
type Translate = (key: string) => string;

/** How a tag type is drawn: a gradient frame, a plain box, or the two-part source tag. */
export type TagLook =
  | { shape: 'gradient'; label: string; color: string; colors: readonly [string, string] }
  | {
      shape: 'plain';
      label: (text: string, t: Translate) => string;
      color: string;
      background: string;
    }
  | { shape: 'source' };

const fixed = (label: string) => () => label;
const callerText = (text: string) => text;
/**
 * The key is translated when the label is called, not when the table is built, so the tag follows
 * whatever language the translator passed in uses at that moment.
 */
const translated = (key: string) => (_text: string, t: Translate) => t(key);
const ORANGE = { color: '#DA7600', background: 'rgba(255, 175, 82, 0.20)' } as const;
const PURPLE = { color: '#8E34FF', background: 'rgba(142, 52, 255, 0.20)' } as const;

/**
 * Keys are matched exactly, including case: 'NSFW' finds its entry, whereas 'nsfw' gets the
 * default look.
 */
export const TAG_LOOKS: Readonly<Record<string, TagLook>> = {
  checkpoint: {
    shape: 'gradient',
    label: 'CHECKPOINT',
    color: '#26C7E3',
    colors: ['#3F8CFF', '#20FFFF'],
  },
  lora: { shape: 'gradient', label: 'LORA', color: '#DD4FE0', colors: ['#EB6EFF', '#FFC792'] },
  upscale: { shape: 'plain', label: fixed('Upscale'), ...ORANGE },
  grid: { shape: 'plain', label: fixed('Grid'), ...ORANGE },
  TagList: {
    shape: 'plain',
    label: callerText,
    color: '#27B18F',
    background: 'rgba(82, 255, 213, 0.20)',
  },
  Txt2Img: {
    shape: 'plain',
    label: fixed('Txt2Img'),
    color: '#5297FF',
    background: 'rgba(82, 151, 255, 0.20)',
  },
  Public: {
    shape: 'plain',
    label: fixed('Public'),
    color: '#FE7B83',
    background: 'rgba(254, 123, 131, 0.20)',
  },
  NSFW: {
    shape: 'plain',
    label: fixed('NSFW'),
    color: '#FFB82D',
    background: 'rgba(255, 184, 45, 0.20)',
  },
  digital: {
    shape: 'plain',
    label: callerText,
    color: '#D4C5D5',
    background: 'rgba(212, 197, 213, 0.20)',
  },
  artworkDetailTagList: {
    shape: 'plain',
    // The empty check keeps a lone '#' off the screen: 'cat' becomes '#cat', and '' stays ''.
    label: (text) => (text ? `#${text}` : ''),
    color: '#3DA3C3',
    background: 'rgba(119, 214, 255, 0.12)',
  },
  Filter: { shape: 'plain', label: translated('ai_tools_4'), ...PURPLE },
  Swtft_App: { shape: 'plain', label: translated('Swtft_App'), ...PURPLE },
  ModelSource: { shape: 'source' },
};

export const DEFAULT_TAG_LOOK: TagLook = { shape: 'plain', label: fixed('Default'), ...PURPLE };

/** The look of a tag type; unknown and empty types get the default tag. */
export function tagLookOf(type: string | undefined): TagLook {
  // The own-property check matters because the table is a plain object: a bare lookup of
  // 'toString' would return the inherited function, which has no shape, instead of falling through
  // to the default.
  return (
    (type !== undefined && Object.hasOwn(TAG_LOOKS, type) ? TAG_LOOKS[type] : undefined) ??
    DEFAULT_TAG_LOOK
  );
}
