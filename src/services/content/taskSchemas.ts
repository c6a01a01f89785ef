/*
 * Checks one task of the all-works list as it comes from the server and turns it into the record
 * the app works with. The wire object first passes a loose check, then a transform renames its
 * fields and fills the gaps, and the plain task schema checks the result. A task can therefore
 * pass the first stage and still fail the last one.
 */
import { z } from 'zod';

import { pipeInto } from '@/services/content/pipeInto';
import { DEFAULT_IMAGE_HEIGHT, DEFAULT_IMAGE_WIDTH } from '@/services/config';

import { TaskItemType } from './objectTypes';
import { TaskServerType } from '@/services/enums/TaskServerType';
import { lazySchema } from '@/services/utils/lazySchema';

/**
 * Also the last stage of the wire conversion: a component whose `type` is 7 or missing fails here,
 * and the whole task with it.
 */
export const CommonTaskSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    items: z.array(
      z.object({
        id: z.string(),
        type: z.enum(TaskItemType),
        width: z.number(),
        height: z.number(),
        url: z.string(),
        nsfwLevel: z.number(),
        nsfw: z.number(),
        isNSFWPlus: z.boolean(),
      }),
    ),
  }),
);
export type CommonTask = z.output<typeof CommonTaskSchema>;

/**
 * Null and a missing key are both accepted except for `id`. The transform replaces them with `??`,
 * so a real 0 or false is kept.
 */
const WireComponentSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    width: z.number().nullish(),
    height: z.number().nullish(),
    url: z.string().nullish(),
    nsfw_level: z.number().nullish(),
    nsfw: z.number().nullish(),
    is_nsfw_plus: z.boolean().nullish(),
    // Optional here; the converted record requires a known kind.
    type: z.number().nullish(),
  }),
);

/** A task of the all-works list, converted to its outputs. */
export const ResponseTaskV2Schema = lazySchema(() =>
  pipeInto(
    z
      .object({
        id: z.string(),
        task_domain_type: z.enum(TaskServerType).nullish(),
        components: z.array(WireComponentSchema).prefault([]),
      })
      .transform((task) => ({
        id: task.id,
        items: task.components.map((component) => ({
          id: component.id,
          type: component.type,
          width: component.width ?? DEFAULT_IMAGE_WIDTH,
          height: component.height ?? DEFAULT_IMAGE_HEIGHT,
          url: component.url ?? '',
          nsfwLevel: component.nsfw_level ?? 0,
          nsfw: component.nsfw ?? 0,
          isNSFWPlus: component.is_nsfw_plus ?? false,
        })),
      })),
    CommonTaskSchema,
  ),
);
