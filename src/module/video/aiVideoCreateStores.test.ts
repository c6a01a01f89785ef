/*
 * Exercises the AI video form stores, their selectors and the ratio helpers through public calls.
 * The first group builds throwaway stores with `builder`, calls an action and reads the state
 * back, so the patch rules in aiVideoForm are tested as the store applies them. The user-change
 * group works on the two exported stores, which live as long as the module and therefore carry
 * state from one test to the next. The last group feeds sizes to the ratio helpers.
 */
import { GenerateModeOriole, PromptMagic, VideoFluency } from '@/services/enums';
import { DefaultVideoModelList, type CreateML } from '@/module/create/models/createML';

import { StoreResetManager } from '@/services/storage';
import { useStoreResetManagerStore } from '@/services/storage/useStoreResetManagerStore';

import { initialAIVideoForm } from './aiVideoForm';
import {
  AI_VIDEO_RESET_ID,
  builder,
  useAIVideoImageToVideoCreateStore,
  useAIVideoTextToVideoCreateStore,
} from './aiVideoCreateStores';
import {
  selectEnableGenerateMode,
  selectEnableNegativePrompt,
  selectEnableVideoSize,
} from './aiVideoSelectors';
import { calculateRatio, calculateVideoRatio } from './videoRatio';

/**
 * Looks the gen up in the built-in list. For a gen the list lacks, it copies the first entry and
 * swaps in the gen and name, so callers still get a complete model object.
 */
const model = (gen: string): CreateML =>
  DefaultVideoModelList.find((m) => m.gen === gen) ?? {
    ...DefaultVideoModelList[0],
    gen: gen as CreateML['gen'],
    name: gen,
  };

const frame = { url: 'https://cdn.test/a.png', width: 512, height: 512, type: '首帧' as const };

describe('the AI video form stores', () => {
  // Osprey's rule writes no duration, so its expected 5 is the initial form's value left
  // untouched, and its null count comes from `count: null` in the rule.
  it.each([
    ['Orvela Wren', { width: 720, height: 1280 }, '9:16', 5, 1],
    ['Orvela Osprey', { width: 1280, height: 720 }, '16:9', 5, null],
    ['Orvela Oriole', { width: 1280, height: 720 }, '16:9', 5, 1],
    ['Orvela Egret Video', { width: 704, height: 1248 }, '9:16', 5, 1],
  ])('choosing %s writes its size with its own ratio', (gen, size, ratio, duration, count) => {
    const store = builder(`test-${gen}`, 71);
    // A ratio of 1:1 fits none of the rows, so the ratio asserted below can only come from
    // `setModel`.
    store.getState().updateForm({ videoAspectRatio: '1:1', videoPromptMagic: PromptMagic.Close });
    store.getState().setModel(model(gen));
    const s = store.getState();
    expect(s.size).toMatchObject(size);
    expect(s.videoAspectRatio).toBe(ratio);
    expect(s.videoDuration).toBe(duration);
    expect(s.videoCount).toBe(count);
  });

  // Avocet has no entry in GEN_RULES, so `modelPatch` returns the model alone. The last frame is
  // the witness: a rule without `keepLast` would have set it to null.
  it('a gen outside the rules changes only the model', () => {
    const store = builder('test-avocet', 71);
    store.getState().updateForm({ videoLastFrameImage: { ...frame, type: '尾帧' } });
    store.getState().setModel(model('Orvela Avocet'));
    expect(store.getState().videoLastFrameImage).not.toBeNull();
    expect(store.getState().model?.gen).toBe('Orvela Avocet');
  });

  it.each([
    [
      { generateModeOriole: GenerateModeOriole.HighQuality },
      { videoDuration: 8 },
      { videoDuration: 8, generateModeOriole: '720p' },
    ],
    [
      { generateModeOriole: GenerateModeOriole.HighQuality, videoDuration: 8 },
      { videoFluency: VideoFluency.Fast },
      { videoDuration: 8, generateModeOriole: '720p' },
    ],
    [{ videoDuration: 8 }, { videoFluency: VideoFluency.Fast }, { videoDuration: 5 }],
  ])('updateForm couples %j with %j', (start, patch, expected) => {
    // Two rows share the same patch, so the start state is part of the name too and each row gets
    // a store name of its own.
    const store = builder(`test-couple-${JSON.stringify(patch)}-${JSON.stringify(start)}`, 71);
    // `setState` writes the start values directly, without the coupling that `updateForm` would
    // apply to them. In the second row, high quality drops to 720p and the 8 s stay, because that
    // branch returns before the duration is looked at.
    store.setState(start);
    store.getState().updateForm(patch);
    expect(store.getState()).toMatchObject(expected);
  });

  it('resetForUser keeps the estimate, reset does not', () => {
    const store = builder('test-reset', 71);
    store.getState().setCost({ cost: 40, isDiscount: true, discountRate: 80, discountOffRate: 20 });
    store.getState().updateForm({ prompt: 'boat' });
    store.getState().resetForUser();
    expect(store.getState()).toMatchObject({ prompt: '', cost: 40, isDiscount: true });
    store.getState().reset();
    expect(store.getState()).toMatchObject({ cost: 0, isDiscount: null });
  });

  it('with no model only the generation mode and negative prompt rows show', () => {
    const store = builder('test-none', 71);
    store.getState().updateForm({ model: null });
    const s = store.getState();
    expect([
      selectEnableGenerateMode(s),
      selectEnableNegativePrompt(s),
      selectEnableVideoSize(s),
    ]).toEqual([true, true, false]);
  });
});

