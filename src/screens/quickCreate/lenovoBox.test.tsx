/*
 * Tests the suggestion chips together with the real manager and stores, with only the server side
 * replaced by a local test server. A test renders the box, reports a prompt, waits for the
 * suggestions, then checks the chips or presses one and follows the streamed expansion into the
 * form's prompt. The stores are shared by the whole module, so each test starts from a reset and
 * ends with one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { initialImageCreateForm } from '@/module/create/imageForm/imageCreateForm';
import { PROMPT_EXPANSION_PATH } from '@/module/create/notes/noteApi';
import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { LENOVO_DEBOUNCE_MS } from '@/module/quickCreate/LenovoBoxManager';

import { LenovoBox, LenovoBoxManager, useLenovoBoxStore } from './lenovoBox';

const SUGGEST_PATH = '/api/v1/task/gen-agent/prompt/suggest';
const api = setupApiTestServer();
const form = () => useImageCreateFormStore.getState();
/**
 * Reads the server's request log afresh on each call, so a count taken later includes requests
 * that arrived since.
 */
const expansions = () => api.server.requests.filter((r) => r.path === PROMPT_EXPANSION_PATH);
const chip = (text: string) => screen.getByRole('button', { name: text });

/**
 * Answers an expansion request with its headers only and keeps the response open. The test then
 * decides when text arrives and when the stream ends, which lets it act in the middle of a stream.
 */
function holdExpansions(): ServerResponse[] {
  const held: ServerResponse[] = [];
  api.server.route(PROMPT_EXPANSION_PATH, (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    // Without the flush, Node would hold the headers back until the first body write.
    res.flushHeaders();
    held.push(res);
  });
  return held;
}
/**
 * Writes one server-sent event; the blank line after the data is what ends the event for the
 * reader.
 */
const piece = (res: ServerResponse, content: string) =>
  res.write(`data: ${JSON.stringify({ choices: [{ index: 0, delta: { content } }] })}\n\n`);

/** Types a prompt as the editor reports it and waits for the suggestions to land. */
async function suggest(prompt: string, suggestions: string[]) {
  // The route is set before the prompt is reported, so the answer is ready when the debounced
  // request goes out. The wait ends when prompts is no longer null, which relies on the null set
  // before each test.
  api.server.route(SUGGEST_PATH, (_req, res) => sendJson(res, ok({ suggestions })));
  LenovoBoxManager.onPromptChange(prompt);
  await act(() =>
    until(() => useLenovoBoxStore.getState().prompts !== null, LENOVO_DEBOUNCE_MS * 3),
  );
}

// The manager is reset before the stores are filled and started again only after that, so it
// starts on the fresh form.
beforeEach(() => {
  LenovoBoxManager.reset();
  useLenovoBoxStore.setState({ usedTimes: 0, prompts: null });
  useImageCreateFormStore.setState({
    ...initialImageCreateForm(),
    model: { ...initialImageCreateForm().model, gen: 'F1' },
    prompt: '',
    isLoadingLenovoPrompt: false,
  });
  LenovoBoxManager.init();
});
afterEach(() => {
  LenovoBoxManager.reset();
  cancelPendingEstimate();
});

describe('the suggestion chips', () => {
  it('shows nothing before suggestions arrive', () => {
    render(<LenovoBox />);
    expect(screen.queryByTestId('lenovo-box')).toBeNull();
  });

  it('shows the suggestions and counts the set once the chips are in', async () => {
    render(<LenovoBox />);
    await suggest('a cat', ['soft light', 'film grain']);
    expect(chip('soft light')).toBeTruthy();
    expect(chip('film grain')).toBeTruthy();
    // Two suggestions still give three buttons, because the remaining chip is rendered with empty
    // text.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // The count rises from a callback at the end of the last chip's fade, later than the chips'
    // first render, hence the wait.
    await waitFor(() => expect(useLenovoBoxStore.getState().usedTimes).toBe(1));
  });

  it('expands the prompt with the pressed phrase and ignores presses while it streams', async () => {
    const held = holdExpansions();
    render(<LenovoBox />);
    await suggest('a cat', ['soft light', 'film grain', 'wide shot']);
    fireEvent.press(chip('soft light'));
    expect(form().isLoadingLenovoPrompt).toBe(true);
    await act(() => until(() => held.length === 1));
    expect(JSON.parse(expansions()[0]!.body)).toMatchObject({
      prompt: 'a cat',
      prompt_inspiration_select: 'soft light',
      base_model_name: 'Flux.1 D',
    });

    // This second press falls inside the open stream. The request count of one further down shows
    // that it sent nothing.
    fireEvent.press(chip('wide shot'));
    piece(held[0]!, 'A cat in soft light');
    await act(() => until(() => form().prompt === 'A cat in soft light'));
    expect(expansions()).toHaveLength(1);

    held[0]!.end();
    await act(() => until(() => !form().isLoadingLenovoPrompt));
    expect(form().prompt).toBe('A cat in soft light');
  });

  it('does not react to a chip without text', async () => {
    render(<LenovoBox />);
    await suggest('a cat', ['soft light']);
    // With a single suggestion the second button is a chip without text.
    const [, empty] = screen.getAllByRole('button');
    fireEvent.press(empty!);
    // An ignored chip sends nothing: only a watch past a request's start can tell.
    await holds(() => !form().isLoadingLenovoPrompt && expansions().length === 0, 200);
    expect(form().isLoadingLenovoPrompt).toBe(false);
    expect(expansions()).toHaveLength(0);
  });
});
