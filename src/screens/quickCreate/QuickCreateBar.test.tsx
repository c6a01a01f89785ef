/*
 * Runs the quick-create editor through its manager, stores, keyboard and back key, then checks the
 * tall card's layout functions directly. Whether the editor is up is read from the presence of the
 * prompt field, and whether it takes touches from the overlay's `pointerEvents`. These two change
 * at different times, since the field mounts at once and touches wait for the fade-in. The stores
 * are shared by the tests, so the hooks put them back before each one and drop pending work after
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import {
  cancelPendingAudioEstimate,
  useAudioCreateStore,
} from '@/module/audio/useAudioCreateStore';
import { cancelPendingEstimate } from '@/module/create/imageForm/useImageCreateFormStore';
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { useAnalyzeStore } from '@/module/create/analysis/useAnalyzeStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { pressBack } from '@/native/backHandler/memory';
import { keyboard } from '@/native/keyboard/memory';
import { initI18n, t } from '@/services/i18n';

import { nextKeyboardMemory, tallCardHeight } from './editorLayout';
import { FADE_MS } from './EditorViewWrapper';
import { QuickCreateBar } from './QuickCreateBar';
import { clearEditorQueries, renderInEditor } from '../../../jest/editorTestKit';

const api = setupApiTestServer();
/**
 * Reads the store on each call, so an assertion after an `act` sees the current state and not one
 * held from before.
 */
const bar = () => useQuickCreateBarStore.getState();
/**
 * The query form returns null instead of throwing, so the same helper serves the open and the
 * closed checks.
 */
const field = () => screen.queryByTestId('quick-create-prompt');
const touchable = () =>
  screen.getByTestId('quick-create-overlay').props.pointerEvents === 'box-none';
// Faded out, the backdrop is hidden from assistive technology but still drawn.
const backdrop = () => screen.getByTestId('quick-create-backdrop', { includeHiddenElements: true });
/**
 * Throws once the editor is unmounted, so it can be asked only while the field is there.
 */
const editorTouchable = () =>
  screen.getByTestId('quick-create-editor').props.pointerEvents === 'box-none';

/** Opens the editor and waits until its fade-in has ended, when it takes touches. */
async function openFully(options: Parameters<typeof QuickCreateBarManager.open>[0]) {
  // The waits follow the order of an opening: the field mounts first, the overlay turns touchable
  // at the fade's end. A backdrop press fired between the two would be dropped.
  act(() => QuickCreateBarManager.open(options));
  await waitFor(() => expect(field()).toBeTruthy());
  await waitFor(() => expect(touchable()).toBe(true));
}

const mount = () => renderInEditor(<QuickCreateBar />, { top: 40, left: 0, right: 0, bottom: 30 });

beforeAll(() => initI18n());
// `EditorViewWrapper` counts opens from 0, so a counter left over from an earlier test would show
// the editor as soon as it mounts. A prompt left in the store would likewise turn up in the next
// field.
beforeEach(() => {
  api.server.route('/api/v1/task/v2/estimate', (_r, res) =>
    sendJson(res, ok({ calculate_coins: 10 })),
  );
  bar().reset();
  useImageQuickCreateBarStore.getState().setPrompt('');
});
// Queries and estimates that are still pending are dropped here, so that they cannot run on into
// the next test.
afterEach(() => {
  clearEditorQueries();
  cancelPendingEstimate();
  cancelPendingAudioEstimate();
});

