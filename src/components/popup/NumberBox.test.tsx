/*
 * Checks that `NumberBox` hands its text to `onCommit` only when editing ends, and only once
 * however it ends. `mount` renders the box with the value 7 and a mock `onCommit`, and
 * `startTyping` brings it into the editing state. Since the mock never changes the value, the box
 * falls back to "7" after each commit.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { pressBack } from '@/native/backHandler/memory';

import { NumberBox, type NumberBoxProps } from './NumberBox';
import { initI18n } from '@/services/i18n';

beforeAll(() => initI18n());

function mount(props: Partial<NumberBoxProps> = {}) {
  const onCommit = jest.fn();
  render(
    <OverlayProviders>
      <NumberBox value={7} onCommit={onCommit} testID="box" outsideTestID="outside" {...props} />
    </OverlayProviders>,
  );
  return onCommit;
}

const box = () => screen.getByTestId('box');
function startTyping(text: string) {
  // Focus has to come first: it turns on the keyboard listener, the back key handling and the
  // outside layer, and it fills the draft with the value, which would overwrite text typed
  // earlier.
  fireEvent(box(), 'focus');
  fireEvent.changeText(box(), text);
}

describe('NumberBox', () => {
  it.each<[string, () => void]>([
    ['submit', () => fireEvent(box(), 'submitEditing')],
    ['blur', () => fireEvent(box(), 'blur')],
    ['keyboard hidden', () => act(() => DeviceEventEmitter.emit('keyboardDidHide', {}))],
    ['back key', () => act(() => void pressBack())],
  ])('hands over the typed text once, on %s, and shows the value again', (_, end) => {
    const onCommit = mount();
    startTyping('12');
    expect(box().props.value).toBe('12');

    end();
    // A second blur follows every way of ending. The first end has cleared the draft, so this one
    // must find nothing to hand over.
    fireEvent(box(), 'blur');

    expect(onCommit.mock.calls).toEqual([['12']]);
    expect(box().props.value).toBe('7');
  });

  it('hands over nothing when it was never edited', () => {
    const onCommit = mount();
    // Without a focus or a change the draft is still null, so the blur commits nothing, not even
    // the unchanged 7.
    fireEvent(box(), 'blur');
    expect(onCommit).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with catchTapsOutside %p shows %i layer that ends editing', (catchTapsOutside, layers) => {
    const onCommit = mount({ catchTapsOutside });
    startTyping('3');
    expect(screen.queryAllByTestId('outside')).toHaveLength(layers);
    // With no layer there is nothing to press, so this case ends here.
    if (layers === 0) return;

    // The layer is drawn around the box: any part of it ends editing.
    fireEvent.press(within(screen.getByTestId('outside')).getAllByRole('button')[0]);

    expect(onCommit).toHaveBeenCalledWith('3');
    expect(screen.queryByTestId('outside')).toBeNull();
  });

  it('passes its length limit and label to the field', () => {
    mount({ maxLength: 4, accessibilityLabel: 'Seed' });
    expect(screen.getByLabelText('Seed').props.maxLength).toBe(4);
  });
});
