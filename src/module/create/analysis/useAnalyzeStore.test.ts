/*
 * Drives the image analysis store through real event streams from a test server and watches the
 * video prompt it writes to. Tests that depend on timing hold the response open and send pieces
 * one by one, so they can close the bar, start a second run or sign out between two pieces. The
 * failure cases check that the typed prompt comes back, the error code is kept and the picture can
 * be tried again. The last group covers the analysis switch, both saving it and following the
 * account setting.
 */
import type { ServerResponse } from 'node:http';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { resetConfigData } from '@/module/account/useResetStore';
import { useUserStore } from '@/module/account/user/useUserStore';
import { useVideoQuickCreateBarStore } from '@/module/create/quickBar/useVideoQuickCreateBarStore';
import {
  cancelPendingVideoEstimate,
  useVideoCreateFormStore,
} from '@/module/create/videoForm/useVideoCreateFormStore';

import { QuickCreateBarManager } from '../quickBar/QuickCreateBarManager';
import { ANALYZE_STREAM_PATH, useAnalyzeStore } from './useAnalyzeStore';

const api = setupApiTestServer();
const analyze = () => useAnalyzeStore.getState();
const prompt = () => useVideoCreateFormStore.getState().prompt;

/** Streams opened in order; the test writes pieces to each when it likes. */
function holdStreams(): ServerResponse[] {
  // The route keeps pushing into the array already returned, so `held.length` counts the streams
  // opened so far and the index tells the runs apart.
  const held: ServerResponse[] = [];
  api.server.route(ANALYZE_STREAM_PATH, (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    // Node would otherwise keep the headers until the first write, and the store would not see the
    // stream open, so waiting for the cleared prompt would never end.
    res.flushHeaders();
    held.push(res);
  });
  return held;
}
/**
 * The blank line ends the event, so each call arrives as one chunk. Only the one space after the
 * colon belongs to the format: a piece starting with a space keeps it.
 */
const piece = (res: ServerResponse, text: string) => res.write(`data: ${text}\n\n`);

/**
 * The image must be set before the request, since setting it clears `isAlreadyAnalyze`, which
 * would otherwise make getAnalyzePrompt return at once.
 */
function startAnalysis(url: string) {
  analyze().setIsAnalyzeLoading(true);
  analyze().setAnalyzeImage(url);
  analyze().getAnalyzePrompt();
}

beforeEach(() => {
  // Gives the prompt a known, non-empty text, so that both clearing it and putting it back can be
  // seen.
  useVideoQuickCreateBarStore.getState().setPrompt('typed before');
  useAnalyzeStore.setState({
    isAnalyzeLoading: false,
    analyzeImage: null,
    isAlreadyAnalyze: false,
  });
});

afterEach(() => cancelPendingVideoEstimate());

