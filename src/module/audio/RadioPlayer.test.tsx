/*
 * Drives the hidden player through `radioControl` against the in-memory audio module, moving the
 * poll clock by hand. The first test follows one sound from load to unload; the table then pins
 * down what counts as its end.
 */
import { act, render } from '@testing-library/react-native';

import { __audio } from '@/native/audio/memory';

import { radioControl } from './radioControl';
import { RADIO_POLL_MS, RadioPlayer } from './RadioPlayer';

/**
 * Waits one real `setImmediate` turn inside `act`, letting settled promises and the state updates
 * they cause run.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

// These three stay real because `flush` and promise work depend on them; with `setImmediate`
// faked, `flush` would never resolve. The poll's `setInterval` is faked and moves only with
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('RadioPlayer', () => {
  it('starts silent, plays the source while asked, learns its length and stops at its end', async () => {
    // Leftovers of an earlier run, which mounting must clear before anything is loaded.
    radioControl.setState({ play: true, radioUrl: 'file:///old.mp3', duration: 9 });
    render(<RadioPlayer />);
    await flush();
    expect(radioControl.getState()).toMatchObject({ play: false, radioUrl: '', duration: 0 });

    act(() => {
      radioControl.getState().setRadioUrl('file:///voice.mp3');
      radioControl.getState().setPlay(true);
    });
    // Loading passes through several promises before the sound reaches state and the play effect
    // can start it, hence two flushes.
    await flush();
    await flush();
    const sound = __audio.last()!;
    expect(sound).toMatchObject({ url: 'file:///voice.mp3', playing: true });

    // The sound reports seconds and the store keeps milliseconds, so 3 becomes 3000 at the next
    // poll.
    sound.duration = 3;
    await act(async () => jest.advanceTimersByTime(RADIO_POLL_MS));
    await flush();
    expect(radioControl.getState()).toMatchObject({ duration: 3000, loading: false, play: true });

    act(() => radioControl.getState().setPlay(false));
    await flush();
    expect(sound.playing).toBe(false);

    act(() => radioControl.getState().setPlay(true));
    // Position 3 now equals the length 3, so the next poll ends the sound. Clearing the source
    // then makes the load effect's cleanup unload it.
    sound.position = 3;
    await act(async () => jest.advanceTimersByTime(RADIO_POLL_MS));
    await flush();
    expect(radioControl.getState()).toMatchObject({ play: false, radioUrl: '' });
    expect(sound.unloaded).toBe(true);
  });
});

describe('the end of a sound', () => {
  // The end is reached at 0.04 of 0.04 but not at 2.9 of 3. With length 0 the position 1 is
  // already past it, yet the sound goes on, because 0 means the length is not known.
  it.each([
    ['a short sound at its full length', { duration: 0.04, position: 0.04 }, {}, true],
    [
      'a sound the player reports finished',
      { duration: 3, position: 1 },
      { didJustFinish: true },
      true,
    ],
    ['a sound short of its end', { duration: 3, position: 2.9 }, {}, false],
    ['a sound of unknown length', { duration: 0, position: 1 }, {}, false],
  ])('%s', async (_name, at, report, ended) => {
    render(<RadioPlayer />);
    await flush();
    act(() => {
      radioControl.getState().setRadioUrl('file:///short.wav');
      radioControl.getState().setPlay(true);
    });
    await flush();
    await flush();
    const sound = __audio.last()!;
    Object.assign(sound, at);
    // The finished row can end here through the status callback; the full-length row relies on the
    // position check in the poll that follows.
    act(() => sound.report(report));
    await act(async () => jest.advanceTimersByTime(RADIO_POLL_MS));
    await flush();
    expect(radioControl.getState().play).toBe(!ended);
    // A short sound still gets its length while it plays.
    if (!ended && at.duration > 0)
      expect(radioControl.getState().duration).toBe(at.duration * 1000);
  });
});
