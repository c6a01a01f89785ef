import { z } from 'zod';

import { Rarity } from './decorationRecords';

/** What a prize of a lucky gift box is. */
export enum LotteryPrizeType {
  Ornament = 1,
  /** Credits. */
  Arithmetic = 2,
  /** Stamina. */
  Power = 3,
}

const text = z.string().catch('');
const count = z.number().finite().catch(0);

/** The decoration of a pool entry, as far as the lucky-gift screens read it. */
const prizeDecorationSchema = z.object({
  image: z.string().optional().catch(undefined),
  level: z.number().optional().catch(undefined),
  price: z.number().finite().optional().catch(undefined),
});

/** A prize of a box's pool, or one drawn; unreadable fields take empty values. */
export const luckGiftPrizeSchema = z.object({
  type: count,
  number: count,
  ornament_shop_id: z.string().optional().catch(undefined),
  ornament_shop: prizeDecorationSchema.optional().catch(undefined),
  /** Chance in percent, shown as it comes. */
  probability: count,
});

export type LuckGiftPrize = z.infer<typeof luckGiftPrizeSchema>;

const prizeList = z
  .array(z.unknown())
  .catch([])
  .transform((entries) =>
    entries.flatMap((entry) => {
      const parsed = luckGiftPrizeSchema.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  );

export const luckGiftBoxSchema = z.object({
  id: z.string().min(1),
  title_key: text,
  description_key: text,
  image: text,
  price: count,
  is_free: z.boolean().catch(false),
  free_times: count,
  items: prizeList,
});

export type LuckGiftBox = z.infer<typeof luckGiftBoxSchema>;

/** Entries of a reply's `items` that pass `schema`, in order; anything else gives none. */
function entriesOf<T>(reply: unknown, schema: z.ZodType<T>): T[] {
  const items = (reply as { items?: unknown } | null | undefined)?.items;
  if (!Array.isArray(items)) return [];
  return items.flatMap((entry) => {
    const parsed = schema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

/** The boxes of a "box-list" reply, in server order; a box without an id is left out. */
export function parseLuckGiftBoxes(reply: unknown): LuckGiftBox[] {
  return entriesOf(reply, luckGiftBoxSchema);
}

/** The prizes of an "open-box" reply, in order. */
export function parseDrawnPrizes(reply: unknown): LuckGiftPrize[] {
  return entriesOf(reply, luckGiftPrizeSchema);
}

/** Box id to box; a later duplicate id wins. */
export function boxMapOf(boxes: readonly LuckGiftBox[]): Map<string, LuckGiftBox> {
  return new Map(boxes.map((box) => [box.id, box]));
}

/** Five draws cost five single draws less 20 %, cut down to a whole number. */
export function fiveDrawPrice(price: number): number {
  return Math.floor(price * 5 * 0.8);
}

/** The box values a box page or results page shows and draws with. */
export interface BoxFacts {
  price: number;
  fivePrice: number;
  prizes: LuckGiftPrize[];
  picture: string;
  /** Localisation key of the box's name. */
  titleKey: string;
  free: boolean;
  freeTimes: number;
  /** A draw needs no credits: the box is free and has free draws left. */
  hasFree: boolean;
}

const NO_BOX: BoxFacts = {
  price: 0,
  fivePrice: 0,
  prizes: [],
  picture: '',
  titleKey: '',
  free: false,
  freeTimes: 0,
  hasFree: false,
};

/** The facts of box `id`; an empty id, an unusable map or an unknown box give the fallbacks. */
export function boxFactsOf(map: unknown, id: string | undefined): BoxFacts {
  if (!id || !(map instanceof Map)) return NO_BOX;
  const box = (map as Map<string, LuckGiftBox>).get(id);
  if (!box) return NO_BOX;
  return {
    price: box.price,
    fivePrice: fiveDrawPrice(box.price),
    prizes: box.items,
    picture: box.image,
    titleKey: box.title_key,
    free: box.is_free,
    freeTimes: box.free_times,
    hasFree: hasFreeDraw(box),
  };
}

/** The box has a free draw left. */
export const hasFreeDraw = (box: Pick<LuckGiftBox, 'is_free' | 'free_times'>) =>
  box.is_free && box.free_times > 0;

/** A box's pool by decoration id; a later duplicate wins. */
export function poolOf(prizes: readonly LuckGiftPrize[]): Map<string, LuckGiftPrize> {
  const pool = new Map<string, LuckGiftPrize>();
  for (const prize of prizes) if (prize.ornament_shop_id) pool.set(prize.ornament_shop_id, prize);
  return pool;
}

/** The four levels the tile pictures come in; a missing or other level counts as C. */
export type TileLevel = 'S' | 'A' | 'B' | 'C';

export function tileLevelOf(level: number | undefined): TileLevel {
  if (level === Rarity.S) return 'S';
  if (level === Rarity.A) return 'A';
  if (level === Rarity.B) return 'B';
  return 'C';
}