describe('showing and hiding', () => {
  it('shows on an open request and hides on a close request', async () => {
    mount();
    expect(field() === null).toBe(true);
    act(() => QuickCreateBarManager.open({ createType: '图片' }));
    await waitFor(() => expect(field()).toBeTruthy());
    act(() => QuickCreateBarManager.close());
    await waitFor(() => expect(field() === null).toBe(true));
  });

  // All three ways run the same `hide`, so each must leave the same traces: the field gone,
  // `isExpand` false, the callback null and the analysis flag down. The opening has to be complete
  // first, because the backdrop takes no press before that.
  it.each<[string, () => void]>([
    ['the back key', () => pressBack()],
    ['a keyboard hide', () => keyboard.hide()],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('quick-create-backdrop'))],
  ])('hides on %s, ending the opening', async (_label, close) => {
    mount();
    const onCreatePress = jest.fn();
    await openFully({ createType: '图片', onCreatePress });
    // A modal panel over the page, named for assistive technology.
    expect(screen.getByLabelText(t('a11y_quick_create_editor')).props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });
    // Raised by hand, so that finding it false afterwards proves the close lowered it.
    act(() => useAnalyzeStore.getState().setIsAnalyzeLoading(true));
    act(() => {
      close();
    });
    await waitFor(() => expect(field() === null).toBe(true));
    expect(bar()).toMatchObject({ isExpand: false, onCreatePress: null });
    expect(useAnalyzeStore.getState().isAnalyzeLoading).toBe(false);
  });

  // The flag lasts for one hide: the first finds it true, puts it back to false and returns early,
  // and the second finds it false and closes the editor.
  it('stays open for one keyboard hide after a picker asked it to', async () => {
    mount();
    act(() => QuickCreateBarManager.open({ createType: '图片' }));
    await waitFor(() => expect(field()).toBeTruthy());
    act(() => bar().setClosekeybord(true));
    act(() => keyboard.hide());
    expect(field()).toBeTruthy();
    expect(bar().closekeybord).toBe(false);
    act(() => keyboard.hide());
    await waitFor(() => expect(field() === null).toBe(true));
  });

  it('lets a backdrop tap during the fade-in through, and closes on one after it', async () => {
    // The fades run on the test's clock: the first tap lands inside the fade-in however long
    // the machine takes to draw the editor. Their frames come on the next turns.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Steps of 16 ms from 0 to 288 make 19 steps, or 304 ms, just past the 300 ms fade. Each step
    // also waits for a real `setImmediate`, which is why that one is left unfaked: state updates
    // scheduled by a frame get a turn to run before the next frame.
    const passFade = async () => {
      for (let ms = 0; ms <= FADE_MS; ms += 16)
        await act(async () => {
          jest.advanceTimersByTime(16);
          await new Promise((turn) => setImmediate(turn));
        });
    };
    mount();
    // The editor's parts load on first open.
    await act(async () => QuickCreateBarManager.open({ createType: '图片' }));
    expect(field()).toBeTruthy();
    // The editor, over the tab bar, takes touches only with the backdrop that covers the rest.
    expect([touchable(), editorTouchable()]).toEqual([false, false]);
    fireEvent.press(backdrop());
    expect(field()).toBeTruthy();
    await passFade();
    expect([touchable(), editorTouchable()]).toEqual([true, true]);
    fireEvent.press(backdrop());
    await passFade();
    expect(field()).toBeNull();
    expect(touchable()).toBe(false);
  });

  it('leaves no button over the screen once closed', async () => {
    mount();
    await openFully({ createType: '图片' });
    // The backdrop is no Tab stop in either state, so `tabIndex` stays at -1 and only
    // `aria-hidden` follows the fade.
    expect(backdrop().props).toMatchObject({ 'aria-hidden': false, tabIndex: -1 });
    act(() => QuickCreateBarManager.close());
    await waitFor(() => expect(field() === null).toBe(true));
    // Faded out it stays drawn, but no reader or Tab key finds it and touches pass through.
    expect(backdrop().props).toMatchObject({ 'aria-hidden': true, tabIndex: -1 });
    expect(touchable()).toBe(false);
  });

  it('takes no touches when its fade-in ends in the turn a close comes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    mount();
    await act(async () => QuickCreateBarManager.open({ createType: '图片' }));
    // The fade-in's last frame queues its end, and the close lands before that end runs.
    await act(async () => {
      // Two 16 ms frames past the fade's length, so its end has already asked for `touchable` to
      // be set when the close runs `hide`. That request can land after `hide` has cleared the
      // flag, and the overlay still takes no touches because it needs `shown` as well.
      jest.advanceTimersByTime(FADE_MS + 32);
      QuickCreateBarManager.close();
    });
    await act(async () => {
      jest.advanceTimersByTime(FADE_MS + 32);
      await new Promise((turn) => setImmediate(turn));
    });
    expect(field()).toBeNull();
    expect(touchable()).toBe(false);
  });

  // The open is handled before the close, so `hide` has the last word. Its fade to 0 replaces the
  // fade to 1, whose callback then reports unfinished and sets nothing. Watching for 400 leaves a
  // margin of 100 beyond the fade.
  it('ends hidden when an open and a close come in one turn', async () => {
    mount();
    act(() => {
      QuickCreateBarManager.open({ createType: '图片' });
      QuickCreateBarManager.close();
    });
    // A late show would come from the fade's end: only a watch past the fade can tell.
    await holds(() => field() === null, 400);
    expect(field() === null).toBe(true);
  });
});

