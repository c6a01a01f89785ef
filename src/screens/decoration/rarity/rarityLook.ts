import { Rarity } from '@/module/decoration/decorationRecords';

/** The levels drawn with their own face; any other level is drawn as C. */
export type FacedRarity = Rarity.S | Rarity.A | Rarity.B | Rarity.C;

interface RarityLook {
  /** Card border, button face and icon colours, top left to bottom right. */
  colors: readonly [string, string, ...string[]];
  letter: string;
}

export const RARITY_LOOK = {
  [Rarity.S]: { colors: ['#FFD36B', '#FF7A3D', '#C43DFF'], letter: 'S' },
  [Rarity.A]: { colors: ['#C77DFF', '#6A3DFF'], letter: 'A' },
  [Rarity.B]: { colors: ['#5CC8FF', '#3D6BFF'], letter: 'B' },
  [Rarity.C]: { colors: ['#8A93A8', '#5B6275'], letter: 'C' },
} as const satisfies Record<FacedRarity, RarityLook>;

/** The face a level is drawn with: a level of 0, none or outside S to C is drawn as C. */
export function facedRarity(level: number | undefined): FacedRarity {
  return level === Rarity.S || level === Rarity.A || level === Rarity.B ? level : Rarity.C;
}

/** Whether a card and its button carry the level's own artwork (S, A and B). */
export const hasRarityArt = (level: number | undefined) => facedRarity(level) !== Rarity.C;

/** The gradient of the C-level buy button. */
export const PLAIN_BUY_COLORS = ['#5B13F1', '#FF2893', '#FFAA01'] as const;
