/*
 * Drives the song settings panel through its buttons and fields, with the real audio store behind
 * it and a test server in place of the API. A test usually seeds the store, mounts the panel,
 * presses or types, and then compares the store with what the screen shows; some also check the
 * requests sent and the clicks recorded. Store, track sink and server outlive a single test, so
 * the hooks reset them around it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import { OverlayProviders } from '@/components/providers';
import { AUDIO_PATHS } from '@/module/audio/audioApi';
import { getAllAudioStyles } from '@/module/audio/audioStyles';
import {
  cancelPendingAudioEstimate,
  useAudioCreateStore,
} from '@/module/audio/useAudioCreateStore';
import { logger } from '@/native/logger/memory';
import { AudioGenerateMode } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

import { AudioMainPropertiesView } from './AudioMainPropertiesView';
import { LYRICS_MAX_LENGTH } from './songPanelRules';

const api = setupApiTestServer();
/**
 * Fetches the state anew at each call. A snapshot kept in a variable would still show the old
 * values after a press.
 */
const audio = () => useAudioCreateStore.getState();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The query form gives null for a missing field instead of throwing, which lets a test assert that
 * the lyrics are gone.
 */
const lyricsField = () => screen.queryByTestId('audio-lyrics');
/**
 * With no status dialog on screen the optional chain gives undefined, so the answer is false; it
 * is true while the dialog itself takes the touches.
 */
const isBlocking = () => screen.queryByTestId('status-dialog')?.props.pointerEvents === 'box-only';
/**
 * Keeps the requests made to the lyrics path and parses their bodies, so a test can check both how
 * many were sent and which prompt they carried.
 */
const lyricRequests = () =>
  api.server.requests
    .filter((r) => r.path === AUDIO_PATHS.lyrics)
    .map((r) => JSON.parse(r.body) as { prompt: string });

/**
 * The lyrics card uses the dialog and alert hooks, hence the overlay providers around the panel.
 * Tests that need a starting prompt or lyrics set them before this call.
 */
function mount() {
  render(
    <OverlayProviders>
      <AudioMainPropertiesView />
    </OverlayProviders>,
  );
}

// Buttons are found by their translated labels, so the translations must be ready before the first
// test. The result is returned so that Jest waits if it is a promise.
beforeAll(() => initI18n());
// The logger spies are made again for each test because afterEach restores all mocks.
beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  audio().reset();
  cancelPendingAudioEstimate();
  resetTrackSink();
  api.server.reset();
});
// Jest runs this after a failed test too, so a pending estimate or a mocked logger does not carry
// over into the next one.
afterEach(() => {
  cancelPendingAudioEstimate();
  resetTrackSink();
  jest.restoreAllMocks();
});

describe('the generation mode', () => {
  it('hides the lyrics for instrumental and shows the kept lyrics again for vocals', () => {
    audio().setLyrics('my words');
    mount();
    expect(lyricsField()?.props.value).toBe('my words');

    press(t('song_mode2'));
    expect(audio().generateMode).toBe(AudioGenerateMode.Instrumental);
    // The mode change removes the card but not its text: the lyrics live in the store, so 'my
    // words' is there again once vocals return.
    expect(lyricsField()).toBeNull();
    expect(audio().lyrics).toBe('my words');

    press(t('song_mode1'));
    expect(audio().generateMode).toBe(AudioGenerateMode.Vocal);
    expect(lyricsField()?.props.value).toBe('my words');
    // The records follow the order of the presses, instrumental first, one for each press.
    expect(frontRecords('click').map((r) => [r.entityType, r.entityName])).toEqual([
      ['audio_module', 'CREATE_AUDIO_DETAIL_INSTRUMENTAL_MODE'],
      ['audio_module', 'CREATE_AUDIO_DETAIL_VOCAL_MODE'],
    ]);
  });
});

