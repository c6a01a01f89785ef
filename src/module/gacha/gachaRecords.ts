import { z } from 'zod';

import { toWebP } from '@/components/image/toWebP';

/** One prize of the event's box, and also what a draw gives. */
export interface GachaPrize {
  /** The prize's decoration-shop id; a draw is matched to a wheel slot by it. */
  id: string;
  number: number;
  /** Translation key of the prize's name. */
  key: string;
  image: string;
}

/** The event's box. */
export interface GachaBoxData {
  /** Translation keys; their texts may hold a backslash-n pair as a line-break mark. */
  titleKey: string;
  descriptionKey: string;
  /** Draws left today. */
  remainingTimes: number;
  /** In the server's order: slot i of the wheel shows entry i. */
  list: GachaPrize[];
}

/** One of the user's own past draws. */
export interface GachaHistoryItem {
  /** Milliseconds since the epoch. */
  time: number;
  key: string;
  image: string;
  number: number;
}

const PRIZE_WIDTH = 64;

const relativeSchema = z
  .object({ relative_id: z.string().nullish(), relative_type: z.literal(1).nullish() })
  .catch({});

export const ApiGetGachaEventListSchema = z.object({
  items: z
    .array(z.object({ relative_list: z.array(relativeSchema) }))
    .catch([{ relative_list: [] }]),
});

const prizeSchema = z.object({
  number: z.number().nullish(),
  key: z.string().nullish(),
  image: z.string().nullish(),
  ornament_shop_id: z.string().nullish(),
});
type PrizeReply = z.infer<typeof prizeSchema>;

export const ApiGetGachaBoxListSchema = z.object({
  items: z
    .array(
      z.object({
        title_key: z.string().catch(''),
        description_key: z.string().catch(''),
        free_times: z.number().nullish(),
        items: z.array(prizeSchema).catch([]),
      }),
    )
    .catch([]),
});

export const ApiPostGachaSchema = z.object({ items: z.array(prizeSchema).catch([]) });

export const ApiGetGachaHistorySchema = z.object({
  items: z
    .array(
      z.object({
        create_at: z.number().nullable().catch(null),
        reward_info: z.object({
          number: z.number().nullable().catch(null),
          key: z.string().nullable().catch(null),
          image: z.string().nullable().catch(null),
        }),
      }),
    )
    .catch([]),
});

/** The reply checked by `schema`, or null when it is not an object. */
function checked<S extends z.ZodType>(schema: S, data: unknown): z.infer<S> | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const result = schema.safeParse(data);
  return result.success ? result.data : null;
}

const prizePicture = (image: string) => toWebP(image, { width: PRIZE_WIDTH });

/** A prize with all four fields, else null. */
function completePrize(prize: PrizeReply | undefined): GachaPrize | null {
  if (!prize) return null;
  const { key, number, image, ornament_shop_id: id } = prize;
  if (typeof key !== 'string' || typeof number !== 'number') return null;
  if (typeof image !== 'string' || typeof id !== 'string') return null;
  return { id, number, key, image: prizePicture(image) };
}

/** The event id: the first relative of the first activity, when it is a box (type 1). */
export function eventIdOf(data: unknown): string | null {
  const reply = checked(ApiGetGachaEventListSchema, data);
  const relative = reply?.items[0]?.relative_list[0];
  if (!relative || relative.relative_type !== 1) return null;
  return typeof relative.relative_id === 'string' ? relative.relative_id : null;
}

/** The first box, when it has a draw count and prizes that are all complete. */
export function boxDataOf(data: unknown): GachaBoxData | null {
  const box = checked(ApiGetGachaBoxListSchema, data)?.items[0];
  if (!box || typeof box.free_times !== 'number' || box.items.length === 0) return null;
  const list: GachaPrize[] = [];
  for (const entry of box.items) {
    const prize = completePrize(entry);
    if (!prize) return null;
    list.push(prize);
  }
  return {
    titleKey: box.title_key,
    descriptionKey: box.description_key,
    remainingTimes: box.free_times,
    list,
  };
}

/** The complete records in the server's order; null for an empty record list. */
export function historyOf(data: unknown): GachaHistoryItem[] | null {
  const reply = checked(ApiGetGachaHistorySchema, data);
  if (!reply || reply.items.length === 0) return null;
  const items: GachaHistoryItem[] = [];
  for (const { create_at: time, reward_info: reward } of reply.items) {
    if (time === null || reward.key === null || reward.number === null || reward.image === null)
      continue;
    items.push({ time, key: reward.key, image: prizePicture(reward.image), number: reward.number });
  }
  return items;
}

/** The first prize of a draw's reply, when it is complete. */
export function drawnPrizeOf(data: unknown): GachaPrize | null {
  return completePrize(checked(ApiPostGachaSchema, data)?.items[0]);
}
