/*
 * Runs the image cell against a local API server and checks its smart prompt from button press to
 * linked cells. holdStream keeps each description response open, so a test decides when text
 * arrives and when it ends, while mount renders the cell with a mocked setFormValue. Each test
 * registers its route before pressing the button, and the server is reset before every test, so no
 * route carries over.
 */
import type { ServerResponse } from 'node:http';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setupApiTestServer, until } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { initI18n, t } from '@/services/i18n';

import { ImageCell, type ImageCellProps } from './ImageCell';
import { IMAGE_PROMPT_PATH } from './useSmartPrompt';

const api = setupApiTestServer();
const PICTURE = 'https://cdn.test/photo.png';

interface Held {
  res?: ServerResponse;
  body?: Record<string, unknown>;
  /**
   * Set once the response's connection closes, whichever side ended it.
   */
  closed: boolean;
}

/** A description stream that stays open; the test writes its chunks. */
function holdStream(): Held[] {
  const held: Held[] = [];
  api.server.route(IMAGE_PROMPT_PATH, (request, res) => {
    const entry: Held = { body: JSON.parse(request.body), closed: false };
    held.push(entry);
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    // Sends the headers before there is any text, so the request is answered but the cell is still
    // waiting for its first chunk.
    res.flushHeaders();
    res.on('close', () => {
      entry.closed = true;
    });
    entry.res = res;
  });
  return held;
}

/**
 * props are spread last, so a value given here also wins over the one passed to rerender. A test
 * that swaps the picture must therefore mount without a value and start from PICTURE.
 */
function mount(props: Partial<ImageCellProps> = {}) {
  const setFormValue = jest.fn();
  const view = (value: unknown) => (
    <OverlayProviders>
      <ImageCell
        title="Photo"
        value={value}
        reverseNodeIds={[{ node_id: '1' }]}
        reverseModelType={1}
        setFormValue={setFormValue}
        {...props}
      />
    </OverlayProviders>
  );
  const rendered = render(view(props.value ?? PICTURE));
  return { setFormValue, rerender: (value: unknown) => rendered.rerender(view(value)) };
}

const smart = () => screen.getByRole('button', { name: t('smart_prompt') });
const thinking = () => `${t('think_ing')}...`;

beforeAll(() => initI18n());
beforeEach(() => api.server.reset());

describe('the image cell smart prompt', () => {
  it('thinks, shows the streamed text and writes it into the linked cells', async () => {
    const held = holdStream();
    const { setFormValue } = mount();
    fireEvent.press(smart());
    await screen.findByText(thinking());
    await until(() => held.length === 1);
    expect(held[0]!.body).toMatchObject({ image_url: PICTURE, scene: 1 });

    // The space that ends the first chunk must survive parsing: "a quiet " and "harbour" have to
    // join as "a quiet harbour".
    held[0]!.res!.write('data: a quiet \n\n');
    held[0]!.res!.write('data: harbour\n\n');
    await screen.findByText('a quiet harbour');
    expect(screen.getByText(thinking())).toBeTruthy();
    held[0]!.res!.end();
    await waitFor(() => expect(screen.queryByText(thinking())).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: t('use_prompt') }));
    expect(setFormValue).toHaveBeenCalledWith(['1'], 'a quiet harbour');
    // A described picture toggles its panel without asking again.
    fireEvent.press(smart());
    expect(screen.queryByTestId('smart-prompt-panel')).toBeNull();
    fireEvent.press(smart());
    expect(screen.getByText('a quiet harbour')).toBeTruthy();
    // Still one request after two more presses, which proves that closing and reopening the panel
    // reuses the text.
    expect(held).toHaveLength(1);
  });

  it('asks for a picture first and sends nothing', async () => {
    const held = holdStream();
    mount({ value: '' });
    fireEvent.press(smart());
    await screen.findByText(t('pleaseUploadImage'));
    expect(held).toHaveLength(0);
    expect(screen.queryByTestId('smart-prompt-panel')).toBeNull();
  });

  it('closes the stream and empties the panel when the picture changes', async () => {
    const held = holdStream();
    const { rerender } = mount();
    fireEvent.press(smart());
    await until(() => held.length === 1);
    held[0]!.res!.write('data: old words\n\n');
    await screen.findByText('old words');

    rerender('https://cdn.test/other.png');
    // The test never ends this response itself, so the close can only come from the cell dropping
    // its request.
    await until(() => held[0]!.closed);
    expect(screen.queryByTestId('smart-prompt-panel')).toBeNull();
    expect(screen.queryByText('old words')).toBeNull();
  });

  it('stops thinking and says so when the stream fails', async () => {
    // Destroying the response before any header makes the request fail outright, not end as an
    // empty stream.
    api.server.route(IMAGE_PROMPT_PATH, (_req, res) => {
      res.destroy();
    });
    mount();
    fireEvent.press(smart());
    await screen.findByText(t('System_Anomaly'));
    expect(screen.queryByText(thinking())).toBeNull();
  });
});