describe('a change of user', () => {
  const STORES = [
    ['text', useAIVideoTextToVideoCreateStore],
    ['image', useAIVideoImageToVideoCreateStore],
  ] as const;
  // Dirties both stores. The prompts differ, "boat 0" and "boat 1", so a form that ended up in the
  // wrong store would show.
  const fill = () =>
    STORES.forEach(([, store], at) => {
      store.getState().setModel(model('Orvela Oriole'));
      store.getState().updateForm({ prompt: `boat ${at}`, videoFirstFrameImage: frame });
      store
        .getState()
        .setCost({ cost: 40, isDiscount: true, discountRate: 80, discountOffRate: 20 });
    });
  // The fields of the initial form, as a reset leaves them.
  const initialFields = () => {
    // The JSON round trip drops keys whose value is undefined. `fieldsOf` does the same, so both
    // sides compare in the same shape.
    const initial = initialAIVideoForm();
    return JSON.parse(JSON.stringify(initial)) as Record<string, unknown>;
  };
  // Picks just the initial form's keys, which leaves out the actions, `pendingSend` and the Oriole
  // fields that `setModel` adds in `fill`.
  const fieldsOf = (store: (typeof STORES)[number][1]) => {
    const state = store.getState() as unknown as Record<string, unknown>;
    return JSON.parse(
      JSON.stringify(Object.fromEntries(Object.keys(initialFields()).map((k) => [k, state[k]]))),
    ) as Record<string, unknown>;
  };

  // The run with two changes fills the forms again after the first reset, proving that a reset
  // also works the second time.
  it.each([1, 2])('resets both forms, cost fields included, at change %i', (changes) => {
    for (let at = 0; at < changes; at += 1) {
      fill();
      StoreResetManager.changeUser();
    }
    STORES.forEach(([, store]) => expect(fieldsOf(store)).toEqual(initialFields()));
    // Both stores share this id, so no reset may still be pending for it once both have been
    // cleared.
    expect(useStoreResetManagerStore.getState().isUserResetRequired(AI_VIDEO_RESET_ID)).toBe(false);
  });

  it('leaves the forms alone while the user stays', () => {
    fill();
    useStoreResetManagerStore.getState().appStart();
    STORES.forEach(([, store], at) =>
      expect(store.getState()).toMatchObject({ prompt: `boat ${at}`, cost: 40 }),
    );
  });
});

describe('the ratio functions', () => {
  // 823 by 1120 is about 0.735 and still has to give 3:4, which is 0.75, so the label need not
  // match the size exactly.
  it.each([
    [{ width: 1280, height: 720 }, '16:9'],
    [{ width: 823, height: 1120 }, '3:4'],
    [{ width: 1000, height: 1000 }, '1:1'],
  ])('calculateVideoRatio of %j is %s', (size, ratio) =>
    expect(calculateVideoRatio(size)).toBe(ratio),
  );

  // A zero side gives 1:1. 768 by 432 divides by 48 into 16:9, while 700 by 1000 is expected as 1
  // to 1.43, the quotient rounded to two decimals, and not as 7:10.
  it.each([
    [
      { width: 0, height: 500 },
      { width: 1, height: 1 },
    ],
    [
      { width: 768, height: 432 },
      { width: 16, height: 9 },
    ],
    [
      { width: 700, height: 1000 },
      { width: 1, height: 1.43 },
    ],
  ])('calculateRatio of %j is %j', (size, ratio) => expect(calculateRatio(size)).toEqual(ratio));
});
