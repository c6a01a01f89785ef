/*
 * Covers the nested scroll container in both of its forms. Without the native views, it feeds
 * layout and scroll events to the JavaScript version and checks the content height and the
 * reported offsets. With them, it reloads the component for a given platform and checks the shape
 * of the rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { loadOn, type FakeOS } from '../../../jest/platform';

import { NestedScrollView, NestedScrollViewHeader } from './NestedScrollView';

/**
 * Builds a layout event by hand, since the test renderer measures nothing itself.
 */
const layout = (height: number, y = 0) => ({
  nativeEvent: { layout: { x: 0, y, width: 375, height } },
});
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('NestedScrollView without the native views', () => {
  function mount(header: Partial<React.ComponentProps<typeof NestedScrollViewHeader>>) {
    const onScroll = jest.fn();
    render(
      <NestedScrollView style={{ backgroundColor: '#000' }}>
        <NestedScrollViewHeader testID="header" onScroll={onScroll} {...header}>
          <Text>profile</Text>
          <Text>tabs</Text>
        </NestedScrollViewHeader>
        <Text>list</Text>
      </NestedScrollView>,
    );
    const outer = () => screen.UNSAFE_getByType(ScrollView);
    // The container is 800 high and the header 300; the expected heights and offsets below follow
    // from these two.
    act(() => {
      fireEvent(outer(), 'layout', layout(800));
      fireEvent(screen.getByTestId('header'), 'layout', layout(300));
    });
    const contentHeight = () => flat(screen.getByText('list').parent!.parent!.props.style).height;
    const scrollBy = (y: number) =>
      fireEvent.scroll(outer(), { nativeEvent: { contentOffset: { x: 0, y } } });
    return { onScroll, contentHeight, scrollBy, outer };
  }

  it('fills the space under the caller style and lets the header scroll away to its pinned part', () => {
    // With 50 of the 300 points pinned, the header can travel 250: the scroll to 400 is reported
    // as 250, and the content gets 800 - 50 = 750.
    const { onScroll, contentHeight, scrollBy, outer } = mount({ stickyHeight: 50 });
    expect(flat(outer().props.style)).toMatchObject({ flex: 1, backgroundColor: '#000' });
    expect(contentHeight()).toBe(750);
    scrollBy(120);
    scrollBy(400);
    expect(onScroll.mock.calls.map(([e]) => e.nativeEvent.contentOffset.y)).toEqual([120, 250]);
  });

  it('pins the header from the given child on', () => {
    const { contentHeight } = mount({ stickyHeaderBeginIndex: 1 });
    // The second child starts at 252 and is 48 high, so it ends at the header's 300. Pinning from
    // it on keeps 48 points in view.
    act(() => fireEvent(screen.getByText('tabs').parent!.parent!, 'layout', layout(48, 252)));
    expect(contentHeight()).toBe(800 - 48);
  });
});

describe('NestedScrollView with the native views', () => {
  it.each<[FakeOS, boolean]>([
    ['android', true],
    ['ios', false],
  ])('on %s wraps the children in one content view: %s', (os, wrapped) => {
    const tree = loadOn({ os }, () => {
      const RN = require('react-native');
      // Has to be set before the component is required, because its host view is chosen at load.
      RN.UIManager.hasViewManagerConfig = () => true;
      const { NestedScrollView: Nested } = require('./NestedScrollView');
      // The pure entry registers no automatic cleanup, hence the explicit unmount below, after the
      // tree has been read.
      const { render: renderPure } = require('@testing-library/react-native/pure');
      const React = require('react');
      const view = renderPure(
        React.createElement(
          Nested,
          { contentContainerStyle: { paddingTop: 8 } },
          React.createElement(RN.Text, null, 'header'),
          React.createElement(RN.Text, null, 'list'),
        ),
      );
      const json = view.toJSON();
      view.unmount();
      return json;
    });
    expect(tree.type).toBe('NestedScrollView');
    // Android gets a single content view that carries the container style and must not be
    // flattened away; on iOS the two children sit directly in the host.
    if (wrapped) {
      expect(tree.children).toHaveLength(1);
      expect(tree.children[0].props).toMatchObject({ collapsable: false });
      expect(flat(tree.children[0].props.style)).toEqual({ flex: 1, paddingTop: 8 });
    } else {
      expect(tree.children.map((c: { children: string[] }) => c.children[0])).toEqual([
        'header',
        'list',
      ]);
    }
  });
});
