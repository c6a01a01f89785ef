/*
 * Tests which magic entries a type and prompt offer, and how the popup handles a streamed prompt.
 * A local test server keeps the stream open, so each test decides when an event arrives and how
 * the stream ends. The outcome is read from the image bar's store and the close callback.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { setupApiTestServer } from '../../../jest/testServer';
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { initI18n } from '@/services/i18n';

import { EditorMagicPopupView, PROMPT_RENDER_PATH } from './EditorMagicPopupView';
import { magicEntries } from './magicEntries';

const api = setupApiTestServer();
const imagePrompt = () => useImageQuickCreateBarStore.getState().prompt;

/**
 * Answers with headers only and collects the open responses. Flushing the headers lets the client
 * see a started stream before any event is sent.
 */
function holdRender(): ServerResponse[] {
  const held: ServerResponse[] = [];
  api.server.route(PROMPT_RENDER_PATH, (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    res.flushHeaders();
    held.push(res);
  });
  return held;
}
/**
 * One server-sent event: a `data:` line closed by a blank line, without which the client would
 * keep waiting for the rest.
 */
const envelope = (res: ServerResponse, code: number, data: unknown) =>
  res.write(`data: ${JSON.stringify({ status: { code, msg: '' }, data })}\n\n`);

beforeAll(() => initI18n());
beforeEach(() => {
  useQuickCreateBarStore.setState({ nowType: '图片' });
  useImageQuickCreateBarStore.getState().setPrompt('a cat');
});

describe('the magic entries', () => {
  // A prompt of spaces counts as no prompt, so rendering is not offered for it.
  it.each([
    ['音频', 'a song', ['random']],
    ['多图参考', '', ['describe']],
    ['图片', '   ', ['describe']],
    ['图片', 'cat', ['render', 'describe']],
    ['视频', 'waves', ['render', 'describe']],
  ])('type %s with prompt %j: %o', (type, prompt, keys) => {
    expect(magicEntries(type, prompt).map((entry) => entry.key)).toEqual(keys);
  });
});

describe('the render', () => {
  it('writes each streamed prompt and closes at the closing code', async () => {
    const held = holdRender();
    const onClose = jest.fn();
    render(<EditorMagicPopupView onCloseMagicPopup={onClose} />);
    fireEvent.press(screen.getByTestId('magic-render'));
    expect(screen.getByTestId('magic-popup-loading')).toBeTruthy();
    await waitFor(() => expect(held).toHaveLength(1));
    const sent = api.server.requests.find((r) => r.path === PROMPT_RENDER_PATH);
    expect(sent?.method).toBe('GET');
    // The recorded url is only a path, and `URL` needs some base to parse it.
    expect(new URL(sent!.url, 'http://x').searchParams.get('prompt')).toBe('a cat');
    // Each event carries the whole prompt and replaces the last one. Waiting inside the loop
    // proves that every step is written, not just the final text.
    for (const text of ['a cat', 'a cat cinematic', 'a cat cinematic light']) {
      envelope(held[0]!, 70005, { prompt: text });
      await waitFor(() => expect(imagePrompt()).toBe(text));
    }
    // This code ends the stream without a prompt, so the last text must remain.
    envelope(held[0]!, 10000, null);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(imagePrompt()).toBe('a cat cinematic light');
    expect(screen.queryByTestId('magic-popup-loading') === null).toBe(true);
  });

  it('closes on a failed stream, keeping the text already written', async () => {
    const held = holdRender();
    const onClose = jest.fn();
    render(<EditorMagicPopupView onCloseMagicPopup={onClose} />);
    fireEvent.press(screen.getByTestId('magic-render'));
    await waitFor(() => expect(held).toHaveLength(1));
    envelope(held[0]!, 70005, { prompt: 'a cat at dusk' });
    await waitFor(() => expect(imagePrompt()).toBe('a cat at dusk'));
    // Cuts the connection without a closing code, which is the failure path.
    held[0]!.destroy();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(imagePrompt()).toBe('a cat at dusk');
  });
});
