/*
 * Checks the frame components by rendering them and reading the flattened styles, the order of the
 * children and the press handlers of the result. Components that need safe-area insets are wrapped
 * in a provider with fixed metrics, so the expected paddings are known numbers. Values that depend
 * on the platform are tested in two ways: the bar heights by loading the modules under a faked OS,
 * the bottom space by passing the OS as an argument.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadOn, type FakeOS } from '../../../jest/platform';

import { bottomInsetFrom } from './BottomHolder';
import { CoverLayer } from './layer/CoverLayer';
import { LoadingPageContainer } from './LoadingPageContainer';
import { NavBar } from './NavBar';
import { OrvelaViewUtils } from './OrvelaViewUtils';
import { OverlayView } from './OverlayView';
import { SafeAreaPage } from './SafeAreaPage';
import { initI18n } from '@/services/i18n';

// The header buttons translate their labels while rendering, so this runs before the first test; a
// promise returned here would be awaited.
beforeAll(() => initI18n());

/**
 * Merges nested style arrays into one object in which later entries win; an absent style becomes
 * {} so that matchers still get an object.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};
/**
 * The top inset of 47 and the bottom inset of 34 come back as the paddings expected below.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
/**
 * With initial metrics the provider renders its children at once; otherwise it waits for a native
 * measurement.
 */
const inSafeArea = (node: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>
);
type Host = { props: { style: unknown }; children: Host[] };
/** The rendered root under the safe-area provider's own view. */
const pageRoot = () => (screen.toJSON() as unknown as Host).children[0];
/**
 * The four zero offsets with absolute position that make a layer fill its parent.
 */
const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

