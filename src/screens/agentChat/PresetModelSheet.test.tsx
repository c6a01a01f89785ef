/*
 * Runs the sheet against a test server and the real store. The choice is read from the store,
 * while the Auto switch and the rows are read from the screen, so the tests cover both sides
 * staying in step. Replies can be held back per scene to put a mode change between a request and
 * its answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { OverlayProviders } from '@/components/providers';
import { AGENT_PATHS } from '@/module/agentChat/agentChatApi';
import type { AgentMode, PresetModel } from '@/module/agentChat/agentChatRecords';
import { initialChatUI, useChatUIStore } from '@/module/agentChat/useChatUIStore';
import { pressBack } from '@/native/backHandler/memory';
import { initI18n, t } from '@/services/i18n';

import { __dismissTopSheet } from '../../../jest/bottomSheet';
import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { PresetModelSheet, type PresetModelSheetHandle } from './PresetModelSheet';

const api = setupApiTestServer();
const ui = () => useChatUIStore.getState();
/**
 * The id has no space and the title has one: model('image', 2) has the id "image2" and the title
 * "image 2". Choices are compared by id, rows are found by title.
 */
const model = (scene: string, n: number): PresetModel => ({
  id: `${scene}${n}`,
  ver_id: `${scene}${n}v`,
  title: `${scene} ${n}`,
  cover: { url: 'https://cdn.example/cover.webp' },
  tags: [{ id: 't', name: 'Fast' }],
});
const PRESETS: Record<string, PresetModel[]> = {
  image: [1, 2, 3].map((n) => model('image', n)),
  video: [1, 2, 3].map((n) => model('video', n)),
};
const chosen = () => ui().selectedModel.map((m) => m.id);
/**
 * Gives the scene of each preset request in the order received, so it shows both how many were
 * made and for what.
 */
const presetCalls = () =>
  api.server.requests
    .filter((r) => r.path === AGENT_PATHS.presetModels)
    .map((r) => (JSON.parse(r.body) as { biz_scene: string }).biz_scene);

/** Serves the presets of each scene; a scene in `held` waits for its release. */
function servePresets(held: Record<string, Promise<void>> = {}) {
  api.server.route(AGENT_PATHS.presetModels, async (request, res) => {
    const { biz_scene } = JSON.parse(request.body) as { biz_scene: string };
    // A scene that isn't held gives undefined here, and its reply goes out without waiting.
    await held[biz_scene];
    sendJson(res, ok({ items: PRESETS[biz_scene] }));
  });
}

function mount(mode: AgentMode) {
  // Set before rendering, so that the first load is already for this mode.
  ui().setAgentMode(mode);
  const sheet = createRef<PresetModelSheetHandle>();
  render(
    <OverlayProviders>
      <PresetModelSheet ref={sheet} />
    </OverlayProviders>,
  );
  return sheet;
}

const setMode = (mode: AgentMode) => act(() => ui().setAgentMode(mode));
const autoSwitch = () => screen.getByRole('switch', { name: t('Auto') });
const row = (title: string) => screen.getByRole('checkbox', { name: title });
const isOn = () => autoSwitch().props.accessibilityState.checked as boolean;

beforeAll(() => initI18n());
beforeEach(() => useChatUIStore.setState(initialChatUI));

