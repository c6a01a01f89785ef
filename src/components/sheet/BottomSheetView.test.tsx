/*
 * Runs the self-sliding sheet on fake timers and compares the ordered list of callbacks it has
 * made at chosen moments. The harness supplies `mount`, which returns that list, and the controls
 * that show and hide the sheet. Since opening and closing each last 300 ms, tests step the clock
 * by 320 ms to get past a slide, and by less to look inside one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT } from '@/components/style';
import { pressBack } from '@/native/backHandler/memory';
import { initI18n, t } from '@/services/i18n';

import { sheetHarness } from '../../../jest/sheetHarness';

import { BottomSheetView, useBottomSheetView, type BottomSheetViewProps } from './BottomSheetView';
import { expectModalDialog } from '../../../jest/modalDialog';

const { mount, controls: sheet } = sheetHarness(BottomSheetView, useBottomSheetView, 'Folder name');

/**
 * Advancing inside `act` lets the state updates made by the end of a slide render before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const drawn = () => screen.queryByTestId('bottom-sheet-view') !== null;
const layerTouches = () => screen.getByTestId('bottom-sheet-view-layer').props.pointerEvents;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => initI18n());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetView', () => {
  it('shows the spinner through the 300 ms opening of a sized sheet, then the content', () => {
    const calls = mount({ height: 400 });
    act(() => sheet.show());
    expect(screen.getByTestId('bottom-sheet-view-spinner')).toBeTruthy();
    expect(screen.queryByText('Folder name')).toBeNull();
    wait(299);
    expect(calls).toEqual([]);
    // Brings the total to 319 ms, past the end of the opening.
    wait(20);
    expect(screen.queryByTestId('bottom-sheet-view-spinner')).toBeNull();
    expect(screen.getByText('Folder name')).toBeTruthy();
    expect(calls).toEqual(['show']);
  });

  it('takes no touches while it slides', () => {
    mount();
    act(() => sheet.show());
    expect(layerTouches()).toBe('none');
    wait(320);
    // With `box-none` the layer itself takes no touches but its children do.
    expect(layerTouches()).toBe('box-none');
  });

  it('drops a hide that comes during the opening', () => {
    const calls = mount();
    act(() => sheet.show());
    wait(100);
    act(() => sheet.hide());
    // Well past a full slide, so a hide that had been queued rather than dropped would show in the
    // list.
    wait(500);
    expect(drawn()).toBe(true);
    expect(calls).toEqual(['show']);
  });

  it('reports cancel at once and the hide once the slide has ended', () => {
    const calls = mount({ enableCancel: true, enableConfirm: true });
    act(() => sheet.show());
    wait(320);
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    // The button handler starts the closing and reports the cancel in the same call, so no time
    // has to pass; `hide` waits for the slide.
    expect(calls).toEqual(['show', 'cancel']);
    wait(320);
    expect(calls).toEqual(['show', 'cancel', 'hide']);
    expect(drawn()).toBe(false);
  });

  it('is a modal dialog named by its title; the back key hides it', () => {
    const calls = mount({ title: 'Pick a style' });
    act(() => sheet.show());
    wait(320);
    expectModalDialog('Pick a style');
    act(() => void pressBack());
    wait(320);
    expect(calls).toEqual(['show', 'hide']);
    expect(screen.queryByLabelText('Pick a style')).toBeNull();
  });

  // The overlay calls `hide` directly, while the cancel report belongs to the button's own
  // handler.
  it('hides on an overlay tap without a cancel report', () => {
    const calls = mount({ enableCancel: true });
    act(() => sheet.show());
    wait(320);
    fireEvent.press(
      screen.getByTestId('bottom-sheet-view-overlay', { includeHiddenElements: true }),
    );
    wait(320);
    expect(calls).toEqual(['show', 'hide']);
  });

  it('takes the back key while shown, even while sliding, and not while hidden', () => {
    const calls = mount();
    expect(pressBack()).toBe(false);
    act(() => sheet.show());
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    // The press is consumed although the opening sheet ignores the hide, so the sheet is still
    // there for the second press to close.
    expect(handled).toBe(true);
    wait(320);
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    wait(320);
    expect(calls).toEqual(['show', 'hide']);
    expect(pressBack()).toBe(false);
  });

  // The first row is a sized sheet, cut to 90% of the screen; the second is sized by content and
  // gets bounds without a fixed height.
  it.each<[Partial<BottomSheetViewProps>, object]>([
    [{ height: 5000 }, { height: SCREEN_HEIGHT * 0.9, minHeight: SCREEN_HEIGHT * 0.9 }],
    [{}, { minHeight: SCREEN_HEIGHT * 0.1, maxHeight: SCREEN_HEIGHT * 0.8 }],
  ])('sizes %j as %j', (props, expected) => {
    mount(props);
    act(() => sheet.show());
    expect(flat('bottom-sheet-view')).toMatchObject(expected);
  });

  it('caps the body of a sized sheet below its title and bar', () => {
    mount({ height: 5000, title: 'New folder', enableConfirm: true });
    act(() => sheet.show());
    wait(320);
    // 48 is the title row's height and 49 is what the button bar takes.
    expect(flat('bottom-sheet-view-body').maxHeight).toBe(SCREEN_HEIGHT * 0.9 - 48 - 49);
  });
});
