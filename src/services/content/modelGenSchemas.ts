import { z } from 'zod';

import {
  CommonBaseModelValues,
  CommonModelGenValues,
  CommonModelTypeValues,
  genOfBaseModel,
  matchIgnoringCase,
} from './modelGen';

const nameInput = z.string().nullish();

/** A generation label in any letter case, null or nothing; anything unmatched is "Unknown". */
export const CommonModelGenSchema = nameInput.transform((value) =>
  matchIgnoringCase(CommonModelGenValues, value),
);

/** A model type in any letter case, null or nothing; anything unmatched is "Unknown". */
export const CommonModelTypelSchema = nameInput.transform((value) =>
  matchIgnoringCase(CommonModelTypeValues, value),
);

/** One of the server's base-model names, exactly, case included. */
export const CommonBaseModelSchema = z.enum(CommonBaseModelValues);

/** A base-model name, null or nothing, to its generation. */
export const BaseModelToGenSchema = nameInput.transform((value) => genOfBaseModel(value));
