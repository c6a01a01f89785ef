/*
 * Tests the sound-effect row by mounting it and driving the stores it shares with the video picker
 * and the Generate button. A local test server holds the replies to the description request, so a
 * test decides what happens before an answer arrives. The usual path is to seed the prompt, mount,
 * settle the pick through the uploader store, wait for the held request and then reply. The cases
 * differ in the prompt at that moment and in whether Generate has already run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { useAudioCreateFormStore } from '@/module/audio/useAudioCreateFormStore';
import {
  useAudioQuickCreateBarStore,
  VIDEO_PASER_TYPE,
} from '@/module/audio/useAudioQuickCreateBarStore';
import { useAudioVideoUploaderStore } from '@/module/quickCreate/useAudioVideoUploaderStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { initI18n, t } from '@/services/i18n';

import { ToAudioView } from './ToAudioView';
import { clearEditorQueries, renderInEditor } from '../../../jest/editorTestKit';

const FRAME_PATH = '/api/v1/resource/video/frameDescription';
const DESCRIPTION = 'Waves rolling onto a pebble beach';
const VIDEO = {
  url: 'https://cdn.test/v.mp4',
  width: 720,
  height: 1280,
  duration: 8,
  coverUrl: '',
};

const api = setupApiTestServer();
const prompt = () => useAudioCreateFormStore.getState().prompt;
const audioBar = () => useAudioQuickCreateBarStore.getState();

/** Holds the description replies until the test sends them. */
function holdDescriptions(): ServerResponse[] {
  // Returned empty and filled later by the route handler, so callers wait for a length of 1 before
  // they answer held[0].
  const held: ServerResponse[] = [];
  api.server.route(FRAME_PATH, (_req, res) => {
    held.push(res);
  });
  return held;
}

const mount = () => renderInEditor(<ToAudioView />);

/** Presses the add tile and picks the video in the (absent) sheet. */
async function pickVideo() {
  fireEvent.press(screen.getByTestId('slot-add-video'));
  // The uploader store holds a resolve function once the row has asked for a video; calling it
  // earlier would do nothing.
  await waitFor(() => expect(useAudioVideoUploaderStore.getState().resolve).toBeTruthy());
  act(() => useAudioVideoUploaderStore.getState().resolve?.(VIDEO));
  await waitFor(() => expect(screen.getByTestId('slot-audio-video')).toBeTruthy());
}

beforeAll(() => initI18n());
afterEach(() => clearEditorQueries());
beforeEach(() => {
  // Clearing the callback makes sure that the one found in the Generate case was installed by that
  // test's own pick.
  useQuickCreateBarStore.setState({ nowType: '音频', subType: 'Effect', onCreatePress: null });
  useAudioVideoUploaderStore.setState({ resolve: null, reject: null });
  audioBar().reset();
});

describe('the sound-effect row', () => {
  it.each([
    ['confirm', 'gpt_Confirm', DESCRIPTION],
    ['cancel', 'cancel_book', 'typed first'],
  ])('offers the description over a typed prompt; %s', async (_name, button, expected) => {
    // The prompt is not part of the shared reset, so the description cases seed it themselves.
    useAudioCreateFormStore.getState().updateForm({ prompt: 'typed first' });
    const held = holdDescriptions();
    mount();
    await pickVideo();
    await waitFor(() => expect(held).toHaveLength(1));
    sendJson(held[0]!, ok({ description: DESCRIPTION }));
    await screen.findByText(new RegExp(DESCRIPTION));
    // Read after the dialog is up, because the finished pick has already asked for the keyboard
    // once. The +1 below thus belongs to the button press alone.
    const keyboardBefore = useQuickCreateBarStore.getState().openKeyboardTrigger;
    fireEvent.press(screen.getByText(t(button)));
    await waitFor(() => expect(prompt()).toBe(expected));
    expect(useQuickCreateBarStore.getState().openKeyboardTrigger).toBe(keyboardBefore + 1);
    expect(audioBar().videoDescription).toBe('');
  });

  it('writes the description without asking on an empty prompt', async () => {
    useAudioCreateFormStore.getState().updateForm({ prompt: '' });
    const held = holdDescriptions();
    mount();
    await pickVideo();
    await waitFor(() => expect(held).toHaveLength(1));
    sendJson(held[0]!, ok({ description: DESCRIPTION }));
    await waitFor(() => expect(prompt()).toBe(DESCRIPTION));
    // Checked after the prompt is filled, when the reply has been handled and a dialog would have
    // had its cause.
    expect(screen.queryByText(t('SE_confirm'), { exact: false }) === null).toBe(true);
  });

  it('drops a description that arrives after Generate', async () => {
    useAudioCreateFormStore.getState().updateForm({ prompt: 'typed first' });
    const held = holdDescriptions();
    mount();
    await pickVideo();
    // The request has to be in flight before Generate runs, or the case would not cover a late
    // reply.
    await waitFor(() => expect(held).toHaveLength(1));
    // Generate runs the installed create callback, which stops the offer first.
    const onCreate = useQuickCreateBarStore.getState().onCreatePress;
    expect(onCreate).toBeTruthy();
    act(() => onCreate?.());
    expect(audioBar().videoPaserType).toBe(VIDEO_PASER_TYPE.STOP);
    sendJson(held[0]!, ok({ description: DESCRIPTION }));
    // A null gettingSign marks the end of the parsing, so the unchanged prompt checked next is not
    // just a reply still on its way.
    await waitFor(() => expect(audioBar().gettingSign === null).toBe(true));
    expect(prompt()).toBe('typed first');
    expect(audioBar().videoDescription).toBe('');
  });

  it('adds nothing and brings the keyboard back when the picker closes without a pick', async () => {
    mount();
    const keyboardBefore = useQuickCreateBarStore.getState().openKeyboardTrigger;
    fireEvent.press(screen.getByTestId('slot-add-video'));
    await waitFor(() => expect(useAudioVideoUploaderStore.getState().reject).toBeTruthy());
    act(() => useAudioVideoUploaderStore.getState().reject?.());
    await waitFor(() =>
      expect(useQuickCreateBarStore.getState().openKeyboardTrigger).toBe(keyboardBefore + 1),
    );
    expect(audioBar().video.url).toBe('');
    // The flag set before the picker opened stays true; the request for the keyboard shows in the
    // trigger counter instead.
    expect(useQuickCreateBarStore.getState().closekeybord).toBe(true);
  });
});
