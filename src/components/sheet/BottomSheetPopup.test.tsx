/*
 * Drives the popup sheet as a user would and checks what it reports, then checks the backdrop's
 * opacity on its own. The helper `mount` renders the sheet inside the overlay providers, presses
 * the entry control and hands back the visibility mock, so a test starts with the panel open and
 * one `true` already recorded. Whether the panel is open is judged by the presence of its Done
 * text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { pressBack } from '@/native/backHandler/memory';
import { initI18n } from '@/services/i18n';

import { __dismissTopSheet } from '../../../jest/bottomSheet';
import { BottomSheetPopup, type BottomSheetPopupProps } from './BottomSheetPopup';
import { renderBackdrop } from './renderBackdrop';

function Entry({ show }: { show: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={show}>
      <Text>Filter</Text>
    </Pressable>
  );
}

function Panel({ hide }: { hide: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={hide}>
      <Text>Done</Text>
    </Pressable>
  );
}

/**
 * `props` is spread last, so a case can replace a default such as `PopupView`.
 */
function mount(props: Partial<BottomSheetPopupProps> = {}) {
  const onVisibleChange = jest.fn();
  render(
    <OverlayProviders>
      <BottomSheetPopup
        title="Filters"
        EntryView={Entry}
        PopupView={Panel}
        onVisibleChange={onVisibleChange}
        {...props}
      />
    </OverlayProviders>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  return onVisibleChange;
}

const panelShown = () => screen.queryByText('Done') !== null;

beforeAll(() => initI18n());
afterEach(() => jest.restoreAllMocks());

describe('BottomSheetPopup', () => {
  it('opens from its entry control and reports it', () => {
    const onVisibleChange = mount();
    expect(panelShown()).toBe(true);
    expect(onVisibleChange.mock.calls).toEqual([[true]]);
  });

  it.each<[string, () => void]>([
    ['the panel hiding it', () => fireEvent.press(screen.getByRole('button', { name: 'Done' }))],
    [
      'a tap above the panel',
      () =>
        fireEvent.press(
          screen.getByTestId('bottom-sheet-popup-above', { includeHiddenElements: true }),
        ),
    ],
    ['the back key', () => act(() => void pressBack())],
    ['the facility closing it', () => act(() => void __dismissTopSheet())],
  ])('closes on %s, reporting it once', (_name, close) => {
    // The first three ways go through `hide`, which clears its shown flag before dismissing, so
    // the later dismiss report is ignored. The facility's own closing skips `hide` and is reported
    // from `onDismiss`. Both paths must end in exactly one `false`.
    const onVisibleChange = mount();
    close();
    expect(panelShown()).toBe(false);
    expect(onVisibleChange.mock.calls).toEqual([[true], [false]]);
  });

  describe('on a short window', () => {
    const body = () => screen.getByTestId('bottom-sheet-popup-body');
    const scrollsAsOne = () => body().findAllByType(ScrollView).length > 0;
    beforeEach(() => {
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 320, height: 256, scale: 1, fontScale: 1 });
    });

    it.each<[string, BottomSheetPopupProps['maxHeight'], number]>([
      ['the default share of it', undefined, 256 * 0.8],
      ['a share of it', '70%', 256 * 0.7],
      ['no more than all of it', 600, 256],
      ['a height below it', 120, 120],
    ])('bounds the panel at %s, scrolling it as one', (_name, maxHeight, cap) => {
      // The 2000-point panel is far taller than each bound. With a 256-point window, the default
      // gives 204.8, 70% gives 179.2, 600 is cut to 256 and 120 stays as it is.
      mount({ maxHeight, PopupView: () => <View style={{ height: 2000 }} /> });
      expect(StyleSheet.flatten(body().props.style).maxHeight).toBeCloseTo(cap);
      expect(scrollsAsOne()).toBe(true);
    });

    it('leaves a panel with its own scroll to shrink inside the bound', () => {
      mount({ ownScroll: true });
      expect(StyleSheet.flatten(body().props.style).maxHeight).toBeCloseTo(256 * 0.8);
      expect(scrollsAsOne()).toBe(false);
    });
  });

  it('leaves the back key to the screen while closed', () => {
    mount();
    // This first press closes the sheet that `mount` opened; the second must return `false` so
    // that the screen can act on it.
    act(() => void pressBack());
    expect(pressBack()).toBe(false);
  });
});

describe('renderBackdrop', () => {
  const opacityAt = (index: number, settings: object = {}) => {
    render(
      renderBackdrop({
        animatedIndex: { value: index } as never,
        animatedPosition: { value: 0 } as never,
        ...settings,
      }),
    );
    // The backdrop's style is an array whose second entry carries the computed opacity.
    const [, own] = screen.getByTestId('bottom-sheet-backdrop').props.style;
    return own.opacity;
  };

  // Index -1 is closed and 0 is open; halfway between them the opacity is half of 0.8.
  it.each([
    [-1, 0],
    [-0.5, 0.4],
    [0, 0.8],
  ])('at index %d has opacity %d', (index, opacity) => {
    expect(opacityAt(index)).toBeCloseTo(opacity);
  });

  it('lets the caller replace its settings', () => {
    expect(opacityAt(0, { opacity: 0.3 })).toBeCloseTo(0.3);
  });
});