describe('the preset model sheet', () => {
  it('loads the presets of the mode, chooses them all, and follows the rows and Auto', async () => {
    servePresets();
    const sheet = mount('image_model_gen');
    // The sheet hasn't been opened yet: loading and choosing happen as soon as it is mounted.
    await waitFor(() => expect(chosen()).toEqual(['image1', 'image2', 'image3']));
    act(() => sheet.current?.open());
    expect(isOn()).toBe(true);
    expect(row('image 1').props.accessibilityState.checked).toBe(true);

    fireEvent.press(autoSwitch());
    // Turning Auto off keeps just the first model of the list.
    expect(chosen()).toEqual(['image1']);
    expect(isOn()).toBe(false);
    // The only chosen model stays chosen.
    fireEvent.press(row('image 1'));
    expect(chosen()).toEqual(['image1']);
    fireEvent.press(row('image 3'));
    fireEvent.press(row('image 2'));
    // The choice keeps the order of the presses, not that of the list; turning Auto on below
    // brings the list's order back.
    expect(chosen()).toEqual(['image1', 'image3', 'image2']);
    // Choosing all three by hand doesn't turn Auto on, whereas taking one out of the full choice
    // further down turns it off.
    expect(isOn()).toBe(false);
    fireEvent.press(autoSwitch());
    expect(chosen()).toEqual(['image1', 'image2', 'image3']);
    expect(isOn()).toBe(true);
    fireEvent.press(row('image 2'));
    expect(chosen()).toEqual(['image1', 'image3']);
    expect(isOn()).toBe(false);
  });

  it('reloads on a change between image and video, keeps the list in other modes', async () => {
    servePresets();
    const sheet = mount('image_model_gen');
    await waitFor(() => expect(chosen()).toHaveLength(3));
    act(() => sheet.current?.open());
    fireEvent.press(autoSwitch());
    setMode('video_model_gen');
    // A newly loaded list is chosen whole, even though Auto was turned off before the change.
    await waitFor(() => expect(chosen()).toEqual(['video1', 'video2', 'video3']));
    // The switch shows what the user last set.
    expect(isOn()).toBe(false);
    setMode('prompt_enhance');
    setMode('dft_agent');
    // Modes without presets ask for none: only a bounded watch can tell.
    await act(() => holds(() => presetCalls().length === 2, 100));
    expect(presetCalls()).toEqual(['image', 'video']);
    expect(chosen()).toEqual(['video1', 'video2', 'video3']);
    expect(screen.getByRole('checkbox', { name: 'video 1' })).toBeTruthy();
  });

  it('applies a preset reply only while its mode is still current', async () => {
    let release = () => {};
    // The promise hands over its resolver at once, so `release` is the real one by the time it is
    // called below.
    const imageHeld = new Promise<void>((done) => (release = done));
    servePresets({ image: imageHeld });
    mount('image_model_gen');
    // The image request is still held when the mode changes, so the video reply arrives first and
    // the image one comes late.
    setMode('video_model_gen');
    await waitFor(() => expect(chosen()).toEqual(['video1', 'video2', 'video3']));
    release();
    await act(() => api.server.idle());
    // The late reply is dropped: only a bounded watch can tell.
    await act(() => holds(() => chosen()[0] === 'video1', 100));
    expect(chosen()).toEqual(['video1', 'video2', 'video3']);

    // Left for a mode that loads nothing: the late reply is dropped too.
    let releaseAgain = () => {};
    const heldAgain = new Promise<void>((done) => (releaseAgain = done));
    // Routing the path again puts a new hold on image requests, since the first one has already
    // been released.
    servePresets({ image: heldAgain });
    setMode('image_model_gen');
    setMode('prompt_enhance');
    releaseAgain();
    await act(() => api.server.idle());
    await act(() => holds(() => chosen()[0] === 'video1', 100));
    expect(chosen()).toEqual(['video1', 'video2', 'video3']);
  });

  it('keeps list and choice when the presets fail to load', async () => {
    servePresets();
    mount('image_model_gen');
    await waitFor(() => expect(chosen()).toHaveLength(3));
    // From here on the preset path answers with an error status and no data, after the image
    // presets were loaded normally.
    api.server.route(AGENT_PATHS.presetModels, (_req, res) =>
      sendJson(res, { status: { code: 40400, msg: 'no' }, data: null }),
    );
    setMode('video_model_gen');
    await act(() => api.server.idle(AGENT_PATHS.presetModels));
    // The failure keeps the list: only a bounded watch can tell.
    await act(() => holds(() => chosen()[0] === 'image1', 100));
    // The mode is now video, yet the image models remain both listed in the store's choice and in
    // their order.
    expect(chosen()).toEqual(['image1', 'image2', 'image3']);
  });

  // The entry for `close` does nothing itself, because the sheet's handle exists only inside the
  // test, which calls it there.
  it.each<[string, () => void]>([
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the facility', () => act(() => void __dismissTopSheet())],
    ['the back key', () => act(() => void pressBack())],
    ['close', () => undefined],
  ])('takes the back key only while open; closed by %s', (name, closeBy) => {
    servePresets();
    const sheet = mount('dft_agent');
    // The sheet is mounted but not open, so the key must be left to other handlers. The same check
    // at the end shows that each way of closing gives the key back.
    expect(pressBack()).toBe(false);
    act(() => sheet.current?.open());
    expect(screen.getByTestId('preset-model-sheet')).toBeTruthy();
    if (name === 'close') act(() => sheet.current?.close());
    else closeBy();
    expect(screen.queryByTestId('preset-model-sheet')).toBeNull();
    expect(pressBack()).toBe(false);
  });
});
