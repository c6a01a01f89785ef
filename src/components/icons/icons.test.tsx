/*
 * Renders the small drawing components of this folder and checks the props that reach the element
 * under test: SVG icons, the wrapper that may turn into a button, the packaged pictures, the
 * bullet row and the divider lines. Host elements, found by test ID or text, show what a component
 * finally produced, while lookups by component type show what was handed to a child before its own
 * defaults apply. Styles go through one flattening helper, so a test can compare the merged result
 * and see whose value won.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { Image } from 'expo-image';

import { CommonlyUsedIcon } from './CommonlyUsedIcon';
import { COMMONLY_USED_ICONS, CommonlyUsedIconType } from './commonlyUsedIcons';
import { DescriptionItem } from './DescriptionItem';
import { Divider } from './Divider';
import { Dividers } from './Dividers';
import { SVGWrapper } from './SVGWrapper';
import { SvgClear } from './SvgClear';
import { SvgCollapse } from './SvgCollapse';
import { SvgCopy } from './SvgCopy';
import { SvgCopySuccess } from './SvgCopySuccess';
import { SvgExpand } from './SvgExpand';
import { SvgEye } from './SvgEye';
import { SvgMenu } from './SvgMenu';
import { SvgMoreOperate } from './SvgMoreOperate';

/**
 * Merges nested style arrays into one object in which later entries win, so an exact comparison
 * also catches a style that should not be there.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never);
/** The drawn SVG root: its fill, its view box and the box it fills. */
const svgRoot = (testID: string) => {
  // The native SVG root carries width and height as bbWidth and bbHeight, and splits the view box
  // into vbWidth and vbHeight, so these are read instead of the JSX prop names.
  const props = screen.getByTestId(testID).props;
  return {
    fill: props.fill,
    width: props.bbWidth,
    height: props.bbHeight,
    box: [props.vbWidth, props.vbHeight],
  };
};

describe('SVG icons', () => {
  // The title uses the first two columns only, so the third row reads "SvgExpand fills its parent
  // in white on a 16 box".
  it.each<[string, number, (p: SvgProps) => React.ReactElement]>([
    ['SvgCopy', 24, SvgCopy],
    ['SvgCopySuccess', 24, SvgCopySuccess],
    ['SvgExpand', 16, SvgExpand],
    ['SvgCollapse', 16, SvgCollapse],
    ['SvgClear', 20, SvgClear],
    ['SvgEye', 24, SvgEye],
    ['SvgMenu', 20, SvgMenu],
    ['SvgMoreOperate', 24, SvgMoreOperate],
  ])('%s fills its parent in white on a %i box', (_name, side, Icon) => {
    render(<Icon testID="icon" />);
    expect(svgRoot('icon')).toEqual({
      fill: '#FFFFFF',
      width: '100%',
      height: '100%',
      box: [side, side],
    });
  });

  it('takes the caller fill and size over the defaults', () => {
    render(<SvgClear testID="icon" fill="#999" width={16} height={16} />);
    // A partial match is enough, because the view box is not among the props being overridden.
    expect(svgRoot('icon')).toMatchObject({ fill: '#999', width: 16, height: 16 });
  });
});

