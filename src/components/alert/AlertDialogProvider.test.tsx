/*
 * Exercises the alerts as the app mounts them, inside `OverlayProviders`, through three ways in:
 * the operations from `useAlertDialog`, an alert set in the error store, and the browser form of
 * the platform alert. `Grab` hands the hook's operations to the tests, which call them from
 * outside React and then look at the screen, the stored skip answers and the stores. Those stores
 * live at module level and outlast a test, so they are put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { initI18n, t } from '@/services/i18n';
import { useErrorStore } from '@/services/net';
import { createKeyValueStore } from '@/services/storage';

import { useAlertDialog } from './AlertDialogContent';
import { alertDialog as webAlertDialog } from './alertDialog.web';
import { ALERT_SKIP_STORE_ID, resetAlertDialog } from './alertSkipStore';
import type { AlertDialogOperations } from './types';
import { useWebAlertStore } from './webAlertStore';
import { pressBack } from '@/native/backHandler/memory';

/**
 * Filled by the effect in `Grab`, so it is usable only after a render; each mount replaces the
 * operations of the test before.
 */
let alerts: AlertDialogOperations;

function Grab() {
  const operations = useAlertDialog();
  useEffect(() => {
    alerts = operations;
  }, [operations]);
  return <Text>page</Text>;
}

function mount() {
  render(
    <OverlayProviders>
      <Grab />
    </OverlayProviders>,
  );
}

const sheetOpen = () => screen.queryByTestId('bottom-sheet-modal') !== null;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Opened under the same id as the sheet's own store, to read the answers the sheet wrote.
 */
const skipAnswers = createKeyValueStore(ALERT_SKIP_STORE_ID);

beforeAll(() => initI18n());
// An alert left in either store would show at the next mount, and a stored skip answer would keep
// a sheet from opening.
beforeEach(() => {
  resetAlertDialog();
  useErrorStore.setState({ alertConfig: null, currentError: null });
  useWebAlertStore.setState({ queue: [] });
});

