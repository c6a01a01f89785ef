/*
 * Tests the panel's show, hide, cancel and confirm paths by the order in which its callbacks fire.
 * `mount` returns a growing list of callback names, the shared controls show and hide the panel,
 * and fake timers step through the slide. Because `onHide` comes only after the slide down, most
 * tests wait 320 ms, just past its 300 ms, before they compare the list. The rest look at back key
 * order, drawn buttons and colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { pressBack } from '@/native/backHandler/memory';
import { initI18n, t } from '@/services/i18n';

import { sheetHarness } from '../../../jest/sheetHarness';

import PopupPanelDefault, { PopupPanel, usePopupView, type PopupPanelProps } from './PopupPanel';
import { expectModalDialog } from '../../../jest/modalDialog';

const {
  mount,
  Screen,
  current,
  controls: panel,
} = sheetHarness(PopupPanel, usePopupView, 'Choices');

/**
 * Advances inside `act`, so state set by a finished animation or a timeout is rendered before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const drawn = () => screen.queryByText('Choices') !== null;

beforeAll(() => initI18n());
// Installed before each test, so the animation and the back key's timeout run on the clock that
// `wait` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PopupPanel', () => {
  it('is the default export too', () => {
    expect(PopupPanelDefault).toBe(PopupPanel);
  });

  it('reports onShow at once and onHide when the 300 ms slide down has ended', () => {
    const calls = mount();
    act(() => panel.show());
    expect(calls).toEqual(['show']);
    expect(drawn()).toBe(true);
    act(() => panel.hide());
    // 290 ms is still inside the slide and 20 more makes 310, just past its end, which brackets
    // the 300 ms from both sides.
    wait(290);
    expect(drawn()).toBe(true);
    wait(20);
    expect(calls).toEqual(['show', 'hide']);
    expect(drawn()).toBe(false);
  });

  it('stays shown when shown again during the slide down', () => {
    const calls = mount();
    act(() => panel.show());
    act(() => panel.hide());
    wait(150);
    act(() => panel.show());
    // The second `show` comes 150 ms into the hide and cancels its timer. A second of waiting
    // would let a leftover timer fire and add "hide" to the list.
    wait(1000);
    expect(drawn()).toBe(true);
    expect(calls).toEqual(['show', 'show']);
  });

  // The panel is already down here, so the delay comes from the separate `hiding` value, which
  // runs from 0 to 1 on every `hide`.
  it('still reports onHide after 300 ms when hidden while hidden', () => {
    const calls = mount();
    act(() => panel.hide());
    wait(290);
    expect(calls).toEqual([]);
    wait(20);
    expect(calls).toEqual(['hide']);
  });

  it.each<[string, () => void]>([
    [
      'the cancel button',
      () => fireEvent.press(screen.getByRole('button', { name: t('cancel_book') })),
    ],
    ['the close icon', () => fireEvent.press(screen.getByTestId('popup-panel-close'))],
    [
      'a tap above the panel',
      () =>
        fireEvent.press(screen.getByTestId('popup-panel-above', { includeHiddenElements: true })),
    ],
  ])('cancels on %s, then hides', (_name, cancel) => {
    // The title is needed because the close icon is drawn only in the title row.
    const calls = mount({ title: 'Model' });
    act(() => panel.show());
    cancel();
    wait(320);
    expect(calls).toEqual(['show', 'cancel', 'hide']);
  });

  it.each<[string, PopupPanelProps, string]>([
    ['its title', { title: 'Choose a size' }, 'Choose a size'],
    ['its label, drawing no title', { accessibilityLabel: 'Share' }, 'Share'],
  ])('is a modal dialog named by %s; the back key cancels it', (_case, props, name) => {
    const calls = mount(props);
    act(() => panel.show());
    expectModalDialog(name);
    act(() => void pressBack());
    wait(320);
    expect(calls).toEqual(['show', 'cancel', 'hide']);
    expect(screen.queryByLabelText(name)).toBeNull();
  });

  it('cannot be drawn without a name', () => {
    // @ts-expect-error: neither a title nor a label.
    const unnamed = <PopupPanel />;
    // The element is never rendered; the check is the type error above. If the props came to allow
    // a nameless panel, the unused directive would itself fail type checking.
    expect(unnamed.props).toEqual({});
  });

  it('confirms, then hides', () => {
    const calls = mount({ enableConfirm: true, confirmText: 'Apply' });
    act(() => panel.show());
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    wait(320);
    expect(calls).toEqual(['show', 'confirm', 'hide']);
  });

  it('takes the back key while shown and cancels on the next tick', () => {
    const calls = mount();
    // The same key is tried before, during and after: a hidden panel returns false and leaves the
    // press to others.
    expect(pressBack()).toBe(false);
    act(() => panel.show());
    expect(pressBack()).toBe(true);
    // The press is claimed at once, but `cancel` waits in a zero timeout, so the list has no
    // "cancel" until the clock moves.
    expect(calls).toEqual(['show']);
    wait(320);
    expect(calls).toEqual(['show', 'cancel', 'hide']);
    expect(pressBack()).toBe(false);
  });

  it('asks the panel shown last first', () => {
    const onFirstCancel = jest.fn();
    render(
      <OverlayProviders>
        <Screen accessibilityLabel="First" onCancelPress={onFirstCancel} />
      </OverlayProviders>,
    );
    // Controls are taken right after each render, so the two panels can be driven separately.
    const first = current();
    const onSecondCancel = jest.fn();
    render(
      <OverlayProviders>
        <Screen accessibilityLabel="Second" onCancelPress={onSecondCancel} />
      </OverlayProviders>,
    );
    const second = current();
    act(() => second.show());
    // The panel mounted first is shown last, so mount order and show order give different answers
    // and only show order passes.
    act(() => first.show());
    pressBack();
    // Advancing by 0 ms is enough to run the zero timeout that holds the cancel.
    wait(0);
    expect(onFirstCancel).toHaveBeenCalledTimes(1);
    expect(onSecondCancel).not.toHaveBeenCalled();
  });

  it('draws no divider or buttons without cancel and confirm', () => {
    mount({ enableCancel: false });
    act(() => panel.show());
    // The one button left is the dimmed area above the panel.
    expect(
      screen
        .getAllByRole('button', { includeHiddenElements: true })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([t('a11y_dismiss')]);
  });

  it('gives a lone cancel button no border or colour of its own', () => {
    mount();
    act(() => panel.show());
    // The style is a nested array, so it is flattened before single properties are read. The
    // border and background come from the style used only when cancel and confirm stand side by
    // side.
    const style = StyleSheet.flatten(
      screen.getByRole('button', { name: t('cancel_book') }).props.style,
    );
    expect(style.borderWidth).toBeUndefined();
    expect(style.backgroundColor).toBeUndefined();
  });

  // The default is light, `darkMode` changes it, and `containerBg` wins over both.
  it.each<[Partial<PopupPanelProps>, string]>([
    [{}, '#FFF'],
    [{ darkMode: true }, '#1C1E1F'],
    [{ darkMode: true, containerBg: '#222' }, '#222'],
  ])('%j has the panel colour %s', (props, colour) => {
    mount(props);
    act(() => panel.show());
    expect(StyleSheet.flatten(screen.getByTestId('popup-panel').props.style).backgroundColor).toBe(
      colour,
    );
  });
});