describe('icons and assistive technology', () => {
  it('reads a named icon on its own as a picture of that name', () => {
    render(<SvgEye accessibilityLabel="Visible to everyone" />);
    expect(screen.getByRole('image', { name: 'Visible to everyone' })).toBeOnTheScreen();
  });

  it('adds nothing of its own to the name of the button it is in', () => {
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Clear">
        <SvgClear />
      </Pressable>,
    );
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
    // An unlabelled icon must not count as an image of its own, or a screen reader could meet a
    // second element inside the button.
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('SVGWrapper', () => {
  /** Whether the host box around the icon takes touches, as a pressable's does. */
  const boxTakesTouches = () => {
    // The outermost host element is the wrapper's box. The cast holds only while a test renders a
    // single root, since several roots would come back as an array.
    const tree = screen.toJSON() as { props: Record<string, unknown> };
    return typeof tree.props.onResponderGrant === 'function' || tree.props.accessible === true;
  };

  it('draws a plain view around the icon when given only the icon', () => {
    render(<SVGWrapper svg={SvgClear} />);
    expect(boxTakesTouches()).toBe(false);
    // Looking up by component type gives the props as the wrapper passed them, before the icon
    // fills in its defaults. The size keys must be absent, not merely undefined, because an
    // undefined value spread over a default replaces it.
    const icon = screen.UNSAFE_getByType(SvgClear).props;
    // Without svgWidth and svgHeight the icon keeps its own "100%".
    expect(icon).not.toHaveProperty('width');
    expect(icon).not.toHaveProperty('height');
    expect(icon).toMatchObject({ fill: '#000000' });
  });

  it('becomes a pressable without an action when given any other prop', () => {
    // hitSlop stands for any extra prop: it alone switches the box to a pressable, and with no
    // onPress a press must pass quietly.
    render(<SVGWrapper svg={SvgClear} hitSlop={8} />);
    expect(boxTakesTouches()).toBe(true);
    expect(() => fireEvent.press(screen.UNSAFE_getByType(SvgClear))).not.toThrow();
  });

  it('passes size, colours and styles, each after the centring', () => {
    const onPress = jest.fn();
    render(
      <SVGWrapper
        svg={SvgCopy}
        svgWidth={20}
        svgHeight={18}
        color="#333"
        stroke="#111"
        svgStyle={{ margin: 2 }}
        style={{ width: 40, justifyContent: 'flex-start' }}
        onPress={onPress}
        testID="box"
      />,
    );
    expect(screen.UNSAFE_getByType(SvgCopy).props).toMatchObject({
      width: 20,
      height: 18,
      fill: '#333',
      stroke: '#111',
    });
    // The icon's centring comes first and svgStyle adds its margin, so all three entries remain.
    expect(flat(screen.UNSAFE_getByType(SvgCopy).props.style)).toEqual({
      justifyContent: 'center',
      alignItems: 'center',
      margin: 2,
    });
    // Here the caller's flex-start replaces the centred justifyContent, while alignItems, which
    // the caller left alone, stays centred.
    expect(flat(screen.getByTestId('box').props.style)).toEqual({
      width: 40,
      justifyContent: 'flex-start',
      alignItems: 'center',
    });
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CommonlyUsedIcon', () => {
  // The cases come from the type object itself, so a newly added kind is tested without touching
  // this list.
  it.each(Object.entries(CommonlyUsedIconType))('%s draws its packaged picture', (_name, type) => {
    render(<CommonlyUsedIcon type={type} testID="icon" style={{ width: 12, height: 12 }} />);
    const image = screen.getByTestId('icon').props;
    // The host image receives its sources as a list, and a kind that resolves to a picture gives
    // exactly one entry.
    expect(image.source).toHaveLength(1);
    expect(image.style).toMatchObject({ width: 12, height: 12 });
  });

  it('gives every kind its own picture, the two credit sets apart', () => {
    // A set drops duplicates, so two kinds sharing one picture would bring the size below 6.
    expect(new Set(Object.values(COMMONLY_USED_ICONS)).size).toBe(6);
  });

  it('draws nothing for an unknown kind', () => {
    // The cast forces in a kind the types forbid; the result must be an empty source list, not an
    // error.
    render(<CommonlyUsedIcon type={'coin' as never} testID="icon" />);
    expect(screen.getByTestId('icon').props.source).toEqual([]);
  });
});

describe('DescriptionItem', () => {
  it('lets the caller tint the bullet', () => {
    render(<DescriptionItem title="x" imageStyle={{ tintColor: '#fff' }} />);
    expect(screen.UNSAFE_getByType(Image).props.tintColor).toBe('#fff');
  });

  it('draws a tinted bullet and a bold title, each after its own style', () => {
    render(
      <DescriptionItem
        title="Fast queue"
        textStyle={{ color: '#fff' }}
        imageStyle={{ width: 20 }}
        style={{ marginTop: 4 }}
      />,
    );
    expect(flat(screen.getByText('Fast queue').props.style)).toEqual({
      marginLeft: 8,
      fontSize: 14,
      lineHeight: 24,
      fontWeight: '700',
      color: '#fff',
    });
    const icon = screen.UNSAFE_getByType(Image).props;
    // Only the width is replaced by the caller's 20; the height of 16 and the tint keep their
    // defaults.
    expect(icon.style).toEqual({ width: 20, height: 16, tintColor: '#111' });
    // The tint is needed both in the style and as a prop of its own, so the two must agree.
    expect(icon.tintColor).toBe('#111');
    // This search does not descend into a match, so it returns the outermost View, which is the
    // row.
    const row = screen.UNSAFE_getByType(DescriptionItem).findByType(View);
    expect(flat(row.props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 4,
    });
  });
});

describe('dividers', () => {
  it.each([
    ['Divider', Divider, '#EEEEEE'],
    ['Dividers', Dividers, 'rgba(255, 255, 255, 0.10)'],
  ])('%s keeps its height and colour beside a caller margin', (_name, Line, backgroundColor) => {
    // The sibling text gives the outer view a second child, so the line is picked as the first
    // child below.
    render(
      <View>
        <Line style={{ marginVertical: 8 }} />
        <Text>after</Text>
      </View>,
    );
    const line = (screen.toJSON() as unknown as { children: { props: { style: unknown } }[] })
      .children[0];
    // The margin is added without touching the height of 1 or the colour, which differs between
    // the two components.
    expect(flat(line.props.style)).toEqual({
      width: '100%',
      height: 1,
      backgroundColor,
      marginVertical: 8,
    });
  });
});
