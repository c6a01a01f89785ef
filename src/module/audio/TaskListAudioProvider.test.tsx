/*
 * Runs the task-list player inside a rendered provider, on in-memory audio, app-state and logger
 * modules. A small component below the provider stores the context value after every render, and
 * the tests reach the player through it. Fake timers drive the status poll, so a test places a
 * sound by hand, moves the clock by one poll and reads the resulting state.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { emitAppState } from '@/native/appState/memory';
import { __audio } from '@/native/audio/memory';
import { logger } from '@/native/logger/memory';

import {
  TaskListAudioProvider,
  useTaskListAudio,
  type TaskAudioItem,
  type TaskListAudio,
} from './';

const item = (id: string): TaskAudioItem => ({ id, url: id, title: id, cover: '', subType: 55 });
const A = item('https://cdn.test/a.mp3');
const B = item('https://cdn.test/b.mp3');

const seen: { current?: TaskListAudio } = {};
function Probe() {
  const audio = useTaskListAudio();
  useEffect(() => {
    seen.current = audio;
  });
  return <Text>{audio.currentAudio?.id ?? 'none'}</Text>;
}
// The player as last rendered.
const player = new Proxy({} as TaskListAudio, {
  // Looks the value up at each access, so a test that holds `player` sees the latest rendered
  // state and not the one from its start.
  get: (_target, key: keyof TaskListAudio) => seen.current![key],
});

/**
 * Settles work that the player starts without handing back its promise, such as a stop set off by
 * a poll or a pause set off by the app state.
 */
const flush = () => act(async () => {});
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  __audio.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  render(
    <TaskListAudioProvider>
      <Probe />
    </TaskListAudioProvider>,
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('task-list audio player', () => {
  it('drops a second play while the first load runs', async () => {
    const release = __audio.holdLoads();
    let first!: Promise<void>;
    // Not awaited, because the load is held until `release` runs and this promise cannot settle
    // before that.
    act(() => {
      first = player.playAudio(A);
    });
    await act(() => player.playAudio(B));
    release();
    await act(() => first);
    expect(__audio.sounds.map((s) => s.url)).toEqual([A.url]);
    expect(player.isCurrentAudio(A.id)).toBe(true);
    expect(player.isPlaying).toBe(true);
  });

  it('resumes the current sound from where it paused without loading again', async () => {
    await act(() => player.playAudio(A));
    // Sounds count in seconds and the player in milliseconds, so one poll turns 12.5 into 12500.
    __audio.last()!.position = 12.5;
    await tick(100);
    expect(player.currentTime).toBe(12500);
    await act(() => player.pauseAudio());
    expect(player.isPlaying).toBe(false);
    await act(() => player.playAudio(A));
    expect(__audio.sounds).toHaveLength(1);
    expect(__audio.last()!.position).toBe(12.5);
    expect(player.isPlaying).toBe(true);
  });

  // In the first row 59.95 s is 59950 ms, past the limit of 60000 - 100 = 59900, so the poll stops
  // the sound. In the second the report alone must do it, as the clock is not moved.
  it.each([
    ['the status poll near the end', { position: 59.95, duration: 60 }, false],
    ['the finish report', { position: 60, duration: 60 }, true],
  ])('stops at the end through %s, back to 0', async (_name, at, byReport) => {
    await act(() => player.playAudio(A));
    const sound = __audio.last()!;
    sound.duration = at.duration;
    sound.position = at.position;
    if (byReport) await act(async () => sound.report({ didJustFinish: true }));
    else await tick(100);
    await flush();
    expect(player.isPlaying).toBe(false);
    expect(player.currentTime).toBe(0);
    expect(sound.position).toBe(0);
    expect(player.isCurrentAudio(A.id)).toBe(true);
  });

  it('switching unloads the old sound, resets the time and takes the new length', async () => {
    await act(() => player.playAudio(A));
    __audio.last()!.position = 3;
    await tick(100);
    await act(() => player.playAudio(B));
    expect(__audio.sounds[0].unloaded).toBe(true);
    expect(player.currentTime).toBe(0);
    // The length comes in through the sound's own reports and not through the poll, so no timer
    // has to run here.
    await act(async () => __audio.last()!.report({ duration: 42 }));
    expect(player.duration).toBe(42000);
  });

  it('a disabled id stops when current and never loads again', async () => {
    await act(() => player.playAudio(A));
    act(() => player.disableAudioId(A.id));
    await flush();
    expect(player.isPlaying).toBe(false);
    // B replaces the sound of A, so the next play of A has to go through a load, where the
    // disabled ids are checked: the new sound is unloaded before it plays.
    await act(() => player.playAudio(B));
    await act(() => player.playAudio(A));
    expect(player.currentAudio).toBeNull();
    expect(__audio.last()!.unloaded).toBe(true);
  });

  it('a failed load leaves nothing current', async () => {
    __audio.failNextLoad();
    await act(() => player.playAudio(A));
    expect(player.currentAudio).toBeNull();
    expect(player.isPlaying).toBe(false);
    expect(player.isLoading).toBe(false);
  });

  it('seeks while paused without playing, and pauses when the app leaves', async () => {
    await act(() => player.playAudio(A));
    act(() => emitAppState('background'));
    await flush();
    expect(player.isPlaying).toBe(false);
    await act(() => player.seekTo(30000));
    expect(__audio.last()!.position).toBe(30);
    expect(__audio.last()!.playing).toBe(false);
    expect(player.currentTime).toBe(30000);
    // Coming back to the foreground must not resume the sound; the pause stays until the next
    // play.
    act(() => emitAppState('active'));
    expect(player.isPlaying).toBe(false);
  });

  it('sets the audio mode once on mount', () => {
    expect(__audio.modeCalls).toBe(1);
  });
});

it('does nothing outside a provider', async () => {
  // The shared set-up has already rendered a provider with its own probe. This later probe
  // overwrites `seen`, so `player` now reads the context's inert default.
  render(<Probe />);
  await player.playAudio(A);
  expect(player.isCurrentAudio(A.id)).toBe(false);
});