describe('the image analysis', () => {
  it('clears the prompt on open, writes the growing text and ends at the stream end', async () => {
    const held = holdStreams();
    startAnalysis('https://cdn.test/first.png');
    await until(() => held.length === 1);
    await until(() => prompt() === '');
    piece(held[0]!, 'A harbour');
    await until(() => prompt() === 'A harbour');
    piece(held[0]!, ' at dusk');
    // The store writes the whole text so far each time, not the piece: 'A harbour' plus ' at
    // dusk'.
    await until(() => prompt() === 'A harbour at dusk');
    expect(analyze().isAlreadyAnalyze).toBe(true);
    held[0]!.end();
    await until(() => !analyze().isAnalyzeLoading);
    const sent = api.server.requests.find((r) => r.path === ANALYZE_STREAM_PATH);
    // The store passes the address as `image`; the request schema turns it into `image_url` and
    // adds the scene.
    expect(JSON.parse(sent!.body)).toEqual({
      image_url: 'https://cdn.test/first.png',
      scene: 'framepack',
    });

    // The same image a second time asks nothing.
    analyze().getAnalyzePrompt();
    // A request not sent leaves nothing to wait for; only a watch tells none goes out.
    await holds(() => held.length === 1, 50);
    expect(held).toHaveLength(1);
  });

  it('stops writing once the bar closes, the stream running on', async () => {
    const held = holdStreams();
    startAnalysis('https://cdn.test/a.png');
    // The cleared prompt shows that the open has been handled; only then is a piece sent.
    await until(() => held.length === 1 && prompt() === '');
    piece(held[0]!, 'Kept');
    await until(() => prompt() === 'Kept');
    QuickCreateBarManager.close();
    piece(held[0]!, ' dropped');
    // The dropped piece leaves no trace to wait for; a watch tells the prompt stays.
    await holds(() => prompt() === 'Kept', 80);
    expect(prompt()).toBe('Kept');
    held[0]!.end();
  });

  it('lets only the newest of two overlapping runs write or end the loading', async () => {
    const held = holdStreams();
    // Each start begins a new run in the store's guard, which makes the earlier one outdated
    // although its response is still open.
    startAnalysis('https://cdn.test/old.png');
    await until(() => held.length === 1);
    startAnalysis('https://cdn.test/new.png');
    await until(() => held.length === 2 && prompt() === '');
    piece(held[1]!, 'New picture');
    // The two pieces travel on separate connections and may arrive in either order; in both, the
    // old text must not show.
    piece(held[0]!, 'Old picture');
    await until(() => prompt() === 'New picture');
    held[0]!.end();
    // The old run's end is ignored without a trace; a watch tells nothing changes.
    await holds(() => prompt() === 'New picture' && analyze().isAnalyzeLoading, 80);
    expect(prompt()).toBe('New picture');
    expect(analyze().isAnalyzeLoading).toBe(true);
    held[1]!.end();
    await until(() => !analyze().isAnalyzeLoading);
  });

  it('ends the loading when the request fails, leaving the prompt', async () => {
    api.server.route(ANALYZE_STREAM_PATH, (_req, res) => sendJson(res, {}, 500));
    startAnalysis('https://cdn.test/x.png');
    await until(() => !analyze().isAnalyzeLoading);
    expect(prompt()).toBe('typed before');
    // The HTTP status is not handed on: a 500 is reported as NetStatus.SERVER_ERROR, which is
    // -10002.
    expect(analyze().analyzeError).toEqual({ code: -10002 });
  });
});

describe('an analysis running at a sign-out', () => {
  // The two late chunks take different ways through the store: text would be written to the
  // prompt, while an error envelope would put the old typed text back and set the error.
  it.each<[string, (res: ServerResponse) => void]>([
    ['more text', (res) => piece(res, ' of the old account')],
    ['an error envelope', (res) => piece(res, JSON.stringify({ status: { code: 50001 } }))],
  ])('leaves the next account alone when %s arrives', async (_name, late) => {
    const held = holdStreams();
    startAnalysis('https://cdn.test/old-account.png');
    await until(() => held.length === 1 && prompt() === '');
    piece(held[0]!, 'A harbour');
    await until(() => prompt() === 'A harbour');

    // The reset cancels the run besides clearing the fields, so later chunks fail the guard even
    // with the response still open.
    await resetConfigData();
    expect(analyze()).toMatchObject({ isAnalyzeLoading: false, analyzeImage: null });
    // Typed after the sign-out and unlike any earlier text, so a write from the old run in either
    // form would be noticed.
    useVideoQuickCreateBarStore.getState().setPrompt('next account typed');
    late(held[0]!);
    held[0]!.end();

    // Nothing arrives to wait for when the piece is dropped: watch the prompt for a while.
    await holds(() => prompt() === 'next account typed' && analyze().analyzeError === null, 150);
    expect([prompt(), analyze().analyzeError]).toEqual(['next account typed', null]);
  });
});

