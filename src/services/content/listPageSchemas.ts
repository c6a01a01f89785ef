/*
 * Describes finished pages of list items, which the reply schemas produce as their last step. The
 * variants extend one loose base, requiring an offset, an after-id or search words on top of it.
 */
import { z } from 'zod';

import { ResponseListItemSchema } from './listItemSchemas';
import { lazySchema } from '@/services/utils/lazySchema';

/** A page of list items; further fields of the page (its offset or after-id) are kept. */
export const ResponseListSchema = lazySchema(() =>
  z.looseObject({
    hasMore: z.boolean(),
    items: z.array(ResponseListItemSchema),
  }),
);
export type ListPage = z.output<typeof ResponseListSchema>;

/**
 * The words must be an array, though it may be empty; the search reply turns a null list into an
 * empty one first.
 */
export const ResponseSearchListSchema = lazySchema(() =>
  ResponseListSchema.extend({
    relatedSearchWords: z.array(z.object({ word: z.string().nullish() })),
  }),
);
export type SearchListPage = z.output<typeof ResponseSearchListSchema>;

export const OffsetListSchema = lazySchema(() => ResponseListSchema.extend({ offset: z.string() }));
export type OffsetListPage = z.output<typeof OffsetListSchema>;

export const AfterIDListSchema = lazySchema(() =>
  ResponseListSchema.extend({ afterID: z.string() }),
);
export type AfterIDListPage = z.output<typeof AfterIDListSchema>;
