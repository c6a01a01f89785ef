/*
 * Renders the text components and checks the props that reach the host text element, with styles
 * flattened first so that a record, a list and a `tw` result can be compared alike. The `Text` and
 * `LangText` cases pin down defaults and overrides, while the `OrvelaText` and `ReText` cases
 * compare whole styles, so an extra key would fail them. Press handlers and line limits are
 * followed from the component's props down to the element on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { tw } from '@/components/tw/tw';

import { LangText } from './LangText';
import { OrvelaText } from './OrvelaText';
import { ReText } from './ReText';
import { Text } from './Text';

/**
 * `getByText` throws unless exactly one element matches, so a text must be unique within its test.
 * Flattening merges nested lists from left to right, the last value of a key winning.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // The expected line height is the font size plus 2: 18 gives 20, and the default 14 gives 16. A
  // size of 0 is kept as the font size, yet its line height is 16, the same as for the default
  // size.
  it.each<[string, StyleProp<TextStyle>, number, number]>([
    ['no style', undefined, 14, 16],
    ['one record', { fontSize: 18 }, 18, 20],
    ['a zero size', { fontSize: 0 }, 0, 16],
    ['a list whose last size wins', [{ fontSize: 12 }, { fontSize: 20 }], 20, 22],
    ['a list with empty entries', [null, false, { color: 'red' }, [{ fontSize: 11 }]], 11, 13],
    ['a list without a size', [{ color: 'red' }], 14, 16],
    ['a tw record', tw('text-16'), 16, 18],
  ])('with %s draws at %i with line height %i', (_name, style, fontSize, lineHeight) => {
    render(<Text style={style}>hello</Text>);
    expect(styleOf('hello')).toMatchObject({ fontSize, lineHeight });
  });

  it('lets the caller set its own line height and colour', () => {
    render(<Text style={[{ fontSize: 12 }, { lineHeight: 30, color: '#fff' }]}>hello</Text>);
    expect(styleOf('hello')).toMatchObject({ fontSize: 12, lineHeight: 30, color: '#fff' });
  });

  it('draws black text centred vertically by default', () => {
    render(<Text>hello</Text>);
    expect(styleOf('hello')).toMatchObject({ color: '#000000', textAlignVertical: 'center' });
  });

  // The same mounted element gets a new size, so a style remembered from the first render would
  // show up here as 12 and 14 instead of 24 and 26.
  it('follows a changed style on the next render', () => {
    const { rerender } = render(<Text style={{ fontSize: 12 }}>hello</Text>);
    rerender(<Text style={{ fontSize: 24 }}>hello</Text>);
    expect(styleOf('hello')).toMatchObject({ fontSize: 24, lineHeight: 26 });
  });
});

describe('OrvelaText', () => {
  // `toEqual` is strict about extra keys: a size of 12 must arrive without a line height beside
  // it, unlike in `Text`.
  it.each<[string, StyleProp<TextStyle>, object]>([
    ['no style', undefined, { color: '#333333FF' }],
    ['a colour', { color: '#fff', fontSize: 12 }, { color: '#fff', fontSize: 12 }],
    ['a list', [{ fontSize: 12 }, tw('text-white')], { color: '#fff', fontSize: 12 }],
  ])('with %s', (_name, style, expected) => {
    render(<OrvelaText style={style}>hi</OrvelaText>);
    expect(styleOf('hi')).toEqual(expected);
  });

  it('passes on the text props', () => {
    const onPress = jest.fn();
    render(
      <OrvelaText numberOfLines={2} onPress={onPress}>
        hi
      </OrvelaText>,
    );
    fireEvent.press(screen.getByText('hi'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('hi').props.numberOfLines).toBe(2);
  });
});

describe('ReText', () => {
  it('shows its children with the given style and text props', () => {
    const onPress = jest.fn();
    render(
      <ReText
        style={tw('text-16 leading-26 text-[#fff]')}
        numberOfLines={1}
        ellipsizeMode="tail"
        onPress={onPress}
      >
        Title
      </ReText>,
    );
    const title = screen.getByText('Title');
    expect(styleOf('Title')).toEqual({ fontSize: 16, lineHeight: 26, color: '#fff' });
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    fireEvent.press(title);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('nests as a span of the outer paragraph with its own style', () => {
    render(
      <ReText style={{ color: '#999', fontSize: 12 }}>
        <ReText style={{ color: 'red' }}>*</ReText>
        Name
      </ReText>,
    );
    // JSX drops the line break between the star and the name, so the paragraph reads `*Name`
    // without a space.
    const paragraph = screen.getByText('*Name');
    const star = screen.getByText('*');
    expect(paragraph).toContainElement(star);
    // The inner span carries its colour alone; the outer size of 12 must not be copied into its
    // style.
    expect(styleOf('*')).toEqual({ color: 'red' });
    expect(styleOf('*Name')).toEqual({ color: '#999', fontSize: 12 });
  });
});

describe('LangText', () => {
  it.each([
    ['names its language', 'ja', 'ja'],
    ["leaves the page's language when given none", undefined, undefined],
  ])('%s', (_name, lang, expected) => {
    render(
      <LangText lang={lang} style={{ color: '#fff' }}>
        日本語
      </LangText>,
    );
    const text = screen.getByText('日本語');
    expect(text.props.lang).toBe(expected);
    expect(StyleSheet.flatten(text.props.style)).toEqual({ color: '#fff' });
  });
});
