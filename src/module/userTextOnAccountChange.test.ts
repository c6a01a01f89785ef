/*
 * Types a known text into each kind of creation form, switches the account, and checks that the
 * text is gone from the live stores and from their persisted copies. The form table pairs a way to
 * type with a way to read back, so one test body serves stores with different setters and field
 * names. The later tests look at what should outlive the switch, namely the kind of creation
 * chosen, and at storage directly.
 */
import { useAudioCreateFormStore } from '@/module/audio/useAudioCreateFormStore';
import { useCreateCharacter } from '@/module/character/useCreateCharacter';
import { useCreateStore } from '@/module/quickCreate/legacy/useCreateStore';
import {
  cancelPendingEstimate,
  IMAGE_CREATE_FORM_STORE_NAME,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { useVideoCreateFormStore } from '@/module/create/videoForm/useVideoCreateFormStore';
import { useVideoExtendStore } from '@/module/create/videoForm/useVideoExtendStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { useAIVideoTextToVideoCreateStore } from '@/module/video/aiVideoCreateStores';
import { initI18n } from '@/services/i18n';
import { createKeyValueStore, MMKVStorage, StoreResetManager } from '@/services/storage';
import { STORE_NEXT_INSTANCE_ID } from '@/services/storage/storageAdapters';

import { setupApiTestServer } from '../../jest/testServer';
import { resetConfigData } from '@/module/account/useResetStore';

setupApiTestServer();

const SECRET = 'what account A typed';

/** A store's user text: how it is typed, and what of it is held afterwards. */
const FORMS: [string, (text: string) => void, () => unknown][] = [
  [
    'the image prompt',
    (prompt) => useImageCreateFormStore.getState().updateForm({ prompt }),
    () => useImageCreateFormStore.getState().prompt,
  ],
  [
    'the video prompt',
    (prompt) => useVideoCreateFormStore.getState().updateForm({ prompt }),
    () => useVideoCreateFormStore.getState().prompt,
  ],
  [
    'the song lyrics',
    (lyrics) => useAudioCreateFormStore.getState().updateForm({ lyrics }),
    () => useAudioCreateFormStore.getState().lyrics,
  ],
  [
    'the classic create prompt',
    (prompt) => useCreateStore.setState({ prompt }),
    () => useCreateStore.getState().prompt,
  ],
  [
    'the text-to-video prompt',
    (prompt) => useAIVideoTextToVideoCreateStore.setState({ prompt }),
    () => useAIVideoTextToVideoCreateStore.getState().prompt,
  ],
  [
    'the video extension prompt',
    (prompt) => useVideoExtendStore.setState({ prompt }),
    () => useVideoExtendStore.getState().prompt,
  ],
  [
    'the quick-app input',
    (text) => useQuickCreateBarStore.getState().setCommonInputPrompt(text),
    () => useQuickCreateBarStore.getState().commonInputPrompt,
  ],
  [
    'the character form',
    (name) => useCreateCharacter.getState().setCreateParams({ name }),
    () => useCreateCharacter.getState().createParams.name,
  ],
];

/** What sign-out and every sign-in do to the previous user's stores. */
async function changeAccount(): Promise<void> {
  // The store reset is called first, then the sweep is awaited, so that the assertions after this
  // helper read stores and storage once both have finished.
  StoreResetManager.changeUser();
  await resetConfigData();
}

beforeAll(() => initI18n());
// Work that typing into the image form left pending is cancelled here, so it cannot run during a
// later test.
afterEach(() => cancelPendingEstimate());

describe('an account change', () => {
  it.each(FORMS)('clears %s', async (_, type, read) => {
    type(SECRET);
    // Proves that the typing reached the store; without this a setter that does nothing would let
    // the final check pass.
    expect(read()).toBe(SECRET);
    await changeAccount();
    // Compares with the typed text and not with an empty value, because a store may return to a
    // default of its own.
    expect(read()).not.toBe(SECRET);
  });

  // The kind of creation is the editor's; a quick app is the account's, and its kind goes with it.
  it.each([
    ['视频', '视频'],
    ['音频', '音频'],
    ['应用', '图片'],
  ])('leaves the editor on the %s form (then on %s)', async (chosen, after) => {
    // The choice is made through the bar store alone, yet both stores are checked afterwards, so
    // they have to agree. 应用 is the row that falls back, to 图片; the other two kinds stay as
    // chosen.
    useQuickCreateBarStore.getState().setNowType(chosen);
    await changeAccount();
    expect(useQuickCreateStore.getState()).toMatchObject({
      nowType: after,
      nowSelectedType: after,
    });
    expect(useQuickCreateBarStore.getState()).toMatchObject({ nowType: after, inputType: after });
  });

  it('leaves no prompt of the old account in storage', async () => {
    useImageCreateFormStore.getState().updateForm({ prompt: SECRET });
    await changeAccount();
    const stored = createKeyValueStore(STORE_NEXT_INSTANCE_ID).getString(
      IMAGE_CREATE_FORM_STORE_NAME,
    );
    // The fallback to an empty string covers a removed entry, since toContain fails on undefined
    // even when negated.
    expect(stored ?? '').not.toContain(SECRET);
  });

  // Forms not opened since the start are not loaded, yet their stored copy holds the text.
  it.each(['VideoExtend-df1e78ae084f94204c09e3b4a1d72201', 'AIVideoTextToVideoCreateStore'])(
    'removes the stored copy of %s with the sweep',
    async (name) => {
      // Written straight to storage, past the store, and followed by the sweep alone without
      // changeUser, so the removal can only come from resetConfigData.
      MMKVStorage.setItem(name, JSON.stringify({ state: { prompt: SECRET }, version: 1 }));
      await resetConfigData();
      expect(MMKVStorage.getItem(name)).toBeNull();
    },
  );
});
