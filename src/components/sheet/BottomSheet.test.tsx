/*
 * Mounts the sheet inside the app's overlay layers and drives it through the controls of
 * `useBottomSheet`, as a screen would. `Screen` publishes those controls to a module variable, so
 * a test has to mount before it opens or hides. Callbacks append their names to one list, which
 * lets a test check both their order and that none runs twice. Sizes are read from styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { pressBack } from '@/native/backHandler/memory';
import { initI18n, t } from '@/services/i18n';

import { __dismissTopSheet } from '../../../jest/bottomSheet';
import { expectModalDialog } from '../../../jest/modalDialog';
import { BottomSheet, useBottomSheet, type BottomSheetProps } from './BottomSheet';
import type { SheetControls } from './sheetHandle';
import { SHEET_BUTTON_BAR_HEIGHT } from './SheetButtonBar';

/**
 * Controls of the `Screen` mounted last. They are set in an effect, so they belong to the current
 * test only after it has rendered.
 */
let sheet: SheetControls;

/**
 * Connects the hook's ref to a sheet and fills in a default body. `isOpen` looks for that default
 * text, so it tells nothing in tests that pass children of their own.
 */
function Screen({ children, ...props }: BottomSheetProps) {
  const controls = useBottomSheet();
  const { ref } = controls;
  useEffect(() => {
    sheet = controls;
  }, [controls]);
  return (
    <BottomSheet ref={ref} {...props}>
      {children ?? <Text>Sheet body</Text>}
    </BottomSheet>
  );
}

/**
 * Returns the live list of callback names, which keeps growing after the call. Given props are
 * spread last and so can replace a recorder; the cast is needed because `Partial` drops the rule
 * that a sheet has a title or a label.
 */
function mount(props: Partial<BottomSheetProps> = {}) {
  const calls: string[] = [];
  const record = (name: string) => () => calls.push(name);
  render(
    <OverlayProviders>
      <Screen
        onShow={record('show')}
        onHide={record('hide')}
        onCancelPress={record('cancel')}
        onConfirmPress={record('confirm')}
        {...(props as BottomSheetProps)}
      />
    </OverlayProviders>,
  );
  return calls;
}

const open = () => act(() => sheet.show());
/**
 * Relies on a closed sheet not drawing its children at all, rather than hiding them.
 */
