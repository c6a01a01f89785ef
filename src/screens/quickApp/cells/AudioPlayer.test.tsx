/*
 * Drives the player through an in-memory audio layer. A test sets the fake sound's position or
 * duration in seconds, calls `report()` to deliver a status, and reads the outcome from the
 * buttons, the time text and the slider. `mountLoaded` does the shared work of reaching a loaded
 * player, and the logger is silenced but recorded so that failures can be checked by their
 * message.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { __audio } from '@/native/audio/memory';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';

import { AudioPlayer, formatTime } from './AudioPlayer';

const VOICE = 'https://cdn.test/voice.wav';

const play = () => screen.getByRole('button', { name: t('quick_app_play') });
const pause = () => screen.getByRole('button', { name: t('quick_app_pause') });
/**
 * The time text is found by its label; its only child is one string such as "1:05/2:10".
 */
const times = () => screen.getByLabelText(t('quick_app_seek')).props.children as string;
const slider = () => screen.getByTestId('slider');
// The slider as the player renders it: its value reports come through `onValueChange`.
type SliderReports = { onValueChange: (values: number[], index: number) => void };
/**
 * Gives access to the slider's props, so a test can report a value directly without imitating a
 * drag.
 */
const sliderElement = () =>
  screen.UNSAFE_getByType(Slider as unknown as ComponentType<SliderReports>);

/**
 * Loading is asynchronous, so this first waits for the layer to hold a sound. The play button
 * replaces the spinner, so finding it shows that loading is over.
 */
async function mountLoaded(onLoadEnd = jest.fn()) {
  const view = render(<AudioPlayer url={VOICE} onLoadEnd={onLoadEnd} />);
  await waitFor(() => expect(__audio.last()).toBeDefined());
  const sound = __audio.last()!;
  // In seconds: the player turns it into 130 000 ms and shows 2:10.
  sound.duration = 130;
  act(() => sound.report());
  await screen.findByRole('button', { name: t('quick_app_play') });
  return { view, sound, onLoadEnd };
}

let log: jest.SpyInstance;
beforeAll(() => initI18n());
// The audio layer is shared by the whole module, so sounds from one test would otherwise be
// counted in the next.
beforeEach(() => {
  __audio.reset();
  log = jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('formatTime', () => {
  // 999 ms is rounded down to 0 seconds, and 65 000 ms splits into 1 minute and 5 seconds, padded
  // to "05".
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [5_000, '0:05'],
    [65_000, '1:05'],
    [600_000, '10:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });
});

describe('AudioPlayer', () => {
  it('loads the sound for background playback and reports the first loaded status once', async () => {
    const { sound, onLoadEnd } = await mountLoaded();
    expect(sound.url).toBe(VOICE);
    expect(__audio.lastMode).toEqual({ background: true });
    // Later loaded statuses must not call `onLoadEnd` again.
    act(() => sound.report());
    act(() => sound.report());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The layer counts seconds; the player shows them as times.
    expect(times()).toBe('0:00/2:10');
    expect(slider().props.accessibilityValue).toMatchObject({ max: 130_000, now: 0 });
  });

  it('plays, follows the position and pauses', async () => {
    const { sound } = await mountLoaded();
    fireEvent.press(play());
    await waitFor(() => expect(sound.playing).toBe(true));
    // Changing the fake's position shows nothing by itself; the report on the next line carries it
    // to the player.
    sound.position = 65;
    act(() => sound.report());
    expect(times()).toBe('1:05/2:10');
    fireEvent.press(pause());
    await waitFor(() => expect(sound.playing).toBe(false));
    expect(play()).toBeTruthy();
  });

  it('goes back to the start when the sound ends, and plays from there', async () => {
    const { sound } = await mountLoaded();
    fireEvent.press(play());
    await waitFor(() => expect(sound.playing).toBe(true));
    sound.position = 130;
    // The status only says that the sound ended. Rewinding and pausing are the player's work, so
    // the fake sound is checked as well as the text.
    act(() => sound.report({ didJustFinish: true }));
    await waitFor(() => expect(sound.playing).toBe(false));
    expect(sound.position).toBe(0);
    await waitFor(() => expect(times()).toBe('0:00/2:10'));
    fireEvent.press(play());
    await waitFor(() => expect(sound.playing).toBe(true));
    expect(sound.position).toBe(0);
  });

  it('starts over when played at the end', async () => {
    const { sound } = await mountLoaded();
    // 129.95 s is 129 950 ms, past the limit of 130 000 - 100 = 129 900, so the press on play
    // rewinds first.
    sound.position = 129.95;
    act(() => sound.report());
    fireEvent.press(play());
    await waitFor(() => expect(sound.playing).toBe(true));
    expect(sound.position).toBe(0);
  });

  it('seeks in seconds from the slider in milliseconds', async () => {
    const { sound } = await mountLoaded();
    // 42 500 ms reaches the layer as 42.5 s, and the text rounds down to 0:42. The async `act`
    // lets the awaited seek finish before the checks.
    await act(async () => sliderElement().props.onValueChange([42_500], 0));
    expect(sound.position).toBe(42.5);
    expect(times()).toBe('0:42/2:10');
  });

  it('unloads the sound when it goes, and the old one when the address changes', async () => {
    const { view, sound } = await mountLoaded();
    view.rerender(<AudioPlayer url="https://cdn.test/other.wav" />);
    // The new address gets a sound of its own, while the first one is unloaded by the effect's
    // cleanup.
    await waitFor(() => expect(__audio.sounds).toHaveLength(2));
    expect(sound.unloaded).toBe(true);
    view.unmount();
    await waitFor(() => expect(__audio.last()!.unloaded).toBe(true));
  });

  // Both cases end the loading with no sound created, so the button appears but stays disabled.
  it.each([
    ['a load that fails', () => __audio.failNextLoad(), VOICE, '音频加载错误:'],
    ['an empty address', () => undefined, '', '音频URL为空'],
  ])('after %s shows a play button that does nothing', async (_case, arrange, url, text) => {
    arrange();
    render(<AudioPlayer url={url} />);
    await screen.findByRole('button', { name: t('quick_app_play') });
    // A failed load logs its error after the message, whereas an empty address logs the message
    // alone.
    expect(log).toHaveBeenCalledWith(text, ...(url ? [expect.any(Error)] : []));
    expect(play().props.accessibilityState).toMatchObject({ disabled: true });
    expect(__audio.sounds).toHaveLength(0);
  });
});