describe('a failed analysis', () => {
  // Stringified on one line, so it fits a single data field and parses as one chunk.
  const envelope = (code: number) => JSON.stringify({ status: { code, msg: 'busy' }, data: null });

  /** A whole event stream of `chunks`. */
  const stream =
    (...chunks: string[]) =>
    (res: ServerResponse) => {
      // Everything is sent and ended at once, so the chunks after an error and the close follow it
      // without a pause.
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      chunks.forEach((text) => piece(res, text));
      res.end();
    };

  // The number is the expected error code. An envelope inside a stream passes its own code on; a
  // reply that is not an event stream gives -10002, even when its JSON body carries 50001.
  it.each<[string, (res: ServerResponse) => void, number]>([
    ['an error envelope as the first chunk', stream(envelope(50001)), 50001],
    ['an error envelope after some text', stream('A harbour', envelope(40003), ' at dusk'), 40003],
    [
      'a 200 with a JSON body',
      (res) => sendJson(res, { status: { code: 50001, msg: 'busy' }, data: null }),
      -10002,
    ],
    [
      'a 200 with an HTML page',
      (res) => {
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end('<html><body>data: not a prompt</body></html>');
      },
      -10002,
    ],
  ])('after %s keeps the typed prompt and reports the error', async (_name, reply, code) => {
    let answered = 0;
    api.server.route(ANALYZE_STREAM_PATH, (_req, res) => {
      answered += 1;
      reply(res);
    });
    startAnalysis('https://cdn.test/fail.png');
    // The loading flag is already true when the start returns, so seeing it false means this run
    // has ended.
    await until(() => answered === 1 && !analyze().isAnalyzeLoading);
    // In the second case 'A harbour' was already written: the 40003 envelope puts the typed text
    // back, and ' at dusk' is dropped because the run has failed.
    expect(prompt()).toBe('typed before');
    expect(analyze()).toMatchObject({ isAlreadyAnalyze: false, analyzeError: { code } });
  });

  it('counts the success envelope as the end, not as text', async () => {
    const held = holdStreams();
    startAnalysis('https://cdn.test/ok.png');
    await until(() => held.length === 1 && prompt() === '');
    piece(held[0]!, 'A harbour');
    // 10000 is the success code: the store returns before adding the chunk to the text, and the
    // loading lasts until the stream closes.
    piece(held[0]!, envelope(10000));
    held[0]!.end();
    await until(() => !analyze().isAnalyzeLoading);
    expect([prompt(), analyze().isAlreadyAnalyze, analyze().analyzeError]).toEqual([
      'A harbour',
      true,
      null,
    ]);
  });

  it('lets the same picture be tried again after a failure', async () => {
    const held = holdStreams();
    startAnalysis('https://cdn.test/again.png');
    await until(() => held.length === 1);
    piece(held[0]!, envelope(50001));
    await until(() => !analyze().isAnalyzeLoading);
    // The image is deliberately not set again, as that would clear `isAlreadyAnalyze` by itself
    // and hide whether the failure left the picture open to a retry.
    analyze().setIsAnalyzeLoading(true);
    analyze().getAnalyzePrompt();
    await until(() => held.length === 2);
    piece(held[1]!, 'Second try');
    await until(() => prompt() === 'Second try');
    // Starting the second run cleared the 50001 left by the first.
    expect(analyze().analyzeError).toBeNull();
    held[1]!.end();
  });
});

describe('the analysis switch', () => {
  it('saves each toggle 100 ms later, in order', async () => {
    api.server.route('/api/v1/account/settings', (_req, res) => sendJson(res, ok({})));
    // Requests recorded earlier are skipped by position, so only the saves of this test are
    // counted.
    const before = api.server.requests.length;
    analyze().setEnableAnalyze(false);
    // Each toggle sets its own timer and none cancels another, so two quick toggles make two
    // saves, while the store itself changes at once.
    analyze().setEnableAnalyze(true);
    expect(analyze().enableAnalyze).toBe(true);
    const settings = () =>
      api.server.requests.slice(before).filter((r) => r.path === '/api/v1/account/settings');
    await until(() => settings().length === 2);
    expect(settings().map((r) => JSON.parse(r.body).task_image_prompt_switch)).toEqual([0, 1]);
  });

  // 1 is on, 2 is off, and a missing setting counts as on.
  it.each([
    [2, false],
    [1, true],
    [undefined, true],
  ])('follows an account setting of %s', (value, expected) => {
    // The store ignores a setting equal to the previous one, so 7 comes first to make the next
    // value a change. As 7 is not the on value it also turns the switch off, so a true result
    // cannot be a leftover.
    useUserStore.setState({ setting: { isPrivateMode: false, imagePromptSwitch: 7 } });
    useUserStore.setState({ setting: { isPrivateMode: false, imagePromptSwitch: value } });
    expect(analyze().enableAnalyze).toBe(expected);
  });
});
