/*
 * Tests the pressed look and event passing of `Pressable`, and the defaults of `TouchView`. Styles
 * are read from the rendered element after flattening, so the checks see the final merged values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';

import { Pressable, type PressableProps } from './Pressable';
import { TouchView } from './TouchView';

/**
 * Flattening merges nested style arrays, with later entries winning, into one plain object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const RESTING = { backgroundColor: 'blue', width: 20 };

describe('Pressable', () => {
  // Without an underlay the resting blue must disappear while held. `toEqual` treats an undefined
  // field like a missing one, so the first row accepts either but fails on 'blue'.
  it.each<[string, Partial<PressableProps>, object]>([
    ['no look props', {}, { width: 20, backgroundColor: undefined, opacity: undefined }],
    [
      'an underlay and an opacity',
      { underlayColor: '#FFF', activeOpacity: 0.6 },
      { width: 20, backgroundColor: '#FFF', opacity: 0.6 },
    ],
  ])('held with %s', (_name, props, expected) => {
    // `testOnly_pressed` puts React Native's pressable in its held state without a touch.
    render(<Pressable testID="p" style={RESTING} testOnly_pressed {...props} />);
    expect(styleOf('p')).toEqual(expected);
  });

  it('keeps the resting style when not held', () => {
    // An opacity is given but not held, so it must not show.
    render(<Pressable testID="p" style={RESTING} activeOpacity={0.5} />);
    expect(styleOf('p')).toEqual(RESTING);
  });

  it('passes the press and long press on', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <Pressable onPress={onPress} onLongPress={onLongPress}>
        <Text>go</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('go'));
    fireEvent(screen.getByText('go'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('TouchView', () => {
  // Looks inside `TouchView` at the props reaching the native-style highlight, since the colours
  // appear only during a touch.
  const highlight = () => screen.UNSAFE_getByType(TouchableHighlight).props;

  it.each([
    ['the defaults', {}, { activeOpacity: 0.6, underlayColor: '#FFFFFF80' }],
    [
      'the caller colour',
      { underlayColor: '#123456' },
      { activeOpacity: 0.6, underlayColor: '#123456' },
    ],
  ])('uses %s', (_name, props, expected) => {
    render(
      <TouchView {...props}>
        <Text>row</Text>
      </TouchView>,
    );
    // Checks a subset, so other props passed to the highlight do not matter.
    expect(highlight()).toMatchObject(expected);
  });

  it('does nothing on a press without an action, and runs a given one', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TouchView>
        <Text>row</Text>
      </TouchView>,
    );
    // A missing action must be harmless; the same tree is then rerendered with an action to show
    // that it is picked up.
    expect(() => fireEvent.press(screen.getByText('row'))).not.toThrow();
    rerender(
      <TouchView onPress={onPress}>
        <Text>row</Text>
      </TouchView>,
    );
    fireEvent.press(screen.getByText('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
