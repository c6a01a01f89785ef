import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { pressBack } from '@/native/backHandler/memory';
import { initI18n } from '@/services/i18n';

import { __dismissTopSheet } from '../../../jest/bottomSheet';
import { BottomSheetPopup } from './BottomSheetPopup';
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

function mount() {
  const onVisibleChange = jest.fn();
  render(
    <OverlayProviders>
      <BottomSheetPopup EntryView={Entry} PopupView={Panel} onVisibleChange={onVisibleChange} />
    </OverlayProviders>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  return onVisibleChange;
}

const panelShown = () => screen.queryByText('Done') !== null;

beforeAll(() => initI18n());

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
    const onVisibleChange = mount();
    close();
    expect(panelShown()).toBe(false);
    expect(onVisibleChange.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves the back key to the screen while closed', () => {
    mount();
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
    const [, own] = screen.getByTestId('bottom-sheet-backdrop').props.style;
    return own.opacity;
  };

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
