/*
 * Tests the sound setting at three levels: the badge text as a pure function, the request for free
 * uses and the copy into the multi-image form as plain calls, and the rendered row with its stores
 * and a test HTTP server. The stores are module-wide and shared by all the tests, so `beforeEach`
 * puts them back to a known state. A test sets the server's answer first and renders afterwards,
 * because showing the row with sound effects on already asks for the free uses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import {
  cancelPendingVideoEstimate,
  useVideoCreateFormStore,
} from '@/module/create/videoForm/useVideoCreateFormStore';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { freeLimitTextOf } from '@/module/video/soundSwitch/soundKinds';
import {
  copySoundToMultiImage,
  updateVideoAudioFree,
} from '@/module/video/soundSwitch/useSoundSwitchFn';
import {
  INITIAL_VIDEO_AUDIO_FREE,
  useSoundSwitchState,
} from '@/module/video/soundSwitch/useSoundSwitchState';
import { initI18n } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { SoundSwitch } from './SoundSwitch';

const api = setupApiTestServer();
const COUNT = '/api/v1/account/count/summary';
/**
 * Replaces the answer of the counter route; `free` narrows this to the one counter the sound row
 * looks for.
 */
const answerCount = (items: unknown) =>
  api.server.route(COUNT, (_req, res) => sendJson(res, ok({ items })));
/**
 * The count is what the server says is left, whereas the store keeps what has been used; the cases
 * below check that conversion.
 */
const free = (count: number) => answerCount([{ type: 'video_audio_free', count }]);
/**
 * Reads the store anew at each call. A snapshot kept in a variable would go on showing the state
 * from before an action.
 */
const form = () => useVideoCreateFormStore.getState();
const multi = () => useMutiImageSubmitFormStore.getState();

// The row is looked up by English labels such as 'Sound', so the translations must be loaded
// before anything renders.
beforeAll(() => initI18n());
afterAll(() => trackBatcher.stop());
// Without this a sound kind or the multi-image mode left by one test would change the requests and
// copies of the next.
beforeEach(() => {
  api.server.reset();
  form().setForm();
  multi().updateForm({ soundEffect: false });
  multi().setSoundEffect(false);
  // Puts back the very object exported as the initial value; a later test relies on its identity
  // to see that an answer has landed.
  useSoundSwitchState.setState({ videoAudioFree: INITIAL_VIDEO_AUDIO_FREE });
  useQuickCreateStore.getState().setNowSelectedType(QUICK_CREATE_TYPE.VIDEO);
});
// Keeps an estimate that a form change may have left waiting from running on into the next test.
afterEach(() => cancelPendingVideoEstimate());

describe('the free-uses badge text', () => {
  // The text counts used over all, so one of two used reads "Free(1/2)". It is empty once all are
  // used, and also for music, even with both uses left.
  it.each<[number, number, boolean, string]>([
    [2, 0, false, 'Free(0/2)'],
    [2, 1, false, 'Free(1/2)'],
    [2, 2, false, ''],
    [2, 0, true, ''],
  ])('all %i, used %i, music %s: "%s"', (allCount, usedCount, isBgm, text) =>
    expect(freeLimitTextOf({ allCount, usedCount }, isBgm, 'Free')).toBe(text),
  );
});

describe('the free-uses request', () => {
  // Used is 2 minus the count left, kept from going below 0: a count of 1 gives 1, and a count of
  // 5 gives 0. A missing counter, a reply without a list and a 500 all give 2, so when the number
  // is unknown no free use is promised.
  it.each<[string, () => void, number]>([
    ['two left', () => free(2), 0],
    ['one left', () => free(1), 1],
    ['none left', () => free(0), 2],
    ['more left than all', () => free(5), 0],
    ['another counter', () => answerCount([{ type: 'other', count: 2 }]), 2],
    ['no counters', () => answerCount([]), 2],
    [
      'a reply without a list',
      () => api.server.route(COUNT, (_req, res) => sendJson(res, ok({}))),
      2,
    ],
    ['a failure', () => api.server.route(COUNT, (_req, res) => sendJson(res, 'down', 500)), 2],
  ])('%s', async (_name, answer, usedCount) => {
    answer();
    await updateVideoAudioFree();
    expect(useSoundSwitchState.getState().videoAudioFree).toEqual({ allCount: 2, usedCount });
    // Looks at the first recorded request, so nothing in a case may call the server before
    // `updateVideoAudioFree`.
    expect(JSON.parse(api.server.requests[0].body)).toEqual({ types: ['video_audio_free'] });
  });
});

