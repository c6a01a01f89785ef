/*
 * Drives the suggestion and expansion flow of LenovoBoxManager with fake timers and a local API
 * server. Typing goes through a debounce to a suggestion request; its reply fills the chips and
 * records the prompt that a later expansion starts from. The expansion then streams text into the
 * form while a placeholder mirrors it. The manager keeps its state at module level, so it is reset
 * around each test.
 */
import type { ServerResponse } from 'node:http';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { PROMPT_EXPANSION_PATH } from '@/module/create/notes/noteApi';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';

import {
  LENOVO_DEBOUNCE_MS,
  LENOVO_DOTS_MS,
  LenovoBoxManager,
  lenovoBaseModel,
  useLenovoBoxStore,
} from './LenovoBoxManager';

const SUGGEST_PATH = '/api/v1/task/gen-agent/prompt/suggest';
const api = setupApiTestServer();
const form = () => useImageCreateFormStore.getState();
const fake = () => useImageQuickCreateBarStore.getState().fakePrompt;
const suggestCalls = () => api.server.requests.filter((r) => r.path === SUGGEST_PATH);

function answerSuggestions(suggestions: string[]) {
  api.server.route(SUGGEST_PATH, (_req, res) => sendJson(res, ok({ suggestions })));
}

/**
 * Sends the headers at once but leaves each response open in the returned array, so a test decides
 * when text arrives and how the stream ends.
 */
function holdStreams(): ServerResponse[] {
  const held: ServerResponse[] = [];
  api.server.route(PROMPT_EXPANSION_PATH, (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    res.flushHeaders();
    held.push(res);
  });
  return held;
}
/**
 * The blank line after the data ends the event; without it the client would go on waiting and
 * deliver no message.
 */
const piece = (res: ServerResponse, content: string) =>
  res.write(`data: ${JSON.stringify({ choices: [{ index: 0, delta: { content } }] })}\n\n`);

const setGen = (gen: string) =>
  useImageCreateFormStore.setState({ model: { ...form().model, gen } as never });

/** Types, lets the debounce run out and waits for the reply. */
async function typeAndWait(text: string) {
  const before = suggestCalls().length;
  LenovoBoxManager.onPromptChange(text);
  jest.advanceTimersByTime(LENOVO_DEBOUNCE_MS);
  await until(() => suggestCalls().length > before);
  await until(() => LenovoBoxManager.isInit() && useLenovoBoxStore.getState().prompts !== null);
}

beforeEach(() => {
  // The functions left real let requests and streams progress while the debounce and the dots wait
  // for the test to advance the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  LenovoBoxManager.reset();
  // reset clears the prompts but not usedTimes, so the ration is refilled here by hand.
  useLenovoBoxStore.setState({ usedTimes: 0, prompts: null });
  setGen('F1');
});
afterEach(() => {
  LenovoBoxManager.reset();
  jest.useRealTimers();
});

describe('the suggestion requests', () => {
  it('asks once, 1000 ms after the last keystroke, with the last text', async () => {
    answerSuggestions(['golden hour']);
    expect(LenovoBoxManager.init()).toBe(true);
    LenovoBoxManager.onPromptChange('a');
    jest.advanceTimersByTime(600);
    LenovoBoxManager.onPromptChange('a c');
    // The second keystroke came at 600 ms and restarted the wait, so at 1599 ms nothing is due
    // yet. The third restarts it again, and the request goes out at 2599 ms with the last text.
    jest.advanceTimersByTime(999);
    expect(suggestCalls()).toHaveLength(0);
    LenovoBoxManager.onPromptChange('a cat');
    jest.advanceTimersByTime(LENOVO_DEBOUNCE_MS);
    await until(() => useLenovoBoxStore.getState().prompts !== null);
    expect(suggestCalls()).toHaveLength(1);
    expect(JSON.parse(suggestCalls()[0]!.body)).toEqual({
      base_model_name: 'Flux.1 D',
      prompt: 'a cat',
      ss: 52,
    });
    // The chips take exactly three entries, so a single suggestion is padded with empty strings.
    expect(useLenovoBoxStore.getState().prompts).toEqual(['golden hour', '', '']);
  });

  // 61 characters is one over LENOVO_PROMPT_LIMIT. init has already run when a case acts, so the
  // uninitialised case has to undo it with reset, and the ration case meets the check in
  // onPromptChange, not the one in init.
  it.each([
    ['a 61-character prompt', () => LenovoBoxManager.onPromptChange('x'.repeat(61))],
    ['an empty prompt', () => LenovoBoxManager.onPromptChange('')],
    [
      'a manager never initialised',
      () => {
        LenovoBoxManager.reset();
        LenovoBoxManager.onPromptChange('a cat');
      },
    ],
    [
      'a used-up ration',
      () => {
        useLenovoBoxStore.setState({ usedTimes: 5 });
        LenovoBoxManager.onPromptChange('a cat');
      },
    ],
  ])('asks nothing for %s', async (_name, act) => {
    answerSuggestions(['x']);
    LenovoBoxManager.init();
    act();
    jest.advanceTimersByTime(LENOVO_DEBOUNCE_MS * 2);
    await new Promise((r) => setImmediate(r));
    expect(suggestCalls()).toHaveLength(0);
  });

  it('refuses to start once five sets were shown', () => {
    useLenovoBoxStore.setState({ usedTimes: 5 });
    expect(LenovoBoxManager.init()).toBe(false);
  });

  // The last gen has no entry in the table and falls back to SD 1.4.
  it.each([
    ['F1', 'Flux.1 D'],
    ['IL', 'Illustrious'],
    ['SD 3.5', 'SD 3.5M'],
    ['Nano Banana', 'SD 1.4'],
  ])('names gen %s as base model %s', (gen, name) => expect(lenovoBaseModel(gen)).toBe(name));
});

