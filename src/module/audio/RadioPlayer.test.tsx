import { act, render } from '@testing-library/react-native';

import { __audio } from '@/native/audio/memory';

import { radioControl } from './radioControl';
import { RADIO_POLL_MS, RadioPlayer } from './RadioPlayer';

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('RadioPlayer', () => {
  it('starts silent, plays the source while asked, learns its length and stops at its end', async () => {
    radioControl.setState({ play: true, radioUrl: 'file:///old.mp3', duration: 9 });
    render(<RadioPlayer />);
    await flush();
    expect(radioControl.getState()).toMatchObject({ play: false, radioUrl: '', duration: 0 });

    act(() => {
      radioControl.getState().setRadioUrl('file:///voice.mp3');
      radioControl.getState().setPlay(true);
    });
    await flush();
    await flush();
    const sound = __audio.last()!;
    expect(sound).toMatchObject({ url: 'file:///voice.mp3', playing: true });

    sound.duration = 3;
    await act(async () => jest.advanceTimersByTime(RADIO_POLL_MS));
    await flush();
    expect(radioControl.getState()).toMatchObject({ duration: 3000, loading: false, play: true });

    act(() => radioControl.getState().setPlay(false));
    await flush();
    expect(sound.playing).toBe(false);

    act(() => radioControl.getState().setPlay(true));
    sound.position = 3;
    await act(async () => jest.advanceTimersByTime(RADIO_POLL_MS));
    await flush();
    expect(radioControl.getState()).toMatchObject({ play: false, radioUrl: '' });
    expect(sound.unloaded).toBe(true);
  });
});