const isOpen = () => screen.queryByText('Sheet body') !== null;
/**
 * Flattens the style, which may be a nested list, into one record where later entries win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => initI18n());
afterEach(() => jest.restoreAllMocks());

describe('BottomSheet', () => {
  it('opens over its own dimming layer and confirms with onHide, then onConfirmPress', () => {
    const calls = mount({ enableCancel: true, enableConfirm: true });
    expect(isOpen()).toBe(false);
    open();
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('bottom-sheet-overlay')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('gpt_Confirm') }));
    // The full list is compared, so this also proves that confirming does not report a cancel.
    expect(calls).toEqual(['show', 'hide', 'confirm']);
    expect(isOpen()).toBe(false);
  });

  it.each<[string, () => void]>([
    [
      'the cancel button',
      () => fireEvent.press(screen.getByRole('button', { name: t('cancel_book') })),
    ],
    [
      'a tap on the dimming layer',
      () => fireEvent.press(screen.getByTestId('bottom-sheet-overlay')),
    ],
    ['the facility closing it', () => act(() => void __dismissTopSheet())],
    ['the back key', () => act(() => void pressBack())],
  ])('cancels on %s: onHide, then onCancelPress, once each', (_name, close) => {
    const calls = mount({ enableCancel: true });
    open();
    close();
    // A close reported by both the button and the sheet itself would show up here as a second
    // `hide` or `cancel`.
    expect(calls).toEqual(['show', 'hide', 'cancel']);
    expect(isOpen()).toBe(false);
  });

  // The last column says whether a title row is drawn: a label names the dialog for assistive
  // technology without showing any text.
  it.each<[string, Partial<BottomSheetProps>, string, boolean]>([
    ['its title', { title: 'Report' }, 'Report', true],
    [
      'its label, drawing no title',
      { accessibilityLabel: 'Comment actions' },
      'Comment actions',
      false,
    ],
  ])('is a modal dialog named by %s; the back key cancels it', (_case, props, name, titled) => {
    const calls = mount({ ...props, enableCancel: true });
    open();
    expectModalDialog(name);
    expect(screen.queryByTestId('bottom-sheet-title') !== null).toBe(titled);
    act(() => void pressBack());
    expect(calls).toEqual(['show', 'hide', 'cancel']);
    // Once closed, the name has to leave the tree too, or a screen reader could still reach the
    // dialog.
    expect(screen.queryByLabelText(name)).toBeNull();
  });

  it('cannot be drawn without a name', () => {
    // @ts-expect-error: neither a title nor a label.
    const unnamed = <BottomSheet />;
    // The real check is made by the type checker, which reports the directive above if the unnamed
    // sheet compiles. The element is never rendered; this line only puts it to use.
    expect(unnamed.props).toEqual({});
  });

  it('takes the back key only while open', () => {
    mount();
    // False means that no handler took the key, so a mounted but closed sheet must leave it to
    // others.
    expect(pressBack()).toBe(false);
    open();
    let handled = false;
    act(() => {
      // The result is carried out through a variable because the press changes state and has to
      // run inside `act`.
      handled = pressBack();
    });
    expect(handled).toBe(true);
    // The first press closed the sheet, so the second finds nothing to handle it.
    expect(pressBack()).toBe(false);
  });

  it('hides without a cancel', () => {
    const calls = mount();
    open();
    act(() => sheet.hide());
    // Hiding from code is not the user's cancel, so `onHide` runs alone.
    expect(calls).toEqual(['show', 'hide']);
  });

  it('draws the title row and no button bar without cancel and confirm', () => {
    mount({ title: 'Models' });
    open();
    expect(screen.getByText('Models')).toBeTruthy();
    // The one button left is the dimmed area around the sheet.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      t('a11y_dismiss'),
    ]);
  });

  // The 2000-point child is far taller than the cap, and the default test window leaves room for
  // all 300 points, so `maxHeight` applies unchanged.
  it('caps the body at maxHeight and raises the title row to 56 when sized by content', () => {
    render(
      <OverlayProviders>
        <Screen title="Settings" enableDynamicSizing maxHeight={300}>
          <View style={{ height: 2000 }} />
        </Screen>
      </OverlayProviders>,
    );
    open();
    expect(flat('bottom-sheet-body').maxHeight).toBe(300);
    expect(flat('bottom-sheet-title').height).toBe(56);
  });

  it('gives way below maxHeight on a window too short for title, body and buttons', () => {
    // Replaced before rendering, so the sheet is sized for a window 256 points high whichever
    // dimensions it asks for. The `afterEach` restores the real values.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 256, scale: 1, fontScale: 1 });
    render(
      <OverlayProviders>
        <Screen title="Settings" enableDynamicSizing maxHeight={300} enableCancel enableConfirm>
          <View style={{ height: 2000 }} />
        </Screen>
      </OverlayProviders>,
    );
    open();
    // The title row, the body and the bar together fill the window, no more.
    expect(flat('bottom-sheet-body').maxHeight).toBe(256 - 56 - SHEET_BUTTON_BAR_HEIGHT);
  });

  it('draws plain buttons with a white confirm label', () => {
    mount({ enableCancel: true, enableConfirm: true, plainBtn: true, confirmText: 'Apply' });
    open();
    const confirm = screen.getByRole('button', { name: 'Apply' });
    // Only the two listed style fields are compared; others may be present.
    expect(StyleSheet.flatten(confirm.props.style)).toMatchObject({
      borderWidth: 0,
      backgroundColor: 'transparent',
    });
    expect(StyleSheet.flatten(screen.getByText('Apply').props.style).color).toBe('#FFFFFF');
  });
});

describe('useBottomSheet', () => {
  it('does nothing while the sheet is not mounted', () => {
    let controls: SheetControls | undefined;
    // Calls the hook but never passes its ref to a sheet, so the controls have nothing to act on.
    function Lone() {
      const own = useBottomSheet();
      useEffect(() => {
        controls = own;
      }, [own]);
      return null;
    }
    render(<Lone />);
    expect(() => {
      controls?.show();
      controls?.hide();
    }).not.toThrow();
  });
});