describe('the expansion', () => {
  it('shows dots, then writes exactly the streamed text, and unlocks at the end', async () => {
    answerSuggestions(['soft light', 'film grain', 'wide shot']);
    const held = holdStreams();
    LenovoBoxManager.init();
    await typeAndWait('a cat');
    LenovoBoxManager.getPromptSSE('soft light');
    expect(form().isLoadingLenovoPrompt).toBe(true);
    expect(fake()).toBe('a cat');
    jest.advanceTimersByTime(LENOVO_DOTS_MS);
    expect(fake()).toBe('a cat.');
    // Three more ticks give two dots, three dots, then one again, because a full row of three is
    // emptied before the next dot is added.
    jest.advanceTimersByTime(LENOVO_DOTS_MS * 3);
    expect(fake()).toBe('a cat.');
    await until(() => held.length === 1);
    const sent = api.server.requests.find((r) => r.path === PROMPT_EXPANSION_PATH);
    expect(JSON.parse(sent!.body)).toEqual({
      base_model_name: 'Flux.1 D',
      prompt: 'a cat',
      prompt_inspiration_select: 'soft light',
      scene: 'prompt_inspiration_suggest',
    });
    // A message that can't be parsed adds no text: the prompt below holds just the pieces sent
    // after it.
    held[0]!.write('data: not json\n\n');
    piece(held[0]!, 'A cat ');
    await until(() => form().prompt === 'A cat ');
    piece(held[0]!, 'in soft light');
    // Pieces are appended, and the form gets the whole expansion so far each time, replacing the
    // typed prompt.
    await until(() => form().prompt === 'A cat in soft light');
    expect(fake()).toBe('A cat in soft light');
    held[0]!.end();
    await until(() => !form().isLoadingLenovoPrompt);
    expect(fake()).toBe('');
  });

  it('ignores a second press while one streams', async () => {
    answerSuggestions(['one', 'two']);
    const held = holdStreams();
    LenovoBoxManager.init();
    await typeAndWait('a dog');
    LenovoBoxManager.getPromptSSE('one');
    // The first press has set the stream synchronously, so this one returns before opening a
    // request, even though the server hasn't seen the first yet.
    LenovoBoxManager.getPromptSSE('two');
    await until(() => held.length === 1);
    await new Promise((r) => setImmediate(r));
    expect(api.server.requests.filter((r) => r.path === PROMPT_EXPANSION_PATH)).toHaveLength(1);
    held[0]!.end();
  });

  // The two endings take different routes. reset removes the listeners, so it must call
  // endExpansion itself; a broken connection gets there through the close event.
  it.each([
    ['a reset mid-stream', (_res: ServerResponse) => LenovoBoxManager.reset()],
    ['a failed stream', (res: ServerResponse) => res.destroy()],
  ])('ends loading, dots and placeholder on %s, keeping what arrived', async (_name, end) => {
    answerSuggestions(['one']);
    const held = holdStreams();
    LenovoBoxManager.init();
    await typeAndWait('a fox');
    LenovoBoxManager.getPromptSSE('one');
    await until(() => held.length === 1);
    piece(held[0]!, 'A red fox');
    await until(() => form().prompt === 'A red fox');
    end(held[0]!);
    await until(() => !form().isLoadingLenovoPrompt);
    expect(fake()).toBe('');
    // Two tick lengths pass, enough for a leftover interval to write dots back into the cleared
    // placeholder.
    jest.advanceTimersByTime(LENOVO_DOTS_MS * 2);
    expect(fake()).toBe('');
    // Ending an expansion touches the lock and the placeholder but not the prompt, so the partial
    // text stays.
    expect(form().prompt).toBe('A red fox');
    expect(LenovoBoxManager.isStreaming()).toBe(false);
  });
});
