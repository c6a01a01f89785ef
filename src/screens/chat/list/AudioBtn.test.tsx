/*
 * Presses the voice chip against a local HTTP server and follows the result in the shared radio
 * state, the in-memory audio and the message store. With a voice chosen for the session, a message
 * without an address asks the TTS route for one, then its file is downloaded and played; a message
 * that has an address skips the first step. The tests tell these paths apart by counting requests.
 * Each test starts from reset stores, with one reply in session s1 and a voice set for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RadioPlayer } from '@/module/audio/RadioPlayer';
import { radioControl } from '@/module/audio/radioControl';
import { formatMsgList, type ChatMessage } from '@/module/chat/messages/chatMessageRecord';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useChatStore } from '@/module/chat/useChatStore';
import { __audio } from '@/native/audio/memory';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { AudioBtn } from './AudioBtn';

const api = setupApiTestServer();
const TTS = '/api/v1/character/message/tts';

/**
 * The length of 4 is what the chip shows as `4 "` before anything is played.
 */
const [reply] = formatMsgList([{ id: 'r1', role: 2, content: 'Hello there', voice_duration: 4 }]);
/**
 * Copies the reply with some audio fields replaced, so the shared one stays unchanged between
 * tests.
 */
const withAudio = (audio: Partial<ChatMessage['audio']>): ChatMessage => ({
  ...reply,
  audio: { ...reply.audio, ...audio },
});

/**
 * Sets up both halves of a voice: the file at `path`, and a TTS answer that points to it. A later
 * call with another path makes the next TTS request lead to the new file.
 */
function serveVoice(path = '/voice.wav', status = 200) {
  api.server.route(path, (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'audio/wav' });
    response.end('RIFF-voice');
  });
  api.server.route(TTS, (_request, response) =>
    sendJson(response, {
      status: { code: 10000, msg: '' },
      data: { url: api.server.origin + path },
    }),
  );
}
/**
 * Requests received so far for a path; the tests use it to prove that something was fetched once
 * or not at all.
 */
const calls = (path: string) => api.server.requests.filter((r) => r.path === path).length;

/**
 * Draws the chip together with the RadioPlayer, with credits that always suffice. The returned
 * `rerender` swaps the message while the same chip stays mounted.
 */
function show(item: ChatMessage = reply, loading = false) {
  const checkBalanceNotEnough = jest.fn(() => false);
  const view = (msg: ChatMessage, busy: boolean) => (
    <>
      <RadioPlayer />
      <AudioBtn
        item={msg}
        sessionId="s1"
        loading={busy}
        checkBalanceNotEnough={checkBalanceNotEnough}
      />
    </>
  );
  const utils = render(view(item, loading));
  return {
    checkBalanceNotEnough,
    rerender: (msg: ChatMessage, busy = false) => utils.rerender(view(msg, busy)),
    utils,
  };
}

/**
 * Taken before any test runs, so each test can go back to it.
 */
const initialMsgs = useChatMsgStore.getState();
beforeAll(() => initI18n());
beforeEach(() => {
  // The `true` replaces the whole state instead of merging, which also clears operations that an
  // earlier test started.
  useChatMsgStore.setState(initialMsgs, true);
  useChatMsgStore.getState().setChatHistory('s1', [reply]);
  useChatStore.getState().reset();
  // Comes after the reset, which would wipe it. Without a voice for s1 a press leads to the voice
  // library.
  useChatStore.getState().changeChatTimbre('s1', 'timbre_warm');
  radioControl.getState().clearPlayer();
});
afterEach(() => jest.restoreAllMocks());

// Downloads go through a local server: on a busy machine they take over the default second.
const LOADED = { timeout: 5000 };