describe('the alert sheet', () => {
  it('shows a message with line breaks and only the confirm button, which confirms and closes', () => {
    mount();
    const onConfirm = jest.fn();
    // In the source `\\n` is a backslash followed by an n, two characters; the sheet has to turn
    // them into the real line break matched below.
    act(() => alerts.show({ message: 'Delete this work?\\nIt cannot be undone.', onConfirm }));
    expect(screen.getByText('Delete this work?\nIt cannot be undone.')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    press(t('gpt_Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);
  });

  it('runs only the cancel action when cancel is pressed', () => {
    mount();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    act(() =>
      alerts.show({
        message: 'Leave?',
        enableCancel: true,
        cancelText: 'Stay',
        onConfirm,
        onCancel,
      }),
    );
    press('Stay');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });

  // The closing steps are functions because the backdrop exists only once the sheet is open.
  it.each<[string, () => void]>([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['hide', () => act(() => alerts.hide())],
  ])('closes on %s without running either action', (_name, close) => {
    mount();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    act(() => alerts.show({ message: 'Sure?', enableCancel: true, onConfirm, onCancel }));
    close();
    expect(sheetOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('draws an element given as the message', () => {
    mount();
    act(() => alerts.show({ message: <Text>Custom body</Text> }));
    expect(screen.getByText('Custom body')).toBeTruthy();
  });

  it('stores an unticked box as false and keeps asking', () => {
    mount();
    const onConfirm = jest.fn();
    act(() => alerts.show({ message: 'Use credits?', cacheKey: 'use-credits', onConfirm }));
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    press(t('gpt_Confirm'));
    // The stored value is a real false, not a missing one, and only true skips the alert.
    expect(skipAnswers.getBoolean('use-credits')).toBe(false);
    act(() => alerts.show({ message: 'Use credits?', cacheKey: 'use-credits', onConfirm }));
    expect(sheetOpen()).toBe(true);
  });

  it('skips an alert answered with the box ticked, until the answers are reset', () => {
    mount();
    const onConfirm = jest.fn();
    const ask = () =>
      act(() => alerts.show({ message: 'Use credits?', cacheKey: 'use-credits', onConfirm }));
    ask();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    press(t('gpt_Confirm'));
    expect(skipAnswers.getBoolean('use-credits')).toBe(true);

    // With true stored, `show` opens no sheet and runs `onConfirm` at once, which makes the second
    // call counted below.
    ask();
    expect(sheetOpen()).toBe(false);
    expect(onConfirm).toHaveBeenCalledTimes(2);

    // Forgetting the answers brings the question back under the same key.
    resetAlertDialog();
    ask();
    expect(sheetOpen()).toBe(true);
  });

  it('starts every new alert with the box unticked', () => {
    mount();
    act(() => alerts.show({ message: 'First', cacheKey: 'first' }));
    fireEvent.press(screen.getByRole('checkbox'));
    // The second alert comes while the first is still open and ticked, so the tick must be dropped
    // on a new `show`, not only on closing.
    act(() => alerts.show({ message: 'Second', cacheKey: 'second' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  it('shows the error store alerts, the newest replacing the open one, and clears them once closed', () => {
    mount();
    const raise = (message: string) =>
      act(() => useErrorStore.getState().setAlertConfig({ message, enableCancel: false }));
    raise('Sensitive words:\\nfoo');
    // Each raise sets a new config object, so the provider's effect runs again and calls `show` on
    // the sheet already open.
    raise('Sensitive words:\\nbar');
    expect(screen.queryByText('Sensitive words:\nfoo')).toBeNull();
    expect(screen.getByText('Sensitive words:\nbar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // Closing runs the provider's `onDismiss`, which sets the store's alert to null; the same text
    // can then be raised again.
    expect(useErrorStore.getState().alertConfig).toBeNull();

    raise('Sensitive words:\\nbar');
    expect(sheetOpen()).toBe(true);
  });

  it('draws the browser form of the platform alert and runs the pressed button', () => {
    mount();
    const onPress = jest.fn();
    // This alert is called without the hook and waits in the web alert store's queue, which the
    // beforeEach empties.
    act(() =>
      webAlertDialog.alert('Sensitive content', 'Try other words', [{ text: 'OK', onPress }]),
    );
    expect(screen.getByText('Try other words')).toBeTruthy();
    press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sensitive content')).toBeNull();
  });

  it('lets a browser alert of the same id take the place of the one up or waiting', () => {
    mount();
    const titles = ['Signed out', 'Signed in', 'Signed in again', 'Upload failed'];
    // Gives the titles now on screen, in the order of `titles`; a waiting alert is not drawn, so
    // one entry at most is expected.
    const shown = () => titles.filter((title) => screen.queryByText(title) !== null);
    const said = (title: string, id?: string) =>
      act(() => webAlertDialog.alert(title, undefined, [{ text: 'OK' }], id ? { id } : {}));
    said('Signed out', 'session');
    said('Upload failed');
    // Takes over the place of 'Signed out' at the front instead of lining up behind 'Upload
    // failed'.
    said('Signed in', 'session');
    said('Signed in again', 'session');
    // In the place of the first: the last of its id, then the one that came between.
    expect(shown()).toEqual(['Signed in again']);
    press('OK');
    expect(shown()).toEqual(['Upload failed']);
    // The earlier session alert is closed by now, so this one has nothing to replace and waits
    // behind 'Upload failed'.
    said('Signed out', 'session');
    press('OK');
    expect(shown()).toEqual(['Signed out']);
    press('OK');
    // Closed, the id names no alert: the next of it shows as a new one.
    expect(shown()).toEqual([]);
    said('Signed in', 'session');
    expect(shown()).toEqual(['Signed in']);
  });

  it('draws the browser alert as a modal panel named by its title, which the back key closes', () => {
    mount();
    const onPress = jest.fn();
    act(() =>
      webAlertDialog.alert('Sensitive content', 'Try other words', [{ text: 'OK', onPress }]),
    );
    expect(screen.getByLabelText('Sensitive content').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });
    // `void` drops what `pressBack` returns, so `act` is handed nothing to wait for.
    act(() => void pressBack());
    expect(screen.queryByText('Try other words')).toBeNull();
    // The back key only closes the panel; its single button's action must not run as if it had
    // been pressed.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('useAlertDialog outside the provider', () => {
  it('gives operations that do nothing', () => {
    // Rendered bare, `Grab` receives the context's default value, whose two operations are empty
    // functions.
    render(<Grab />);
    expect(() => {
      alerts.show({ message: 'x' });
      alerts.hide();
    }).not.toThrow();
  });
});
