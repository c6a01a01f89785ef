import { z } from 'zod';

import { imgInfoStoredSchema } from '@/services/records';
import { storedRecord } from '@/services/storage';

import type { GenerationTask } from './taskRecords';
import { lazySchema } from '@/services/utils/lazySchema';

/** A kept task: checked for the fields the lists and the queue read, the rest kept as stored. */
export const generationTaskStoredSchema = lazySchema(() =>
  storedRecord<GenerationTask>({
    id: z.string(),
    imgUrls: z.array(z.looseObject({ index: z.number(), imgInfo: imgInfoStoredSchema })),
    statusDesc: z.string(),
    createAt: z.number(),
  }),
);