describe('OverlayView', () => {
  it('covers its parent transparently and lets touches through itself, not its children', () => {
    const onPress = jest.fn();
    render(
      <OverlayView testID="layer">
        <Pressable onPress={onPress}>
          <Text>inside</Text>
        </Pressable>
      </OverlayView>,
    );
    const layer = screen.getByTestId('layer');
    // An exact match, so any further style key on the bare layer fails here.
    expect(flat(layer.props.style)).toEqual({ ...cover, backgroundColor: 'transparent' });
    expect(layer.props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByText('inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both layers put the caller's style after their own, so the same expectations hold for each.
  it.each([
    ['pass-through layer', OverlayView],
    ['covering layer', CoverLayer],
  ])('%s shows a caller background and keeps covering the parent', (_name, Layer) => {
    render(
      <View>
        <Layer style={{ backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center' }}>
          <Text>caption</Text>
        </Layer>
      </View>,
    );
    // `CoverLayer` accepts no `testID`, so the layer is reached by climbing up from its child.
    const layer = screen.getByText('caption').parent!.parent!;
    expect(flat(layer.props.style)).toMatchObject({
      ...cover,
      backgroundColor: 'rgba(0,0,0,0.75)',
      alignItems: 'center',
    });
  });
});

describe('NavBar', () => {
  // The last case passes both props and expects no heading: the title is dropped and the custom
  // view isn't marked as one.
  it.each<[string, { title?: string; titleView?: React.ReactElement }, string[]]>([
    ['its title', { title: 'Settings' }, ['Settings']],
    ['no title', {}, []],
    ['a title view in place of the title', { title: 'Settings', titleView: <Text>Tabs</Text> }, []],
  ])('makes %s the heading of the screen', (_case, props, headings) => {
    render(<NavBar {...props} />);
    // The `queryAll` form returns an empty array when nothing matches, which the cases without a
    // heading rely on.
    expect(screen.queryAllByRole('header').map((el) => el.props.children)).toEqual(headings);
  });

  it('draws the title view in place of the title, and keeps the end of a long title', () => {
    const { rerender } = render(<NavBar title="A very long page title" />);
    const title = screen.getByText('A very long page title');
    expect(title.props.numberOfLines).toBe(1);
    // 'head' cuts the text at its start, so the end stays readable.
    expect(title.props.ellipsizeMode).toBe('head');
    expect(flat(title.props.style)).toMatchObject({ fontSize: 17, color: '#FFF' });

    rerender(<NavBar title="Plain" titleView={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
  });

  it('puts the right slot after the title area so it lies above it', () => {
    render(
      <NavBar
        style={{ backgroundColor: '#121214' }}
        leftView={<Text>left</Text>}
        rightView={<Text>right</Text>}
        title="Title"
      />,
    );
    const bar = screen.toJSON() as unknown as Host;
    expect(flat(bar.props.style)).toMatchObject({ backgroundColor: '#121214', height: 44 });
    // Each slot is serialised so that its text is found however deeply it is nested; the pattern
    // matches a children array holding just that text, such as ["left"]. Later siblings are
    // painted above earlier ones, so the order in the array is what matters.
    const slots = bar.children[0].children.map((slot) => JSON.stringify(slot));
    expect(slots.map((s) => /\["(left|Title|right)"\]/.exec(s)?.[1])).toEqual([
      'left',
      'Title',
      'right',
    ]);
  });

  // On the web the two constants differ, 50 against 44, so one can't stand in for the other.
  it.each<[FakeOS, number, number]>([
    ['ios', 44, 44],
    ['android', 50, 50],
    ['web', 50, 44],
  ])('bar height on %s is %i; the style kit constant there is %i', (os, bar, kit) => {
    // The modules are required inside the callback because the `NavBar` imported at the top has
    // already been evaluated for the default platform.
    const heights = loadOn({ os }, () => ({
      bar: require('./NavBar').NAV_BAR_HEIGHT,
      kit: require('@/components/style').NAVIGATION_BAR_HEIGHT,
    }));
    expect(heights).toEqual({ bar, kit });
  });
});

describe('OrvelaViewUtils', () => {
  it('draws the white check mark when the right button has no icon, and calls the handler', () => {
    const onPress = jest.fn();
    render(OrvelaViewUtils.getRightSvgButton(onPress));
    // The stroke width of 0.5 singles out the check mark; several nested nodes may carry the
    // props, and the outermost comes first.
    const svg = screen.UNSAFE_root.findAll((n) => n.props.strokeWidth === 0.5 && !!n.props.fill);
    expect(svg[0].props).toMatchObject({ fill: '#fff', stroke: '#fff' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fills the back chevron black unless told otherwise', () => {
    // Unmounts after each reading, so the next button is searched for in a tree of its own.
    const fills = (node: React.ReactElement) => {
      const { unmount } = render(node);
      // react-native-svg turns the `viewBox` "0 0 20 20" into a numeric `vbWidth` of 20, which
      // identifies the drawing.
      const found = screen.UNSAFE_root.findAll((n) => n.props.vbWidth === 20)[0].props.fill;
      unmount();
      return found;
    };
    // The second call passes `false` merely to reach the third parameter, the fill.
    expect([
      fills(OrvelaViewUtils.getLeftButton(() => {})),
      fills(OrvelaViewUtils.getLeftButton(() => {}, false, '#fff')),
    ]).toEqual(['#000', '#fff']);
  });

  it('gives an icon button without a picture only its padding', () => {
    render(OrvelaViewUtils.getRightIconButton(() => {}));
    const button = screen.getByRole('button');
    expect(flat(button.props.style)).toMatchObject({ paddingHorizontal: 15 });
    // No node with a `source` means that no image was rendered at all.
    expect(screen.UNSAFE_root.findAll((n) => n.props.source !== undefined)).toHaveLength(0);
  });
});

describe('SafeAreaPage', () => {
  // The third case sets both props to show that an explicit colour beats the one chosen by
  // `darkMode`.
  it.each([
    [{}, '#121214'],
    [{ darkMode: false }, '#FFF'],
    [{ darkMode: false, backgroundColor: '#EDF1F4' }, '#EDF1F4'],
  ])('%j has the background %s and the safe-area paddings', (props, background) => {
    render(inSafeArea(<SafeAreaPage {...props} />));
    const page = pageRoot();
    expect(flat(page.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: background,
      paddingTop: 47,
      paddingBottom: 34,
    });
  });

  it('draws the background layer first, under the children, and lets style override paddings', () => {
    render(
      inSafeArea(
        <SafeAreaPage bgView={<Text>background</Text>} style={{ paddingTop: 0 }}>
          <Text>content</Text>
        </SafeAreaPage>,
      ),
    );
    const page = pageRoot();
    // Only the top padding is overridden; the bottom one keeps the inset of 34.
    expect(flat(page.props.style)).toMatchObject({ paddingTop: 0, paddingBottom: 34 });
    // The background has to be the first child, since the content is painted over it by coming
    // later.
    const [layer, body] = page.children;
    expect(flat(layer.props.style)).toMatchObject(cover);
    expect(JSON.stringify(layer)).toContain('background');
    expect(JSON.stringify(body)).toContain('content');
  });
});

describe('LoadingPageContainer', () => {
  it('lets the screen replace both backgrounds', () => {
    render(
      inSafeArea(
        <LoadingPageContainer
          style={{ backgroundColor: '#121214' }}
          contentStyle={{ backgroundColor: 'transparent' }}
        >
          <Text>body</Text>
        </LoadingPageContainer>,
      ),
    );
    const outer = pageRoot();
    // Exact matches here and on the content below: the insets pad the outer box alone, and the
    // inner one keeps its full size with the new background.
    expect(flat(outer.props.style)).toEqual({
      backgroundColor: '#121214',
      paddingTop: 47,
      paddingBottom: 34,
    });
    expect(flat(outer.children[0].props.style)).toEqual({
      width: '100%',
      height: '100%',
      backgroundColor: 'transparent',
    });
  });
});

describe('bottom space', () => {
  // The expected value comes before the inset because the test name fills its placeholders in
  // order. Where there is an inset, the result is 6 more: 34 gives 40 and 24 gives 30. Without one
  // it is 42 on iOS and 32 on the others.
  it.each<[string, number, number | null, string]>([
    ['no metrics on Android', 32, null, 'android'],
    ['no inset on iOS', 42, 0, 'ios'],
    ['no inset on the web', 32, 0, 'web'],
    ['an inset of 34', 40, 34, 'ios'],
    ['an inset of 24 on Android', 30, 24, 'android'],
  ])('%s gives %i', (_name, expected, inset, os) => {
    // Null stands for metrics that are absent altogether, as opposed to a measured inset of 0.
    const measured =
      inset === null ? null : { ...metrics, insets: { ...metrics.insets, bottom: inset } };
    expect(bottomInsetFrom(measured, os)).toBe(expected);
  });
});