describe('the prompt field', () => {
  it('edits the prompt of the input type', async () => {
    mount();
    act(() => QuickCreateBarManager.open({ createType: '图片' }));
    await waitFor(() => expect(field()).toBeTruthy());
    fireEvent.changeText(field()!, 'a lighthouse');
    // Looks in the image store and not at the field, because the prompt is kept per input type and
    // the editor only displays it.
    expect(useImageQuickCreateBarStore.getState().prompt).toBe('a lighthouse');
    expect(screen.getByText(t('text2img'))).toBeTruthy();
  });

  it('refuses an audio prompt over 3000 characters', async () => {
    mount();
    act(() => QuickCreateBarManager.open({ createType: '音频' }));
    await waitFor(() => expect(field()).toBeTruthy());
    // Both sides of the limit: a text of exactly 3000 goes in whole, and one character more leaves
    // the stored length as it was.
    fireEvent.changeText(field()!, 'x'.repeat(3000));
    expect(useAudioCreateStore.getState().prompt).toHaveLength(3000);
    fireEvent.changeText(field()!, 'x'.repeat(3001));
    expect(useAudioCreateStore.getState().prompt).toHaveLength(3000);
  });

  // 'jazz' is typed under the song tab, which an audio opening starts on. The effect tab must then
  // begin empty, and going back must bring 'jazz' and not the 'thunder' typed in between.
  it('switches the audio tab and gives each its own prompt', async () => {
    mount();
    await openFully({ createType: '音频' });
    fireEvent.changeText(field()!, 'jazz');
    fireEvent.press(screen.getByRole('tab', { name: t('Audio_effecttab') }));
    await waitFor(() => expect(useAudioCreateStore.getState().prompt).toBe(''));
    fireEvent.changeText(field()!, 'thunder');
    fireEvent.press(screen.getByRole('tab', { name: t('Audio_songtab') }));
    await waitFor(() => expect(useAudioCreateStore.getState().prompt).toBe('jazz'));
  });
});

describe('the tall card', () => {
  // The figures fit 0.8 of the free height: (800 - 300) x 0.8 = 400, and 800 x 0.8 = 640 without a
  // keyboard. On iOS both insets come off too: (800 - 300 - 40 - 30) x 0.8 = 344.
  it.each([
    [{ screenHeight: 800, keyboardHeight: 300, ios: false, insets: { top: 40, bottom: 30 } }, 400],
    [{ screenHeight: 800, keyboardHeight: 0, ios: false, insets: { top: 40, bottom: 30 } }, 640],
    [{ screenHeight: 800, keyboardHeight: 300, ios: true, insets: { top: 40, bottom: 30 } }, 344],
  ])('%j is %s high', (options, height) => {
    expect(tallCardHeight(options)).toBeCloseTo(height);
  });

  it('remembers a taller keyboard only after a show that fell short', () => {
    let memory = { height: 0, full: false };
    memory = nextKeyboardMemory(memory, 300);
    expect(memory).toEqual({ height: 300, full: true });
    memory = nextKeyboardMemory(memory, 340);
    expect(memory).toEqual({ height: 300, full: true });
    // Clearing `full` by hand plays the part of the hide handler in `useKeyboardHeight`; without
    // it the 340 would be ignored, as in the step before.
    memory = nextKeyboardMemory({ ...memory, full: false }, 340);
    expect(memory).toEqual({ height: 340, full: true });
  });
});
