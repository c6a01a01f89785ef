/*
 * Plays the picker's part by calling the resolve and reject callbacks that select leaves in the
 * shared store. The store holds one pair at a time, so a second select must settle the first
 * promise before replacing its callbacks.
 */
import { AudioVideoUploader } from './AudioVideoUploader';
import { useAudioVideoUploaderStore } from './useAudioVideoUploaderStore';

const store = () => useAudioVideoUploaderStore.getState();
const VIDEO = { url: 'https://cdn.test/v.mp4', width: 720, height: 1280, duration: 8 };

/** What the picker does: a pick settles, then every close rejects. */
const pick = () => {
  // The order matters: the first call settles the promise, and the settled flag then turns the
  // reject of the closing picker into a no-op.
  store().resolve?.(VIDEO);
  store().reject?.();
};

describe('the soundtrack video pick', () => {
  it('opens the picker and resolves once with the pick, the close after it changing nothing', async () => {
    const before = store().showTrigger;
    const pending = AudioVideoUploader.select();
    expect(store().showTrigger).toBe(before + 1);
    pick();
    await expect(pending).resolves.toEqual(VIDEO);
  });

  it('rejects with no reason when the picker closes without a pick', async () => {
    const pending = AudioVideoUploader.select();
    store().reject?.();
    await expect(pending).rejects.toBeUndefined();
  });

  it('rejects a pending pick when a second select takes the picker', async () => {
    const first = AudioVideoUploader.select();
    const second = AudioVideoUploader.select();
    await expect(first).rejects.toBeUndefined();
    pick();
    await expect(second).resolves.toEqual(VIDEO);
  });
});
