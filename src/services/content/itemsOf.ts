import { z } from 'zod';

import { logger } from '@/native/logger';
import { boundedItems } from '@/services/paging/pageBound';

export type ItemReading<T> = { ok: true; value: T } | { ok: false };

/**
 * Reads one item of a list reply. An item that does not parse (or whose conversion throws) is
 * logged under `label` and reported as unread, so the caller drops it and keeps the rest.
 */
export function readItem<T extends z.ZodType>(
  schema: T,
  raw: unknown,
  label: string,
): ItemReading<z.output<T>> {
  let failure: unknown;
  try {
    const result = schema.safeParse(raw);
    if (result.success) return { ok: true, value: result.data };
    failure = z.treeifyError(result.error);
  } catch (error) {
    failure = error;
  }
  const detail = failure instanceof Error ? failure.message : JSON.stringify(failure);
  logger.warn(`${label}: unreadable list item dropped`, detail);
  return { ok: false };
}

/**
 * A list read item by item: the items `schema` cannot read are dropped and logged, the rest
 * kept in order, at most a page's worth (`boundedItems`). The list itself must still be an array.
 */
export function itemsOf<T extends z.ZodType>(schema: T, label: string) {
  return z.array(z.unknown()).transform((items): z.output<T>[] =>
    boundedItems(items, label).flatMap((raw) => {
      const reading = readItem(schema, raw, label);
      return reading.ok ? [reading.value] : [];
    }),
  );
}
