/*
 * Checks for six persisted creation stores that what each writes to storage passes the schema
 * paired with it. The store's own partialize picks the stored part, a JSON round trip gives it the
 * shape it has when read back, and the schema parses that. No case sets any state first, so the
 * stores are checked with the values they hold after import.
 */
import { imageCreateFormStoredSchema } from './imageForm/imageCreateFormSchema';
import { commonCreateStoredSchema, useCommonCreateStore } from './useCommonCreateStore';
import { defaultModelStoredSchema, useDefaultModelStore } from './models/useDefaultModelStore';
import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from './imageForm/useImageCreateFormStore';
import { useMutiImageSubmitFormStore } from './videoForm/useMutiImageSubmitFormStore';
import {
  cancelPendingVideoEstimate,
  useVideoCreateFormStore,
} from './videoForm/useVideoCreateFormStore';
import { useVideoCreatePropsStore } from './videoForm/useVideoCreatePropsStore';
import {
  multiImageFormStoredSchema,
  videoCreateFormStoredSchema,
  videoCreatePropsStoredSchema,
} from './videoForm/videoStoredSchemas';

afterAll(() => {
  cancelPendingEstimate();
  cancelPendingVideoEstimate();
});

/** What each store writes to storage, as it would be read back. */
const stored = (store: {
  persist: { getOptions(): { partialize?: (s: never) => unknown } };
  /**
   * Turning the state into JSON text matters: keys holding undefined disappear and NaN becomes
   * null, so a required number that is NaN fails its schema here.
   */
  getState(): unknown;
}) => JSON.parse(JSON.stringify(store.persist.getOptions().partialize!(store.getState() as never)));

describe('stored parts', () => {
  it.each([
    ['image form', useImageCreateFormStore, imageCreateFormStoredSchema],
    ['common create', useCommonCreateStore, commonCreateStoredSchema],
    ['video form', useVideoCreateFormStore, videoCreateFormStoredSchema],
    ['video props', useVideoCreatePropsStore, videoCreatePropsStoredSchema],
    ['default model', useDefaultModelStore, defaultModelStoredSchema],
    ['multi-image form', useMutiImageSubmitFormStore, multiImageFormStoredSchema],
  ] as const)('the %s store writes what its schema reads back', (_name, store, schema) => {
    const result = schema.safeParse(stored(store as never));
    // Comparing the issues instead of a success flag makes a failure show the offending paths; a
    // successful parse has no error, hence the empty list.
    expect(result.error?.issues ?? []).toEqual([]);
  });
});
