import { z } from 'zod';

import {
  CommonBaseModelValues,
  CommonModelGenValues,
  CommonModelTypeValues,
  genOfBaseModel,
  matchIgnoringCase,
} from './modelGen';
import { lazySchema } from '@/services/utils/lazySchema';

const nameInput = lazySchema(() => z.string().nullish());

/** A generation label in any letter case, null or nothing; anything unmatched is "Unknown". */
export const CommonModelGenSchema = lazySchema(() =>
  nameInput.transform((value) => matchIgnoringCase(CommonModelGenValues, value)),
);

/** A model type in any letter case, null or nothing; anything unmatched is "Unknown". */
export const CommonModelTypelSchema = lazySchema(() =>
  nameInput.transform((value) => matchIgnoringCase(CommonModelTypeValues, value)),
);

/** One of the server's base-model names, exactly, case included. */
export const CommonBaseModelSchema = lazySchema(() => z.enum(CommonBaseModelValues));

/** A base-model name, null or nothing, to its generation. */
export const BaseModelToGenSchema = lazySchema(() =>
  nameInput.transform((value) => genOfBaseModel(value)),
);
