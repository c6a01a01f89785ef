/*
 * Exercises the two resets of the video-extend store and its translation selector. Both resets
 * merge the initial state over the current one, so the cases fill in fields first and then check
 * which survive.
 */
import { DefaultFormData } from '../legacy/createFormData';
import { selectEnableTranslate, useVideoExtendStore } from './useVideoExtendStore';

const store = () => useVideoExtendStore.getState();

beforeEach(() => {
  // The `true` flag replaces the whole state instead of merging. A merge would leave fields such
  // as `videoExtendVideo` in place from an earlier test.
  useVideoExtendStore.setState(useVideoExtendStore.getInitialState(), true);
});

describe('the video-extend store', () => {
  it.each([
    ['reset', () => store().reset(), '', DefaultFormData.count],
    ['resetForUser', () => store().resetForUser(), 'longer waves', 4],
  ])(
    '%s merges, keeping the fields the initial state does not name',
    (_label, run, prompt, count) => {
      store().updateForm({
        prompt: 'longer waves',
        count: 4,
        videoDuration: 10,
        videoExtendVideo: 'v.mp4',
        videoExtendCover: 'c.webp',
        duration: 8,
      });
      run();
      expect(store()).toMatchObject({
        prompt,
        count,
        videoDuration: 5,
        videoExtendVideo: 'v.mp4',
        videoExtendCover: 'c.webp',
        duration: 8,
      });
    },
  );

  it.each([
    [null, 'b', 'b', false],
    ['a', 'a', 'a', false],
    ['a', 'b', 'c', false],
    ['a', 'b', 'a', true],
    ['a', 'b', 'b', true],
  ])(
    'offers translation for %s / %s with prompt %s: %s',
    (originPrompt, originLocalPrompt, prompt, on) => {
      // Translation needs two different, non-empty originals and a prompt still equal to one of
      // them, so the edited prompt c turns it off.
      store().updateForm({ originPrompt, originLocalPrompt, prompt });
      expect(selectEnableTranslate(store())).toBe(on);
    },
  );
});