describe('the style prompt', () => {
  it.each([
    ['an empty prompt takes the style alone', '', 'Pop'],
    ['a prompt with text gets a comma and a blank first', 'dreamy', 'dreamy, Pop'],
  ])('%s', (_label, before, after) => {
    audio().setPrompt(before);
    mount();
    press('Pop');
    expect(audio().prompt).toBe(after);
    expect(screen.getByTestId('audio-style-prompt').props.value).toBe(after);
  });

  it('shows the styles of the chosen category, and the first category at opening', () => {
    audio().setPrompt('');
    mount();
    expect(screen.getByRole('tab', { name: 'Genre' }).props.accessibilityState.selected).toBe(true);
    // Happy belongs to another category, so its absence shows that the tags are limited to the
    // selected one.
    expect(screen.queryByRole('button', { name: 'Happy' })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Mood' }));
    expect(screen.getByRole('tab', { name: 'Mood' }).props.accessibilityState.selected).toBe(true);
    expect(screen.queryByRole('button', { name: 'Pop' })).toBeNull();
    // The second press has to build on the prompt left by the first: empty, then 'Happy', then
    // 'Happy, Sad'.
    press('Happy');
    press('Sad');
    expect(audio().prompt).toBe('Happy, Sad');
  });

  it('types into the store, draws a random style, and clears without asking', () => {
    mount();
    fireEvent.changeText(screen.getByTestId('audio-style-prompt'), 'sea shanty');
    expect(audio().prompt).toBe('sea shanty');

    press(t('songstyle_auto'));
    // The draw is random, so the test checks that the result is one of the catalogue's styles
    // instead of naming one.
    expect(getAllAudioStyles()).toContain(audio().prompt);
    expect(frontRecords('click').map((r) => r.entityName)).toEqual([
      'CREATE_AUDIO_DETAIL_RANDOM_PROMPT',
    ]);

    // No alert is answered here, unlike with the lyrics: one press empties the prompt, and the
    // clear button then leaves the screen.
    press(t('audio.clearStyle'));
    expect(audio().prompt).toBe('');
    expect(screen.queryByRole('button', { name: t('audio.clearStyle') })).toBeNull();
  });
});

describe('the lyrics', () => {
  // The two rows sit on either side of the limit, so an off-by-one in the length check fails one
  // of them.
  it.each([
    ['takes an edit of exactly the limit', LYRICS_MAX_LENGTH, true],
    ['refuses a longer edit whole, keeping the text', LYRICS_MAX_LENGTH + 1, false],
  ])('%s', (_label, length, taken) => {
    audio().setLyrics('before');
    mount();
    const pasted = 'a'.repeat(length);
    fireEvent.changeText(screen.getByTestId('audio-lyrics'), pasted);
    const shown = taken ? pasted : 'before';
    expect(audio().lyrics).toBe(shown);
    expect(lyricsField()?.props.value).toBe(shown);
  });

  // A null in the last column marks the case whose prompt is drawn at random and so cannot be
  // written down beforehand; it is checked by membership in the style list.
  it.each([
    ['without lyrics asks with a random style, not the style prompt', '', null],
    ['with lyrics sends them', 'first verse', 'first verse'],
  ])('AI lyrics %s and replaces the field with the reply', async (_label, before, sent) => {
    api.server.route(AUDIO_PATHS.lyrics, (_req, res) => sendJson(res, ok({ lyrics: 'la la' })));
    audio().setPrompt('my typed style');
    audio().setLyrics(before);
    mount();
    press(t('song_lyric_auto'));
    // The dialog is shown before the request is awaited, so it already blocks touches right after
    // the press.
    expect(isBlocking()).toBe(true);
    await waitFor(() => expect(audio().lyrics).toBe('la la'));
    const [request] = lyricRequests();
    if (sent === null) {
      expect(getAllAudioStyles()).toContain(request?.prompt);
      expect(request?.prompt).not.toBe('my typed style');
    } else {
      expect(request).toEqual({ prompt: sent });
    }
    expect(isBlocking()).toBe(false);
    expect(frontRecords('click').map((r) => r.entityName)).toEqual([
      'CREATE_AUDIO_DETAIL_RANDOM_LYRICS',
    ]);
  });

  it('keeps the lyrics and closes the dialog when AI lyrics fail', async () => {
    // The failure is an answer whose body carries an error status and null data, not a broken
    // connection.
    api.server.route(AUDIO_PATHS.lyrics, (_req, res) =>
      sendJson(res, { status: { code: 10100, msg: 'busy' }, data: null }),
    );
    audio().setLyrics('kept');
    mount();
    press(t('song_lyric_auto'));
    await waitFor(() => expect(isBlocking()).toBe(false));
    // One recorded request shows that the call did reach the server and was not repeated after the
    // failure.
    expect(lyricRequests()).toHaveLength(1);
    expect(audio().lyrics).toBe('kept');
  });

  it('clears only after a confirmation', () => {
    audio().setLyrics('to go');
    mount();
    press(t('audio.clearLyrics'));
    expect(screen.getByText(t('song_warn1'))).toBeTruthy();
    press(t('cancel_book'));
    expect(audio().lyrics).toBe('to go');

    // Cancelling closed the alert and kept the text, so the clear button is pressed again to reach
    // the confirm handler.
    press(t('audio.clearLyrics'));
    act(() => press(t('gpt_Confirm')));
    expect(audio().lyrics).toBe('');
    expect(lyricsField()?.props.value).toBe('');
  });
});