describe('the multi-image copy', () => {
  // The three booleans are, in order, the form's own `soundEffect`, then `audio_effect` and
  // `bgm_effect` in the request data. The last case shows that with sound off the kind is ignored
  // and all three are false.
  it.each<[boolean, 'audio_effect' | 'bgm', [boolean, boolean, boolean]]>([
    [true, 'audio_effect', [true, true, false]],
    [true, 'bgm', [true, false, true]],
    [false, 'bgm', [false, false, false]],
  ])('sound %s with %s', (isSound, kind, [soundEffect, audio, bgm]) => {
    copySoundToMultiImage(isSound, kind);
    const { meta } = multi();
    expect([
      multi().soundEffect,
      meta.generate_video.audio_effect,
      meta.generate_video.bgm_effect,
    ]).toEqual([soundEffect, audio, bgm]);
  });

  // `toBe` checks identity, not equal content: a copy that changes nothing must keep the same
  // `meta` object, or subscribers to it would be notified for no reason.
  it('leaves an equal form alone', () => {
    const before = multi().meta;
    copySoundToMultiImage(false, 'audio_effect');
    expect(multi().meta).toBe(before);
  });
});

describe('the sound row', () => {
  const show = () =>
    render(
      <OverlayProviders>
        <SoundSwitch />
      </OverlayProviders>,
    );
  const soundSwitch = () => screen.getByRole('switch', { name: 'Sound' });

  it('starts with sound effects and shows the free uses the server gives', async () => {
    free(2);
    show();
    // The async `act` lets the updates that follow the press settle before the form is checked.
    await act(async () => fireEvent.press(soundSwitch()));
    expect(form()).toMatchObject({ isSoundEffects: true, isBgm: false });
    expect(await screen.findByText('Free(0/2)')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Sound effects' }).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
  });

  it('drops the badge for music and fetches again on going back to sound effects', async () => {
    free(1);
    form().updateForm({ isSoundEffects: true });
    show();
    expect(await screen.findByText('Free(1/2)')).toBeTruthy();
    // Taken once the first badge is up, so the request made on showing the row is already counted.
    // One more after both presses means the switch to music asked for nothing and the way back
    // did.
    const asked = api.server.requests.length;
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Background music' })),
    );
    expect(form()).toMatchObject({ isSoundEffects: false, isBgm: true });
    expect(screen.queryByTestId('free-limit-badge') === null).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sound effects' })));
    expect(form()).toMatchObject({ isSoundEffects: true, isBgm: false });
    await waitFor(() => expect(api.server.requests.length).toBe(asked + 1));
  });

  // With a count of 0 both uses are spent, which is why the badge is expected to be missing at the
  // end.
  it('changes nothing but tracks when the chosen kind is pressed again', async () => {
    // Clears clicks recorded by earlier tests, since the check below expects exactly one record.
    resetTrackSink();
    free(0);
    form().updateForm({ isSoundEffects: true });
    show();
    // The free uses the row asks for on showing sound effects have landed.
    await waitFor(() =>
      expect(useSoundSwitchState.getState().videoAudioFree).not.toBe(INITIAL_VIDEO_AUDIO_FREE),
    );
    const before = form().isSoundEffects;
    const changes: unknown[] = [];
    // Subscribes after the setup changes, so the array collects just what the press causes. An
    // empty array proves that no store write happened, not merely that the value ended up equal.
    const stop = useVideoCreateFormStore.subscribe((s) => changes.push(s));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sound effects' })));
    stop();
    expect(changes).toEqual([]);
    expect(form().isSoundEffects).toBe(before);
    expect(frontRecords('click').map((record) => record.entityName)).toEqual([
      'video_editor_advance_audio_effect',
    ]);
    expect(screen.queryByTestId('free-limit-badge') === null).toBe(true);
  });

  it('turning off clears both kinds and, in multi-image mode, the multi-image form', async () => {
    free(2);
    // The mode has to be set before rendering: the copy into the multi-image form is expected from
    // showing the row, with no press involved.
    useQuickCreateStore.getState().setNowSelectedType(QUICK_CREATE_TYPE.MULTI_IMAGE);
    form().updateForm({ isBgm: true });
    show();
    // Waits for the copy of the music choice first; otherwise the false values at the end could
    // pass without ever having been true.
    await waitFor(() => expect(multi().meta.generate_video.bgm_effect).toBe(true));
    expect(multi().soundEffect).toBe(true);
    await act(async () => fireEvent.press(soundSwitch()));
    expect(form()).toMatchObject({ isSoundEffects: false, isBgm: false });
    // Off music, the row asks for the free uses again.
    await waitFor(() => expect(useSoundSwitchState.getState().videoAudioFree.usedCount).toBe(0));
    expect(multi().soundEffect).toBe(false);
    expect(multi().meta.generate_video).toMatchObject({ audio_effect: false, bgm_effect: false });
  });
});