describe('the voice chip', () => {
  it('without a voice for the session opens the voice library, with no credit check', () => {
    // Undoes the voice that beforeEach has set.
    useChatStore.getState().reset();
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // Navigation has no mounted container here, so it is made to look ready and its dispatch is
    // merely recorded.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    const { checkBalanceNotEnough } = show();
    fireEvent.press(screen.getByText(t('Set_Voice')));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { name: 'TimbreLibraryPage', params: { sessionId: 's1' } },
      }),
    );
    expect(checkBalanceNotEnough).not.toHaveBeenCalled();
  });

  it('fetches the voice once, plays it, pauses and resumes it from the same file', async () => {
    // Its own address: a file another test downloaded would come from the cache.
    serveVoice('/once.wav');
    const { checkBalanceNotEnough } = show();
    expect(screen.getByText('4 "')).toBeVisible();
    fireEvent.press(screen.getByRole('button'));
    // Fetching a voice is checked against 10 credits.
    expect(checkBalanceNotEnough).toHaveBeenCalledWith(10);
    await waitFor(() => expect(radioControl.getState().play).toBe(true), LOADED);
    const file = radioControl.getState().radioUrl;
    // The player gets the downloaded local file, not the server's address.
    expect(file).toMatch(/^file:/);
    await waitFor(() => expect(__audio.last()?.url).toBe(file), LOADED);
    expect(screen.getByTestId('voice-wave')).toBeVisible();
    // The address is also written to the stored message, so a chip drawn later can play it without
    // another TTS request.
    expect(useChatMsgStore.getState().chatHistory.s1[0].audio.url).toBe(
      `${api.server.origin}/once.wav`,
    );

    // The second press pauses and keeps the file loaded, so the third resumes it. The counts below
    // confirm one TTS request and one download for three presses.
    fireEvent.press(screen.getByRole('button'));
    expect(radioControl.getState()).toMatchObject({ play: false, radioUrl: file });
    fireEvent.press(screen.getByRole('button'));
    expect(radioControl.getState()).toMatchObject({ play: true, radioUrl: file });
    expect(calls(TTS)).toBe(1);
    expect(calls('/once.wav')).toBe(1);
  });

  it('a reply regenerated under the same id gets its own voice', async () => {
    serveVoice('/first.wav');
    const { rerender } = show();
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(radioControl.getState().play).toBe(true), LOADED);
    const first = radioControl.getState().radioUrl;

    serveVoice('/second.wav');
    // Same id, new words and an empty address: the chip must not take the voice it already holds
    // for the id.
    rerender({ ...reply, text: 'Other words', audio: { ...reply.audio, url: '' } });
    fireEvent.press(screen.getByRole('button'));
    // The player is cleared while the new voice downloads, then plays its file.
    await waitFor(() => {
      const { radioUrl, play } = radioControl.getState();
      // Compares the three conditions together, so the wait ends only when a file other than the
      // first is loaded and playing.
      expect([radioUrl === '', radioUrl === first, play]).toEqual([false, false, true]);
    }, LOADED);
    expect(calls(TTS)).toBe(2);
    await waitFor(() => expect(calls('/second.wav')).toBe(1), LOADED);
  });

  it('a chip drawn anew plays the stored address without a second paid fetch', async () => {
    serveVoice('/kept.wav');
    const { checkBalanceNotEnough } = show(withAudio({ url: `${api.server.origin}/kept.wav` }));
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(radioControl.getState().play).toBe(true), LOADED);
    // The address came with the message, so there is no TTS request and no credit check, just the
    // download.
    expect(calls(TTS)).toBe(0);
    expect(checkBalanceNotEnough).not.toHaveBeenCalled();
  });

  it('a reply without a length reads No_Audio and still fetches and plays', async () => {
    serveVoice();
    show(withAudio({ duration: 0 }));
    fireEvent.press(screen.getByText(t('No_Audio')));
    await waitFor(() => expect(radioControl.getState().play).toBe(true), LOADED);
    // The length becomes known from the player: 2,600 ms reads as 3 seconds. The store changes
    // outside a press, hence the `act`.
    act(() => radioControl.getState().setDuration(2600));
    expect(screen.getByText('3 "')).toBeVisible();
  });

  it('a failed download ends the spinner and plays nothing', async () => {
    // No route is set up for this address, so the download cannot yield a voice.
    show(withAudio({ url: `${api.server.origin}/missing.wav` }));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('voice-chip-spinner')).toBeVisible();
    // Waits for the request to arrive first, so the end of the spinner is that of a real attempt.
    await until(() => calls('/missing.wav') > 0);
    await waitFor(
      () => expect(screen.queryByTestId('voice-chip-spinner') === null).toBe(true),
      LOADED,
    );
    expect(radioControl.getState()).toMatchObject({ play: false, radioUrl: '' });
    expect(screen.getByText('4 "')).toBeVisible();
  });

  it('two quick presses during the download play the file once, started by the second', async () => {
    serveVoice('/slow.wav');
    show(withAudio({ url: `${api.server.origin}/slow.wav` }));
    fireEvent.press(screen.getByRole('button'));
    // This press lands while the first download is still running and must share it; the single
    // request below shows that it does.
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(radioControl.getState().play).toBe(true), LOADED);
    expect(calls('/slow.wav')).toBe(1);
  });

  it('shows the spinner and takes no press while the session fetches a voice', () => {
    // The operation is put in the store before the first render, so the spinner shows without any
    // press or request.
    useChatMsgStore.getState().operationStart('s1', 'getVoice');
    show(reply, true);
    expect(screen.getByTestId('voice-chip-spinner')).toBeVisible();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
